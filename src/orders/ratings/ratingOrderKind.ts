import type { Order } from '@/orders/orderRecords';
import { ORDER_TYPES, type OrderKind } from '@/utils/orderKinds';

const KIND_BY_STATUS = new Map<unknown, OrderKind>([
  ['placed', ORDER_TYPES.new],
  ['restaurant_accepted', ORDER_TYPES.preparing],
  ['restaurant_ready', ORDER_TYPES.ready],
  ['restaurant_cancelled', ORDER_TYPES.past_cancelled],
  ['customer_cancelled', ORDER_TYPES.past_cancelled],
  ['rider_cancelled', ORDER_TYPES.past_cancelled],
]);

/** The kind a rated order opens with, by its status; any status not listed gives delivered. */
export function ratingOrderKind(order: Order): OrderKind {
  return KIND_BY_STATUS.get(order.status?.delivery_status) ?? ORDER_TYPES.past_delivered;
}
