import { StyleSheet, View } from 'react-native';

import { Colors } from '@/utils/Colors';

import { AppText } from './AppText';
import { Button } from './Button';

export interface LoadFailedViewProps {
  /** What could not be loaded, in the staff's words. */
  message: string;
  onRetry: () => void;
  /** The retry runs: its button shows a spinner and takes no press. */
  retrying?: boolean;
  testID?: string;
}

/**
 * Says that a load failed, with a button that tries it again. It stands above what was shown
 * before, which stays, and in place of the empty text: a failed load is not an empty list.
 */
export function LoadFailedView({
  message,
  onRetry,
  retrying = false,
  testID = 'load-failed',
}: LoadFailedViewProps) {
  return (
    <View testID={testID} role="alert" style={styles.bar}>
      <AppText type="bold" color={Colors.ui_red} style={styles.message}>
        {message}
      </AppText>
      <Button
        testID={`${testID}-retry`}
        title="Try again"
        type="bordered"
        textSize={12}
        verticalSpacing={8}
        loading={retrying}
        onPress={onRetry}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    marginHorizontal: 15,
    marginVertical: 8,
    padding: 12,
    borderRadius: 5,
    backgroundColor: Colors.ui_white,
    borderWidth: 1,
    borderColor: Colors.ui_red,
  },
  message: { flex: 1 },
});
