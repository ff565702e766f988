import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DRAWER_LOADS } from '@/navigation/drawerLoads';
import { getOrderRatings } from '@/orders/orderActions';
import type { FakeReply } from '@/test/fakeAdapter';
import {
  orderPage,
  ordersFrom,
  pageServer,
  rangeScreenStore,
  renderRangeScreen,
  type RequestedPage,
  settle,
} from '@/test/screenHarness';
import { dateRangeOptions } from '@/utils/dateRangeOptions';
import { ORDER_TYPES } from '@/utils/orderKinds';

import OrderRatingsScreen from './OrderRatingsScreen';

jest.useFakeTimers();
// A test that moves the clock leaves it where the next test expects today.
afterEach(() => jest.setSystemTime(jest.getRealSystemTime()));

const [TODAY_START, TODAY_END] = dateRangeOptions(new Date())[0].value;
const SUMMARY = {
  outlet_average_rating: 4.2,
  rated_orders: 25,
  order_count: 31,
  average_rating_per_star: { 1: 4, 2: 8, 3: 12, 4: 16, 5: 60 },
};

/** Pages 1 and 2 hold the full 10 orders, page 3 none. */
const threePages = ({ page }: RequestedPage): FakeReply => {
  const number = Number(page);
  return orderPage(number < 3 ? ordersFrom(number * 100, 10) : [], 10, SUMMARY);
};

/** Draws the screen and opens it as its drawer entry does. */
async function openFromDrawer(reply: (asked: RequestedPage) => FakeReply = threePages) {
  const server = pageServer(reply);
  const store = rangeScreenStore();
  renderRangeScreen(store, OrderRatingsScreen);
  await settle();
  act(() => {
    store.dispatch(DRAWER_LOADS.orderratings!);
  });
  await settle();
  return { store, server };
}

const loadMore = async () => {
  fireEvent.press(screen.getByTestId('ratings-load-more'));
  await settle();
};

const fillOf = (star: number) =>
  StyleSheet.flatten(screen.getByTestId(`rating-star-fill-${star}`).props.style);

test('before any load the screen shows only its header and menu', async () => {
  pageServer(threePages);
  renderRangeScreen(rangeScreenStore(), OrderRatingsScreen);
  await settle();

  expect(screen.getByText('Order Ratings')).toBeTruthy();
  expect(screen.getByTestId('filter-menu-button')).toBeTruthy();
  expect(screen.queryByTestId('order-ratings-body')).toBeNull();
  expect(screen.queryByTestId('app-indicator-loader')).toBeNull();
});

test('the summary shows the figures as sent and each star share as its bar', async () => {
  const { server } = await openFromDrawer();

  expect(server.asked).toEqual([{ page: '1', start: TODAY_START, end: TODAY_END }]);
  expect(screen.getByTestId('ratings-average')).toHaveTextContent('4.2');
  expect(screen.getByTestId('ratings-delivered')).toHaveTextContent('31');
  expect(screen.getByTestId('ratings-rated')).toHaveTextContent('25');
  expect([5, 4, 3, 2, 1].map((star) => fillOf(star).width)).toEqual([
    '60%',
    '16%',
    '12%',
    '8%',
    '4%',
  ]);
});

test('"Load More" goes on from the drawer\'s range until a page comes back empty', async () => {
  const { server, store } = await openFromDrawer();
  await loadMore();
  expect(screen.getByTestId('ratings-load-more')).toBeTruthy();
  await loadMore();

  expect(server.asked.map(({ page, start, end }) => [page, start, end])).toEqual([
    ['1', TODAY_START, TODAY_END],
    ['2', TODAY_START, TODAY_END],
    ['3', TODAY_START, TODAY_END],
  ]);
  expect(screen.queryByTestId('ratings-load-more')).toBeNull();
  expect(store.getState().orderState.ratingOrders).toHaveLength(20);
});

test("the drawer's entry asks for the day it is pressed on", async () => {
  jest.setSystemTime(new Date(2026, 11, 31, 23, 59));
  const { server, store } = await openFromDrawer();
  jest.setSystemTime(new Date(2027, 0, 1, 0, 1));
  act(() => {
    store.dispatch(DRAWER_LOADS.orderratings!);
  });
  await settle();

  expect(server.asked).toEqual([
    { page: '1', start: '2026-12-31', end: '2026-12-31' },
    { page: '1', start: '2027-01-01', end: '2027-01-01' },
  ]);
});

test("the label names the list's range: today from the drawer, all dates after an outlet is chosen", async () => {
  const { store, server } = await openFromDrawer();
  const label = () => screen.getByTestId('filter-menu-chosen');
  expect(label()).toHaveTextContent('Today');
  // The outlet menu reloads the ratings without dates.
  act(() => {
    void store.dispatch(getOrderRatings('', '', 1));
  });
  await settle();
  expect(server.asked.at(-1)).toEqual({ page: '1', start: '', end: '' });
  expect(label()).toHaveTextContent('All Dates');
});

test('a picked range that fails to load still closes the sheet', async () => {
  let failing = false;
  const { server } = await openFromDrawer((asked) =>
    failing ? { error: { message: 'Network Error', code: 'ERR_NETWORK' } } : threePages(asked),
  );
  fireEvent.press(screen.getByTestId('filter-menu-button'));
  fireEvent.press(screen.getByTestId('filter-menu-option-customDate'));
  await settle();
  fireEvent.press(screen.getByTestId(`date-range-calendar.day_${TODAY_END}`));
  fireEvent.press(screen.getByTestId(`date-range-calendar.day_${TODAY_END}`));
  failing = true;
  fireEvent.press(screen.getByTestId('date-range-filter-button'));
  await settle();

  expect(server.asked.at(-1)).toEqual({ page: '1', start: TODAY_END, end: TODAY_END });
  expect(screen.queryByTestId('date-range-sheet')).toBeNull();
});

test('a rated order opens with the kind of the ratings table', async () => {
  const { store } = await openFromDrawer(() =>
    orderPage(ordersFrom(7, 1, 'rider_reject'), 10, SUMMARY),
  );
  fireEvent.press(screen.getByTestId('order-card-W-7'));
  await settle();

  expect(store.getState().orderState.selectedOrder).toMatchObject({
    order_id: 7,
    type: ORDER_TYPES.past_delivered,
  });
  expect(screen.getByTestId('order-detail-screen')).toBeTruthy();
});
