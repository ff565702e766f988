import { type StepperRoute, stepperRoute, type StepperUpdate } from './stepperRoute';

describe('routing a stepper update of an item card', () => {
  it.each<[boolean, number, StepperUpdate, boolean, StepperRoute]>([
    [true, 1, 'increment', false, 'openRepeatLast'],
    [true, 3, 'increment', true, 'openRepeatLast'],
    [true, 1, 'decrement', true, 'remove'],
    [true, 1, 'decrement', false, 'remove'],
    [true, 2, 'decrement', false, 'remove'],
    [true, 2, 'decrement', true, 'openDecrementSheet'],
    [true, 5, 'decrement', true, 'openDecrementSheet'],
    [false, 1, 'increment', false, 'add'],
    [false, 4, 'increment', true, 'add'],
    [false, 1, 'decrement', false, 'remove'],
    [false, 4, 'decrement', true, 'remove'],
  ])(
    'add-ons %p, %i in cart, %s, customisations %p: %s',
    (hasAddons, quantityInCart, update, lineHasCustomizations, expected) => {
      expect(stepperRoute({ hasAddons, quantityInCart, update, lineHasCustomizations })).toBe(
        expected,
      );
    },
  );
});
