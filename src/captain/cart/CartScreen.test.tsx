import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { client } from '@/api/client';
import { ActionDispatcher } from '@/store/ActionDispatcher';
import { ActionTypes } from '@/store/actionTypes';
import { store } from '@/store/store';
import { fakeAdapter, type FakeReply, type RecordedRequest } from '@/test/fakeAdapter';

import { STEPPER_PAUSE_MS } from '../items/QuantityStepper';
import { cartRows } from './cartRows';
import CartScreen from './CartScreen';
import type { CartItem, CartItems, ChargesAndAmount, CustomerDetail } from './cartTypes';

jest.mock('@/navigation/NavigationHandle', () => ({ navigate: jest.fn(), resetTo: jest.fn() }));

const line = (overrides: Partial<CartItem> = {}): CartItem => ({
  title: 'Kebab',
  price: 120,
  discounted_price: 100,
  food_type: 'vegetarian',
  quantity: 2,
  total_quantity: 2,
  total_amount: 200,
  ...overrides,
});
const custom = (quantity: number) => ({
  4: [{ choice_id: 41, name: 'Cheese', group_name: 'Top', choicePrice: 20 }],
  addon_information: {
    quantity,
    total_price_with_addon: 140,
    discounted_price: 120,
    total_amount: 120 * quantity,
  },
});

const dineIn: CustomerDetail = {
  name: 'Asha',
  phone_number: '98',
  persons_count: '2',
  ordering_mode: 'dine_in',
};
const Stack = createStackNavigator();

let requests: RecordedRequest[] = [];
function answer(reply: (request: RecordedRequest) => FakeReply) {
  const fake = fakeAdapter(reply);
  client.defaults.adapter = fake.adapter;
  requests = fake.requests;
}

