import type { Order } from '@/orders/orderRecords';
import { ORDER_TYPES, type OrderKind } from '@/utils/orderKinds';

const CANCELLED_STATUSES = new Set<unknown>([
  'restaurant_cancelled',
  'customer_cancelled',
  'rider_reject',
]);

/** The kind a past order opens with: cancelled or, for every other status, delivered. */
export function pastOrderKind(order: Order): OrderKind {
  return CANCELLED_STATUSES.has(order.status?.delivery_status)
    ? ORDER_TYPES.past_cancelled
    : ORDER_TYPES.past_delivered;
}
