export type StepperUpdate = 'increment' | 'decrement';

/** What a stepper update on an item card does. */
export type StepperRoute = 'add' | 'remove' | 'openRepeatLast' | 'openDecrementSheet';

export interface StepperSituation {
  hasAddons: boolean;
  /** Units of the item's line; above 0 whenever the stepper shows. */
  quantityInCart: number;
  update: StepperUpdate;
  lineHasCustomizations: boolean;
}

/**
 * An item with add-ons is changed through its sheets, except that "-" takes a unit off
 * directly when the line holds one unit or only plain units.
 */
export function stepperRoute({
  hasAddons,
  quantityInCart,
  update,
  lineHasCustomizations,
}: StepperSituation): StepperRoute {
  if (!hasAddons) return update === 'increment' ? 'add' : 'remove';
  if (update === 'increment') return 'openRepeatLast';
  return quantityInCart >= 2 && lineHasCustomizations ? 'openDecrementSheet' : 'remove';
}
