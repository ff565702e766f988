import type { Order } from '@/orders/orderRecords';
import type { Rider } from '@/orders/riderTypes';
import {
  deliveryOrder,
  riderMeena,
  riderRavi,
  storedDunzo,
  storedElt,
} from '@/test/deliveryRecords';

import { assignmentPanel, type HeldHandOvers } from './assignmentPanel';

const dunzoAnswer = { estimated_price: 58, distance: 3.9, dropoff: 25, pickup: 10 };
const eltAnswer = {
  coupon_discount: 0,
  orderid: 'ELT-9',
  total: 30,
  order_status: 'Searching for a rider',
};

const none: HeldHandOvers = { dunzo: null, elt: null };

test.each<[string, Partial<Order>, HeldHandOvers, Rider | null, string]>([
  [
    'a Dunzo answer while the order has no Dunzo record',
    {},
    { dunzo: dunzoAnswer, elt: eltAnswer },
    riderRavi,
    'dunzoAnswer',
  ],
  [
    'the stored Dunzo record before any answer',
    { dunzo_order: storedDunzo, elt_order: storedElt },
    { dunzo: dunzoAnswer, elt: eltAnswer },
    null,
    'dunzoOrder',
  ],
  [
    'an ELT answer ahead of the stored ELT record',
    { elt_order: storedElt, rider: riderRavi },
    { dunzo: null, elt: eltAnswer },
    riderMeena,
    'eltAnswer',
  ],
  [
    'the stored ELT record ahead of riders',
    { elt_order: storedElt, rider: riderRavi },
    none,
    riderMeena,
    'eltOrder',
  ],
  ['the selected rider while the order has none', {}, none, riderMeena, 'selectedRider'],
  [
    "the order's rider ahead of the selected rider",
    { rider: riderRavi },
    none,
    riderMeena,
    'orderRider',
  ],
  ["the order's rider", { rider: riderRavi }, none, null, 'orderRider'],
  ['the choices otherwise', {}, none, null, 'choices'],
])('%s', (_case, overrides, held, selectedRider, kind) => {
  expect(assignmentPanel(deliveryOrder(overrides), held, selectedRider).kind).toBe(kind);
});

test('each rider panel carries its own rider', () => {
  expect(assignmentPanel(deliveryOrder(), none, riderMeena)).toEqual({
    kind: 'selectedRider',
    rider: riderMeena,
  });
  expect(assignmentPanel(deliveryOrder({ rider: riderRavi }), none, riderMeena)).toEqual({
    kind: 'orderRider',
    rider: riderRavi,
  });
});
