import type { InternalAxiosRequestConfig } from 'axios';

import { client } from '@/api/client';
import { messageBarDouble } from '@/platform/messageBar/testDouble';
import { NoRestaurantChosenError } from '@/session/chosenRestaurant';
import { ActionDispatcher } from '@/store/ActionDispatcher';
import { ActionTypes } from '@/store/actionTypes';
import { type AppThunk, store } from '@/store/store';
import { fakeAdapter, type FakeReply } from '@/test/fakeAdapter';
import { recordingDispatch } from '@/test/recordingDispatch';
import { testOrder } from '@/test/testOrder';
import { Colors } from '@/utils/Colors';

import {
  assignOrderToDunzo,
  assignOrderToELT,
  changeOrderStatus,
  getAllLiveOrders,
  getDispatchedLiveOrders,
  getDunzoEstimationTime,
  getOrderRatings,
  getPastOrders,
  getPreparingLiveOrders,
  getReadyLiveOrders,
  HAND_OVER_FAILED_MESSAGE,
  searchPastOrders,
  setSelectedOrder,
} from './orderActions';
import type { Order } from './orderRecords';

jest.mock('@/navigation/NavigationHandle', () => ({ navigate: jest.fn() }));

const LIVE = '/restaurants/12/live-orders?status=';
const NETWORK_DOWN: FakeReply = { error: { message: 'Network Error', code: 'ERR_NETWORK' } };

function listAnswer(orders: Order[], extra: object = {}, perPage = 1500) {
  return {
    success: true,
    message: 'ok',
    order_collection: {
      orders: { data: orders, total: orders.length, per_page: perPage },
      ...extra,
    },
  };
}

function answerWith(reply: (url: string) => FakeReply) {
  const fake = fakeAdapter((request) => reply(request.url));
  client.defaults.adapter = fake.adapter;
  return fake;
}

/** Holds every call until the test answers it, so that answers can overlap. */
function heldAnswers() {
  const calls: { url: string; answer: (reply: FakeReply) => Promise<void> }[] = [];
  client.defaults.adapter = (config: InternalAxiosRequestConfig) =>
    new Promise((resolve) => {
      calls.push({
        url: config.url ?? '',
        answer: async (reply) => {
          resolve(fakeAdapter(() => reply).adapter(config));
          await settle();
        },
      });
    });
  const call = (part: string) => {
    const found = calls.find((c) => c.url.includes(part));
    if (!found) throw new Error(`no call to ${part}`);
    return found;
  };
  return { calls, call };
}

