import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { AxiosAdapter } from 'axios';
import type { ComponentType, ReactElement } from 'react';
import { Provider } from 'react-redux';

import type { CustomerNotification } from '@/admin/notifications/notificationTypes';
import { client } from '@/api/client';
import { AppText } from '@/components/AppText';
import type { DeliveryStatus, Order, order_collection } from '@/orders/orderRecords';
import type { OrderState } from '@/orders/orderState';
import type { RiderState } from '@/orders/riderState';
import { rootReducer, type RootState } from '@/store/rootReducer';
import type { AppStore } from '@/store/store';
import type { Language } from '@/store/userTypes';
import { fakeAdapter, type FakeReply } from '@/test/fakeAdapter';
import { orderFixture } from '@/test/testOrder';
import type { PermissionMap } from '@/utils/permissions';

type Slices = Pick<RootState, 'userState' | 'orderState' | 'riderState' | 'notificationState'>;

/**
 * A store of its own, signed in to restaurant 7, with the given fields of its slices. It has
 * the app's store type, so that operations can be dispatched to it as the screens do.
 */
export function testStore(changes: { [Name in keyof Slices]?: Partial<Slices[Name]> } = {}) {
  const initial = rootReducer(undefined, { type: 'test/start' });
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: {
      ...initial,
      userState: {
        ...initial.userState,
        selectedRestaurant: { id: 7, name: 'Wendle Diner' },
        ...changes.userState,
      },
      orderState: { ...initial.orderState, ...changes.orderState },
      riderState: { ...initial.riderState, ...changes.riderState },
      notificationState: { ...initial.notificationState, ...changes.notificationState },
    },
  });
  return store as unknown as AppStore;
}

/** A store with a chosen restaurant and outlet, and the order lists given, as at a fresh start. */
export function rangeScreenStore(orders: Partial<OrderState> = {}): AppStore {
  return testStore({ userState: { selectedOutlet: { outlet_id: 3 } }, orderState: orders });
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
 * Answers every call through `reply` and records what `read` takes from its query. While held,
 * answers wait until `release`, as a slow connection would.
 */
export function queryServer<T>(
  read: (query: URLSearchParams) => T,
  reply: (asked: T) => FakeReply,
) {
  const asked: T[] = [];
  let gate: Promise<void> = Promise.resolve();
  let open = () => undefined as void;
  const adapter: AxiosAdapter = async (config) => {
    const call = read(new URLSearchParams((config.url ?? '').split('?')[1]));
    asked.push(call);
    await gate;
    return fakeAdapter(() => reply(call)).adapter(config);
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

/** A server of order pages, recording the page and dates each call asked for. */
export const pageServer = (reply: (asked: RequestedPage) => FakeReply) =>
  queryServer(
    (query) => ({
      page: query.get('page'),
      start: query.get('start_date'),
      end: query.get('end_date'),
    }),
    reply,
  );

/** Under fake timers: lets pending answers, animations and waits of up to `ms` run. */
export const settle = (ms = 1000) => act(() => jest.advanceTimersByTimeAsync(ms));

/** Chooses the custom option of the screen's date menu and picks the days in its sheet. */
export async function pickCustomRange(start: string, end: string) {
  fireEvent.press(screen.getByTestId('filter-menu-button'));
  fireEvent.press(screen.getByTestId('filter-menu-option-customDate'));
  await settle();
  fireEvent.press(screen.getByTestId(`date-range-calendar.day_${start}`));
  fireEvent.press(screen.getByTestId(`date-range-calendar.day_${end}`));
  fireEvent.press(screen.getByTestId('date-range-filter-button'));
  await settle();
}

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

export const ALL_RIGHTS: PermissionMap = { live_orders: ['read', 'write', 'delete'] };

/** A store with the order selected, the permissions and the rider state given. */
export function detailStore({
  order = null as Order | null,
  permissions = ALL_RIGHTS as PermissionMap | null,
  riders = {} as Partial<RiderState>,
} = {}) {
  return testStore({
    userState: { userPermission: permissions },
    orderState: { selectedOrder: order },
    riderState: riders,
  });
}

export type DetailStore = AppStore;

export const ENGLISH: Language = { language_id: 1, language_label: 'English', language: 'en' };
export const HINDI: Language = { language_id: 2, language_label: 'Hindi', language: 'hi' };

/** A store with a two-language restaurant, the given access to notifications and list. */
export function notificationStore(
  access: string[] = ['read', 'write', 'delete'],
  notifications: CustomerNotification[] = [],
): AppStore {
  return testStore({
    userState: {
      selectedRestaurant: { id: 12, name: 'Spice Route', languages: [ENGLISH, HINDI] },
      userPermission: { notifications: access },
      screensList: ['Home', 'Menu', 'Offers'],
    },
    notificationState: { notifications },
  });
}

export function renderWithStore(store: AppStore, element: ReactElement) {
  return render(<Provider store={store}>{element}</Provider>);
}

/** With real timers: lets pending answers and the navigator's frame callbacks run. */
export const settleFrames = () => act(() => new Promise((resolve) => setTimeout(resolve, 40)));

const Previous = () => <AppText testID="previous-screen">Previous</AppText>;
const Editor = () => <AppText testID="editor-stub">Editor</AppText>;

/**
 * Draws the screen as a route opened over a previous screen, beside stand-ins for another screen
 * and for the notification editor, so that going back, leaving and opening the editor can be seen.
 */
export function renderInStack(store: AppStore, screen: ComponentType, params?: object) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  renderWithStore(
    store,
    <NavigationContainer
      ref={navigation}
      initialState={{ index: 1, routes: [{ name: 'previous' }, { name: 'under-test', params }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="previous" component={Previous} />
        <Stack.Screen name="under-test" component={screen} />
        <Stack.Screen name="elsewhere" component={Elsewhere} />
        <Stack.Screen name="create-notification-screen" component={Editor} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return navigation;
}
