import { configureStore } from '@reduxjs/toolkit';
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { client } from '@/api/client';
import { PullToRefresh } from '@/components/PullToRefresh';
import { initialOrderState, type OrderState } from '@/orders/orderState';
import { ActionDispatcher } from '@/store/ActionDispatcher';
import { ActionTypes } from '@/store/actionTypes';
import { rootReducer } from '@/store/rootReducer';
import { initialUserState } from '@/store/userState';
import type { DeviceInfo } from '@/store/userTypes';
import { fakeAdapter, type FakeReply, type RecordedRequest } from '@/test/fakeAdapter';
import { orderFixture } from '@/test/testOrder';

import LiveOrderScreen from './LiveOrderScreen';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), dispatch: jest.fn() }),
}));

const RESTAURANT = { id: 7, name: 'Wendle Diner' };
const LIVE_STEPS = ['placed', 'restaurant_accepted', 'restaurant_ready', 'rider_picked_up'];
const STEPS = [
  ...LIVE_STEPS.map((status) => `status=${status}`),
  '/user/permissions',
  '/users/outlets',
];

const emptyList = {
  success: true,
  order_collection: { orders: { data: [], total: 0, per_page: 1500 } },
};
const NETWORK_ERROR: FakeReply = { error: { message: 'Network Error', code: 'ERR_NETWORK' } };

function stepOf(request: RecordedRequest): string {
  return STEPS.find((step) => request.url.includes(step)) ?? request.url;
}

/** Answers every call with an empty list, or as `reply` says for the step it names. */
function answer(reply: Partial<Record<string, FakeReply>> = {}) {
  const fake = fakeAdapter((request) => {
    const step = stepOf(request);
    return (
      reply[step] ??
      (step.startsWith('status=') ? { data: emptyList } : { data: { success: true } })
    );
  });
  client.defaults.adapter = fake.adapter;
  return fake;
}

function drawScreen({
  device = null as DeviceInfo | null,
  restaurant = RESTAURANT as typeof RESTAURANT | null,
  orders = {} as Partial<OrderState>,
} = {}) {
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: {
      ...rootReducer(undefined, { type: 'test/init' }),
      userState: { ...initialUserState, userDeviceInfo: device, selectedRestaurant: restaurant },
      orderState: { ...initialOrderState, ...orders },
    },
  });
  render(
    <Provider store={store}>
      <LiveOrderScreen />
    </Provider>,
  );
  return store;
}

