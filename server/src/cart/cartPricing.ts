// Prices a captain's cart again from the menu: the app's own prices are never trusted.

/** A menu item as the cart needs it, already limited to one outlet and ordering mode. */
export interface CartMenuItem {
  id: number;
  title: string;
  food_type: string;
  price: number;
  discounted_price: number | null;
  compare_price: number | null;
  in_stock: boolean;
  currently_available: boolean;
  addon_groups: CartMenuGroup[];
}

export interface CartMenuGroup {
  addon_id: number;
  group_name: string;
  min_addons: number;
  max_addons: number;
  choices: CartMenuChoice[];
}

export interface CartMenuChoice {
  choice_id: number;
  name: string;
  price: number;
  in_stock: boolean;
}

export type FindCartMenuItem = (itemId: number) => CartMenuItem | undefined;

/** One line the app asked for, read from its `items` record. */
export interface RequestedLine {
  itemId: number;
  /** Plain units. */
  quantity: number;
  customizations: RequestedCustomization[];
}

export interface RequestedCustomization {
  quantity: number;
  /** Chosen choice ids by group id. */
  choices: Map<number, number[]>;
}

export interface CartChargeSettings {
  /** Percent of the item total after discounts. */
  gstPercent: number;
  /** Per unit, for delivery and takeaway only. */
  packagingPerUnit: number;
  /** Per cart with items. */
  convenienceCharge: number;
  deliveryChargeBelowThreshold: number;
  deliveryChargeAboveThreshold: number;
  deliveryChargeThreshold: number;
}

export interface RowChoice {
  addon_group_id: number;
  choice_id: number;
  name: string;
  /** A numeric text, as the platform sends it. */
  price: string;
  group_name: string;
}

/** One row of the answer's `cart_items`. */
export interface CartRow {
  item_id: number;
  title: string;
  food_type: string;
  price: string;
  /** Absent for an item sold at its own price. */
  discounted_price?: string;
  compare_price: string | null;
  quantity: number;
  promotional_quantity: number;
  customizations: RowChoice[];
}

export interface PricedCart {
  rows: CartRow[];
  /** Item total at the prices to pay, in paise. */
  grossPaise: number;
  /** What the menu's own discounts took off, in paise. */
  itemSavingsPaise: number;
  units: number;
}

/** What the app sends wrongly shaped: answered as a failed call, not as a refusal. */
export class MalformedCartError extends Error {}

export type Refusal = { refused: true; message: string; errors: Record<string, string> };

export const toPaise = (amount: number) => Math.round(amount * 100);
export const fromPaise = (paise: number) => paise / 100;
const moneyText = (paise: number) => fromPaise(paise).toFixed(2);

const MAX_ID = 999_999_999;
/** Units of one line or one customisation: far more than one table orders. */
export const MAX_QUANTITY = 9999;

/**
 * A whole number from `min` to `max`, as a JSON number or a text of decimal digits only ("0x10",
 * "1e3" and " 12" are not read as numbers); undefined otherwise.
 */
