import type { DeliveryStatus } from '@/orders/orderRecords';
import { orderFixture } from '@/test/testOrder';

import { pastOrderKind } from './pastOrderKind';

test.each<[DeliveryStatus | 'unheard_of', string]>([
  ['placed', 'Delivered'],
  ['restaurant_accepted', 'Delivered'],
  ['restaurant_ready', 'Delivered'],
  ['restaurant_cancelled', 'Cancelled'],
  ['customer_cancelled', 'Cancelled'],
  ['rider_cancelled', 'Delivered'],
  ['rider_reject', 'Cancelled'],
  ['customer_picked_up', 'Delivered'],
  ['rider_delivered', 'Delivered'],
  ['rider_picked_up', 'Delivered'],
  ['unheard_of', 'Delivered'],
])('a past order with status %s opens as %s', (status, kind) => {
  const order = orderFixture({ status: { delivery_status: status as DeliveryStatus } });
  expect(pastOrderKind(order)).toBe(kind);
});
