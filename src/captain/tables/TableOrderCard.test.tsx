import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { ActionDispatcher } from '@/store/ActionDispatcher';
import { ActionTypes } from '@/store/actionTypes';
import { store } from '@/store/store';

import { TableOrderCard } from './TableOrderCard';
import type { TableOrder } from './tableTypes';

const order = (overrides: Partial<TableOrder> = {}): TableOrder => ({
  order_label: '#7',
  customer: { name: 'Meera Iyer' },
  cart: {
    cart_items: [
      {
        item: { translations: { title: { 1: 'Dal Makhani', 2: 'दाल मखनी' } } },
        quantity: 2,
        price: '260',
      },
      { item: { translations: { title: { 1: 'Butter Naan' } } }, quantity: 3, price: 60 },
    ],
  },
  gross_total: 700,
  discount_amount: '70',
  net_total: 630,
  ...overrides,
});

function renderCards(...orders: TableOrder[]) {
  render(
    <Provider store={store}>
      {orders.map((item) => (
        <TableOrderCard
          key={item.order_label}
          item={item}
          tableStatus="KotRunning"
          tableName="T3"
        />
      ))}
    </Provider>,
  );
}

beforeEach(() => store.dispatch(ActionDispatcher(ActionTypes.LOGOUT_USER)));

describe('TableOrderCard', () => {
  it('shows the lines in the chosen language, the totals and a Discount that cannot be pressed', () => {
    store.dispatch(
      ActionDispatcher(ActionTypes.SET_USER_LANGUAGE, {
        language_id: 2,
        language_label: 'Hindi',
        language: 'hi',
      }),
    );
    renderCards(order());
    expect(screen.getByText('KotRunning')).toBeTruthy();
    expect(screen.getByText('Meera Iyer')).toBeTruthy();
    expect(screen.getByText('दाल मखनी')).toBeTruthy();
    // A title missing in the chosen language is shown in the one it has.
    expect(screen.getByText('Butter Naan')).toBeTruthy();
    expect(screen.getByText('Qty: 3')).toBeTruthy();
    expect(screen.getByText('₹260.00')).toBeTruthy();
    expect(screen.getByText('Item Count: 2')).toBeTruthy();
    for (const total of ['Sub Total: ₹700.00', 'Total discount: ₹70.00', 'Grand Total: ₹630.00']) {
      expect(screen.getByText(total)).toBeTruthy();
    }
    expect(screen.getByTestId('table-order-discount')).toBeDisabled();
  });

  it('shows no name without a customer, and no lines with a count of 0 without a cart', () => {
    renderCards(
      order({ customer: undefined as unknown as TableOrder['customer'], cart: { cart_items: [] } }),
    );
    expect(screen.queryByText('Meera Iyer')).toBeNull();
    expect(screen.queryByText(/Qty:/)).toBeNull();
    expect(screen.getByText('Item Count: 0')).toBeTruthy();
  });

  it('"Print" opens the print dialog for the bill of its own order', () => {
    renderCards(order({ order_label: '#1' }), order({ order_label: '#2', net_total: 420 }));
    const second = within(screen.getByTestId('table-order-#2'));
    fireEvent.press(second.getByTestId('order-step-1'));
    fireEvent.press(second.getByTestId('order-step-print'));
    const { modalState } = store.getState();
    expect(modalState).toMatchObject({
      isPairedBluetoothDevicesModalVisible: true,
      printOrderType: 'bill',
      orderToPrint: { order_label: '#2', net_total: 420, customer: { name: 'Meera Iyer' } },
    });
  });

  it('keeps a step for each card', () => {
    renderCards(order({ order_label: '#1' }), order({ order_label: '#2' }));
    const first = within(screen.getByTestId('table-order-#1'));
    const second = within(screen.getByTestId('table-order-#2'));
    fireEvent.press(first.getByTestId('order-step-1'));
    expect(first.getByTestId('order-step-print')).toBeTruthy();
    expect(second.getByTestId('order-step-hold')).toBeTruthy();
    expect(second.queryByTestId('order-step-print')).toBeNull();
  });
});
