// The items the cart screen's stepper sends: the stored lines with one unit more or less on one
// row. They are sent, not stored; the answer replaces the lines.
import { readAmount, readQuantity } from './cartLines';
import type { CartItem, CartItems, Customization } from './cartTypes';

export interface CartStep {
  /** The line's key in the cart. */
  itemId: string;
  /** The line as drawn. */
  cartItem: CartItem;
  /** The customisation of the row; absent for the plain row. */
  customizationIndex?: number;
}

function withCustomizationQuantity(custom: Customization, quantity: number): Customization {
  const unitPrice = readAmount(custom.addon_information?.total_price_with_addon);
  return {
    ...custom,
    addon_information: {
      total_price_with_addon: unitPrice,
      ...custom.addon_information,
      quantity,
      total_amount: unitPrice * quantity,
    },
  };
}

export function requestItemsWithUnitMore(cart: CartItems, step: CartStep): CartItems {
  const line = step.cartItem;
  const next: CartItem = { ...line, total_quantity: readQuantity(line.total_quantity) + 1 };
  const custom =
    step.customizationIndex === undefined
      ? undefined
      : line.customizations?.[step.customizationIndex];
  if (step.customizationIndex === undefined || !custom) {
    next.quantity = readQuantity(line.quantity) + 1;
    next.total_amount = readAmount(line.total_amount) + readAmount(line.price);
  } else {
    const quantity = readQuantity(custom.addon_information?.quantity) + 1;
    next.customizations = (line.customizations ?? []).map((c, index) =>
      index === step.customizationIndex ? withCustomizationQuantity(c, quantity) : c,
    );
    next.total_amount =
      readAmount(line.total_amount) + readAmount(custom.addon_information?.total_price_with_addon);
  }
  return { ...cart, [step.itemId]: next };
}

export function requestItemsWithUnitLess(cart: CartItems, step: CartStep): CartItems {
  const line = step.cartItem;
  const totalQuantity = readQuantity(line.total_quantity) - 1;
  if (totalQuantity <= 0) {
    const { [step.itemId]: _dropped, ...rest } = cart;
    return rest;
  }
  const next: CartItem = { ...line, total_quantity: totalQuantity };
  const custom =
    step.customizationIndex === undefined
      ? undefined
      : line.customizations?.[step.customizationIndex];
  if (step.customizationIndex === undefined || !custom) {
    next.quantity = readQuantity(line.quantity) - 1;
    next.total_amount = readAmount(line.total_amount) - readAmount(line.price);
  } else {
    const quantity = readQuantity(custom.addon_information?.quantity) - 1;
    next.customizations = (line.customizations ?? []).flatMap((c, index) => {
      if (index !== step.customizationIndex) return [c];
      return quantity > 0 ? [withCustomizationQuantity(c, quantity)] : [];
    });
    next.total_amount =
      readAmount(line.total_amount) - readAmount(custom.addon_information?.total_price_with_addon);
  }
  return { ...cart, [step.itemId]: next };
}
