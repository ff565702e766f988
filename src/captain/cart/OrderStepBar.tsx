import { Fragment, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Button } from '@/components/Button';
import { Colors } from '@/utils/Colors';

export const ORDER_STEPS = ['KOT', 'Print Bill', 'Payment', 'Close Table'] as const;

export interface OrderStepBarProps {
  /** Opens the print dialog for the bill the bar stands under. */
  onPrint: () => void;
  onReset?: () => void;
}

/** The four steps of a table order with the buttons of the current one. */
export function OrderStepBar({ onPrint, onReset }: OrderStepBarProps) {
  const [step, setStep] = useState(0);
  const buttons: { title: string; onPress?: () => void }[] =
    step === 0
      ? [{ title: 'Hold' }, { title: 'Place' }, { title: 'Reset', onPress: onReset }]
      : step === 1
        ? [{ title: 'Print', onPress: onPrint }, { title: 'Split' }]
        : [];
  return (
    <View style={styles.bar} testID="order-step-bar">
      {buttons.length > 0 ? (
        <View style={styles.buttons}>
          {buttons.map((button) => (
            <View key={button.title} style={styles.button}>
              <Button
                testID={`order-step-${button.title.toLowerCase()}`}
                title={button.title}
                type="bordered"
                textType="medium"
                textSize={12}
                verticalSpacing={8}
                onPress={button.onPress}
              />
            </View>
          ))}
        </View>
      ) : null}
      <View style={styles.steps}>
        {ORDER_STEPS.map((label, index) => {
          const reached = index <= step;
          const current = index === step;
          const size = current ? 27 : 25;
          return (
            <Fragment key={label}>
              {index > 0 ? (
                <View
                  style={[
                    styles.separator,
                    {
                      backgroundColor: reached
                        ? Colors.ui_primary_gradient_2
                        : Colors.ui_grey_light,
                    },
                  ]}
                />
              ) : null}
              <Pressable
                testID={`order-step-${index}`}
                role="tab"
                aria-selected={current}
                aria-label={label}
                onPress={() => setStep(index)}
                style={styles.step}
              >
                <View
                  style={[
                    styles.circle,
                    {
                      width: size,
                      height: size,
                      borderRadius: size / 2,
                      borderColor: reached ? Colors.ui_primary_gradient_2 : Colors.ui_black_60,
                    },
                  ]}
                >
                  <AppText size={13}>{index + 1}</AppText>
                </View>
                <AppText
                  size={12}
                  color={current ? Colors.ui_primary_gradient_2 : Colors.ui_black}
                  style={styles.label}
                >
                  {label}
                </AppText>
              </Pressable>
            </Fragment>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: Colors.ui_white, paddingVertical: 10 },
  buttons: { flexDirection: 'row', paddingHorizontal: 20, gap: 10 },
  button: { flex: 1 },
  steps: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 10, marginTop: 6 },
  separator: { flex: 1, height: 2, marginTop: 13 },
  step: { alignItems: 'center', width: 64 },
  circle: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    backgroundColor: Colors.ui_white,
  },
  label: { marginTop: 4, textAlign: 'center' },
});
