import type { ClientSideItem } from '@/captain/menu/menuTypes';
import { getPriceToPay } from '@/utils/price';

import { readAmount } from '../cart/cartLines';
import type { CartInputItem, CartItems, ChosenChoice, Customization } from '../cart/cartTypes';

/** The chosen choices of a customisation, group by group; its unit figures are skipped. */
export function chosenChoicesOf(customization: Customization | undefined): ChosenChoice[] {
  if (!customization) return [];
  return Object.entries(customization).flatMap(([key, value]) =>
    key !== 'addon_information' && Array.isArray(value) ? value : [],
  );
}

/** The customisation the captain added or repeated last on the item's line, if any. */
export function lastCustomizationOf(
  item: ClientSideItem,
  cartItems: CartItems,
): Customization | undefined {
  const line = cartItems[String(item.id)];
  if (!line?.customizations || line.lastCustomizationIndex === undefined) return undefined;
  return line.customizations[line.lastCustomizationIndex];
}

/** One more unit of that customisation, priced as the sheets price it. */
export function unitOfCustomization(
  item: ClientSideItem,
  customization: Customization | undefined,
): CartInputItem {
  const price = getPriceToPay(item);
  return {
    ...item,
    price,
    amount: customization
      ? readAmount(customization.addon_information?.total_price_with_addon)
      : readAmount(item.price),
    ...(customization ? { customizations: customization } : {}),
  };
}
