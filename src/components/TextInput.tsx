import { useState } from 'react';
import {
  type KeyboardTypeOptions,
  Platform,
  type StyleProp,
  StyleSheet,
  TextInput as NativeTextInput,
  type TextStyle,
  View,
} from 'react-native';

import { Colors } from '@/utils/Colors';
import { getFontFamily } from '@/utils/fonts';

import { AppText } from './AppText';

export interface TextInputProps {
  placeholder?: string;
  onChangeText?: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  label?: string;
  mobileInput?: boolean;
  multiline?: boolean;
  inputStyle?: StyleProp<TextStyle>;
  error?: string;
  secureTextEntry?: boolean;
  testID?: string;
}

export function TextInput({
  placeholder = '',
  onChangeText,
  keyboardType = 'default',
  maxLength,
  label,
  mobileInput = false,
  multiline = false,
  inputStyle,
  error,
  secureTextEntry = false,
  testID,
}: TextInputProps) {
  const [focusColor, setFocusColor] = useState<string>(Colors.ui_black);
  return (
    <View>
      {label !== undefined && (
        <AppText size={16} uppercase>
          {label}
        </AppText>
      )}
      <View
        testID={testID && `${testID}-field`}
        style={[styles.field, { borderColor: error ? Colors.ui_red : focusColor }]}
      >
        {mobileInput && (
          <AppText type="bold" size={20} style={styles.prefix}>
            +91
          </AppText>
        )}
        <NativeTextInput
          testID={testID}
          placeholder={placeholder}
          placeholderTextColor={Colors.ui_black_60}
          onChangeText={onChangeText}
          keyboardType={keyboardType}
          maxLength={maxLength}
          multiline={multiline}
          secureTextEntry={secureTextEntry}
          autoCapitalize="none"
          clearButtonMode="while-editing"
          onFocus={() => setFocusColor(Colors.ui_primary)}
          onBlur={() => setFocusColor(Colors.ui_black)}
          style={[styles.entry, mobileInput ? styles.mobileEntry : styles.plainEntry, inputStyle]}
        />
      </View>
      {error ? <AppText color={Colors.ui_red}>{error}</AppText> : null}
    </View>
  );
}

const ENTRY_INSET = Platform.select({ ios: 18, default: 15 });

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 4,
  },
  entry: {
    flex: 1,
    fontSize: 20,
    color: Colors.ui_black,
    fontFamily: getFontFamily('medium'),
    padding: ENTRY_INSET,
  },
  prefix: { paddingLeft: ENTRY_INSET },
  mobileEntry: { fontWeight: 'bold', paddingLeft: 0 },
  plainEntry: { fontWeight: 'normal' },
});
