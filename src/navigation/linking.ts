import {
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';

import type { GetState } from '@/store/store';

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
  // The session decides the first screen: an address is followed only inside it.
  getStateFromPath(path, options) {
    const allowed = firstRouteName(getState().userState);
    const state = stateFromPath(path, options);
    return state?.routes.length === 1 && state.routes[0]?.name === allowed
      ? state
      : { routes: [{ name: allowed }] };
  },
  getPathFromState: (state, options) => pathFromState(withoutRecordParams(state), options),
});
