/**
 * @jest-environment jsdom
 */
import { billLayout } from '@/orders/printing/billLayout';
import { OrderBill } from '@/orders/printing/OrderBill';
import { printableOrderToPrint } from '@/orders/printing/printableOrder';
import { visibleRows } from '@/orders/printing/visibleRows';
import { bluetoothPrinterDouble } from '@/platform/bluetoothPrinter/testDouble';
import { ActionDispatcher } from '@/store/ActionDispatcher';
import { ActionTypes } from '@/store/actionTypes';
import { store } from '@/store/store';
import { HOSTILE_NAME, printOrder } from '@/test/printOrders';

import { chargesAndAmountOf, offerFlagsOf, rebuildCartLines } from './cart/cartAnswer';
import { printCartBill } from './cart/cartBill';
import type { PosCart } from './cart/cartService';
import { printTableOrderBill } from './tables/tableOrderBill';
import type { TableOrder } from './tables/tableTypes';

/**
 * The two add-ons come to 30 + 45 = 75 for one brownie, which makes a unit with its toppings 149 +
 * 75 = 224.
 */
const toppings = [
  { addon_group_id: 2, choice_id: 201, name: 'Extra Cheese', price: '30.00', group_name: 'Top' },
  { addon_group_id: 2, choice_id: 203, name: 'Paneer Cubes', price: '45.00', group_name: 'Top' },
];
/**
 * Fills the fields the cart lines below share; a line overrides what differs by spreading this
 * first and naming its own fields after it, as the free gulab jamun does with
 * promotional_quantity.
 */
const row = (item_id: number, title: string, price: string, quantity: number) => ({
  item_id,
  title,
  food_type: 'vegetarian',
  price,
  quantity,
  promotional_quantity: 0,
  customizations: [],
});
// Two brownies with two toppings, a kebab, a free gulab jamun and 50 off.
const cart: PosCart = {
  cart_id: 31,
  token: 'c31',
  cart_items: [
    {
      ...row(1603, 'Chocolate Brownie', '149.00', 2),
      compare_price: '179.00',
      customizations: toppings,
    },
    row(1103, 'Hara Bhara Kebab', '199.00', 1),
    { ...row(1601, 'Gulab Jamun', '99.00', 1), promotional_quantity: 1 },
  ],
  offers: [
    {
      offer_id: 9,
      offer_type: 'flat_discount',
      allow_offer_clubbing: 1,
      offer_discount_amount: '50',
    },
  ],
  gross_total: 647,
  discount_amount: 50,
  gst_amount: 29.85,
  convenience_charge: 10,
  packaging_charge: 0,
  delivery_charge: 0,
  net_total: 636.85,
};
/**
 * The figures agree with the lines: 3 × 349 + 2 × 340 = 1727, and 1727 − 172.70 = 1554.30. One
 * price is a number and the other a string, so that both forms are put through the bill.
 */
const runningOrder: TableOrder = {
  order_label: '#101103-1',
  customer: { name: 'Pooja Banerjee' },
  cart: {
    cart_items: [
      { item: { translations: { title: { 1: 'Veg Thali' } } }, quantity: 3, price: 349 },
      { item: { translations: { title: { 1: 'Butter Chicken' } } }, quantity: 2, price: '340.00' },
    ],
  },
  gross_total: 1727,
  discount_amount: 172.7,
  net_total: 1554.3,
};

const dispatch = store.dispatch;

// Month 2 is March, since months count from 0, so the bill should read 07 Mar 2024 05:09 PM. With
// advanceTimers the fake clock keeps moving with real time, so code that waits on a timer does not
// hang.
beforeEach(() => {
  // The bill is dated when it is printed; only the clock is fixed.
  jest.useFakeTimers({ now: new Date(2024, 2, 7, 17, 9, 5), advanceTimers: true });
  // The tests share one store, so logging out must come before the dispatches that fill it again.
  dispatch(ActionDispatcher(ActionTypes.LOGOUT_USER));
  dispatch(
    ActionDispatcher(ActionTypes.SET_SELECTED_RESTAURANT, { id: 101, name: 'Green Leaf Cafe' }),
  );
  // The outlet's name, address line and GST number become the second to fourth rows of the page.
  // Its texts are keyed by language id 1.
  dispatch(
    ActionDispatcher(ActionTypes.SELECT_OUTLET, {
      outlet_id: 1011,
      translations: { name: { 1: 'Green Leaf, Indiranagar' } },
      settings: { gst_number: '29AAGCG1234L1Z5' },
      outlet_address: { translations: { address_line_1: { 1: '12, 100 Feet Road' } } },
    }),
  );
  // The order last opened in Live Orders, someone else's.
  dispatch(ActionDispatcher(ActionTypes.SET_SELECTED_ORDER, printOrder));
  dispatch(
    ActionDispatcher(ActionTypes.GET_OUTLET_TABLES_SUCCESS, [
      { outlet_table_id: 101101, name: 'T1', capacity: 2, status: 'Idle' },
    ]),
  );
  dispatch(ActionDispatcher(ActionTypes.SET_AVAILABLE_TABLES, [101101]));
  dispatch(
    ActionDispatcher(ActionTypes.SET_CUSTOMER_DETAIL, {
      name: 'Asha Rao',
      phone_number: '9876543210',
      persons_count: '2',
      ordering_mode: 'dine_in',
    }),
  );
  // The cart as its last answer left it.
  dispatch(ActionDispatcher(ActionTypes.UPDATE_CART_COMPLETE, rebuildCartLines(cart, {})));
  // The charges and totals are stored apart from the lines. They are internally consistent: 2 ×
  // 224 + 199 + 0 = 647 gross, less 50 is 597, plus 29.85 GST and 10 convenience charge is 636.85.
  dispatch(
    ActionDispatcher(
      ActionTypes.SET_CART_CHARGES_AND_AMOUNT,
      chargesAndAmountOf({ success: true, cart }),
    ),
  );
  const { isIncludesFlatDiscountOffer, flatDiscountAmount } = offerFlagsOf(cart.offers);
  dispatch(
    ActionDispatcher(ActionTypes.SET_IS_INCLUDES_FLAT_DISCOUNT_OFFER, {
      isIncludesFlatDiscountOffer,
      flatDiscountAmount,
    }),
  );
});
afterEach(() => jest.useRealTimers());

