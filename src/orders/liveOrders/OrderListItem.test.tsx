import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { rootReducer } from '@/store/rootReducer';
import { initialUserState } from '@/store/userState';
import { orderFixture } from '@/test/testOrder';
import { Colors } from '@/utils/Colors';
import { ORDER_TYPES } from '@/utils/orderKinds';
import { getOrderModeColor } from '@/utils/orderModeColor';

import type { Order } from '../orderRecords';
import { OrderListItem, type OrderListItemProps } from './OrderListItem';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const NOW = new Date(2024, 4, 10, 12, 0, 0);

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  mockNavigate.mockClear();
});
afterEach(() => jest.useRealTimers());

function drawCard(props: OrderListItemProps, languageId = 1) {
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: {
      ...rootReducer(undefined, { type: 'test/init' }),
      userState: {
        ...initialUserState,
        userLanguage: { language_id: languageId, language_label: '', language: '' },
      },
    },
  });
  render(
    <Provider store={store}>
      <OrderListItem {...props} />
    </Provider>,
  );
  return store;
}

describe('order card rows', () => {
  test('shows outlet, order number, cart lines, age, customer, ordinal and amount', () => {
    drawCard({ item: orderFixture() });
    expect(screen.getByText('Indiranagar')).toHaveStyle({
      textTransform: 'uppercase',
      color: getOrderModeColor('delivery'),
    });
    expect(screen.getByText('Id: W-101')).toBeTruthy();
    // Two lines of the cart, whatever their quantities.
    expect(screen.getByText('2 Items | 5 minutes ago')).toBeTruthy();
    expect(screen.getByText('Asha Rao')).toBeTruthy();
    expect(screen.getByText("Customer's 3rd Order")).toHaveStyle({ textTransform: 'uppercase' });
    expect(screen.getByText('rd')).toHaveStyle({ textTransform: 'none', fontSize: 10 });
    expect(screen.getByText('₹450.50')).toBeTruthy();
    expect(screen.getByText('Online')).toBeTruthy();
  });

  test('the outlet name follows the language of the user; without an outlet none shows', () => {
    drawCard({ item: orderFixture() }, 2);
    expect(screen.getByText('इंदिरानगर')).toBeTruthy();
    screen.unmount();
    drawCard({ item: orderFixture({ outlet: undefined as unknown as Order['outlet'] }) });
    expect(screen.queryByText('Indiranagar')).toBeNull();
    expect(screen.getByText('Id: W-101')).toBeTruthy();
  });

  test.each([
    ['delivery', 'Delivery'],
    ['takeaway', 'Takeaway'],
    ['dine_in', 'Dine In'],
    [undefined, 'Delivery'],
    ['drive_through', 'Delivery'],
  ])('ordering mode %s shows the badge %s in its colour', (mode, label) => {
    drawCard({ item: orderFixture({ ordering_mode: mode as Order['ordering_mode'] }) });
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByTestId('order-mode-badge')).toHaveStyle({
      backgroundColor: getOrderModeColor(mode),
    });
  });

  test('an order without a payment record shows no payment badge', () => {
    drawCard({ item: orderFixture({ payment_method: null }) });
    expect(screen.queryByTestId('payment-mode-badge')).toBeNull();
  });

  test('the age follows the clock', () => {
    drawCard({ item: orderFixture() });
    act(() => jest.advanceTimersByTime(60_000));
    expect(screen.getByText('2 Items | 6 minutes ago')).toBeTruthy();
  });
});

describe('order card stamps', () => {
  test.each([
    ['restaurant_cancelled', 'cancelled-stamp', Colors.ui_red],
    ['rider_delivered', 'completed-stamp', Colors.ui_green],
    ['customer_picked_up', 'completed-stamp', Colors.ui_green],
  ] as const)('status %s shows %s tinted %s', (status, stamp, tint) => {
    drawCard({ item: orderFixture({ status: { delivery_status: status } }) });
    expect(screen.getByTestId(stamp)).toHaveStyle({ tintColor: tint, width: 60, height: 60 });
    expect(screen.queryByTestId('preparation-countdown')).toBeNull();
  });

  test.each([
    'placed',
    'customer_cancelled',
    'rider_cancelled',
    'rider_reject',
    'rider_picked_up',
  ] as const)('status %s shows neither stamp nor countdown', (status) => {
    drawCard({ item: orderFixture({ status: { delivery_status: status } }) });
    expect(screen.queryByTestId('cancelled-stamp')).toBeNull();
    expect(screen.queryByTestId('completed-stamp')).toBeNull();
    expect(screen.queryByTestId('preparation-countdown')).toBeNull();
  });

  test('an accepted order counts down; without an acceptance time it shows no ring', () => {
    const accepted = (at: string | null) =>
      orderFixture({
        kitchen_preparation_time: '20',
        status: { delivery_status: 'restaurant_accepted', restaurant_accepted_at: at },
      });
    drawCard({ item: accepted('2024-05-10 11:54:30') });
    expect(screen.getByText('14:30')).toBeTruthy();
    screen.unmount();
    drawCard({ item: accepted(null) });
    expect(screen.queryByTestId('preparation-countdown')).toBeNull();
  });
});

describe('pressing an order card', () => {
  test.each([
    [{}, ORDER_TYPES.new, 'order-detail-screen', { openFromDrawer: true }],
    [
      { type: ORDER_TYPES.ready },
      ORDER_TYPES.ready,
      'order-detail-screen',
      { openFromDrawer: true },
    ],
    [
      { openFromDrawer: false, type: ORDER_TYPES.past_delivered },
      ORDER_TYPES.past_delivered,
      'order-detail-screen-2',
      { openFromDrawer: false },
    ],
  ] as const)('%o selects the order as %s and opens %s', async (props, kind, route, params) => {
    const item = orderFixture();
    const store = drawCard({ item, ...props });
    await act(async () => fireEvent.press(screen.getByTestId('order-card-W-101')));
    const selected = store.getState().orderState.selectedOrder;
    expect(selected).toEqual({ ...item, type: kind });
    // The list's own record is left as the server sent it.
    expect(item.type).toBeUndefined();
    expect(mockNavigate).toHaveBeenCalledWith(route, params);
  });
});