function renderCart(
  lines: CartItems,
  customer: CustomerDetail | null = dineIn,
  figures: ChargesAndAmount = {},
) {
  store.dispatch(ActionDispatcher(ActionTypes.UPDATED_LOCAL_CART_COMPLETE, lines));
  if (customer) store.dispatch(ActionDispatcher(ActionTypes.SET_CUSTOMER_DETAIL, customer));
  store.dispatch(ActionDispatcher(ActionTypes.SET_CART_CHARGES_AND_AMOUNT, figures));
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="cart-screen" component={CartScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

const rowTexts = (testID: string) => within(screen.getByTestId(testID));

beforeEach(() => {
  store.dispatch(ActionDispatcher(ActionTypes.LOGOUT_USER));
  store.dispatch(
    ActionDispatcher(ActionTypes.SET_SELECTED_RESTAURANT, { id: 12, name: 'Harbour' }),
  );
  store.dispatch(ActionDispatcher(ActionTypes.SELECT_OUTLET, { outlet_id: 5 }));
  // The focus send is refused unless a test answers otherwise; requests run one at a time, so
  // none may be left unanswered.
  answer(() => ({ data: { success: false, message: 'Not now' } }));
});

describe('cartRows', () => {
  it('lists lines by ascending id with free lines last; customisations, plain, then free rows', () => {
    const rows = cartRows({
      12: line({ promotional_quantity: 1 }),
      9: line({ customizations: [custom(3)], quantity: 2 }),
      '10': line({ quantity: 1 }),
    });
    expect(rows.map((row) => [row.key, row.kind, row.quantity])).toEqual([
      ['9-customization-0', 'customization', 3],
      ['9', 'plain', 2],
      ['10', 'plain', 1],
      ['12', 'plain', 2],
      ['12', 'promotional', 1],
    ]);
    expect(rows[0]).toMatchObject({ priceWithAddon: 140, discountedPrice: 120 });
  });

  it('prices a row whose price to pay has not come yet at the price it was added at', () => {
    const [plain] = cartRows({ 3: line({ discounted_price: undefined, price: 90 }) });
    expect(plain?.discountedPrice).toBe(90);
  });
});

describe('CartScreen', () => {
  it('shows the header and "Cart is empty!" only, for an empty cart', () => {
    renderCart({});
    expect(screen.getByText('Cart is empty!')).toBeTruthy();
    expect(screen.queryByTestId('bill-item-total')).toBeNull();
    expect(screen.queryByTestId('order-step-bar')).toBeNull();
    expect(requests).toEqual([]);
  });

  it('sends the cart on focus and draws the rows with struck and pay prices', async () => {
    renderCart({ 9: line({ customizations: [custom(3)] }) });
    await waitFor(() => expect(requests.map((r) => r.method)).toEqual(['POST']));
    const customisation = rowTexts('cart-row-9-customization-0-customization');
    expect(customisation.getByText('Top : Cheese')).toBeTruthy();
    expect(customisation.getByText('₹140.00')).toBeTruthy();
    expect(customisation.getByText('₹120.00')).toBeTruthy();
    expect(customisation.getByText('₹360.00')).toBeTruthy();
    expect(rowTexts('cart-row-9-plain').getByText('₹200.00')).toBeTruthy();
  });

  it.each([
    ['no customer', null],
    ['a delivery customer', { ...dineIn, ordering_mode: 'delivery' as const }],
  ])('shows "Place Order" instead of the step bar for %s', (_case, customer) => {
    renderCart({ 9: line() }, customer);
    expect(screen.getByTestId('cart-place-order')).toBeTruthy();
    expect(screen.queryByTestId('order-step-bar')).toBeNull();
  });

  it.each([
    [0, ['hold', 'place', 'reset']],
    [1, ['print', 'split']],
    [2, []],
    [3, []],
  ])('shows the buttons of step %i', (step, buttons) => {
    renderCart({ 9: line() });
    fireEvent.press(screen.getByTestId(`order-step-${step}`));
    for (const name of ['hold', 'place', 'reset', 'print', 'split']) {
      expect(screen.queryByTestId(`order-step-${name}`) !== null).toBe(buttons.includes(name));
    }
  });

  it('opens the print dialog for the cart’s bill, and "Reset" empties the cart', () => {
    renderCart({ 9: line() }, dineIn, { grossTotal: 200, netTotal: 210, sgst: 5, cgst: 5 });
    fireEvent.press(screen.getByTestId('order-step-1'));
    fireEvent.press(screen.getByTestId('order-step-print'));
    expect(store.getState().modalState).toMatchObject({
      isPairedBluetoothDevicesModalVisible: true,
      printOrderType: 'bill',
      orderToPrint: {
        customer: { name: 'Asha' },
        cart: { cart_items: [expect.objectContaining({ quantity: 2, price: 100 })] },
        gross_total: 200,
        gst_amount: 10,
        net_total: 210,
      },
    });
    fireEvent.press(screen.getByTestId('order-step-0'));
    fireEvent.press(screen.getByTestId('order-step-reset'));
    expect(screen.getByText('Cart is empty!')).toBeTruthy();
    expect(store.getState().cartState.customerDetail).toBeNull();
  });

  it('draws a free row with a disabled stepper and its total struck', () => {
    renderCart({ 9: line({ quantity: 0, promotional_quantity: 1, total_quantity: 1 }) });
    const free = rowTexts('cart-row-9-promotional');
    expect(free.getByText(' free ')).toBeTruthy();
    expect(screen.getByTestId('cart-row-9-free-stepper-increment')).toBeDisabled();
    expect(screen.getByTestId('cart-row-9-free-total')).toHaveStyle({
      textDecorationLine: 'line-through',
    });
  });

  it.each([
    [
      'all rows',
      { grossTotal: 100, netTotal: 110, totalChargesToShow: 10, discountAmount: 5 },
      true,
      true,
    ],
    [
      'no charges and no saving',
      { grossTotal: 100, netTotal: 100, totalChargesToShow: 0, discountAmount: 0 },
      false,
      false,
    ],
  ])('draws the bill: %s', (_case, figures, charges, saving) => {
    renderCart({ 9: line() }, dineIn, figures);
    expect(rowTexts('bill-item-total').getByText('₹100.00')).toBeTruthy();
    expect(rowTexts('bill-to-pay').getByText(`₹${figures.netTotal}.00`)).toBeTruthy();
    expect(screen.queryByTestId('bill-taxes-and-charges') !== null).toBe(charges);
    expect(screen.queryByText('You saved ₹5.00 on the bill') !== null).toBe(saving);
    expect(screen.queryByTestId('bill-total-discount')).toBeNull();
  });

  it('shows the item total in green and the total before a menu discount struck', () => {
    store.dispatch(
      ActionDispatcher(ActionTypes.SET_IS_INCLUDES_OTHER_ITEM_FREE_OFFER_OR_MENU_DISCOUNT_OFFER, {
        isIncludesGetOtherItemFreeOffer: true,
        menuDiscountOrFreeItemDiscountAmount: 20,
      }),
    );
    renderCart({ 9: line() }, dineIn, { grossTotal: 100 });
    expect(rowTexts('bill-item-total').getByText('₹100.00 ')).toBeTruthy();
    expect(screen.getByTestId('bill-item-total-struck')).toHaveTextContent('₹120.00');
  });

  it('sends a stepper change behind the overlay, with the spinner on that row only', async () => {
    jest.useFakeTimers();
    try {
      store.dispatch(ActionDispatcher(ActionTypes.SET_CART_ID, 40));
      renderCart({ 9: line({ customizations: [custom(1)], total_quantity: 3 }), 10: line() });
      await waitFor(() => expect(requests).toHaveLength(1));
      let release = () => undefined as unknown;
      const held = fakeAdapter(() => ({ data: { success: false, message: 'Later' } }));
      client.defaults.adapter = (config) =>
        new Promise((resolve) => {
          release = () => resolve(held.adapter(config));
        });
      fireEvent.press(screen.getByTestId('cart-row-9-customization-0-stepper-increment'));
      act(() => jest.advanceTimersByTime(STEPPER_PAUSE_MS));
      await act(async () => undefined);
      expect(store.getState().modalState).toMatchObject({
        isShowCartUpdateModal: true,
        itemIdToUpdate: '9-customization-0',
      });
      expect(screen.getByTestId('cart-row-9-customization-0-stepper-loader')).toBeTruthy();
      expect(screen.queryByTestId('cart-row-9-stepper-loader')).toBeNull();
      await act(async () => release());
      const items = (held.requests[0]?.data as { items: CartItems }).items;
      expect(items['9']?.customizations?.[0]?.addon_information?.quantity).toBe(2);
      expect(store.getState().cartState.cartItems['9']?.total_quantity).toBe(3);
    } finally {
      jest.useRealTimers();
    }
  });
});
