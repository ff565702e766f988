import { act, fireEvent, screen } from '@testing-library/react-native';

import { PullToRefresh } from '@/components/PullToRefresh';
import { DRAWER_LOADS } from '@/navigation/drawerLoads';
import {
  orderPage,
  ordersFrom,
  pageServer,
  pickCustomRange,
  rangeScreenStore,
  renderRangeScreen,
  type RequestedPage,
  settle,
} from '@/test/screenHarness';
import { type DateRangeName, dateRangeOptions } from '@/utils/dateRangeOptions';
import { ORDER_TYPES } from '@/utils/orderKinds';

import PastOrdersScreen from './PastOrdersScreen';

jest.useFakeTimers();
// A test that moves the clock leaves it where the next test expects today.
afterEach(() => jest.setSystemTime(jest.getRealSystemTime()));

const NETWORK_ERROR = { error: { message: 'Network Error', code: 'ERR_NETWORK' } };

const rangeOf = (name: DateRangeName) => {
  const value = dateRangeOptions(new Date()).find((option) => option.name === name)?.value;
  if (!value) throw new Error(`no dates for ${name}`);
  return { start: value[0], end: value[1] };
};
const asked = (page: number, name: DateRangeName): RequestedPage => ({
  page: String(page),
  ...rangeOf(name),
});

/** Full pages of 15 orders, numbered on from page to page. */
const fullPages = ({ page }: RequestedPage) =>
  orderPage(ordersFrom((Number(page) - 1) * 15 + 1, 15), 15);

async function choose(name: DateRangeName) {
  fireEvent.press(screen.getByTestId('filter-menu-button'));
  fireEvent.press(screen.getByTestId(`filter-menu-option-${name}`));
  await settle();
}

async function loadMore() {
  fireEvent.press(screen.getByTestId('past-orders-load-more'));
  await settle();
}

async function refresh() {
  await act(async () => {
    await screen.UNSAFE_getByType(PullToRefresh).props.onRefresh();
  });
}

function drawScreen(server = pageServer(fullPages)) {
  const store = rangeScreenStore();
  renderRangeScreen(store, PastOrdersScreen);
  return { store, server };
}

describe('page counter', () => {
  test('a range asks for page 1, "Load More" for the next pages, a refresh starts over', async () => {
    const { server } = drawScreen();
    await settle();
    expect(server.asked).toEqual([]);

    await choose('last_week');
    await loadMore();
    await loadMore();
    await choose('this_week');
    await loadMore();
    await refresh();
    await loadMore();

    expect(server.asked).toEqual([
      asked(1, 'last_week'),
      asked(2, 'last_week'),
      asked(3, 'last_week'),
      asked(1, 'this_week'),
      asked(2, 'this_week'),
      asked(1, 'this_week'),
      asked(2, 'this_week'),
    ]);
  });

  test('a press while a page loads starts no second load', async () => {
    const { server } = drawScreen();
    await choose('today');
    server.hold();
    await loadMore();
    await loadMore();
    server.release();
    await settle();
    await loadMore();

    expect(server.asked).toEqual([asked(1, 'today'), asked(2, 'today'), asked(3, 'today')]);
  });

  test.each([
    ['a failed call', NETWORK_ERROR],
    ['an unsuccessful answer', { data: { success: false } }],
  ])('a page that met %s is asked for again', async (_case, failure) => {
    let failing = false;
    const { store, server } = drawScreen(
      pageServer((request) => (failing ? failure : fullPages(request))),
    );
    await choose('yesterday');
    failing = true;
    await loadMore();
    failing = false;
    await loadMore();
    await loadMore();

    expect(server.asked.map(({ page }) => page)).toEqual(['1', '2', '2', '3']);
    expect(store.getState().orderState.pastOrders).toHaveLength(45);
  });

  test('a refresh that fails still ends its indicator', async () => {
    drawScreen(pageServer(() => NETWORK_ERROR));
    await refresh();
    expect(screen.queryByTestId('pull-to-refresh-spinner')).toBeNull();
  });
});

