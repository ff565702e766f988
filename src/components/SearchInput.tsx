import { useEffect, useRef, useState } from 'react';
import {
  type KeyboardTypeOptions,
  type StyleProp,
  StyleSheet,
  TextInput as NativeTextInput,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { SearchIcon } from '@/components/icons';
import { Colors } from '@/utils/Colors';
import { getFontFamily } from '@/utils/fonts';

const SEARCH_PAUSE_MS = 500;

export interface SearchInputProps {
  placeholder?: string;
  onChangeText?: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  multiline?: boolean;
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  type?: 'general' | 'menu';
  sendQuery?: (text: string) => void;
  testID?: string;
}

export function SearchInput({
  placeholder = '',
  onChangeText,
  keyboardType = 'email-address',
  maxLength,
  multiline = false,
  style,
  inputStyle,
  type = 'general',
  sendQuery,
  testID,
}: SearchInputProps) {
  const [borderColor, setBorderColor] = useState<string>(Colors.ui_grey);
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The pending query goes to the caller's current handler, not the one of the first render,
  // so a handler that closes over fresh screen state is never called stale.
  const latestSendQuery = useRef(sendQuery);
  useEffect(() => {
    latestSendQuery.current = sendQuery;
  });
  useEffect(() => () => clearTimeout(pending.current), []);

  const handleChange = (text: string) => {
    onChangeText?.(text);
    clearTimeout(pending.current);
    pending.current = setTimeout(() => latestSendQuery.current?.(text), SEARCH_PAUSE_MS);
  };

  return (
    <View
      testID={testID && `${testID}-box`}
      style={[style, styles.box, { borderWidth: type === 'menu' ? 0 : 1, borderColor }]}
    >
      <SearchIcon fill={Colors.ui_black_60} />
      <NativeTextInput
        testID={testID}
        role="searchbox"
        placeholder={placeholder}
        placeholderTextColor={Colors.ui_black_60}
        onChangeText={handleChange}
        keyboardType={keyboardType}
        maxLength={maxLength}
        multiline={multiline}
        autoCapitalize="none"
        autoCorrect={false}
        clearButtonMode="while-editing"
        onFocus={() => setBorderColor(Colors.ui_primary)}
        onBlur={() => setBorderColor(Colors.ui_grey)}
        style={[styles.entry, inputStyle]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.ui_white,
    borderRadius: 5,
    paddingHorizontal: 10,
  },
  entry: {
    flex: 1,
    fontSize: 16,
    color: Colors.ui_black,
    fontFamily: getFontFamily('medium'),
    paddingVertical: 10,
    paddingLeft: 8,
  },
});
