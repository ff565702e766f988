/*
 * Drives the customer detail screen in a stack navigator over a store, with pageServer giving the
 * answers and recording each request in asked. A test sets the answer, puts a customer into the
 * store, draws the screen and lets settle run the pending work before it reads the list. The cases
 * cover the label search, preset and picked ranges, failed loads, the range label, the header and
 * the way back from an order.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { AppText } from '@/components';
import type { DeliveryStatus, Order } from '@/orders/orderRecords';
import { ActionDispatcher } from '@/store/ActionDispatcher';
import { ActionTypes } from '@/store/actionTypes';
import type { AppStore } from '@/store/store';
import { pageServer, pickCustomRange, rangeScreenStore, settle } from '@/test/screenHarness';
import { testCustomer } from '@/test/testCustomers';
import { orderFixture } from '@/test/testOrder';
import { dateRangeOptions } from '@/utils/dateRangeOptions';

import CustomerDetailScreen from './CustomerDetailScreen';

// The screen waits 400 ms before it opens the date sheet, and tests step over that delay with the
// fake clock. jest.setSystemTime below needs the fake timers too.
jest.useFakeTimers();
// A test that moves the clock leaves it where the next test expects today.
afterEach(() => jest.setSystemTime(jest.getRealSystemTime()));

const order = (id: number, label: string, status: DeliveryStatus = 'rider_delivered') =>
  orderFixture({ order_id: id, order_label: label, status: { delivery_status: status } });

const ordersAnswer = (orders: Order[]) => ({
  data: { success: true, order_collection: { orders: { data: orders, total: orders.length } } },
});

/**
 * Chosen so that "c-1002" finds the first label alone: the second has C-1004 and the third C-2002
 * in that place.
 */
const ALL_ORDERS = [order(1, 'GLC-100231'), order(2, 'GLC-100477'), order(3, 'GLC-200231')];

const Stack = createStackNavigator();
/**
 * Takes the place of the order detail under the route name an order card opens; a press on its
 * text goes back.
 */
const Elsewhere = ({ navigation }: { navigation: { goBack(): void } }) => (
  <AppText testID="order-detail-screen-2" onPress={() => navigation.goBack()}>
    Detail
  </AppText>
);

