import { StyleSheet, TextInput as NativeTextInput, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Button } from '@/components/Button';
import { Colors } from '@/utils/Colors';
import { getFontFamily } from '@/utils/fonts';

const CELL_COUNT = 5;

export interface OtpCodeFormProps {
  code?: string;
  onChangeCode?: (code: string) => void;
  onProceedPress?: () => void;
}

/**
 * A one-time code in five single-character cells. One transparent entry lies over the cells and
 * takes every key, so typing, deleting and pasting all go through the platform's own field.
 */
function CodeCells({
  code,
  onChangeCode,
}: {
  code: string;
  onChangeCode?: (code: string) => void;
}) {
  const typingAt = code.length < CELL_COUNT ? code.length : -1;
  return (
    <View style={styles.cells}>
      {Array.from({ length: CELL_COUNT }, (_, index) => (
        <View
          key={index}
          testID={`otp-cell-${index}`}
          style={[styles.cell, index === typingAt && styles.typingCell]}
        >
          <AppText type="bold" size={20} color={Colors.ui_black}>
            {code[index] ?? ''}
          </AppText>
        </View>
      ))}
      <NativeTextInput
        testID="otp-code"
        value={code}
        onChangeText={onChangeCode}
        maxLength={CELL_COUNT}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        autoFocus
        caretHidden
        style={styles.entry}
      />
    </View>
  );
}

/** Entry of the code sent to the phone; kept with the sign-in screen's forms. */
export function OtpCodeForm({ code = '', onChangeCode, onProceedPress }: OtpCodeFormProps) {
  return (
    <View>
      <CodeCells code={code} onChangeCode={onChangeCode} />
      <Button
        testID="otp-proceed"
        title="Proceed"
        onPress={onProceedPress}
        buttonStyle={styles.proceed}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  cells: {
    width: '100%',
    height: 80,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  cell: {
    width: 60,
    height: 60,
    borderWidth: 3,
    borderRadius: 4,
    borderColor: Colors.ui_black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  typingCell: { borderWidth: 4, borderColor: Colors.ui_primary },
  entry: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    opacity: 0,
    fontFamily: getFontFamily('bold'),
  },
  proceed: { marginVertical: 30 },
});
