import { client } from '@/api/client';
import { changeOrderStatus, setSelectedOrder } from '@/orders/orderActions';
import type { Order } from '@/orders/orderRecords';
import { alarmNotificationDouble } from '@/platform/alarmNotification/testDouble';
import { ActionDispatcher } from '@/store/ActionDispatcher';
import { ActionTypes } from '@/store/actionTypes';
import { store } from '@/store/store';
import { fakeAdapter } from '@/test/fakeAdapter';
import { testOrder } from '@/test/testOrder';

import { newOrderAlarmSet, stopAlarm } from './newOrderAlarm';

const STOPPED = ['stopAlarmSound', 'removeAllFiredNotifications'];

const listed = (
  type: 'GET_ALL_LIVE_ORDERS_SUCCESS' | 'GET_PREPARING_ORDERS_SUCCESS',
  orders: Order[],
) =>
  store.dispatch(
    ActionDispatcher(ActionTypes[type], {
      orders: { data: orders, total: orders.length, per_page: 1500 },
    }),
  );

const waiting = testOrder(1);
const cameWithAlarm = testOrder(2);
const preparing = testOrder(3, { status: { delivery_status: 'restaurant_accepted' } });

// The status change answers as the server does; the reloads it starts find the same lists.
const answerStatusChanges = (success: boolean) => {
  client.defaults.adapter = fakeAdapter(({ url }) =>
    url.includes('/change-status') ? { data: { success, message: 'Done' } } : { status: 404 },
  ).adapter;
};

beforeEach(() => {
  store.dispatch(ActionDispatcher(ActionTypes.LOGOUT_USER));
  store.dispatch(ActionDispatcher(ActionTypes.SET_SELECTED_RESTAURANT, { id: 12, name: 'Cafe' }));
  stopAlarm();
  // A push message sets the alarm while the New list holds one order; its reload brings another.
  listed('GET_ALL_LIVE_ORDERS_SUCCESS', [waiting]);
  store.dispatch(newOrderAlarmSet());
  listed('GET_ALL_LIVE_ORDERS_SUCCESS', [cameWithAlarm, waiting]);
  listed('GET_PREPARING_ORDERS_SUCCESS', [preparing]);
  alarmNotificationDouble.reset();
});

describe('the new-order alarm stops when the staff attend to an order it came with', () => {
  it.each<[string, () => Promise<unknown>, string[]]>([
    [
      'opening that order',
      async () => store.dispatch(setSelectedOrder({ ...cameWithAlarm, type: 'New' })),
      STOPPED,
    ],
    [
      'changing its status',
      async () => {
        answerStatusChanges(true);
        await store.dispatch(changeOrderStatus(2, { status: 'restaurant_cancelled' }));
      },
      STOPPED,
    ],
    [
      'a change of its status that the server refuses',
      async () => {
        answerStatusChanges(false);
        await store.dispatch(changeOrderStatus(2, { status: 'restaurant_cancelled' }));
      },
      [],
    ],
    [
      'opening an order that was waiting before it',
      async () => store.dispatch(setSelectedOrder({ ...waiting, type: 'New' })),
      [],
    ],
    [
      'opening an order of another list',
      async () => store.dispatch(setSelectedOrder({ ...preparing, type: 'Preparing' })),
      [],
    ],
    [
      'opening that order once the alarm was dismissed',
      async () => {
        stopAlarm();
        alarmNotificationDouble.reset();
        store.dispatch(setSelectedOrder({ ...cameWithAlarm, type: 'New' }));
      },
      [],
    ],
  ])('%s', async (_case, attend, calls) => {
    await attend();
    expect(alarmNotificationDouble.calls).toEqual(calls);
  });

  it('an order opened before the alarm sounds stops it when its status changes', async () => {
    store.dispatch(setSelectedOrder({ ...cameWithAlarm, type: 'New' }));
    alarmNotificationDouble.reset();
    answerStatusChanges(true);
    await store.dispatch(changeOrderStatus(2, { status: 'restaurant_accepted' }));
    expect(alarmNotificationDouble.calls).toEqual(STOPPED);
  });
});
