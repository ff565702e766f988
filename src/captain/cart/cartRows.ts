import type { PriceValue } from '@/utils/price';

import { readAmount, readQuantity } from './cartLines';
import type { CartItem, CartItems, Customization } from './cartTypes';

export type CartRowKind = 'customization' | 'plain' | 'promotional';

/** One row of the cart screen: a customisation, the plain units or the free units of a line. */
export interface CartRow {
  /** Names the row to the overlay's spinner: the item id, with the index for a customisation. */
  key: string;
  itemId: string;
  line: CartItem;
  kind: CartRowKind;
  customizationIndex?: number;
  customization?: Customization;
  /** The struck unit price with add-ons, for a customisation. */
  priceWithAddon?: number;
  /** The unit price to pay. */
  discountedPrice: number;
  quantity: number;
}

const isSet = (value: PriceValue) =>
  value !== null && value !== undefined && value !== '' && Number(value) !== 0;

/** Ascending item id when both ids are whole numbers, else by the text. */
function byItemId(a: string, b: string): number {
  const left = Number(a);
  const right = Number(b);
  if (Number.isInteger(left) && Number.isInteger(right)) return left - right;
  return a < b ? -1 : a > b ? 1 : 0;
}

export const customizationRowKey = (itemId: string, index: number) =>
  `${itemId}-customization-${index}`;

/**
 * The rows in the order drawn: lines without free units first, then those with, each in
 * ascending item id; per line its customisations, its plain row, then its free row. A price to
 * pay the service has not sent yet is the price the line was added at.
 */
export function cartRows(cartItems: CartItems): CartRow[] {
  const promotional = (line: CartItem) => readQuantity(line.promotional_quantity) > 0;
  const ids = Object.keys(cartItems).sort(byItemId);
  const ordered = [
    ...ids.filter((id) => !promotional(cartItems[id] as CartItem)),
    ...ids.filter((id) => promotional(cartItems[id] as CartItem)),
  ];
  return ordered.flatMap((itemId) => {
    const line = cartItems[itemId] as CartItem;
    const linePay = readAmount(isSet(line.discounted_price) ? line.discounted_price : line.price);
    const rows: CartRow[] = (line.customizations ?? []).map((customization, index) => {
      const info = customization.addon_information;
      const withAddon = readAmount(info?.total_price_with_addon);
      return {
        key: customizationRowKey(itemId, index),
        itemId,
        line,
        kind: 'customization',
        customizationIndex: index,
        customization,
        priceWithAddon: withAddon,
        discountedPrice: isSet(info?.discounted_price)
          ? readAmount(info?.discounted_price)
          : withAddon,
        quantity: readQuantity(info?.quantity),
      };
    });
    const plain = readQuantity(line.quantity);
    if (plain > 0) {
      rows.push({
        key: itemId,
        itemId,
        line,
        kind: 'plain',
        discountedPrice: linePay,
        quantity: plain,
      });
    }
    const free = readQuantity(line.promotional_quantity);
    if (free > 0) {
      rows.push({
        key: itemId,
        itemId,
        line,
        kind: 'promotional',
        discountedPrice: linePay,
        quantity: free,
      });
    }
    return rows;
  });
}
