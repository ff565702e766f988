import type { DemoDb } from './model/db';
import { roundTo } from './model/delivery';
import type { DemoOrder } from './model/orders';

export interface TopEntry {
  titles: Record<string, string>;
  total_price: number;
}

export interface DashboardFigures {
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
  highest_selling_items: TopEntry[];
  highest_selling_categories: TopEntry[];
}

const COMPLETED = new Set(['rider_delivered', 'customer_picked_up']);
const CANCELLED = new Set([
  'restaurant_cancelled',
  'customer_cancelled',
  'rider_cancelled',
  'rider_reject',
]);
const TOP_ENTRIES = 5;

const amount = (value: number | string | null | undefined) => Number(value ?? 0) || 0;
const sum = (orders: DemoOrder[], of: (order: DemoOrder) => number) =>
  roundTo(
    orders.reduce((total, order) => total + of(order), 0),
    2,
  );

function deliveryCost(order: DemoOrder): number {
  if (order.rider_order) return amount(order.rider_order.delivery_fee);
  if (order.dunzo_order) return amount(order.dunzo_order.estimated_price);
  if (order.elt_order) return amount(order.elt_order.fee_amount);
  return 0;
}

function topSellers(orders: DemoOrder[], kind: 'item' | 'category'): TopEntry[] {
  const totals = new Map<number, TopEntry>();
  for (const order of orders) {
    for (const line of order.cart.cart_items) {
      const source = kind === 'item' ? line.item : line.category;
      const id = kind === 'item' ? line.item.item_id : line.category.category_id;
      const unit =
        amount(line.price) +
        (line.customizations ?? []).reduce((total, choice) => total + amount(choice.price), 0);
      const entry = totals.get(id) ?? { titles: { ...source.translations.title }, total_price: 0 };
      entry.total_price = roundTo(entry.total_price + unit * line.quantity, 2);
      totals.set(id, entry);
    }
  }
  return [...totals.values()].sort((a, b) => b.total_price - a.total_price).slice(0, TOP_ENTRIES);
}

/** One outlet's business figures over the orders placed from `start` to `end` ("YYYY-MM-DD"). */
export function dashboardFigures(
  db: DemoDb,
  outletId: number,
  start: string,
  end: string,
): DashboardFigures {
  const orders = db.orders.filter((order) => {
    const day = order.status.placed_at.slice(0, 10);
    return order.outlet.outlet_id === outletId && day >= start && day <= end;
  });
  const completed = orders.filter((order) => COMPLETED.has(order.status.delivery_status));
  const cancelled = orders.filter((order) => CANCELLED.has(order.status.delivery_status));
  const delivered = completed.filter((order) => order.ordering_mode === 'delivery');
  const totalDeliveryCost = sum(delivered, deliveryCost);
  return {
    total_revenue: sum(orders, (order) => amount(order.net_total)),
    total_orders: orders.length,
    revenue_earned: sum(completed, (order) => amount(order.net_total)),
    delivered_orders: completed.length,
    revenue_lost: sum(cancelled, (order) => amount(order.net_total)),
    cancelled_order: cancelled.length,
    money_saved: sum(completed, (order) => amount(order.discount_amount)),
    cart_count: orders.reduce(
      (count, order) => count + order.cart.cart_items.reduce((n, line) => n + line.quantity, 0),
      0,
    ),
    cart_amount: sum(orders, (order) => amount(order.gross_total)),
    total_delivery_cost: totalDeliveryCost,
    cost_per_order: delivered.length === 0 ? 0 : roundTo(totalDeliveryCost / delivered.length, 2),
    highest_selling_items: topSellers(completed, 'item'),
    highest_selling_categories: topSellers(completed, 'category'),
  };
}
