import { LinearGradient } from 'expo-linear-gradient';
import {
  ActivityIndicator,
  Pressable,
  type StyleProp,
  StyleSheet,
  type ViewStyle,
} from 'react-native';

import { Colors } from '@/utils/Colors';
import type { FontStyleName } from '@/utils/fonts';

import { AppText } from './AppText';

export type ButtonType = 'primary' | 'bordered' | 'negative' | 'positive';

interface ButtonLook {
  fill: string;
  content: string;
  bordered: boolean;
}

const PRIMARY_LOOK: ButtonLook = {
  fill: Colors.ui_primary,
  content: Colors.ui_white,
  bordered: false,
};
const LOOKS = new Map<string, ButtonLook>([
  ['primary', PRIMARY_LOOK],
  ['bordered', { fill: Colors.ui_white, content: Colors.ui_black, bordered: true }],
  ['negative', { fill: Colors.ui_red, content: Colors.ui_white, bordered: false }],
  ['positive', { fill: Colors.ui_green, content: Colors.ui_white, bordered: false }],
]);

export interface ButtonProps {
  title?: string;
  type?: ButtonType;
  disabled?: boolean;
  buttonStyle?: StyleProp<ViewStyle>;
  verticalSpacing?: number;
  onPress?: () => void;
  textType?: FontStyleName;
  textSize?: number;
  loading?: boolean;
  testID?: string;
}

export function Button({
  title = 'Button Title',
  type = 'primary',
  disabled = false,
  buttonStyle,
  verticalSpacing = 20,
  onPress,
  textType = 'bold',
  textSize = 16,
  loading = false,
  testID,
}: ButtonProps) {
  // Callers outside the type system may pass any text; those draw as primary.
  const look = LOOKS.get(type) ?? PRIMARY_LOOK;
  return (
    <Pressable
      testID={testID}
      role="button"
      aria-busy={loading}
      disabled={disabled || loading}
      onPress={onPress}
      style={({ pressed }) => [
        buttonStyle,
        styles.box,
        look.bordered ? styles.border : styles.borderless,
        { paddingVertical: verticalSpacing, opacity: disabled ? 0.3 : pressed ? 0.8 : 1 },
      ]}
    >
      <LinearGradient
        colors={[look.fill, look.fill]}
        start={{ x: 0, y: 1 }}
        end={{ x: 1, y: 0 }}
        style={StyleSheet.absoluteFill}
      />
      {loading ? (
        <ActivityIndicator size="small" color={look.content} />
      ) : (
        <AppText type={textType} size={textSize} color={look.content} uppercase>
          {title}
        </AppText>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    borderRadius: 4,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  border: { borderWidth: 1, borderColor: Colors.ui_black },
  borderless: { borderWidth: 0 },
});
