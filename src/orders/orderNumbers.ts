import { readNumber, readWholeNumber } from '@/utils/serverNumber';

import type { Order, OrderCart, PrintedCartItem } from './orderRecords';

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
export function lineUnitAmount(line: PrintedCartItem): number {
  return (line.customizations ?? []).reduce(
    (sum, choice) => sum + readNumber(choice.price),
    readNumber(line.price),
  );
}