// A large live answer takes three tasks: its answer, its reading, then the store update.
const settle = async () => {
  for (let turn = 0; turn < 3; turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};
const orderState = () => store.getState().orderState;

function chooseRestaurant() {
  store.dispatch(
    ActionDispatcher(ActionTypes.SET_SELECTED_RESTAURANT, { id: 12, name: 'Spice Route' }),
  );
  store.dispatch(ActionDispatcher(ActionTypes.SELECT_OUTLET, { outlet_id: 7 }));
}

beforeEach(() => {
  store.dispatch(ActionDispatcher(ActionTypes.LOGOUT_USER));
  chooseRestaurant();
});

const liveLoads = [
  {
    load: getAllLiveOrders,
    status: 'placed',
    kind: 'New',
    list: 'allLiveOrders',
    count: 'allLiveOrdersCount',
    family: 'GET_ALL_LIVE_ORDERS',
  },
  {
    load: getPreparingLiveOrders,
    status: 'restaurant_accepted',
    kind: 'Preparing',
    list: 'preparingOrders',
    count: 'preparingOrdersCount',
    family: 'GET_PREPARING_ORDERS',
  },
  {
    load: getReadyLiveOrders,
    status: 'restaurant_ready',
    kind: 'Ready',
    list: 'readyOrders',
    count: 'readyOrdersCount',
    family: 'GET_READY_ORDERS',
  },
  {
    load: getDispatchedLiveOrders,
    status: 'rider_picked_up',
    kind: 'Dispatched',
    list: 'dispatchedOrders',
    count: 'dispatchedOrdersCount',
    family: 'GET_DISPATCHED_ORDERS',
  },
] as const;

describe.each(liveLoads)(
  'the live load of "$status"',
  ({ load, status, kind, list, count, family }) => {
    it('stores the list and the server total and marks the open order with the kind', async () => {
      store.dispatch(setSelectedOrder({ ...testOrder(2), type: 'Delivered' }));
      const fresh = [testOrder(1), testOrder(2, { net_total: '310.00' })];
      const fake = answerWith(() => ({
        data: {
          ...listAnswer(fresh),
          order_collection: { orders: { data: fresh, total: '1730', per_page: 1500 } },
        },
      }));
      const recorder = recordingDispatch();

      const answer = await recorder.dispatch(load());

      expect(answer.data.success).toBe(true);
      expect(fake.requests.map((r) => `${r.method} ${r.url}`)).toEqual([
        `GET ${LIVE}${status}&per_page=1500`,
      ]);
      expect(recorder.types()).toEqual([
        `${family}_REQUEST`,
        `${family}_SUCCESS`,
        'SET_SELECTED_ORDER',
      ]);
      expect(orderState()[list]).toEqual(fresh);
      expect(orderState()[count]).toBe(1730);
      expect(orderState().selectedOrder).toEqual({ ...fresh[1], type: kind });
      // The kind goes into a copy; the record in the list stays the server's.
      expect(orderState()[list][1]).not.toHaveProperty('type');
    });

    it.each([
      ['an answer with success false', { data: { success: false, message: 'no' } }],
      [
        'a successful answer without an order list',
        { data: { success: true, order_collection: {} } },
      ],
    ])('keeps the list on %s and resolves with the answer', async (_, reply) => {
      answerWith(() => ({ data: listAnswer([testOrder(1)]) }));
      await store.dispatch(load());
      answerWith(() => reply);
      const recorder = recordingDispatch();

      const answer = await recorder.dispatch(load());

      expect(answer.data).toEqual(reply.data);
      expect(recorder.types()).toEqual([`${family}_REQUEST`, `${family}_FAILED`]);
      expect(orderState()[list]).toEqual([testOrder(1)]);
    });

    it('leaves out the entries that are not orders with an id', async () => {
      answerWith(() => ({
        data: listAnswer([null, 5, { order_label: 'WN9' }, testOrder(1)] as never),
      }));
      await store.dispatch(load());
      expect(orderState()[list]).toEqual([testOrder(1)]);
    });

    it('lowers its flag and rejects when the call fails', async () => {
      answerWith(() => NETWORK_DOWN);
      const recorder = recordingDispatch();
      await expect(recorder.dispatch(load())).rejects.toThrow('Network Error');
      expect(recorder.types()).toEqual([`${family}_REQUEST`, `${family}_FAILED`]);
    });

    it('sends nothing, dispatches nothing and fails before a restaurant is chosen', async () => {
      store.dispatch(ActionDispatcher(ActionTypes.LOGOUT_USER));
      const fake = answerWith(() => ({ data: listAnswer([]) }));
      const recorder = recordingDispatch();
      await expect(recorder.dispatch(load())).rejects.toBeInstanceOf(NoRestaurantChosenError);
      expect(fake.requests).toEqual([]);
      expect(recorder.types()).toEqual([]);
    });
  },
);

describe('re-selection after a live load', () => {
  it('leaves the selection, record and kind alike, when the fresh list does not hold it', async () => {
    const opened = { ...testOrder(9), type: 'Ready' as const };
    store.dispatch(setSelectedOrder(opened));
    answerWith(() => ({ data: listAnswer([testOrder(1)]) }));
    const recorder = recordingDispatch();
    await recorder.dispatch(getAllLiveOrders());
    expect(recorder.types()).not.toContain('SET_SELECTED_ORDER');
    expect(orderState().selectedOrder).toBe(opened);
  });

  it('lets the last answer to arrive win when several lists hold the order', async () => {
    store.dispatch(setSelectedOrder({ ...testOrder(5), type: 'New' }));
    const held = heldAnswers();
    store.dispatch(getAllLiveOrders());
    store.dispatch(getPreparingLiveOrders());
    await settle();
    await held
      .call('restaurant_accepted')
      .answer({ data: listAnswer([testOrder(5, { kitchen_preparation_time: '25' })]) });
    expect(orderState().selectedOrder).toMatchObject({
      type: 'Preparing',
      kitchen_preparation_time: '25',
    });
    await held.call('placed').answer({ data: listAnswer([testOrder(5)]) });
    expect(orderState().selectedOrder).toMatchObject({
      type: 'New',
      kitchen_preparation_time: '20',
    });
  });

  it.each([
    [
      'holds both orders',
      [testOrder(1), testOrder(2, { net_total: '500.00' })],
      { order_id: 2, type: 'New', net_total: '500.00' },
    ],
    [
      'holds only the order opened first',
      [testOrder(1)],
      { order_id: 2, type: 'Dispatched', net_total: '292.00' },
    ],
  ])('keeps an order opened while the load ran when the answer %s', async (_, fresh, expected) => {
    store.dispatch(setSelectedOrder({ ...testOrder(1), type: 'New' }));
    const held = heldAnswers();
    store.dispatch(getAllLiveOrders());
    await settle();
    store.dispatch(setSelectedOrder({ ...testOrder(2), type: 'Dispatched' }));
    await held.call('placed').answer({ data: listAnswer(fresh) });
    expect(orderState().selectedOrder).toMatchObject(expected);
  });
});

describe('the task a live answer is stored in', () => {
  const ordersOf = (count: number) => Array.from({ length: count }, (_, i) => testOrder(i + 1));

  // Every task given back lets other work cut in ahead of the first cards; a long list gives them
  // back so that no one task holds the screen up.
  it.each([
    ['a short list, in the task that received it', 2, true],
    ['a long list, in tasks of its own', 100, false],
  ])('stores %s', async (_name, count, storedAtOnce) => {
    const text = JSON.stringify(listAnswer(ordersOf(count)));
    answerWith(() => ({ data: text }));

    const load = store.dispatch(getReadyLiveOrders());
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(orderState().readyOrders.length === count).toBe(storedAtOnce);

    await load;
    expect(orderState().readyOrders).toHaveLength(count);
  });
});

describe('a reload whose answer equals what is held', () => {
  it('keeps the list, every record and the selection the same objects, and still dispatches', async () => {
    const orders = [testOrder(1), testOrder(2), testOrder(3)];
    answerWith(() => ({ data: listAnswer(orders) }));
    await store.dispatch(getReadyLiveOrders());
    store.dispatch(setSelectedOrder({ ...testOrder(2), type: 'Ready' }));
    await store.dispatch(getReadyLiveOrders());
    const before = orderState();

    const recorder = recordingDispatch();
    await recorder.dispatch(getReadyLiveOrders());

    expect(recorder.types()).toEqual([
      'GET_READY_ORDERS_REQUEST',
      'GET_READY_ORDERS_SUCCESS',
      'SET_SELECTED_ORDER',
    ]);
    expect(orderState().readyOrders).toBe(before.readyOrders);
    expect(orderState().selectedOrder).toBe(before.selectedOrder);
  });

  it.each([
    ['the same text again', (text: string) => text, 0],
    ['a text that differs', (text: string) => text.replace('"message":"ok"', '"message":"ok!"'), 1],
  ])(
    'parses an answer only when its text differs from the last: %s',
    async (_name, next, parses) => {
      const text = JSON.stringify(listAnswer([testOrder(1), testOrder(2)]));
      answerWith(() => ({ data: text }));
      await store.dispatch(getReadyLiveOrders());
      const before = orderState().readyOrders;
      const parse = jest.spyOn(JSON, 'parse');
      answerWith(() => ({ data: next(text) }));

      await store.dispatch(getReadyLiveOrders());

      expect(parse.mock.calls.filter(([parsed]) => parsed === next(text))).toHaveLength(parses);
      parse.mockRestore();
      expect(orderState().readyOrders).toBe(before);
    },
  );

  it('fills the list again from the same text after a logout emptied it', async () => {
    const text = JSON.stringify(listAnswer([testOrder(1), testOrder(2)]));
    answerWith(() => ({ data: text }));
    await store.dispatch(getReadyLiveOrders());
    store.dispatch(ActionDispatcher(ActionTypes.LOGOUT_USER));
    chooseRestaurant();

    await store.dispatch(getReadyLiveOrders());

    expect(orderState().readyOrders.map((order) => order.order_id)).toEqual([1, 2]);
  });

  it('makes only the changed order a new record', async () => {
    answerWith(() => ({ data: listAnswer([testOrder(1), testOrder(2), testOrder(3)]) }));
    await store.dispatch(getReadyLiveOrders());
    const before = orderState().readyOrders;
    const withRider = testOrder(2, {
      rider_order: {
        payment_mode: 'cash_on_delivery',
        rider_restaurant_cod_settlement: '40',
        rider_restaurant_online_settlement: null,
      },
    });
    answerWith(() => ({ data: listAnswer([testOrder(1), withRider, testOrder(3)]) }));

    await store.dispatch(getReadyLiveOrders());

    const after = orderState().readyOrders;
    expect(after).not.toBe(before);
    expect(after.map((order, i) => order === before[i])).toEqual([true, false, true]);
    expect(after[1]).toEqual(withRider);
  });
});

describe('past orders', () => {
  const page = (from: number, size: number) =>
    Array.from({ length: size }, (_, i) => testOrder(from + i));

  it.each([
    ['a first page of 15', 1, 15, true, 15],
    ['a first page of 14', 1, 14, false, 14],
    ['a later page of 3 after 15', 2, 3, false, 18],
  ])('%s', async (_, pageNumber, size, more, held) => {
    answerWith(() => ({ data: listAnswer(page(1, 15)) }));
    await store.dispatch(getPastOrders(1, '', ''));
    const fake = answerWith(() => ({ data: listAnswer(page(100, size)) }));

    await store.dispatch(getPastOrders(pageNumber, '2024-05-01', '2024-05-07'));

    expect(fake.requests[0]?.url).toBe(
      `/restaurants/12/past-orders?page=${pageNumber}&start_date=2024-05-01&end_date=2024-05-07`,
    );
    expect(orderState().isLoadMorePastOrders).toBe(more);
    expect(orderState().pastOrders).toHaveLength(held);
  });

  it('drops a later page that answers after a newer first page was asked for', async () => {
    answerWith(() => ({ data: listAnswer(page(1, 15)) }));
    await store.dispatch(getPastOrders(1, '', ''));
    const held = heldAnswers();
    store.dispatch(getPastOrders(2, '', ''));
    store.dispatch(getPastOrders(1, '', ''));
    await settle();
    await held.call('page=1').answer({ data: listAnswer(page(50, 2)) });
    await held.call('page=2').answer({ data: listAnswer(page(16, 1)) });
    expect(orderState().pastOrders.map((o) => o.order_id)).toEqual([50, 51]);
    expect(orderState().pageRanges.pastOrders.nextPage).toBe(2);
  });

  it('replaces the list with the orders a search finds, the text percent-encoded', async () => {
    answerWith(() => ({ data: listAnswer(page(1, 15)) }));
    await store.dispatch(getPastOrders(1, '', ''));
    const fake = answerWith(() => ({ data: listAnswer([testOrder(77)]) }));
    const recorder = recordingDispatch();
    await recorder.dispatch(searchPastOrders('WN 77&x'));
    expect(fake.requests[0]?.url).toBe('/restaurants/12/past-orders?search_query=WN%2077%26x');
    expect(recorder.types()).toEqual(['GET_PAST_ORDERS_REQUEST', 'GET_PAST_ORDERS_SUCCESS']);
    expect(orderState().pastOrders).toEqual([testOrder(77)]);
  });

  it.each([
    ['the page load', () => getPastOrders(1, '', '')],
    ['the search', () => searchPastOrders('x')],
  ])('%s keeps the list on success false and rejects on a failed call', async (_, load) => {
    answerWith(() => ({ data: listAnswer(page(1, 3)) }));
    await store.dispatch(getPastOrders(1, '', ''));
    answerWith(() => ({ data: { success: false } }));
    await expect(store.dispatch(load())).resolves.toMatchObject({ data: { success: false } });
    answerWith(() => NETWORK_DOWN);
    await expect(store.dispatch(load())).rejects.toThrow('Network Error');
    expect(orderState()).toMatchObject({ loadingPastOrders: false, pastOrders: page(1, 3) });
  });
});

describe('order ratings', () => {
  const rated = (from: number, size: number) =>
    Array.from({ length: size }, (_, i) => testOrder(from + i));
  const summary = {
    outlet_average_rating: '4.25',
    rated_orders: '12',
    order_count: 40,
    average_rating_per_star: { 5: 50 },
  };

  it('reads the figures of page 1 and keeps them while page 2 is appended', async () => {
    const fake = answerWith(() => ({ data: listAnswer(rated(1, 10), summary, 10) }));
    await store.dispatch(getOrderRatings('2024-05-01', '2024-05-01', 1));
    const firstPage = orderState().orderRatings;
    answerWith(() => ({
      data: listAnswer(rated(11, 10), { ...summary, outlet_average_rating: 1 }, 10),
    }));
    const recorder = recordingDispatch();

    await recorder.dispatch(getOrderRatings('2024-05-01', '2024-05-01', 2));

    expect(fake.requests[0]?.url).toBe(
      '/restaurants/12/outlets/7/orders?page=1&start_date=2024-05-01&end_date=2024-05-01',
    );
    expect(recorder.types()).toEqual([
      'GET_ORDER_RATINGS_REQUEST',
      'HANDLE_LOAD_MORE_RATINGS_ORDERS',
      'UPDATE_RATING_ORDERS_SUCCESS',
      'LIST_PAGE_SHOWN',
    ]);
    expect(orderState()).toMatchObject({
      isLoadMoreRatingOrders: true,
      averageOrderRating: 4.25,
      ratedOrdersCount: 12,
      deliveredOrdersCount: 40,
      loadingOrderRatings: false,
    });
    expect(orderState().orderRatings).toBe(firstPage);
    expect(orderState().ratingOrders).toHaveLength(20);
  });

  it('has no more after a page shorter than the server page size', async () => {
    answerWith(() => ({ data: listAnswer(rated(1, 9), summary, 10) }));
    await store.dispatch(getOrderRatings('', '', 1));
    expect(orderState().isLoadMoreRatingOrders).toBe(false);
  });

  it.each([
    [
      'success false',
      { data: { success: false, message: 'no' } },
      { success: false, message: 'no' },
    ],
    ['a failed call', NETWORK_DOWN, { success: false }],
  ])('resolves on %s and keeps the orders', async (_, reply, expected) => {
    answerWith(() => ({ data: listAnswer(rated(1, 2), summary, 10) }));
    await store.dispatch(getOrderRatings('', '', 1));
    answerWith(() => reply);
    const recorder = recordingDispatch();
    const answer = await recorder.dispatch(getOrderRatings('', '', 1));
    expect(answer.data).toEqual(expected);
    expect(recorder.types()).toEqual(['GET_ORDER_RATINGS_REQUEST', 'GET_ORDER_RATINGS_FAILED']);
    expect(orderState().ratingOrders).toHaveLength(2);
  });
});

describe('the lists of old orders', () => {
  it.each([
    ['past orders', () => getPastOrders(1, '', ''), 'pastOrders'],
    ['a past-order search', () => searchPastOrders('WN'), 'pastOrders'],
    ['order ratings', () => getOrderRatings('', '', 1), 'ratingOrders'],
  ] as const)('%s leave out the entries that are not orders with an id', async (_, load, list) => {
    answerWith(() => ({
      data: listAnswer([null, 'WN1', { order_id: null }, testOrder(3)] as never),
    }));
    await store.dispatch(load());
    expect(orderState()[list]).toEqual([testOrder(3)]);
  });
});

describe('a status change', () => {
  const liveRequests = (urls: string[]) =>
    urls.filter((url) => url.startsWith(LIVE)).map((url) => url.slice(LIVE.length).split('&')[0]);

  it('sends the body and, once accepted, reloads the four lists in order', async () => {
    const fake = answerWith((url) => ({
      data: url.startsWith(LIVE) ? listAnswer([]) : { success: true, message: 'Accepted' },
    }));
    const body = { status: 'restaurant_accepted' as const, kitchen_preparation_time: '25' };

    const answer = await store.dispatch(changeOrderStatus(31, body));
    await settle();

    expect(answer?.data).toEqual({ success: true, message: 'Accepted' });
    expect(fake.requests[0]).toMatchObject({
      method: 'PATCH',
      url: '/restaurants/12/orders/31/change-status',
      data: body,
    });
    expect(liveRequests(fake.requests.map((r) => r.url))).toEqual([
      'placed',
      'restaurant_accepted',
      'restaurant_ready',
      'rider_picked_up',
    ]);
    expect(messageBarDouble.shown).toEqual([]);
  });

  it.each([
    [
      'success false',
      { data: { success: false, message: 'Not allowed' } },
      { success: false, message: 'Not allowed' },
    ],
    ['a failed call', NETWORK_DOWN, { success: false, message: 'Network Error' }],
    [
      'an error status',
      { status: 500, data: { success: false, message: 'Kitchen is closed.' } },
      { success: false, message: 'Kitchen is closed.' },
    ],
  ])('on %s resolves without reloading', async (_, reply, expected) => {
    const fake = answerWith(() => reply);
    const answer = await store.dispatch(changeOrderStatus(31, { status: 'restaurant_ready' }));
    await settle();
    expect(answer?.data).toEqual(expected);
    expect(fake.requests).toHaveLength(1);
  });

  it('catches the failures of the reloads it does not wait for', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    answerWith((url) => (url.startsWith(LIVE) ? NETWORK_DOWN : { data: { success: true } }));
    await store.dispatch(changeOrderStatus(31, { status: 'restaurant_cancelled' }));
    await settle();
    await settle();
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
    expect(orderState().loadingAllLiveOrders).toBe(false);
  });
});

