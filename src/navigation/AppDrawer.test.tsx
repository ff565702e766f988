import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { systemAlertDouble } from '@/platform/systemAlert/testDouble';
import { ActionDispatcher } from '@/store/ActionDispatcher';
import { ActionTypes } from '@/store/actionTypes';
import { store } from '@/store/store';
import type { PermissionMap } from '@/store/userTypes';

import { AppDrawer } from './AppDrawer';

jest.mock('@/store/getOrderDetail', () => ({ getOrderDetail: jest.fn(() => () => undefined) }));
jest.mock('@/orders/orderActions', () => ({
  getPastOrders: jest.fn(() => async () => ({})),
  getOrderRatings: jest.fn(() => async () => ({})),
}));
jest.mock('@/store/userActions', () => ({
  getUserPermission: jest.fn(() => async () => ({ data: { success: true } })),
  getRestaurantsOutlets: jest.fn(() => async () => ({ data: { success: true } })),
  logoutUser: jest.fn(),
}));
jest.mock('@/navigation/NavigationHandle', () => ({ resetTo: jest.fn() }));

const mocks = {
  ...(jest.requireMock('@/store/getOrderDetail') as { getOrderDetail: jest.Mock }),
  ...(jest.requireMock('@/orders/orderActions') as {
    getPastOrders: jest.Mock;
    getOrderRatings: jest.Mock;
  }),
  ...(jest.requireMock('@/store/userActions') as {
    getUserPermission: jest.Mock;
    getRestaurantsOutlets: jest.Mock;
    logoutUser: jest.Mock;
  }),
  ...(jest.requireMock('@/navigation/NavigationHandle') as { resetTo: jest.Mock }),
};

const EVERY_ENTRY: PermissionMap = {
  live_orders: ['read'],
  past_orders: ['read'],
  customers: ['read'],
  'order-rating': ['read'],
  menu: ['read'],
  notifications: ['read'],
  dashboard: ['read'],
  outlet: ['read'],
};

function signIn(permissions: PermissionMap | null = EVERY_ENTRY) {
  store.dispatch(ActionDispatcher(ActionTypes.LOGIN_SUCCESS, { token: 't', user: { id: 2 } }));
  store.dispatch(
    ActionDispatcher(ActionTypes.SET_SELECTED_RESTAURANT, {
      id: 101,
      name: 'Green Leaf',
      languages: [],
    }),
  );
  if (permissions)
    store.dispatch(ActionDispatcher(ActionTypes.GET_USER_PERMISSION_SUCCESS, permissions));
}

/** Draws the drawer over the screen shown; `showScreen` moves to another without a press. */
function drawDrawer() {
  const navigation = { closeDrawer: jest.fn(), navigate: jest.fn() };
  const drawn = (shown: string) => (
    <Provider store={store}>
      <AppDrawer
        {...({
          navigation,
          state: { index: 0, routes: [{ key: shown, name: shown }] },
        } as unknown as DrawerContentComponentProps)}
      />
    </Provider>
  );
  const { rerender } = render(drawn('live-order-screen'));
  return Object.assign(navigation, { showScreen: (name: string) => rerender(drawn(name)) });
}

const isActive = (name: string) =>
  screen.getByTestId(`drawer-item-${name}`).props.accessibilityState.selected;
const press = (name: string) => fireEvent.press(screen.getByTestId(`drawer-item-${name}`));
const loadsStarted = () => ({
  live: mocks.getOrderDetail.mock.calls.length,
  past: mocks.getPastOrders.mock.calls.length,
  outlets: mocks.getRestaurantsOutlets.mock.calls.length,
});

beforeEach(() => {
  store.dispatch(ActionDispatcher(ActionTypes.LOGOUT_USER));
  Object.values(mocks).forEach((mock) => mock.mockClear());
});

it('starts the permission reload of the chosen restaurant when first drawn', () => {
  signIn();
  drawDrawer();
  expect(mocks.getUserPermission).toHaveBeenCalledWith(101);
});

it('keeps the entries it was first drawn with when the permissions change', () => {
  signIn({ live_orders: ['read'] });
  drawDrawer();
  act(() => {
    store.dispatch(ActionDispatcher(ActionTypes.GET_USER_PERMISSION_SUCCESS, EVERY_ENTRY));
  });
  expect(screen.getAllByTestId(/^drawer-item-/).map((row) => row.props.testID)).toEqual([
    'drawer-item-live_orders',
    'drawer-item-logout',
  ]);
});

describe('the Captain entry', () => {
  it.each([
    ['read', { ...EVERY_ENTRY, captain: ['read'] }, true],
    ['write only', { ...EVERY_ENTRY, captain: ['write'] }, false],
    ['no', EVERY_ENTRY, false],
  ])('shows below the list for %s access to the point of sale', (_name, permissions, shown) => {
    signIn(permissions);
    drawDrawer();
    const rows = screen.getAllByTestId(/^drawer-item-/).map((row) => row.props.testID);
    expect(rows.at(-1)).toBe(shown ? 'drawer-item-captain' : 'drawer-item-logout');
  });

  it('opens the captain screen', () => {
    signIn({ ...EVERY_ENTRY, captain: ['read'] });
    const navigation = drawDrawer();
    press('captain');
    expect(navigation.navigate).toHaveBeenCalledWith('captain-screen');
    expect(isActive('captain')).toBe(true);
  });
});

