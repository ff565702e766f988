import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { BackArrowIcon } from '@/components/icons';
import { Colors } from '@/utils/Colors';

export interface BackHeaderProps {
  title?: string;
}

export function BackHeader({ title }: BackHeaderProps) {
  const navigation = useNavigation();
  return (
    <View style={styles.row}>
      <Pressable
        testID="back-header-back"
        role="button"
        aria-label="Back"
        onPress={() => navigation.goBack()}
        style={styles.back}
      >
        <BackArrowIcon width={20} height={20} />
      </Pressable>
      <AppText type="bold" size={18}>
        {title}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.ui_white,
    paddingVertical: 15,
  },
  back: { marginHorizontal: 20 },
});