describe.each([
  ['ELT', assignOrderToELT, '/restaurants/12/elt/assign-orders', 'Order Assigned to ELT!'],
  ['Dunzo', assignOrderToDunzo, '/restaurants/12/dunzo/assign-order', 'Order Assigned to DUNZO!'],
])('the hand-over to %s', (_, handOver, path, assigned) => {
  it.each([
    [
      'success',
      { data: { success: true, message: 'Handed over' } },
      'Handed over',
      Colors.ui_green,
      4,
    ],
    [
      'success false',
      { data: { success: false, message: 'No riders nearby' } },
      'No riders nearby',
      Colors.ui_red,
      0,
    ],
    ['a failed call', NETWORK_DOWN, HAND_OVER_FAILED_MESSAGE, Colors.ui_red, 0],
    // An answer without words of its own shows the operation's.
    ['success without a message', { data: { success: true } }, assigned, Colors.ui_green, 4],
    [
      'success false with an empty message',
      { data: { success: false, message: ' ' } },
      HAND_OVER_FAILED_MESSAGE,
      Colors.ui_red,
      0,
    ],
  ])(
    'on %s shows its message and reloads only on success',
    async (_, reply, text, colour, reloads) => {
      const fake = answerWith((url) => (url.startsWith(LIVE) ? { data: listAnswer([]) } : reply));
      const answer = await store.dispatch(handOver(44));
      await settle();
      expect(fake.requests[0]).toMatchObject({ method: 'POST', url: path, data: { orderId: 44 } });
      expect(answer.data.success).toBe(reloads > 0);
      expect(messageBarDouble.shown.map((m) => [m.text, m.backgroundColor])).toEqual([
        [text, colour],
      ]);
      expect(fake.requests.filter((r) => r.url.startsWith(LIVE))).toHaveLength(reloads);
    },
  );
});

