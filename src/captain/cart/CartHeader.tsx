import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components';
import { BackArrowIcon } from '@/components/icons';
import { Colors } from '@/utils/Colors';

export function CartHeader({ onBackPress }: { onBackPress: () => void }) {
  return (
    <View style={styles.bar}>
      <Pressable
        testID="cart-back"
        role="button"
        aria-label="Back"
        hitSlop={15}
        onPress={onBackPress}
      >
        <BackArrowIcon width={20} height={20} />
      </Pressable>
      <AppText type="bold" size={16} style={styles.title}>
        Cart
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.ui_white,
    paddingHorizontal: 15,
    paddingVertical: 14,
  },
  title: { marginLeft: 15 },
});
