import { alarmNotificationDouble } from '@/platform/alarmNotification/testDouble';
import { ActionDispatcher } from '@/store/ActionDispatcher';
import { ActionTypes } from '@/store/actionTypes';
import { store } from '@/store/store';

import { onAppActive } from './onAppActive';

jest.mock('@/store/getOrderDetail', () => ({ getOrderDetail: jest.fn() }));
const { getOrderDetail } = jest.requireMock('@/store/getOrderDetail') as {
  getOrderDetail: jest.Mock;
};

beforeEach(() => {
  store.dispatch(ActionDispatcher(ActionTypes.LOGOUT_USER));
  getOrderDetail.mockReset();
  getOrderDetail.mockImplementation(() => () => alarmNotificationDouble.calls.push('reload'));
});

it.each([
  [
    'with a restaurant chosen reloads the live lists last',
    true,
    ['stopAlarmSound', 'removeAllFiredNotifications', 'reload'],
  ],
  ['without a restaurant loads nothing', false, ['stopAlarmSound', 'removeAllFiredNotifications']],
])(
  'returning to the foreground stops the alarm, clears notifications, and %s',
  (_name, chosen, steps) => {
    if (chosen) {
      store.dispatch(
        ActionDispatcher(ActionTypes.SET_SELECTED_RESTAURANT, {
          id: 101,
          name: 'Green Leaf',
          languages: [],
        }),
      );
    }
    store.dispatch(onAppActive());
    expect(alarmNotificationDouble.calls).toEqual(steps);
  },
);
