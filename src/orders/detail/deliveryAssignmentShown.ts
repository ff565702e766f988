import type { DeliveryStatus, Order } from '@/orders/orderRecords';

const FINISHED: readonly (DeliveryStatus | undefined)[] = [
  'rider_delivered',
  'restaurant_cancelled',
  'rider_reject',
  'customer_cancelled',
];

/** Whether the order detail shows the delivery assignment section for the order. */
export function deliveryAssignmentShown(order: Order, canWrite: boolean): boolean {
  return (
    order.ordering_mode === 'delivery' &&
    !FINISHED.includes(order.status?.delivery_status) &&
    canWrite
  );
}
