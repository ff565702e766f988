// Store-side cost of reloading the four live lists with 1500 orders each: parsing the answers
// (for scale), making unchanged orders the records already held, and the order slice's update.
// Run: npx tsx bench/orderReducer.ts
import { performance } from 'node:perf_hooks';

import type { DeliveryStatus, Order, order_collection } from '@/orders/orderRecords';
import { initialOrderState, type OrderState, orderStateReducer } from '@/orders/orderState';
import { reuseUnchangedOrders } from '@/orders/reuseUnchangedOrders';
import { ActionDispatcher } from '@/store/ActionDispatcher';
import { type ActionType, ActionTypes } from '@/store/actionTypes';

const PER_LIST = 1500;
const RUNS = 15;

const LISTS: {
  status: DeliveryStatus;
  held: keyof OrderState;
  request: ActionType;
  success: ActionType;
}[] = [
  {
    status: 'placed',
    held: 'allLiveOrders',
    request: ActionTypes.GET_ALL_LIVE_ORDERS_REQUEST,
    success: ActionTypes.GET_ALL_LIVE_ORDERS_SUCCESS,
  },
  {
    status: 'restaurant_accepted',
    held: 'preparingOrders',
    request: ActionTypes.GET_PREPARING_ORDERS_REQUEST,
    success: ActionTypes.GET_PREPARING_ORDERS_SUCCESS,
  },
  {
    status: 'restaurant_ready',
    held: 'readyOrders',
    request: ActionTypes.GET_READY_ORDERS_REQUEST,
    success: ActionTypes.GET_READY_ORDERS_SUCCESS,
  },
  {
    status: 'rider_picked_up',
    held: 'dispatchedOrders',
    request: ActionTypes.GET_DISPATCHED_ORDERS_REQUEST,
    success: ActionTypes.GET_DISPATCHED_ORDERS_SUCCESS,
  },
];

const ITEMS = [
  'Paneer Tikka',
  'Butter Chicken',
  'Dal Makhani',
  'Margherita Pizza',
  'Garlic Naan',
  'Cold Coffee',
];
const CHOICES = ['Extra Cheese', 'Large', 'Mild', 'Butter', 'Less Sugar'];
const names = (en: string) => ({ 1: en });

function makeOrder(id: number, status: DeliveryStatus, stamp: string): Order {
  const lines = 1 + (id % 2);
  const cart_items = Array.from({ length: lines }, (_, line) => ({
    item_id: 1100 + ((id + line) % 30),
    quantity: String(1 + ((id + line) % 3)),
    price: String(120 + ((id * 7 + line) % 300)),
    item: { translations: { title: names(ITEMS[(id + line) % ITEMS.length] ?? 'Item') } },
    category: { translations: { title: names('Main Course') } },
    customizations:
      line === 0 && id % 2 === 0
        ? [
            {
              cart_addon_choice_id: 100 + line,
              price: '30.00',
              translations: {
                name: names(CHOICES[(id + line) % CHOICES.length] ?? 'Choice'),
                group_name: names('Extras'),
              },
            },
          ]
        : null,
  }));
  return {
    order_id: id,
    order_label: `WN${100000 + id}`,
    status: {
      delivery_status: status,
      placed_at: `2024-05-01 12:${String(id % 60).padStart(2, '0')}:00`,
      restaurant_accepted_at: status === 'placed' ? null : stamp,
      rider_accept_at: null,
      rider_reached_restaurant_at: null,
      rider_picked_up_at: status === 'rider_picked_up' ? stamp : null,
      rider_reached_to_location_at: null,
      rider_delivered_at: null,
      rider_cancelled_at: null,
    },
    ordering_mode: (['delivery', 'takeaway', 'dine_in'] as const)[id % 3] ?? 'delivery',
    paid_at: `2024-05-01 12:${String(id % 60).padStart(2, '0')}:05`,
    kitchen_preparation_time: '20',
    order_count: id % 9,
    cart: {
      cart_items,
      special_instructions: id % 5 === 0 ? 'Less spicy please' : null,
      packaging_charge: '10.00',
      convenience_charge: '5.00',
      delivery_charge: '25.00',
      offers: [],
    },
    gross_total: '540.00',
    discount_amount: null,
    gst_amount: '27.00',
    delivery_charge: '25.00',
    net_total: '607.00',
    payment_method: { payment_method: id % 2 ? 'CASH_ON_DELIVERY' : 'UPI' },
    customer: { name: `Customer ${id}`, mobile_number: `98${String(10000000 + id)}` },
    customer_address: {
      location_name: `${id} MG Road, Bengaluru`,
      latitude: 12.97,
      longitude: 77.59,
    },
    outlet: {
      outlet_id: 7,
      translations: { name: names('Indiranagar') },
      settings: { gst_number: '29ABCDE1234F1Z5' },
      outlet_address: { translations: { address_line_1: names('12 CMH Road') } },
      third_party_rider_setting: { elt_integration_available: 1, dunzo_integration_available: 1 },
    },
    rider: null,
    rider_order: null,
    dunzo_order: null,
    elt_order: null,
    feedback: null,
  };
}