// Lets the mount sequence run to its end: each of its six steps answers in a task or two.
const settle = () =>
  act(async () => {
    for (let turn = 0; turn < 12; turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });

describe('start-up sequence', () => {
  test('loads the four lists, then permissions and outlets of the chosen restaurant, in order', async () => {
    const fake = answer();
    drawScreen();
    await waitFor(() => expect(fake.requests).toHaveLength(6));
    expect(fake.requests.map(stepOf)).toEqual(STEPS);
    expect(fake.requests[4]?.url).toContain('/restaurants/7/');
  });

  test.each(STEPS.map((step, index) => [step, index] as const))(
    'a failed call at %s ends the sequence there',
    async (failing, index) => {
      const fake = answer({ [failing]: NETWORK_ERROR });
      drawScreen();
      await waitFor(() => expect(fake.requests).toHaveLength(index + 1));
      await settle();
      expect(fake.requests.map(stepOf)).toEqual(STEPS.slice(0, index + 1));
    },
  );

  test('an unsuccessful answer does not end it', async () => {
    const fake = answer({ 'status=placed': { data: { success: false } } });
    drawScreen();
    await waitFor(() => expect(fake.requests).toHaveLength(6));
  });

  test('without a chosen restaurant nothing is sent', async () => {
    const fake = answer();
    drawScreen({ restaurant: null });
    await settle();
    expect(fake.requests).toHaveLength(0);
  });
});

describe('Display Orders', () => {
  test.each([
    [null, true],
    [{ id: 1, accepting_orders: 1 }, true],
    [{ id: 1, accepting_orders: 0 }, false],
    [{ id: 1, accepting_orders: '1' }, false],
    [{ id: 1 }, false],
  ] as const)('device %o shows the tabs: %s', async (device, tabs) => {
    const fake = answer();
    drawScreen({ device: device as DeviceInfo | null });
    expect(screen.getByText('Live Orders')).toBeTruthy();
    expect(screen.queryByTestId('live-tab-New') !== null).toBe(tabs);
    expect(screen.queryByText('Turn on Display Orders from Settings') !== null).toBe(!tabs);
    // The lists load in the background either way.
    await waitFor(() => expect(fake.requests).toHaveLength(6));
  });

  test('turning Display Orders on brings the tabs at once', async () => {
    answer();
    const store = drawScreen({ device: { id: 1, accepting_orders: 0 } });
    await settle();
    act(() => {
      store.dispatch(
        ActionDispatcher(ActionTypes.TOGGLE_ACCEPTING_ORDERS, { id: 1, accepting_orders: 1 }),
      );
    });
    expect(screen.getByTestId('live-tab-New')).toBeTruthy();
  });
});

describe('tabs and pages', () => {
  test('badges show the server totals, not the number of cards', async () => {
    answer({ 'status=placed': NETWORK_ERROR });
    drawScreen({
      orders: {
        allLiveOrders: [orderFixture(), orderFixture({ order_id: 102, order_label: 'W-102' })],
        allLiveOrdersCount: 1600,
        preparingOrdersCount: 4,
        readyOrdersCount: 0,
        dispatchedOrdersCount: 12,
      },
    });
    await settle();
    expect(screen.getByTestId('live-tab-count-New')).toHaveTextContent('1600');
    expect(screen.getByTestId('live-tab-count-Preparing')).toHaveTextContent('4');
    expect(screen.getByTestId('live-tab-count-Ready')).toHaveTextContent('0');
    expect(screen.getByTestId('live-tab-count-Dispatched')).toHaveTextContent('12');
    expect(screen.getByTestId('order-card-W-101')).toBeTruthy();
    expect(screen.getByTestId('order-card-W-102')).toBeTruthy();
  });

  test('a fourth order arriving shows in badge and list without any action on the screen', async () => {
    answer({ 'status=placed': NETWORK_ERROR });
    const three = [1, 2, 3].map((n) => orderFixture({ order_id: n, order_label: `W-${n}` }));
    const store = drawScreen({ orders: { allLiveOrders: three, allLiveOrdersCount: 3 } });
    await settle();
    expect(screen.getByTestId('live-tab-count-New')).toHaveTextContent('3');
    const four = [...three, orderFixture({ order_id: 4, order_label: 'W-4' })];
    act(() => {
      store.dispatch(
        ActionDispatcher(ActionTypes.GET_ALL_LIVE_ORDERS_SUCCESS, {
          orders: { data: four, total: 4, per_page: 1500 },
        }),
      );
    });
    expect(screen.getByTestId('live-tab-count-New')).toHaveTextContent('4');
    expect(screen.getByTestId('order-card-W-4')).toBeTruthy();
  });

  test('the New page shows the spinner before its first answer, then its empty text', async () => {
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    const fake = fakeAdapter(() => ({ data: emptyList }));
    client.defaults.adapter = async (config) => {
      await held;
      return fake.adapter(config);
    };
    drawScreen();
    await waitFor(() => expect(screen.getByTestId('app-indicator-loader')).toBeTruthy());
    release();
    expect(await screen.findByText('No orders to show')).toBeTruthy();
  });

  test.each(['Preparing', 'Ready', 'Dispatched'])(
    'the %s page shows its own empty text',
    async (key) => {
      answer();
      drawScreen();
      await settle();
      fireEvent.press(screen.getByTestId(`live-tab-${key}`));
      expect(await screen.findByText('No orders to show!')).toBeTruthy();
      expect(screen.getByTestId(`live-tab-${key}`)).toBeSelected();
      expect(screen.getByTestId('live-tab-New')).not.toBeSelected();
      // The New page stays mounted behind it; the two pages not opened yet are not drawn.
      expect(screen.UNSAFE_getAllByType(FlashList)).toHaveLength(2);
    },
  );
});

describe('pull-to-refresh', () => {
  test.each([
    ['succeeds', { data: emptyList }],
    ['is answered without success', { data: { success: false } }],
    ['fails', NETWORK_ERROR],
  ] as const)('ends its spinner when the load %s', async (_case, reply) => {
    const oneOrder = {
      success: true,
      order_collection: { orders: { data: [orderFixture()], total: 1, per_page: 1500 } },
    };
    const first = answer({ 'status=placed': { data: oneOrder } });
    drawScreen();
    await waitFor(() => expect(first.requests).toHaveLength(6));
    answer({ 'status=placed': reply });
    const control = () => screen.UNSAFE_getByType(PullToRefresh);
    let refresh: Promise<void> | undefined;
    act(() => {
      refresh = control().props.onRefresh();
    });
    expect(screen.getByTestId('pull-to-refresh-spinner')).toBeTruthy();
    await act(async () => refresh);
    expect(screen.queryByTestId('pull-to-refresh-spinner')).toBeNull();
  });
});
