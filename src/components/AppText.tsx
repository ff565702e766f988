import { Text, type TextProps } from 'react-native';

import { Colors } from '@/utils/Colors';
import { type FontStyleName, getFontFamily } from '@/utils/fonts';

export interface AppTextProps extends TextProps {
  type?: FontStyleName;
  color?: string;
  size?: number;
  uppercase?: boolean;
}

export function AppText({
  type = 'medium',
  color = Colors.ui_black,
  size = 14,
  uppercase = false,
  style,
  ...textProps
}: AppTextProps) {
  return (
    <Text
      {...textProps}
      style={[
        { color, fontSize: size, fontFamily: getFontFamily(type) },
        uppercase && { textTransform: 'uppercase' },
        style,
      ]}
    />
  );
}
