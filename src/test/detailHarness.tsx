import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { configureStore } from '@reduxjs/toolkit';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { client } from '@/api/client';
import { AppText } from '@/components/AppText';
import type { Order } from '@/orders/orderTypes';
import type { RiderState } from '@/orders/riderState';
import { rootReducer } from '@/store/rootReducer';
import type { AppStore } from '@/store/store';
import { fakeAdapter, type FakeReply, type RecordedRequest } from '@/test/fakeAdapter';
import type { PermissionMap } from '@/utils/permissions';

export const ALL_RIGHTS: PermissionMap = { live_orders: ['read', 'write', 'delete'] };

export function detailStore({
  order = null as Order | null,
  permissions = ALL_RIGHTS as PermissionMap | null,
  riders = {} as Partial<RiderState>,
} = {}) {
  const initial = rootReducer(undefined, { type: 'test/start' });
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: {
      ...initial,
      userState: {
        ...initial.userState,
        selectedRestaurant: { id: 7, name: 'Wendle Diner' },
        userPermission: permissions,
      },
      orderState: { ...initial.orderState, selectedOrder: order },
      riderState: { ...initial.riderState, ...riders },
    },
  });
  // The app's store type, so that its operations can be dispatched as the screens do.
  return store as unknown as AppStore;
}

export type DetailStore = AppStore;

/** Answers each call by the first rule whose text the address holds; others get success. */
export function answerCalls(
  rules: [string, FakeReply | ((request: RecordedRequest) => FakeReply)][],
) {
  const fake = fakeAdapter((request) => {
    const rule = rules.find(([part]) => request.url.includes(part));
    if (!rule) return { data: { success: true, message: '' } };
    return typeof rule[1] === 'function' ? rule[1](request) : rule[1];
  });
  client.defaults.adapter = fake.adapter;
  return fake.requests;
}

export const NETWORK_ERROR: FakeReply = {
  error: { message: 'Network Error', code: 'ERR_NETWORK' },
};

/** Lets pending answers and the navigator's frame callbacks run. */
export const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 40)));

const Stack = createStackNavigator();
const Previous = () => <AppText testID="previous-screen">Previous</AppText>;
const Elsewhere = () => <AppText testID="elsewhere-screen">Elsewhere</AppText>;

/**
 * Draws the screen as the route "order-detail-screen" opened over a previous screen, so that
 * going back and leaving for another screen can be seen.
 */
export function renderInStack(
  store: DetailStore,
  screen: ComponentType,
  params: object = { openFromDrawer: true },
) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <Provider store={store}>
      <NavigationContainer
        ref={navigation}
        initialState={{
          index: 1,
          routes: [{ name: 'previous' }, { name: 'order-detail-screen', params }],
        }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="previous" component={Previous} />
          <Stack.Screen name="order-detail-screen" component={screen} />
          <Stack.Screen name="elsewhere" component={Elsewhere} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return navigation;
}