function drawDetail(store: AppStore) {
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="customer-detail-screen" component={CustomerDetailScreen} />
          <Stack.Screen name="order-detail-screen-2" component={Elsewhere} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * The customer has to be in the store before the screen is drawn: the first load runs once on
 * mounting and sends nothing when no customer is selected.
 */
function openCustomer(customer = testCustomer({ id: 44 })) {
  const store = rangeScreenStore();
  store.dispatch(ActionDispatcher(ActionTypes.SET_SELECTED_CUSTOMER, customer));
  return store;
}

/**
 * The prefix "order-card-" is 11 characters long, so slice(11) leaves the order's label.
 */
const labels = () =>
  screen.queryAllByTestId(/^order-card-/).map((card) => card.props.testID.slice(11));

async function search(text: string) {
  fireEvent.changeText(screen.getByTestId('customer-orders-search'), text);
  await settle(0);
}

test('loads all orders on opening; the search matches labels in any case', async () => {
  const server = pageServer(() => ordersAnswer(ALL_ORDERS));
  drawDetail(openCustomer());
  await settle();
  expect(server.asked).toEqual([{ page: null, start: '', end: '' }]);
  expect(labels()).toEqual(['GLC-100231', 'GLC-100477', 'GLC-200231']);

  await search('c-1002');
  expect(labels()).toEqual(['GLC-100231']);
  await search('');
  expect(labels()).toHaveLength(3);
});

test("searches only this customer's orders, never those held for the one before", async () => {
  const store = openCustomer();
  // Fills the slice as a visit to another customer would leave it. The screen searches its own
  // loaded copy, which stays empty when the load fails, so this order must not turn up.
  store.dispatch(
    ActionDispatcher(ActionTypes.GET_CUSTOMER_ORDERS_SUCCESS, [order(9, 'GLC-999999')]),
  );
  pageServer(() => ({ error: { message: 'Network Error', code: 'ERR_NETWORK' } }));
  drawDetail(store);
  await settle();

  await search('GLC');
  expect(labels()).toEqual([]);
  expect(screen.getByText('No orders to show')).toBeTruthy();
});

test('a preset loads its range and shows all its orders whatever the search holds', async () => {
  const server = pageServer(({ start }) =>
    ordersAnswer(start === '' ? ALL_ORDERS : [order(4, 'GLC-4')]),
  );
  drawDetail(openCustomer());
  await settle();
  // Narrows the list to one order first. The preset's answer, GLC-4, does not match this text and
  // must still appear, because a load shows everything it received.
  await search('100477');

  fireEvent.press(screen.getByTestId('filter-menu-button'));
  fireEvent.press(screen.getByTestId('filter-menu-option-yesterday'));
  await settle();

  // Index 1 of the options is yesterday, the preset pressed above.
  const [start, end] = dateRangeOptions(new Date())[1].value;
  expect(server.asked.at(-1)).toEqual({ page: null, start, end });
  expect(labels()).toEqual(['GLC-4']);
});

describe('a picked range', () => {
  async function openSheet() {
    fireEvent.press(screen.getByTestId('filter-menu-button'));
    fireEvent.press(screen.getByTestId('filter-menu-option-customDate'));
    await settle();
  }

  async function pickToday() {
    const [today] = dateRangeOptions(new Date())[0].value;
    // Two presses on the same day make a range that starts and ends today.
    fireEvent.press(screen.getByTestId(`date-range-calendar.day_${today}`));
    fireEvent.press(screen.getByTestId(`date-range-calendar.day_${today}`));
    fireEvent.press(screen.getByTestId('date-range-filter-button'));
    await settle();
    return today;
  }

  test('the custom option opens the sheet and sends nothing until a range is picked', async () => {
    const server = pageServer(() => ordersAnswer(ALL_ORDERS));
    drawDetail(openCustomer());
    await settle();
    await openSheet();
    expect(screen.getByTestId('date-range-sheet')).toBeTruthy();
    // Still only the load on opening: the custom option returns before it reaches load.
    expect(server.asked).toHaveLength(1);

    const today = await pickToday();
    expect(server.asked.at(-1)).toEqual({ page: null, start: today, end: today });
    expect(screen.queryByTestId('date-range-sheet')).toBeNull();
  });

  test('a failed load keeps the orders and the sheet', async () => {
    // The server callback reads this flag at each request, so the opening load succeeds and the
    // later one fails on the same server.
    let down = false;
    const server = pageServer(() =>
      down
        ? { error: { message: 'Network Error', code: 'ERR_NETWORK' } }
        : ordersAnswer(ALL_ORDERS),
    );
    drawDetail(openCustomer());
    await settle();
    down = true;
    await openSheet();
    const today = await pickToday();
    expect(server.asked.at(-1)).toEqual({ page: null, start: today, end: today });
    // pickRange hides the sheet only when load returns true. A failed call returns false before it
    // touches the orders, so the list stays and the range can be picked again.
    expect(screen.getByTestId('date-range-sheet')).toBeTruthy();
    expect(labels()).toHaveLength(3);
  });
});

describe('the range label', () => {
  const rangeLabel = () => screen.queryByTestId('customer-orders-range');

  test('names every load that answered: all dates on opening, a preset, a picked range', async () => {
    // Months count from 0, so 11 is December. With the clock fixed on the 16th, "yesterday" is the
    // 2026-12-15 expected further down.
    jest.setSystemTime(new Date(2026, 11, 16, 15, 0));
    let down = false;
    const server = pageServer(() =>
      down ? { error: { message: 'Network Error', code: 'ERR_NETWORK' } } : ordersAnswer([]),
    );
    // Holding the answer back makes the time before the first reply visible: no range is set yet,
    // so no label is drawn.
    server.hold();
    drawDetail(openCustomer());
    await settle();
    expect(rangeLabel()).toBeNull();
    server.release();
    await settle();
    expect(rangeLabel()).toHaveTextContent('All Dates');

    fireEvent.press(screen.getByTestId('filter-menu-button'));
    fireEvent.press(screen.getByTestId('filter-menu-option-this_week'));
    await settle();
    expect(rangeLabel()).toHaveTextContent('This Week');

    await pickCustomRange('2026-12-01', '2026-12-16');
    expect(rangeLabel()).toHaveTextContent('2026-12-01 to 2026-12-16');

    // A load that fails leaves the list, and so its label, as they were.
    down = true;
    fireEvent.press(screen.getByTestId('filter-menu-button'));
    fireEvent.press(screen.getByTestId('filter-menu-option-yesterday'));
    await settle();
    expect(server.asked.at(-1)).toMatchObject({ start: '2026-12-15', end: '2026-12-15' });
    expect(rangeLabel()).toHaveTextContent('2026-12-01 to 2026-12-16');
  });
});

describe('the header', () => {
  test.each([
    ['a rating with one decimal', 4, '4.0'],
    ['"0.0" for no rating', null, '0.0'],
  ])('shows %s', async (_, rating, shown) => {
    pageServer(() => ordersAnswer([]));
    // first_order is null in both cases, so each of them also checks the fallback text for a
    // customer without a first order.
    drawDetail(openCustomer(testCustomer({ delivery_ratings: rating, first_order: null })));
    await settle();
    expect(screen.getByTestId('rating-badge')).toHaveTextContent(shown);
    expect(screen.getByTestId('customer-first-order')).toHaveTextContent('Not yet!');
  });
});

// Pairs a delivery status with the kind its order is opened as; several statuses can share a kind,
// such as the three that open as Cancelled.
test.each([
  ['placed', 'New'],
  ['restaurant_accepted', 'Preparing'],
  ['restaurant_ready', 'Ready'],
  ['rider_picked_up', 'Dispatched'],
  ['restaurant_cancelled', 'Cancelled'],
  ['rider_reject', 'Cancelled'],
  ['customer_cancelled', 'Cancelled'],
  ['rider_delivered', 'Delivered'],
  ['customer_picked_up', 'Delivered'],
  ['rider_cancelled', 'Delivered'],
])('an order of status %s opens as %s, and back shows the list as it was', async (status, kind) => {
  const server = pageServer(() =>
    ordersAnswer([order(1, 'GLC-1', status as DeliveryStatus), order(2, 'GLC-2')]),
  );
  const store = openCustomer();
  drawDetail(store);
  await settle();
  await search('GLC-1');

  fireEvent.press(screen.getByTestId('order-card-GLC-1'));
  await settle();
  // Pressing the card stores the order as the selected one, and its type is the kind the list
  // worked out from the status.
  expect(store.getState().orderState.selectedOrder?.type).toBe(kind);
  await act(async () => fireEvent.press(screen.getByTestId('order-detail-screen-2')));
  await settle();

  // The stack keeps the list screen mounted under the detail, so the searched list survives and
  // the load on opening does not run again: the count of requests stays at 1.
  expect(labels()).toEqual(['GLC-1']);
  expect(server.asked).toHaveLength(1);
});
