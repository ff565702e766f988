import {
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';

import type { GetState } from '@/store/store';

import { addressMayOpen } from './addressScreens';
import { firstRouteName } from './firstRouteName';
import type { RootStackParamList } from './routes';

type NavigationStateLike = Parameters<typeof pathFromState>[0];

const isTrueText = (text: string) => text === 'true';

// Records handed to a screen (a table, a category, a notification) have no place in an address.
function withoutRecordParams(state: NavigationStateLike): NavigationStateLike {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params:
        route.params &&
        Object.fromEntries(
          Object.entries(route.params).filter(
            ([, value]) => value === null || typeof value !== 'object',
          ),
        ),
      state: route.state && withoutRecordParams(route.state),
    })),
  } as NavigationStateLike;
}

/**
 * The browser's address follows the screen; an address never opens a screen the session in
 * `getState` may not.
 */
export const createLinking = (getState: GetState): LinkingOptions<RootStackParamList> => ({
  prefixes: [],
  config: {
    screens: {
      'authentication-stack': { screens: { 'login-screen': 'login' } },
      'dashboard-stack': {
        screens: {
          'live-order-screen': 'live-orders',
          'past-orders-screen': 'past-orders',
          'customers-screen': 'customers',
          'menu-screen': 'menu',
          'business-screen': 'business',
          'send-notification-screen': 'notifications',
          'order-detail-screen': { path: 'order-detail', parse: { openFromDrawer: isTrueText } },
          'settings-screen': 'settings',
          'order-ratings-screen': 'order-ratings',
          'captain-screen': 'captain',
        },
      },
      'create-notification-screen': 'create-notification',
      'customer-detail-screen': 'customer-detail',
      'order-detail-screen-2': {
        path: 'customer-order-detail',
        parse: { openFromDrawer: isTrueText },
      },
      'change-restaurant-screen': 'change-restaurant',
      'cart-screen': 'cart',
      'table-detail-screen': 'table-detail',
      'categories-screen': 'categories',
      'category-items-screen': 'category-items',
      'apply-coupon-screen': 'apply-coupon',
    },
  },
  // The session decides the first screen: an address is followed only inside it, and only to a
  // screen the account may see with the state that screen draws.
  getStateFromPath(path, options) {
    const current = getState();
    const allowed = firstRouteName(current.userState);
    const state = stateFromPath(path, options);
    const [root] = state?.routes ?? [];
    const screen = root?.state?.routes[0]?.name;
    return state?.routes.length === 1 &&
      root?.name === allowed &&
      (screen === undefined || addressMayOpen(screen, current))
      ? state
      : { routes: [{ name: allowed }] };
  },
  getPathFromState: (state, options) => pathFromState(withoutRecordParams(state), options),
});
