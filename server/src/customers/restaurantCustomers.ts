// The restaurant's customers as the customer list shows them, gathered from the orders they
// placed, and a few who signed up without ordering yet.
import type { DemoDb } from '../model/db';
import { roundTo } from '../model/delivery';
import { type DemoOrder, formatDateTime } from '../model/orders';

export interface DemoCustomer {
  id: number;
  name: string;
  mobile_number: string;
  delivery_ratings: number | null;
  order_ratings: number | null;
  order_count: number;
  life_time_value: number;
  join_date: string;
  first_order: string | null;
  last_order: string | null;
}

export const SORT_COLUMNS = [
  'name',
  'order_count',
  'first_order',
  'last_order',
  'join_date',
  'life_time_value',
  'order_ratings',
  'delivery_ratings',
] as const;
export type SortColumn = (typeof SORT_COLUMNS)[number];
export type SortDirection = 'asc' | 'desc';

const COMPLETED = new Set(['rider_delivered', 'customer_picked_up']);
const DAY_MS = 86_400_000;

/** Signed up through the customer app, no order yet; their ids lie above every ordering one. */
const NOT_YET_ORDERED = [
  ['Tara Menon', '9880011201'],
  ['Zubin Kapoor', '9880011202'],
  ['Lakshmi Narayan', '9880011203'],
  ['O’Neil D’Souza', '9880011204'],
  ['Ritu & Arjun Bose', '9880011205'],
] as const;
const NOT_YET_ORDERED_FIRST_ID = 9001;

// A join date stays what it was when first worked out, however the live orders change later.
const joinDates = new WeakMap<DemoDb, Map<number, string>>();

/** The same id always gives the same number of days. */
const daysBefore = (id: number) => (Math.imul(id, 2654435761) >>> 0) % 90;

function joinDate(db: DemoDb, id: number, firstOrder: string | null): string {
  let known = joinDates.get(db);
  if (!known) {
    known = new Map();
    joinDates.set(db, known);
  }
  const held = known.get(id);
  if (held) return held;
  const from = firstOrder === null ? Date.now() : new Date(firstOrder.replace(' ', 'T')).getTime();
  const date = formatDateTime(new Date(from - (daysBefore(id) + 1) * DAY_MS));
  known.set(id, date);
  return date;
}

const amount = (value: number | string | null | undefined) => Number(value ?? 0) || 0;

function mean(values: number[]): number | null {
  if (values.length === 0) return null;
  return roundTo(values.reduce((sum, value) => sum + value, 0) / values.length, 1);
}

function customerOf(db: DemoDb, orders: DemoOrder[]): DemoCustomer {
  const first = orders[0] as DemoOrder;
  const placed = orders.map((order) => order.status.placed_at).sort();
  const firstOrder = placed[0] ?? null;
  const feedback = orders.flatMap((order) => (order.feedback ? [order.feedback] : []));
  return {
    id: first.customer.customer_id,
    name: first.customer.name,
    mobile_number: first.customer.mobile_number,
    delivery_ratings: mean(
      feedback.flatMap((f) => (f.delivery_star === null ? [] : [f.delivery_star])),
    ),
    order_ratings: mean(feedback.map((f) => f.star)),
    order_count: orders.length,
    life_time_value: roundTo(
      orders
        .filter((order) => COMPLETED.has(order.status.delivery_status))
        .reduce((sum, order) => sum + amount(order.net_total), 0),
      2,
    ),
    join_date: joinDate(db, first.customer.customer_id, firstOrder),
    first_order: firstOrder,
    last_order: placed[placed.length - 1] ?? null,
  };
}

/** Every customer of the restaurant, in no particular order. */
export function restaurantCustomers(db: DemoDb, restaurantId: number): DemoCustomer[] {
  const byCustomer = new Map<number, DemoOrder[]>();
  for (const order of db.orders) {
    if (order.restaurant_id !== restaurantId) continue;
    const held = byCustomer.get(order.customer.customer_id);
    if (held) held.push(order);
    else byCustomer.set(order.customer.customer_id, [order]);
  }
  const ordering = [...byCustomer.values()].map((orders) => customerOf(db, orders));
  const waiting = NOT_YET_ORDERED.map(([name, mobile], index) => {
    const id = restaurantId * 10000 + NOT_YET_ORDERED_FIRST_ID + index;
    return {
      id,
      name,
      mobile_number: mobile,
      delivery_ratings: null,
      order_ratings: null,
      order_count: 0,
      life_time_value: 0,
      join_date: joinDate(db, id, null),
      first_order: null,
      last_order: null,
    };
  });
  return [...ordering, ...waiting];
}

/**
 * Sorted by one column; customers without a value in it (no order, no rating) come last either
 * way, and equal values keep the order of their ids so pages never overlap.
 */
export function sortCustomers(
  customers: DemoCustomer[],
  column: SortColumn,
  direction: SortDirection,
): DemoCustomer[] {
  const sign = direction === 'asc' ? 1 : -1;
  const compareValues = (a: DemoCustomer, b: DemoCustomer): number => {
    const x = a[column];
    const y = b[column];
    if (x === null || y === null) return x === y ? 0 : x === null ? 1 : -1;
    const order =
      typeof x === 'string' && typeof y === 'string'
        ? x.localeCompare(y, 'en', { sensitivity: 'base' })
        : Number(x) - Number(y);
    return order * sign;
  };
  return [...customers].sort((a, b) => compareValues(a, b) || a.id - b.id);
}
