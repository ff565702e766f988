import { useEffect, useRef } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { nextFrame } from '@/platform/nextFrame';
import { Colors } from '@/utils/Colors';

import type { StepperUpdate } from './stepperRoute';

/** Presses this close together are one update. */
export const STEPPER_PAUSE_MS = 100;

const BUTTONS = {
  decrement: { sign: '-', label: 'Remove one' },
  increment: { sign: '+', label: 'Add one' },
} as const;

export interface QuantityStepperProps {
  quantity: number;
  showLoader?: boolean;
  disabled?: boolean;
  onQuantityUpdate?: (update: StepperUpdate) => void;
  testID?: string;
}

export function QuantityStepper({
  quantity,
  showLoader = false,
  disabled = false,
  onQuantityUpdate,
  testID = 'quantity-stepper',
}: QuantityStepperProps) {
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The merged update goes to the handler of the latest drawing, which sees the latest cart.
  const latestUpdate = useRef(onQuantityUpdate);
  useEffect(() => {
    latestUpdate.current = onQuantityUpdate;
  });
  useEffect(() => () => clearTimeout(pending.current), []);

  const press = (update: StepperUpdate) => {
    nextFrame.run(() => {
      clearTimeout(pending.current);
      pending.current = setTimeout(() => latestUpdate.current?.(update), STEPPER_PAUSE_MS);
    });
  };
  const inactive = showLoader || disabled;
  const button = (update: StepperUpdate) => (
    <Pressable
      testID={`${testID}-${update}`}
      role="button"
      aria-label={BUTTONS[update].label}
      disabled={inactive}
      hitSlop={20}
      onPress={() => press(update)}
      style={styles.button}
    >
      <AppText type="bold" size={16}>
        {BUTTONS[update].sign}
      </AppText>
    </Pressable>
  );

  return (
    <View testID={testID} style={[styles.stepper, disabled && styles.disabled]}>
      {button('decrement')}
      <View style={styles.count}>
        {showLoader ? (
          <ActivityIndicator testID={`${testID}-loader`} size="small" color={Colors.ui_primary} />
        ) : (
          <AppText testID={`${testID}-quantity`} size={13} color={Colors.ui_white}>
            {quantity}
          </AppText>
        )}
      </View>
      {button('increment')}
    </View>
  );
}

const styles = StyleSheet.create({
  stepper: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.ui_grey,
    borderRadius: 4,
    overflow: 'hidden',
    alignSelf: 'flex-start',
  },
  disabled: { opacity: 0.5 },
  button: { width: 25, height: 29, alignItems: 'center', justifyContent: 'center' },
  count: {
    width: 29,
    height: 29,
    backgroundColor: Colors.ui_primary_gradient_2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
