// The local cart's lines: what the item cards and the customisation sheets change before the
// server sees the cart, with the amounts worked out here. The stepper's requests are built in
// requestItems, and the lines of an answer in cartAnswer.
import { isDeepEqual } from '@/utils/isDeepEqual';

import type { CartInputItem, CartItem, CartItems, Customization } from './cartTypes';

// Quantities and amounts may arrive as numeric texts.
export const readQuantity = (value: unknown): number => {
  const read = Number.parseInt(String(value ?? 0), 10);
  return Number.isNaN(read) ? 0 : read;
};

export const readAmount = (value: unknown): number => {
  const read = Number.parseFloat(String(value ?? 0));
  return Number.isNaN(read) ? 0 : read;
};

const lineKey = (item: CartInputItem) => String(item.id);

const withLine = (cart: CartItems, item: CartInputItem, line: CartItem): CartItems => ({
  ...cart,
  [lineKey(item)]: line,
});

export function removeCustomizationItemAttributes(customization: Customization): Customization {
  const { addon_information: _dropped, ...choices } = customization;
  return choices;
}

/** The item's chosen choices as a customisation of one unit at the item's `amount`. */
function newCustomization(item: CartInputItem): Customization {
  const amount = readAmount(item.amount);
  return {
    ...removeCustomizationItemAttributes(item.customizations ?? {}),
    addon_information: { total_price_with_addon: amount, quantity: 1, total_amount: amount },
  };
}

/** A copy in which every list property is sorted ascending by `key` (stable). */
export function sortObject<T extends object>(record: T, key: string): T {
  const sorted: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(record)) {
    sorted[name] = Array.isArray(value)
      ? [...value].sort((a, b) => {
          const left = (a as Record<string, unknown>)[key] as string | number;
          const right = (b as Record<string, unknown>)[key] as string | number;
          if (left < right) return -1;
          return left > right ? 1 : 0;
        })
      : value;
  }
  return sorted as T;
}

/** Same choices, whatever order they were tapped in; the unit figures do not count. */
export function isSameCustomization(a: Customization, b: Customization): boolean {
  return isDeepEqual(
    sortObject(removeCustomizationItemAttributes(a), 'choice_id'),
    sortObject(removeCustomizationItemAttributes(b), 'choice_id'),
  );
}

export function addNewItemAndGetUpdatedCart(item: CartInputItem, cart: CartItems): CartItems {
  const base = {
    title: item.title,
    price: readAmount(item.price),
    discounted_price: item.discounted_price,
    compare_price: item.compare_price,
    food_type: item.food_type,
    total_quantity: 1,
  };
  if (!item.customizations) {
    return withLine(cart, item, { ...base, quantity: 1, total_amount: readAmount(item.price) });
  }
  return withLine(cart, item, {
    ...base,
    quantity: 0,
    total_amount: readAmount(item.amount),
    customizations: [newCustomization(item)],
    lastCustomizationIndex: 0,
  });
}

export function updatedItemAndGetUpdatedCart(item: CartInputItem, cart: CartItems): CartItems {
  const line = cart[lineKey(item)]!;
  const totalQuantity = readQuantity(line.total_quantity) + 1;
  if (!item.customizations) {
    const quantity = readQuantity(line.quantity) + 1;
    return withLine(cart, item, {
      ...line,
      quantity,
      total_quantity: totalQuantity,
      total_amount: readAmount(line.price) * quantity,
    });
  }
  return withLine(cart, item, {
    ...line,
    total_quantity: totalQuantity,
    total_amount: readAmount(line.total_amount) + readAmount(item.amount),
    customizations: [newCustomization(item)],
    lastCustomizationIndex: 0,
  });
}

/** A new customisation, or a plain unit, on a line that has a customisations list. */
export function addNewCustomizationAndGetUpdatedCart(
  item: CartInputItem,
  cart: CartItems,
): CartItems {
  const line = cart[lineKey(item)]!;
  const totalQuantity = readQuantity(line.total_quantity) + 1;
  if (!item.customizations) {
    return withLine(cart, item, {
      ...line,
      quantity: readQuantity(line.quantity) + 1,
      total_quantity: totalQuantity,
      total_amount: readAmount(line.total_amount) + readAmount(line.price),
    });
  }
  const customizations = [...(line.customizations ?? []), newCustomization(item)];
  return withLine(cart, item, {
    ...line,
    total_quantity: totalQuantity,
    total_amount: readAmount(line.total_amount) + readAmount(item.amount),
    customizations,
    lastCustomizationIndex: customizations.length - 1,
  });
}

function customizationAt(line: CartItem, index: number) {
  const customization = line.customizations?.[index];
  const information = customization?.addon_information;
  if (!customization || !information) throw new RangeError(`no customisation at ${index}`);
  return {
    customization,
    unitPrice: readAmount(information.total_price_with_addon),
    quantity: readQuantity(information.quantity),
  };
}

