import { configureStore } from '@reduxjs/toolkit';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { AxiosAdapter } from 'axios';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { client } from '@/api/client';
import { AppText } from '@/components';
import { orderFixture } from '@/orders/liveOrders/orderFixture';
import type { OrderState } from '@/orders/orderState';
import { resetPageRanges } from '@/orders/pageRanges';
import type { DeliveryStatus, Order, order_collection } from '@/orders/orderTypes';
import { rootReducer } from '@/store/rootReducer';
import type { AppStore } from '@/store/store';
import { fakeAdapter, type FakeReply } from '@/test/fakeAdapter';

/** A store with a chosen restaurant and outlet, and the order lists given, as at a fresh start. */
export function rangeScreenStore(orders: Partial<OrderState> = {}): AppStore {
  resetPageRanges();
  const initial = rootReducer(undefined, { type: 'test/start' });
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: {
      ...initial,
      userState: {
        ...initial.userState,
        selectedRestaurant: { id: 7, name: 'Wendle Diner' },
        selectedOutlet: { outlet_id: 3 },
      },
      orderState: { ...initial.orderState, ...orders },
    },
  });
  return store as unknown as AppStore;
}

/** `count` orders numbered from `first`, each with the given status. */
export function ordersFrom(
  first: number,
  count: number,
  status: DeliveryStatus = 'rider_delivered',
) {
  return Array.from({ length: count }, (_, index) =>
    orderFixture({
      order_id: first + index,
      order_label: `W-${first + index}`,
      status: { delivery_status: status },
    }),
  );
}

export const orderPage = (
  data: Order[],
  perPage: number,
  extra: Partial<order_collection> = {},
): FakeReply => ({
  data: {
    success: true,
    order_collection: { orders: { data, total: 100, per_page: perPage }, ...extra },
  },
});

export interface RequestedPage {
  page: string | null;
  start: string | null;
  end: string | null;
}

/**
 * Answers every call through `reply` and records the page and dates it asked for. While held,
 * answers wait until `release`, as a slow connection would.
 */
export function pageServer(reply: (asked: RequestedPage) => FakeReply) {
  const asked: RequestedPage[] = [];
  let gate: Promise<void> = Promise.resolve();
  let open = () => undefined as void;
  const adapter: AxiosAdapter = async (config) => {
    const query = new URLSearchParams((config.url ?? '').split('?')[1]);
    const page = {
      page: query.get('page'),
      start: query.get('start_date'),
      end: query.get('end_date'),
    };
    asked.push(page);
    await gate;
    return fakeAdapter(() => reply(page)).adapter(config);
  };
  client.defaults.adapter = adapter;
  return {
    asked,
    hold: () => {
      gate = new Promise((resolve) => {
        open = resolve;
      });
    },
    release: () => open(),
  };
}

/** Under fake timers: lets pending answers, animations and waits of up to `ms` run. */
export const settle = (ms = 1000) => act(() => jest.advanceTimersByTimeAsync(ms));

const Stack = createStackNavigator();
const Elsewhere = () => <AppText testID="elsewhere-screen">Elsewhere</AppText>;
const OrderDetail = () => <AppText testID="order-detail-screen">Detail</AppText>;

/** Draws the screen as the first route of a stack that also holds the order detail. */
export function renderRangeScreen(store: AppStore, screen: ComponentType) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="range-screen" component={screen} />
          <Stack.Screen name="elsewhere" component={Elsewhere} />
          <Stack.Screen name="order-detail-screen" component={OrderDetail} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return navigation;
}