function answerBody(status: DeliveryStatus, stamp: string, changedId?: number): string {
  const data = Array.from({ length: PER_LIST }, (_, i) => {
    const order = makeOrder(i + 1, status, stamp);
    return i + 1 === changedId ? { ...order, net_total: '999.00' } : order;
  });
  return JSON.stringify({
    success: true,
    message: '',
    order_collection: { orders: { data, total: PER_LIST, per_page: PER_LIST } },
  });
}

interface Timing {
  parse: number;
  reuse: number;
  reducer: number;
}

/** One reload of the four lists onto `state`; returns the new state and the time of each step. */
function reload(state: OrderState, bodies: string[]): { state: OrderState; timing: Timing } {
  const timing: Timing = { parse: 0, reuse: 0, reducer: 0 };
  let next = state;
  LISTS.forEach((list, index) => {
    let t = performance.now();
    const answer = JSON.parse(bodies[index] ?? '') as { order_collection: order_collection };
    timing.parse += performance.now() - t;
    t = performance.now();
    const collection = answer.order_collection;
    const orders = reuseUnchangedOrders(next[list.held] as Order[], collection.orders.data);
    const payload =
      orders === collection.orders.data
        ? collection
        : { ...collection, orders: { ...collection.orders, data: orders } };
    timing.reuse += performance.now() - t;
    t = performance.now();
    next = orderStateReducer(next, ActionDispatcher(list.request));
    next = orderStateReducer(next, ActionDispatcher(list.success, payload));
    timing.reducer += performance.now() - t;
  });
  return { state: next, timing };
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;

function measure(
  label: string,
  before: () => OrderState,
  bodies: string[],
  check?: (from: OrderState, to: OrderState) => string,
) {
  const timings: Timing[] = [];
  let note = '';
  for (let run = 0; run < RUNS; run += 1) {
    const from = before();
    const { state, timing } = reload(from, bodies);
    timings.push(timing);
    if (check) note = check(from, state);
  }
  const p = median(timings.map((t) => t.parse));
  const r = median(timings.map((t) => t.reuse));
  const d = median(timings.map((t) => t.reducer));
  const n = LISTS.length;
  console.log(
    `${label.padEnd(28)} | ${(p / n).toFixed(1).padStart(5)} | ${(r / n).toFixed(2).padStart(6)} | ${(d / n).toFixed(3).padStart(6)} | ${((r + d) / n).toFixed(2).padStart(6)} ${note}`,
  );
}

// The same reuse with a fingerprint of the status record in place of the structural compare,
// to show what the exact compare costs over it.
function fingerprintReuse(held: Order[], fresh: Order[]): number {
  const key = (o: Order) => `${o.order_id}|${JSON.stringify(o.status)}`;
  const byKey = new Map(held.map((o) => [key(o), o]));
  const t = performance.now();
  fresh.map((o) => byKey.get(key(o)) ?? o);
  return performance.now() - t;
}

const first = LISTS.map((list) => answerBody(list.status, '2024-05-01 12:30:00'));
const oneChanged = LISTS.map((list) => answerBody(list.status, '2024-05-01 12:30:00', 750));
const allChanged = LISTS.map((list) => answerBody(list.status, '2024-05-01 12:31:00'));
const bytes = first.reduce((sum, body) => sum + body.length, 0);
console.log(
  `4 lists x ${PER_LIST} orders, ${(bytes / 1e6).toFixed(2)} MB of JSON (${Math.round(bytes / 4 / PER_LIST)} bytes an order); medians of ${RUNS} runs`,
);
console.log('Figures per list (each answer is handled in its own task), in ms:\n');
console.log(`${'reload'.padEnd(28)} | parse | reuse  | reducer | store side (reuse + reducer)`);

// Warm the functions up so the figures show steady work, not compilation.
for (let i = 0; i < 5; i += 1) reload(reload(initialOrderState, first).state, first);

const loaded = () => reload(initialOrderState, first).state;
const held = loaded();
const sameRecords = (from: OrderState, to: OrderState) =>
  `(lists kept: ${LISTS.filter((l) => from[l.held] === to[l.held]).length}/4)`;

measure('fresh (nothing held)', () => initialOrderState, first);
measure('identical answers', () => held, first, sameRecords);
measure(
  'one order changed per list',
  () => held,
  oneChanged,
  (from, to) => {
    const list = LISTS[0]?.held ?? 'allLiveOrders';
    const a = from[list] as Order[];
    const b = to[list] as Order[];
    return `(records kept: ${b.filter((o, i) => o === a[i]).length}/${PER_LIST})`;
  },
);
measure('every order changed', () => held, allChanged);

const heldList = held.allLiveOrders;
const freshList = (JSON.parse(first[0] ?? '') as { order_collection: order_collection })
  .order_collection.orders.data;
const fingerprint = median(
  Array.from({ length: RUNS }, () => fingerprintReuse(heldList, freshList)),
);
console.log(
  `\nfor contrast, a status-record fingerprint in place of the compare: ${fingerprint.toFixed(2)} ms a list`,
);