function replaceCustomization(line: CartItem, index: number, quantity: number): Customization[] {
  const { customization, unitPrice } = customizationAt(line, index);
  const information = customization.addon_information!;
  const changed = {
    ...customization,
    addon_information: { ...information, quantity, total_amount: unitPrice * quantity },
  };
  return (line.customizations ?? []).map((entry, at) => (at === index ? changed : entry));
}

/** One unit more (`step` 1) or less (-1) of the customisation at the index. */
function stepCustomization(
  item: CartInputItem,
  cart: CartItems,
  index: number,
  step: 1 | -1,
): CartItems {
  const line = cart[lineKey(item)]!;
  const { unitPrice, quantity } = customizationAt(line, index);
  return withLine(cart, item, {
    ...line,
    customizations: replaceCustomization(line, index, quantity + step),
    total_amount: readAmount(line.total_amount) + step * unitPrice,
    total_quantity: readQuantity(line.total_quantity) + step,
  });
}

export function updatedItemCustomizationAndGetUpdatedCart(
  item: CartInputItem,
  cart: CartItems,
  index: number,
): CartItems {
  const updated = stepCustomization(item, cart, index, 1);
  return withLine(updated, item, { ...updated[lineKey(item)]!, lastCustomizationIndex: index });
}

/** One plain unit less; below one plain unit the whole line goes, customisations included. */
export function removeItemAndGetUpdatedCart(item: CartInputItem, cart: CartItems): CartItems {
  const line = cart[lineKey(item)]!;
  const quantity = readQuantity(line.quantity) - 1;
  if (quantity < 1) return withoutLine(cart, item);
  return withLine(cart, item, {
    ...line,
    quantity,
    total_amount: readAmount(line.price) * quantity,
    total_quantity: readQuantity(line.total_quantity) - 1,
  });
}

export function removeItemCustomizationAndGetUpdatedCart(
  item: CartInputItem,
  cart: CartItems,
  remaining: Customization[],
  lineTotal: number,
): CartItems {
  const line = cart[lineKey(item)]!;
  return withLine(cart, item, {
    ...line,
    total_amount: lineTotal,
    total_quantity: readQuantity(line.total_quantity) - 1,
    customizations: remaining,
    lastCustomizationIndex: remaining.length - 1,
  });
}

export function decrementCustomizationQuantity(
  item: CartInputItem,
  cart: CartItems,
  index: number,
): CartItems {
  return stepCustomization(item, cart, index, -1);
}

function withoutLine(cart: CartItems, item: CartInputItem): CartItems {
  const { [lineKey(item)]: _removed, ...rest } = cart;
  return rest;
}

/** The local cart with one unit of the item added, to be stored as it is; nothing is sent. */
export function localCartWithUnitAdded(item: CartInputItem, cart: CartItems): CartItems {
  const line = cart[lineKey(item)];
  if (!line) return addNewItemAndGetUpdatedCart(item, cart);
  if (!line.customizations) return updatedItemAndGetUpdatedCart(item, cart);
  const chosen = item.customizations;
  const index = chosen
    ? line.customizations.findIndex((entry) => isSameCustomization(entry, chosen))
    : -1;
  return index >= 0
    ? updatedItemCustomizationAndGetUpdatedCart(item, cart, index)
    : addNewCustomizationAndGetUpdatedCart(item, cart);
}

export interface UnitRemoval {
  cart: CartItems;
  /** The line's last customisation went, so the decrement sheet has nothing left to show. */
  lastCustomizationRemoved: boolean;
}

/**
 * The local cart with one unit of the item taken off: a plain unit without `customizationIndex`,
 * else one unit of the customisation at that index. Null without a line for the item; a missing
 * customisation throws.
 */
export function localCartWithUnitRemoved(
  item: CartInputItem,
  cart: CartItems,
  customizationIndex?: number,
): UnitRemoval | null {
  const line = cart[lineKey(item)];
  if (!line) return null;
  if (!item.customizations || customizationIndex === undefined) {
    return { cart: removeItemAndGetUpdatedCart(item, cart), lastCustomizationRemoved: false };
  }
  const { unitPrice, quantity } = customizationAt(line, customizationIndex);
  if (quantity > 1) {
    return {
      cart: decrementCustomizationQuantity(item, cart, customizationIndex),
      lastCustomizationRemoved: false,
    };
  }
  const remaining = (line.customizations ?? []).filter((_, at) => at !== customizationIndex);
  if (remaining.length > 0) {
    const lineTotal = readAmount(line.total_amount) - unitPrice;
    return {
      cart: removeItemCustomizationAndGetUpdatedCart(item, cart, remaining, lineTotal),
      lastCustomizationRemoved: false,
    };
  }
  const plainUnits = readQuantity(line.quantity);
  if (plainUnits === 0) return { cart: withoutLine(cart, item), lastCustomizationRemoved: true };
  const { customizations: _gone, lastCustomizationIndex: _index, ...plain } = line;
  return {
    cart: withLine(cart, item, {
      ...plain,
      total_amount: readAmount(line.price) * plainUnits,
      total_quantity: readQuantity(line.total_quantity) - 1,
    }),
    lastCustomizationRemoved: true,
  };
}
