import type { Order, OrderCart, OrderCartItem } from './orderTypes';
import type { ServerNumber } from './serverNumber';

/** The value as a decimal number; missing, empty or non-numeric values count as 0. */
export function readNumber(value: ServerNumber | null | undefined): number {
  if (value === null || value === undefined) return 0;
  if (typeof value === 'string' && value.trim() === '') return 0;
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
}

/** Quantities are whole numbers; a fraction sent by mistake is cut off. */
export function readWholeNumber(value: ServerNumber | null | undefined): number {
  return Math.trunc(readNumber(value));
}

/** Units over all lines of the cart (not the number of lines). */
export function cartQuantity(cart: OrderCart | undefined): number {
  return (cart?.cart_items ?? []).reduce((sum, line) => sum + readWholeNumber(line.quantity), 0);
}

/** Tax plus the cart's packaging and convenience charges. */
export function taxesAndCharges(order: Order): number {
  return (
    readNumber(order.gst_amount) +
    readNumber(order.cart?.packaging_charge) +
    readNumber(order.cart?.convenience_charge)
  );
}

/** One unit of the line with its own customisations. */
export function lineUnitAmount(line: OrderCartItem): number {
  return (line.customizations ?? []).reduce(
    (sum, choice) => sum + readNumber(choice.price),
    readNumber(line.price),
  );
}
