import { isRecord, recordsOf } from '@/utils/answerEntries';
import { readNumber, readWholeNumber, type ServerNumber } from '@/utils/serverNumber';

/** A best-selling item or category: its name per language id, and its sales amount. */
export interface TopSeller {
  titles: Record<string, string>;
  total_price: ServerNumber;
}

/** The figures of one outlet as the server sends them, and their sum over the outlets. */
export interface BusinessFigures {
  total_revenue: number;
  total_orders: number;
  revenue_earned: number;
  delivered_orders: number;
  revenue_lost: number;
  cancelled_order: number;
  money_saved: number;
  cart_count: number;
  cart_amount: number;
  total_delivery_cost: number;
  cost_per_order: number;
  highest_selling_items: TopSeller[];
  highest_selling_categories: TopSeller[];
}

/** The record as it may arrive: numbers as texts, fields missing. */
export type OutletFiguresAnswer = Partial<
  Record<Exclude<keyof BusinessFigures, `highest_${string}`>, ServerNumber | null> &
    Record<'highest_selling_items' | 'highest_selling_categories', TopSeller[] | null>
>;

const FIGURE_FIELDS = [
  'total_revenue',
  'total_orders',
  'revenue_earned',
  'delivered_orders',
  'revenue_lost',
  'cancelled_order',
  'money_saved',
  'cart_count',
  'cart_amount',
  'total_delivery_cost',
  'cost_per_order',
] as const;
const TOP_FIELDS = ['highest_selling_items', 'highest_selling_categories'] as const;

const readable = (value: unknown) =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value)));

const given = (data: Record<string, unknown>, field: string) =>
  data[field] !== undefined && data[field] !== null;

/**
 * An outlet's figures when the answer holds them: a record with at least one figure or top
 * list, each figure given a number or a numeric text, each top list given a list. Anything else
 * is null: summed, it would show ₹0.00 as if the outlet had sold nothing.
 */
export function outletFigures(data: unknown): OutletFiguresAnswer | null {
  if (!isRecord(data) || Array.isArray(data)) return null;
  const figures = FIGURE_FIELDS.filter((field) => given(data, field));
  const lists = TOP_FIELDS.filter((field) => given(data, field));
  const wellFormed =
    figures.length + lists.length > 0 &&
    figures.every((field) => readable(data[field])) &&
    lists.every((field) => Array.isArray(data[field]));
  return wellFormed ? (data as OutletFiguresAnswer) : null;
}

const largestFirst = (a: TopSeller, b: TopSeller) =>
  readNumber(b.total_price) - readNumber(a.total_price);

/**
 * An outlet's delivered delivery orders: its cost per order is its delivery cost over them, and
 * the answer carries no count of its own. None without a cost per order.
 */
function deliveriesOf(outlet: OutletFiguresAnswer): number {
  const perOrder = readNumber(outlet.cost_per_order);
  return perOrder > 0 ? Math.round(readNumber(outlet.total_delivery_cost) / perOrder) : 0;
}

/**
 * The figures of the outlets that answered, added up; null when none did. The cost per order
 * is the delivery cost over the deliveries of the outlets that had any, not a sum or a mean of
 * the outlets' figures. The best sellers of all outlets are listed together, largest first; the
 * same item of two outlets twice.
 */
export function sumOutletFigures(outlets: OutletFiguresAnswer[]): BusinessFigures | null {
  if (outlets.length === 0) return null;
  const sum = (read: (outlet: OutletFiguresAnswer) => number) =>
    outlets.reduce((total, outlet) => total + read(outlet), 0);
  const amount = (field: keyof OutletFiguresAnswer) =>
    sum((outlet) => readNumber(outlet[field] as ServerNumber | null | undefined));
  const count = (field: keyof OutletFiguresAnswer) =>
    sum((outlet) => readWholeNumber(outlet[field] as ServerNumber | null | undefined));
  const deliveries = sum(deliveriesOf);
  const deliveredCost = sum((outlet) =>
    deliveriesOf(outlet) > 0 ? readNumber(outlet.total_delivery_cost) : 0,
  );
  const gathered = (field: 'highest_selling_items' | 'highest_selling_categories') =>
    outlets.flatMap((outlet) => recordsOf<TopSeller>(outlet[field])).sort(largestFirst);
  return {
    total_revenue: amount('total_revenue'),
    total_orders: count('total_orders'),
    revenue_earned: amount('revenue_earned'),
    delivered_orders: count('delivered_orders'),
    revenue_lost: amount('revenue_lost'),
    cancelled_order: count('cancelled_order'),
    money_saved: amount('money_saved'),
    cart_count: count('cart_count'),
    cart_amount: amount('cart_amount'),
    total_delivery_cost: amount('total_delivery_cost'),
    cost_per_order: deliveries === 0 ? 0 : deliveredCost / deliveries,
    highest_selling_items: gathered('highest_selling_items'),
    highest_selling_categories: gathered('highest_selling_categories'),
  };
}

/** The stored figures, when the persisted value is a record; anything else counts as none. */
export function storedFigures(value: unknown): OutletFiguresAnswer | null {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as OutletFiguresAnswer)
    : null;
}

/** An entry's name in the language of the lowest id it has, whatever the user reads. */
export function sellerName(entry: TopSeller): string {
  const ids = Object.keys(entry.titles ?? {}).sort((a, b) => Number(a) - Number(b));
  return ids.length === 0 ? '' : (entry.titles[ids[0] as string] ?? '');
}
