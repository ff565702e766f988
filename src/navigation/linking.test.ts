import { ActionDispatcher } from '@/store/ActionDispatcher';
import { ActionTypes } from '@/store/actionTypes';
import { store } from '@/store/store';
import { testOrder } from '@/test/testOrder';

import { createLinking } from './linking';

const { getStateFromPath, getPathFromState, config } = createLinking(store.getState);

function signIn() {
  store.dispatch(ActionDispatcher(ActionTypes.LOGIN_SUCCESS, { token: 't', user: { id: 1 } }));
  store.dispatch(
    ActionDispatcher(ActionTypes.SET_SELECTED_RESTAURANT, {
      id: 101,
      name: 'Green Leaf',
      languages: [],
    }),
  );
  store.dispatch(ActionDispatcher(ActionTypes.SELECT_OUTLET, { outlet_id: 9, translations: {} }));
  store.dispatch(
    ActionDispatcher(ActionTypes.GET_USER_PERMISSION_SUCCESS, {
      live_orders: ['read'],
      past_orders: ['read'],
    }),
  );
}

const openedBy = (path: string) => {
  const state = getStateFromPath!(path, config);
  const route = state?.routes[0];
  return [route?.name, route?.state?.routes[0]?.name];
};

beforeEach(() => {
  store.dispatch(ActionDispatcher(ActionTypes.LOGOUT_USER));
});

describe('an address opens only what the session may', () => {
  it.each([
    ['/live-orders', ['authentication-stack', undefined]],
    ['/login', ['authentication-stack', 'login-screen']],
    ['/cart', ['authentication-stack', undefined]],
  ])('signed out, %s opens %j', (path, opened) => {
    expect(openedBy(path)).toEqual(opened);
  });

  it.each([
    ['/login', ['dashboard-stack', undefined]],
    ['/past-orders', ['dashboard-stack', 'past-orders-screen']],
    ['/cart', ['dashboard-stack', undefined]],
    ['/nowhere', ['dashboard-stack', undefined]],
    // Not allowed by the permissions, or drawing an order that no restart keeps: Live Orders.
    ['/order-ratings', ['dashboard-stack', undefined]],
    ['/order-detail?openFromDrawer=true', ['dashboard-stack', undefined]],
  ])('signed in, %s opens %j', (path, opened) => {
    signIn();
    expect(openedBy(path)).toEqual(opened);
  });
});

it('follows an address to the order detail while an order is selected', () => {
  signIn();
  store.dispatch(ActionDispatcher(ActionTypes.SET_SELECTED_ORDER, testOrder(1)));
  expect(openedBy('/order-detail?openFromDrawer=true')).toEqual([
    'dashboard-stack',
    'order-detail-screen',
  ]);
});

it('leaves the records handed to a screen out of the address', () => {
  const path = getPathFromState!(
    {
      routes: [
        { name: 'table-detail-screen', params: { table: { id: 4, name: 'T4' }, from: 'captain' } },
      ],
    },
    config,
  );
  expect(path).toBe('/table-detail?from=captain');
});