describe('an answer that comes once the session has ended', () => {
  const ready = { status: 'restaurant_ready' as const };
  it.each([
    ['a live list', () => getAllLiveOrders(), { data: listAnswer([testOrder(1)]) }],
    ['a page of past orders', () => getPastOrders(2, '', ''), { data: listAnswer([testOrder(1)]) }],
    ['a search of past orders', () => searchPastOrders('W'), { data: listAnswer([testOrder(1)]) }],
    ['a status change', () => changeOrderStatus(31, ready), { data: { success: true } }],
    ['a failed status change', () => changeOrderStatus(31, ready), NETWORK_DOWN],
    ['a hand-over', () => assignOrderToELT(44), { data: { success: true, message: 'Sent' } }],
    ['a failed hand-over', () => assignOrderToELT(44), NETWORK_DOWN],
  ])('%s stores, reloads and shows nothing in the next one', async (_, operation, reply) => {
    const held = heldAnswers();
    const running = store.dispatch(operation() as AppThunk<Promise<unknown>>);
    await settle();
    store.dispatch(ActionDispatcher(ActionTypes.LOGOUT_USER));
    chooseRestaurant();
    await held.calls[0]?.answer(reply);
    await running;

    expect(held.calls).toHaveLength(1);
    expect([orderState().allLiveOrders, orderState().pastOrders]).toEqual([[], []]);
    expect(orderState().pageRanges.pastOrders.nextPage).toBe(2);
    expect(messageBarDouble.shown).toEqual([]);
  });

  it('a status change resolves with nothing for the screen to show', async () => {
    const held = heldAnswers();
    const running = store.dispatch(changeOrderStatus(31, { status: 'restaurant_ready' }));
    await settle();
    store.dispatch(ActionDispatcher(ActionTypes.LOGOUT_USER));
    await held.calls[0]?.answer(NETWORK_DOWN);
    expect(await running).toBeNull();
  });
});

describe('the Dunzo estimate', () => {
  it('hands back the answer and dispatches nothing', async () => {
    const estimate = { estimated_price: '62.5', distance: 3.1, eta: { pickup: 8, dropoff: 21 } };
    const fake = answerWith(() => ({ data: { success: true, dunzo_order_estimation: estimate } }));
    const recorder = recordingDispatch();
    const answer = await recorder.dispatch(getDunzoEstimationTime(44));
    expect(fake.requests[0]?.url).toBe(
      '/restaurants/12/dunzo/get-order-estimation-time?orderId=44',
    );
    expect(answer.data.dunzo_order_estimation).toEqual(estimate);
    expect(recorder.types()).toEqual([]);
  });

  it('resolves with success false when the call fails', async () => {
    answerWith(() => NETWORK_DOWN);
    await expect(store.dispatch(getDunzoEstimationTime(44))).resolves.toEqual({
      data: { success: false },
    });
    expect(messageBarDouble.shown).toEqual([]);
  });
});
