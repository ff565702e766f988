import type { Order } from '@/orders/orderRecords';
import { ORDER_TYPES, type OrderKind } from '@/utils/orderKinds';

const KIND_BY_STATUS = new Map<unknown, OrderKind>([
  ['placed', ORDER_TYPES.new],
  ['restaurant_accepted', ORDER_TYPES.preparing],
  ['restaurant_ready', ORDER_TYPES.ready],
  ['rider_picked_up', ORDER_TYPES.dispatched],
  ['restaurant_cancelled', ORDER_TYPES.past_cancelled],
  ['rider_reject', ORDER_TYPES.past_cancelled],
  ['customer_cancelled', ORDER_TYPES.past_cancelled],
]);

/** The kind a customer's order is shown and opened with; every other status is delivered. */
export function customerOrderKind(order: Order): OrderKind {
  return KIND_BY_STATUS.get(order.status?.delivery_status) ?? ORDER_TYPES.past_delivered;
}