describe('the range label', () => {
  const label = () => screen.queryByTestId('filter-menu-chosen');

  test('names what the list was loaded with: all dates from the drawer, a preset, a picked range', async () => {
    jest.setSystemTime(new Date(2026, 11, 16, 15, 0));
    let failing = false;
    const { store, server } = drawScreen(
      pageServer((request) => (failing ? NETWORK_ERROR : fullPages(request))),
    );
    act(() => {
      store.dispatch(DRAWER_LOADS.past_orders!);
    });
    await settle();
    expect(server.asked).toEqual([{ page: '1', start: '', end: '' }]);
    expect(label()).toHaveTextContent('All Dates');

    await choose('this_week');
    expect(label()).toHaveTextContent('This Week');
    fireEvent.press(screen.getByTestId('filter-menu-button'));
    expect(screen.getByRole('menuitem', { selected: true }).props.testID).toBe(
      'filter-menu-option-this_week',
    );
    await pickCustomRange('2026-12-01', '2026-12-09');
    expect(label()).toHaveTextContent('2026-12-01 to 2026-12-09');

    failing = true;
    await choose('yesterday');
    expect(label()).toHaveTextContent('2026-12-01 to 2026-12-09');
  });
});

describe('across midnight', () => {
  test('the chosen range stays for its pages; choosing "Today" again asks for the new day', async () => {
    jest.setSystemTime(new Date(2026, 11, 31, 23, 59));
    const { server } = drawScreen();
    await choose('today');
    jest.setSystemTime(new Date(2027, 0, 1, 0, 1));
    await loadMore();
    await refresh();
    await choose('today');
    await choose('this_month');

    expect(server.asked).toEqual([
      { page: '1', start: '2026-12-31', end: '2026-12-31' },
      { page: '2', start: '2026-12-31', end: '2026-12-31' },
      { page: '1', start: '2026-12-31', end: '2026-12-31' },
      { page: '1', start: '2027-01-01', end: '2027-01-01' },
      { page: '1', start: '2027-01-01', end: '2027-01-31' },
    ]);
  });
});

describe('custom range', () => {
  test('opens the sheet 400 ms after the choice and loads the picked period only', async () => {
    const { server } = drawScreen();
    fireEvent.press(screen.getByTestId('filter-menu-button'));
    fireEvent.press(screen.getByTestId('filter-menu-option-customDate'));
    await settle(399);
    expect(screen.queryByTestId('date-range-sheet')).toBeNull();
    await settle(1);
    expect(screen.getByTestId('date-range-sheet')).toBeTruthy();
    expect(server.asked).toEqual([]);

    // Days of the month shown at first, neither after today.
    const { end: today } = rangeOf('today');
    const first = `${today.slice(0, 8)}01`;
    fireEvent.press(screen.getByTestId(`date-range-calendar.day_${first}`));
    fireEvent.press(screen.getByTestId(`date-range-calendar.day_${today}`));
    fireEvent.press(screen.getByTestId('date-range-filter-button'));
    await settle();

    expect(server.asked).toEqual([{ page: '1', start: first, end: today }]);
    expect(screen.queryByTestId('date-range-sheet')).toBeNull();
    await loadMore();
    expect(server.asked.at(-1)).toEqual({ page: '2', start: first, end: today });
  });

  test('a picked range whose load fails keeps the sheet open, its spinner stopped', async () => {
    const { server } = drawScreen(pageServer(() => NETWORK_ERROR));
    fireEvent.press(screen.getByTestId('filter-menu-button'));
    fireEvent.press(screen.getByTestId('filter-menu-option-customDate'));
    await settle();
    const { end: today } = rangeOf('today');
    fireEvent.press(screen.getByTestId(`date-range-calendar.day_${today}`));
    fireEvent.press(screen.getByTestId(`date-range-calendar.day_${today}`));
    server.hold();
    fireEvent.press(screen.getByTestId('date-range-filter-button'));
    await settle();
    expect(screen.getByTestId('date-range-filter-button')).toBeBusy();

    server.release();
    await settle();
    expect(screen.getByTestId('date-range-sheet')).toBeTruthy();
    expect(screen.getByTestId('date-range-filter-button')).not.toBeBusy();
  });
});

describe('kinds', () => {
  test('an order opens with the kind of the past-orders table', async () => {
    const { store } = drawScreen(
      pageServer(() => orderPage(ordersFrom(41, 1, 'rider_reject'), 15)),
    );
    await choose('today');
    fireEvent.press(screen.getByTestId('order-card-W-41'));
    await settle();

    expect(store.getState().orderState.selectedOrder).toMatchObject({
      order_id: 41,
      type: ORDER_TYPES.past_cancelled,
    });
    expect(screen.getByTestId('order-detail-screen')).toBeTruthy();
  });
});

test('an empty range shows that there are no orders, without "Load More"', async () => {
  drawScreen(pageServer(() => orderPage([], 15)));
  await choose('yesterday');
  expect(screen.getByText('No orders to show')).toBeTruthy();
  expect(screen.queryByTestId('past-orders-load-more')).toBeNull();
});