describe('pressing an entry', () => {
  it('loads only when it is not the current entry, and the first press of Live Orders loads', () => {
    signIn();
    const navigation = drawDrawer();
    expect(isActive('live_orders')).toBe(true);

    const after = (name: string) => {
      press(name);
      return loadsStarted();
    };
    expect(after('live_orders')).toEqual({ live: 1, past: 0, outlets: 0 });
    expect(after('live_orders')).toEqual({ live: 1, past: 0, outlets: 0 });
    expect(after('past_orders')).toEqual({ live: 1, past: 1, outlets: 0 });
    expect(after('past_orders')).toEqual({ live: 1, past: 1, outlets: 0 });
    expect(after('business')).toEqual({ live: 1, past: 1, outlets: 0 });
    expect(after('settings')).toEqual({ live: 1, past: 1, outlets: 1 });
    expect(after('live_orders')).toEqual({ live: 2, past: 1, outlets: 1 });

    expect(mocks.getOrderDetail).toHaveBeenCalledWith(true);
    expect(mocks.getPastOrders).toHaveBeenCalledWith(1, '', '');
    expect(mocks.getRestaurantsOutlets).toHaveBeenCalledWith(101);
    // Every press closes the drawer and opens the entry's route, also a repeated one.
    expect(navigation.closeDrawer).toHaveBeenCalledTimes(7);
    expect(navigation.navigate.mock.calls.map(([route]) => route)).toEqual([
      'live-order-screen',
      'live-order-screen',
      'past-orders-screen',
      'past-orders-screen',
      'business-screen',
      'settings-screen',
      'live-order-screen',
    ]);
    expect(isActive('live_orders')).toBe(true);
    expect(isActive('settings')).toBe(false);
  });

  it('follows a screen reached by going back, so the entry left behind loads again', () => {
    signIn();
    const navigation = drawDrawer();
    press('past_orders');
    navigation.showScreen('past-orders-screen');
    // The browser's back returns to Live Orders; the drawer heard of no press.
    navigation.showScreen('live-order-screen');
    expect(isActive('live_orders')).toBe(true);
    expect(isActive('past_orders')).toBe(false);
    press('past_orders');
    expect(loadsStarted()).toEqual({ live: 0, past: 2, outlets: 0 });
    // An order opened from a list has no entry: the list's entry stays the current one.
    navigation.showScreen('past-orders-screen');
    navigation.showScreen('order-detail-screen');
    expect(isActive('past_orders')).toBe(true);
  });

  it.each(['live_orders', 'settings', 'logout'])(
    'does nothing on %s while no user is stored',
    (name) => {
      signIn();
      store.dispatch(ActionDispatcher(ActionTypes.LOGIN_SUCCESS, { token: 't', user: null }));
      const navigation = drawDrawer();
      press(name);
      expect(loadsStarted()).toEqual({ live: 0, past: 0, outlets: 0 });
      expect(navigation.navigate).not.toHaveBeenCalled();
      expect(navigation.closeDrawer).not.toHaveBeenCalled();
      expect(systemAlertDouble.shown).toEqual([]);
    },
  );
});

describe('Logout', () => {
  const confirm = () => {
    signIn();
    const navigation = drawDrawer();
    press('logout');
    return navigation;
  };

  it('asks first, and "Not Now" changes nothing', () => {
    const navigation = confirm();
    expect(systemAlertDouble.shown).toEqual([
      {
        title: 'Confirmation!',
        message: 'Do you want to logout?',
        buttons: [
          expect.objectContaining({ text: 'Not Now' }),
          expect.objectContaining({ text: 'Yes' }),
        ],
      },
    ]);
    systemAlertDouble.press('Not Now');
    expect(mocks.logoutUser).not.toHaveBeenCalled();
    expect(navigation.closeDrawer).not.toHaveBeenCalled();
    expect(mocks.resetTo).not.toHaveBeenCalled();
  });

  it.each([
    [true, ['closeDrawer', 'resetTo authentication-stack']],
    [false, []],
  ])('"Yes" with success %p ends with %j', async (success, steps) => {
    mocks.logoutUser.mockReturnValue(async () => ({ data: { success } }));
    const navigation = confirm();
    const done: string[] = [];
    navigation.closeDrawer.mockImplementation(() => done.push('closeDrawer'));
    mocks.resetTo.mockImplementation((route: string) => done.push(`resetTo ${route}`));

    await act(async () => systemAlertDouble.press('Yes'));

    expect(mocks.logoutUser).toHaveBeenCalledTimes(1);
    expect(done).toEqual(steps);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
