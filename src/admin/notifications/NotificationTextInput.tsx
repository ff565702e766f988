import { useState } from 'react';
import {
  type StyleProp,
  StyleSheet,
  TextInput as NativeTextInput,
  type TextStyle,
  View,
} from 'react-native';

import { AppText } from '@/components/text';
import { Colors } from '@/utils/Colors';
import { getFontFamily } from '@/utils/fonts';

export interface NotificationTextInputProps {
  label: string;
  placeholder?: string;
  value: string;
  onChangeText: (text: string) => void;
  /** The most characters the field takes. */
  maxLength?: number;
  /** Extra style of the box, for example the description's height. */
  inputStyle?: StyleProp<TextStyle>;
  /** The field failed validation: label and border turn red. */
  error?: boolean;
  testID?: string;
}

/** A labelled text box of the notification editor. */
export function NotificationTextInput({
  label,
  placeholder = '',
  value,
  onChangeText,
  maxLength,
  inputStyle,
  error = false,
  testID,
}: NotificationTextInputProps) {
  const [focused, setFocused] = useState(false);
  const border = error ? Colors.ui_red : focused ? Colors.ui_primary : Colors.ui_grey;
  return (
    <View style={styles.block}>
      <AppText size={16} color={error ? Colors.ui_red : Colors.ui_black} style={styles.label}>
        {label}
      </AppText>
      <View testID={testID && `${testID}-box`} style={[styles.box, { borderColor: border }]}>
        <NativeTextInput
          testID={testID}
          aria-label={label}
          aria-invalid={error}
          placeholder={placeholder}
          placeholderTextColor={Colors.ui_black_60}
          value={value}
          onChangeText={onChangeText}
          maxLength={maxLength}
          multiline={inputStyle !== undefined}
          textAlignVertical="top"
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={[styles.entry, inputStyle]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 15 },
  label: { marginBottom: 6 },
  box: { backgroundColor: Colors.ui_white, borderWidth: 1, borderRadius: 5 },
  entry: {
    fontSize: 16,
    color: Colors.ui_black,
    fontFamily: getFontFamily('medium'),
    padding: 12,
  },
});
