import type { DeliveryStatus } from '@/orders/orderRecords';
import { orderFixture } from '@/test/testOrder';

import { ratingOrderKind } from './ratingOrderKind';

test.each<[DeliveryStatus | 'unheard_of', string]>([
  ['placed', 'New'],
  ['restaurant_accepted', 'Preparing'],
  ['restaurant_ready', 'Ready'],
  ['restaurant_cancelled', 'Cancelled'],
  ['customer_cancelled', 'Cancelled'],
  ['rider_cancelled', 'Cancelled'],
  ['rider_reject', 'Delivered'],
  ['customer_picked_up', 'Delivered'],
  ['rider_delivered', 'Delivered'],
  ['rider_picked_up', 'Delivered'],
  ['unheard_of', 'Delivered'],
])('a rated order with status %s opens as %s', (status, kind) => {
  const order = orderFixture({ status: { delivery_status: status as DeliveryStatus } });
  expect(ratingOrderKind(order)).toBe(kind);
});
