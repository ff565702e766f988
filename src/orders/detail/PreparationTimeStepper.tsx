import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Colors } from '@/utils/Colors';

export interface PreparationTimeStepperProps {
  minutes: number;
  onChange: (minutes: number) => void;
}

function StepButton({
  sign,
  onPress,
  testID,
}: {
  sign: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      role="button"
      aria-label={sign === '+' ? 'More minutes' : 'Fewer minutes'}
      onPress={onPress}
      style={({ pressed }) => [styles.step, { opacity: pressed ? 0.8 : 1 }]}
    >
      <AppText type="bold" size={20}>
        {sign}
      </AppText>
    </Pressable>
  );
}

/** The preparation time given on accepting; it never goes below one minute by "-". */
export function PreparationTimeStepper({ minutes, onChange }: PreparationTimeStepperProps) {
  return (
    <View style={styles.stepper} testID="preparation-time-stepper">
      <AppText size={14}>
        {'Estimate Preparing Time: '}
        <AppText type="bold" size={14}>{`${minutes} mins`}</AppText>
      </AppText>
      <View style={styles.row}>
        <StepButton
          testID="preparation-time-less"
          sign="-"
          onPress={() => minutes > 1 && onChange(minutes - 1)}
        />
        <AppText type="bold" size={20} uppercase testID="preparation-time-minutes">
          {`${minutes} Minutes`}
        </AppText>
        <StepButton testID="preparation-time-more" sign="+" onPress={() => onChange(minutes + 1)} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  stepper: { alignItems: 'center', marginBottom: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    marginTop: 10,
  },
  step: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.ui_white,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.2)',
  },
});