/**
 * Renders the order the store currently holds for printing, so a print action has to be dispatched
 * first.
 */
const printedPage = () => visibleRows(dispatch(OrderBill()) ?? '');

describe('the bill the point of sale prints', () => {
  it('of the cart: its rows, its customer and the cart service’s figures, adding up', () => {
    dispatch(printCartBill());
    expect(store.getState().modalState).toMatchObject({
      isPairedBluetoothDevicesModalVisible: true,
      printOrderType: 'bill',
    });
    // Compares the whole page, so an extra, missing or moved row fails. The charges of 0 get no
    // row, the compare price and phone number are not printed, and the kebab precedes the brownies
    // although the cart lists it second.
    expect(printedPage()).toEqual([
      'Green Leaf Cafe',
      'Green Leaf, Indiranagar',
      '12, 100 Feet Road',
      'GSTIN: 29AAGCG1234L1Z5',
      '07 Mar 2024 05:09 PM',
      '',
      'Dine In',
      'Name: Asha Rao',
      'Item(s)',
      'Hara Bhara Kebab',
      '1x ₹199.00 | ₹199',
      'Chocolate Brownie',
      '- Extra Cheese [₹30.00]',
      '- Paneer Cubes [₹45.00]',
      '2x ₹149.00 | ₹224',
      'Gulab Jamun',
      '1x ₹0.00 | ₹0',
      'Gross total | ₹647.00',
      'Discount | ₹50.00',
      'GST | ₹29.85',
      'Convenience Charge | ₹10',
      'Total | ₹636.85',
      'Thank you.',
      'Powered by Corvane Systems',
    ]);
  });

  // Here only the listed rows have to be present; their order and the rows around them are left
  // open.
  it('of a running order: that order, its customer, or its table without one', () => {
    dispatch(printTableOrderBill(runningOrder, 'T3'));
    const rows = printedPage();
    expect(rows).toEqual(
      expect.arrayContaining([
        'Name: Pooja Banerjee',
        'Veg Thali',
        '3x ₹349.00 | ₹349',
        'Butter Chicken',
        '2x ₹340.00 | ₹340',
        'Gross total | ₹1727.00',
        'Discount | ₹172.70',
        'Total | ₹1554.30',
      ]),
    );
    // The order stored as selected during the setup must not show through in the bill of another
    // one.
    expect(rows.join('\n')).not.toMatch(/WEN-4711|Aarav/);

    // The cast gets past the type, which requires a customer. Without one the table name given as
    // second argument is printed in its place.
    dispatch(printTableOrderBill({ ...runningOrder, customer: undefined as never }, 'T3'));
    expect(printedPage()).toContain('Name: T3');
  });

  it('writes the customer’s name as text, freed of printer commands, on both media', () => {
    // Replaces the customer of the setup, so the cart stays the same and only the name and mode
    // change.
    dispatch(
      ActionDispatcher(ActionTypes.SET_CUSTOMER_DETAIL, {
        name: HOSTILE_NAME,
        phone_number: '98',
        ordering_mode: 'takeaway',
      }),
    );
    dispatch(printCartBill());
    const page = dispatch(OrderBill()) ?? '';
    // The raw markup must not hold the tag, while the visible rows must still show it as
    // characters: the name is escaped, not cut.
    expect(page).not.toContain('<b>Asha');
    expect(printedPage()).toContain('Name: <b>Asha@V</b> Rao');
    // The paper is laid out from the same stored order as the page. The assertion that it exists
    // holds because printCartBill ran before.
    const paper = bluetoothPrinterDouble.paper(
      billLayout(printableOrderToPrint(store.getState())!),
    );
    expect(paper).toContain('<b>Asha@V</b> Rao');
    // These are the ESC and GS characters that start printer commands. The printable @ and V that
    // followed them stay in the name as harmless text.
    expect(paper).not.toMatch(/[\u001b\u001d]/);
  });
});
