import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { BackArrowIcon } from '@/components/icons';
import { Colors } from '@/utils/Colors';

export interface StepHeaderProps {
  title: string;
  onBackPress: () => void;
}

export function StepHeader({ title, onBackPress }: StepHeaderProps) {
  return (
    <View style={styles.row}>
      <Pressable
        testID="step-header-back"
        role="button"
        aria-label="Back"
        hitSlop={10}
        onPress={onBackPress}
        style={styles.circle}
      >
        <BackArrowIcon width={20} height={20} fill={Colors.ui_black} />
      </Pressable>
      <AppText type="bold" size={16} uppercase style={styles.title} numberOfLines={1}>
        {title}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 10 },
  circle: {
    width: 35,
    height: 35,
    borderRadius: 17.5,
    backgroundColor: Colors.ui_white,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.2)',
  },
  title: { marginLeft: 12, flex: 1 },
});