function wholeNumberIn(value: unknown, min: number, max: number): number | undefined {
  const number = typeof value === 'string' && /^\d{1,9}$/.test(value) ? Number(value) : value;
  return typeof number === 'number' && Number.isInteger(number) && number >= min && number <= max
    ? number
    : undefined;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Reads the app's `items` record: keys are item ids, values its cart lines. */
export function readRequestedLines(items: unknown): RequestedLine[] {
  if (!isRecord(items)) throw new MalformedCartError('The items field must be a record.');
  return Object.entries(items).map(([key, value]) => {
    const itemId = wholeNumberIn(key, 1, MAX_ID);
    if (itemId === undefined || !isRecord(value)) {
      throw new MalformedCartError(`The cart line ${key} can not be read.`);
    }
    const quantity = wholeNumberIn(value.quantity ?? 0, 0, MAX_QUANTITY);
    if (quantity === undefined) {
      throw new MalformedCartError(`The quantity of cart line ${key} must be a whole number.`);
    }
    const list = value.customizations ?? [];
    if (!Array.isArray(list)) {
      throw new MalformedCartError(`The customisations of cart line ${key} must be a list.`);
    }
    return { itemId, quantity, customizations: list.map((c) => readCustomization(key, c)) };
  });
}

function readCustomization(key: string, value: unknown): RequestedCustomization {
  const info = isRecord(value) ? value.addon_information : undefined;
  const quantity = isRecord(info) ? wholeNumberIn(info.quantity, 0, MAX_QUANTITY) : undefined;
  if (!isRecord(value) || quantity === undefined) {
    throw new MalformedCartError(`A customisation of cart line ${key} can not be read.`);
  }
  const choices = new Map<number, number[]>();
  for (const [groupKey, chosen] of Object.entries(value)) {
    if (groupKey === 'addon_information') continue;
    const groupId = wholeNumberIn(groupKey, 1, MAX_ID);
    if (groupId === undefined || !Array.isArray(chosen)) {
      throw new MalformedCartError(`A customisation of cart line ${key} can not be read.`);
    }
    const ids = chosen.map((choice) =>
      wholeNumberIn(isRecord(choice) ? choice.choice_id : undefined, 1, MAX_ID),
    );
    if (ids.some((id) => id === undefined)) {
      throw new MalformedCartError(`A choice of cart line ${key} can not be read.`);
    }
    if (ids.length > 0) choices.set(groupId, ids as number[]);
  }
  return { quantity, choices };
}

const payPrice = (item: { price: number; discounted_price: number | null }) =>
  item.discounted_price !== null && item.discounted_price !== 0
    ? item.discounted_price
    : item.price;

// The same choices, in whatever order they were tapped, are one customisation.
const choicesKey = (choices: Map<number, number[]>) =>
  [...choices.entries()]
    .sort(([a], [b]) => a - b)
    .map(([group, ids]) => `${group}:${[...ids].sort((a, b) => a - b).join(',')}`)
    .join('|');

/** The refusal texts of one customisation, by the menu's groups; empty when it can be sold. */
function customizationErrors(item: CartMenuItem, custom: RequestedCustomization): string[] {
  const errors: string[] = [];
  for (const [groupId, ids] of custom.choices) {
    const group = item.addon_groups.find((g) => g.addon_id === groupId);
    if (!group) {
      errors.push(`${item.title} has no such add-on group.`);
      continue;
    }
    if (new Set(ids).size !== ids.length) errors.push(`${group.group_name}: a choice is repeated.`);
    for (const id of ids) {
      const choice = group.choices.find((c) => c.choice_id === id);
      if (!choice) errors.push(`${group.group_name}: no such choice.`);
      else if (!choice.in_stock) errors.push(`${choice.name} is out of stock.`);
    }
  }
  for (const group of item.addon_groups) {
    const count = custom.choices.get(group.addon_id)?.length ?? 0;
    if (group.min_addons > 0 && count < group.min_addons) {
      errors.push(`${group.group_name}: select at least ${group.min_addons}.`);
    }
    if (group.max_addons > 0 && count > group.max_addons) {
      errors.push(`${group.group_name}: at most ${group.max_addons} allowed.`);
    }
  }
  return errors;
}

function rowOf(item: CartMenuItem, quantity: number, customizations: RowChoice[]): CartRow {
  const discounted = item.discounted_price !== null && item.discounted_price !== 0;
  return {
    item_id: item.id,
    title: item.title,
    food_type: item.food_type,
    price: moneyText(toPaise(item.price)),
    ...(discounted ? { discounted_price: moneyText(toPaise(payPrice(item))) } : {}),
    compare_price: item.compare_price === null ? null : moneyText(toPaise(item.compare_price)),
    quantity,
    promotional_quantity: 0,
    customizations,
  };
}

/**
 * Prices the lines from the menu: one plain row per line with plain units and one row per
 * distinct customisation, in ascending item id. Refuses what can not be sold now.
 */
export function priceCart(
  lines: readonly RequestedLine[],
  findItem: FindCartMenuItem,
): PricedCart | Refusal {
  const errors: Record<string, string> = {};
  const rows: CartRow[] = [];
  let grossPaise = 0;
  let itemSavingsPaise = 0;
  let unitCount = 0;
  for (const line of [...lines].sort((a, b) => a.itemId - b.itemId)) {
    const field = `items.${line.itemId}`;
    const item = findItem(line.itemId);
    const customs = line.customizations.filter((c) => c.quantity > 0);
    if (line.quantity === 0 && customs.length === 0) continue;
    if (!item) {
      errors[field] = 'This item is not on the menu.';
      continue;
    }
    if (!item.in_stock || !item.currently_available) {
      errors[field] = `${item.title} is out of stock.`;
      continue;
    }
    // Plain units are units without choices: a group with a minimum refuses them too.
    const units =
      line.quantity > 0 ? [...customs, { quantity: line.quantity, choices: new Map() }] : customs;
    const problems = units.flatMap((custom) => customizationErrors(item, custom));
    if (problems.length > 0) {
      errors[field] = [...new Set(problems)].join(' ');
      continue;
    }
    const unitSaving = toPaise(item.price) - toPaise(payPrice(item));
    if (line.quantity > 0) rows.push(rowOf(item, line.quantity, []));
    const merged = new Map<string, RequestedCustomization>();
    for (const custom of customs) {
      const key = choicesKey(custom.choices);
      const seen = merged.get(key);
      merged.set(key, seen ? { ...seen, quantity: seen.quantity + custom.quantity } : custom);
    }
    let choicePaise = 0;
    for (const custom of merged.values()) {
      const chosen = [...custom.choices.entries()]
        .sort(([a], [b]) => a - b)
        .flatMap(([groupId, ids]) => {
          const group = item.addon_groups.find((g) => g.addon_id === groupId);
          return ids.flatMap((id) => {
            const choice = group?.choices.find((c) => c.choice_id === id);
            return group && choice ? [{ group, choice }] : [];
          });
        });
      const addOnPaise = chosen.reduce((sum, { choice }) => sum + toPaise(choice.price), 0);
      choicePaise += addOnPaise * custom.quantity;
      rows.push(
        rowOf(
          item,
          custom.quantity,
          chosen.map(({ group, choice }) => ({
            addon_group_id: group.addon_id,
            choice_id: choice.choice_id,
            name: choice.name,
            price: moneyText(toPaise(choice.price)),
            group_name: group.group_name,
          })),
        ),
      );
    }
    const lineUnits = line.quantity + [...merged.values()].reduce((s, c) => s + c.quantity, 0);
    unitCount += lineUnits;
    grossPaise += toPaise(payPrice(item)) * lineUnits + choicePaise;
    itemSavingsPaise += unitSaving * lineUnits;
  }
  const fields = Object.keys(errors);
  if (fields.length > 0) {
    const first = errors[fields[0] ?? ''] ?? '';
    return {
      refused: true,
      message: fields.length === 1 ? first : 'Some items in the cart can not be ordered.',
      errors,
    };
  }
  return { rows, grossPaise, itemSavingsPaise, units: unitCount };
}

export interface CartFigures {
  gross_total: number;
  discount_amount: number;
  gst_amount: number;
  packaging_charge: number;
  convenience_charge: number;
  delivery_charge: number;
  extra_delivery_charge: number;
  delivery_charge_gst_amount: number;
  net_total: number;
}

/** What the offers applied to a cart take off it. */
export interface OfferSavings {
  /** Percentage, flat and buy-x-get-y discounts, taken off the item total before GST. */
  discountPaise: number;
  /** Menu discounts and free items, already out of the item total. */
  otherDiscountPaise: number;
  freeDelivery: boolean;
}

const NO_OFFERS: OfferSavings = { discountPaise: 0, otherDiscountPaise: 0, freeDelivery: false };

/** The bill of a priced cart; GST is charged on the item total after the offers. */
export function cartFigures(
  priced: Pick<PricedCart, 'grossPaise' | 'itemSavingsPaise' | 'units'>,
  mode: string,
  settings: CartChargeSettings,
  offers: OfferSavings = NO_OFFERS,
): CartFigures {
  const empty = priced.units === 0;
  const discount = Math.min(offers.discountPaise, priced.grossPaise);
  const taxable = priced.grossPaise - discount;
  const gst = Math.round((taxable * settings.gstPercent) / 100);
  const packaging =
    mode === 'dine_in' || empty ? 0 : toPaise(settings.packagingPerUnit) * priced.units;
  const convenience = empty ? 0 : toPaise(settings.convenienceCharge);
  const delivery =
    mode !== 'delivery' || empty
      ? 0
      : toPaise(
          priced.grossPaise < toPaise(settings.deliveryChargeThreshold)
            ? settings.deliveryChargeBelowThreshold
            : settings.deliveryChargeAboveThreshold,
        );
  const deliveryToPay = offers.freeDelivery ? 0 : delivery;
  return {
    gross_total: fromPaise(priced.grossPaise),
    discount_amount: fromPaise(
      priced.itemSavingsPaise + offers.otherDiscountPaise + discount + (delivery - deliveryToPay),
    ),
    gst_amount: fromPaise(gst),
    packaging_charge: fromPaise(packaging),
    convenience_charge: fromPaise(convenience),
    delivery_charge: fromPaise(delivery),
    extra_delivery_charge: 0,
    delivery_charge_gst_amount: 0,
    net_total: fromPaise(taxable + gst + packaging + convenience + deliveryToPay),
  };
}
