import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Icons } from '@/assets';
import { AppText } from '@/components/AppText';
import { Colors } from '@/utils/Colors';

import { capitaliseWords } from './addonSelection';

export function CustomizationModalHeader({
  title,
  onClose,
}: {
  title: string;
  onClose: () => void;
}) {
  return (
    <View style={styles.bar}>
      <AppText size={16} style={styles.title} numberOfLines={1}>
        {capitaliseWords(title)}
      </AppText>
      <Pressable
        testID="customization-close"
        role="button"
        aria-label="Close"
        hitSlop={40}
        onPress={onClose}
      >
        <Image source={Icons.icon_close_red} style={styles.close} tintColor={Colors.ui_black} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
    backgroundColor: Colors.ui_grey_light,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.ui_grey,
  },
  title: { flex: 1 },
  close: { width: 20, height: 20 },
});
