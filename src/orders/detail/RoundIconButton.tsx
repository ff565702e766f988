import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Colors } from '@/utils/Colors';

export interface RoundIconButtonProps {
  icon: ReactNode;
  onIconPress?: () => void;
  testID?: string;
  accessibilityLabel?: string;
}

export function RoundIconButton({
  icon,
  onIconPress,
  testID,
  accessibilityLabel,
}: RoundIconButtonProps) {
  return (
    <Pressable
      testID={testID}
      role="button"
      aria-label={accessibilityLabel}
      onPress={onIconPress}
      style={({ pressed }) => [styles.circle, { opacity: pressed ? 0.8 : 1 }]}
    >
      {icon}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 50,
    height: 50,
    borderRadius: 25,
    borderWidth: 2,
    borderColor: Colors.ui_black,
    backgroundColor: Colors.ui_white,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 20,
  },
});
