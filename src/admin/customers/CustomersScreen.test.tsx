import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { AppText } from '@/components';
import { DRAWER_LOADS } from '@/navigation/drawerLoads';
import { useAppSelector } from '@/store/hooks';
import type { AppStore } from '@/store/store';
import type { FakeReply } from '@/test/fakeAdapter';
import { queryServer, rangeScreenStore, settle } from '@/test/screenHarness';
import { customerPage, customersFrom, testCustomer } from '@/test/testCustomers';

import { CustomersFilterModal } from './CustomersFilterModal';
import CustomersScreen from './CustomersScreen';
import { CUSTOMER_SORT_COLUMNS } from './customerTypes';

jest.useFakeTimers();

interface Asked {
  page: string | null;
  column: string | null;
  direction: string | null;
  search: string | null;
}

const customerServer = (reply: (asked: Asked) => FakeReply) =>
  queryServer(
    (query) => ({
      page: query.get('page'),
      column: query.get('filter[column]'),
      direction: query.get('filter[direction]'),
      search: query.get('search_query'),
    }),
    reply,
  );

/** Full pages of 15 until page 3, which holds 4. */
const threePages = ({ page, search }: Asked): FakeReply => {
  if (search !== null) return { data: customerPage(customersFrom(900, 20)) };
  const number = Number(page);
  return { data: customerPage(customersFrom((number - 1) * 15 + 1, number < 3 ? 15 : 4)) };
};

// The sheet as the modal host shows it: while its flag in the store is set.
function HostedSheet() {
  const visible = useAppSelector(({ modalState }) => modalState.isFilterCustomersModalVisible);
  return <CustomersFilterModal visible={visible} />;
}

const Stack = createStackNavigator();
const Detail = () => <AppText testID="customer-detail-screen">Detail</AppText>;

function drawScreen(store: AppStore = rangeScreenStore()) {
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="customers-screen" component={CustomersScreen} />
          <Stack.Screen name="customer-detail-screen" component={Detail} />
        </Stack.Navigator>
      </NavigationContainer>
      <HostedSheet />
    </Provider>,
  );
  return store;
}

async function drawerEntry(store: AppStore) {
  act(() => DRAWER_LOADS.customers?.(store.dispatch, store.getState));
  await settle();
}

async function loadMore() {
  fireEvent.press(screen.getByTestId('customers-load-more'));
  await settle();
}

async function sortBy(column: string) {
  fireEvent.press(screen.getByTestId('customers-filter-open'));
  await settle();
  fireEvent.press(screen.getByTestId(`customer-sort-${column}`));
  fireEvent.press(screen.getByTestId('customers-filter-button'));
  await settle();
}

const cards = () => screen.queryAllByTestId(/^customer-card-/);

describe('paging', () => {
  test('Load More asks for the next page of the current sort until a short page', async () => {
    const server = customerServer(threePages);
    const store = drawScreen();
    await drawerEntry(store);
    await loadMore();
    await sortBy('join_date');
    await loadMore();
    await loadMore();

    expect(server.asked.map(({ page, column, direction }) => [page, column, direction])).toEqual([
      ['1', 'name', 'asc'],
      ['2', 'name', 'asc'],
      ['1', 'join_date', 'asc'],
      ['2', 'join_date', 'asc'],
      ['3', 'join_date', 'asc'],
    ]);
    expect(store.getState().customerState.restaurantsCustomers).toHaveLength(34);
    expect(screen.queryByTestId('customers-load-more')).toBeNull();
    expect(screen.queryByTestId('customers-filter-sheet')).toBeNull();
  });

  test('a press while a page loads starts nothing, and a failed page is asked for again', async () => {
    let failNext = false;
    const server = customerServer((asked) => {
      if (failNext && asked.page === '3') {
        failNext = false;
        return { error: { message: 'Network Error', code: 'ERR_NETWORK' } };
      }
      return threePages(asked);
    });
    const store = drawScreen();
    await drawerEntry(store);
    server.hold();
    fireEvent.press(screen.getByTestId('customers-load-more'));
    fireEvent.press(screen.getByTestId('customers-load-more'));
    server.release();
    await settle();
    failNext = true;
    await loadMore();
    await loadMore();

    expect(server.asked.map(({ page }) => page)).toEqual(['1', '2', '3', '3']);
  });

  test('a search replaces the list and offers no Load More; the drawer starts over', async () => {
    const server = customerServer(threePages);
    const store = drawScreen();
    await drawerEntry(store);
    await loadMore();

    fireEvent.changeText(screen.getByTestId('customers-search'), 'Rao & Sons');
    await settle();

    expect(server.asked.at(-1)?.search).toBe('Rao & Sons');
    expect(store.getState().customerState.restaurantsCustomers[0]?.id).toBe(900);
    expect(screen.queryByTestId('customers-load-more')).toBeNull();

    await drawerEntry(store);
    await loadMore();
    expect(server.asked.slice(-2).map(({ page }) => page)).toEqual(['1', '2']);
  });
});

test('an empty answer shows "No customers found!"', async () => {
  customerServer(() => ({ data: customerPage([]) }));
  const store = drawScreen();
  await drawerEntry(store);
  expect(screen.getByText('No customers found!')).toBeTruthy();
  expect(cards()).toHaveLength(0);
});

test('a card selects its customer and opens the detail', async () => {
  customerServer(threePages);
  const store = drawScreen();
  await drawerEntry(store);
  fireEvent.press(screen.getByTestId('customer-card-3'));
  await settle();
  expect(store.getState().customerState.selectedCustomer?.id).toBe(3);
  expect(screen.getByTestId('customer-detail-screen')).toBeTruthy();
});

describe('the sort sheet', () => {
  const chosen = () => {
    const selected = CUSTOMER_SORT_COLUMNS.map(({ value }) => `customer-sort-${value}`).filter(
      (id) => screen.getByTestId(id).props.accessibilityState?.selected === true,
    );
    return [selected, screen.getByTestId('customer-sort-direction')] as const;
  };

  test.each([
    ['Name once: descending', ['name'], 'customer-sort-name', 'DSC'],
    ['Name twice: ascending again', ['name', 'name'], 'customer-sort-name', 'ASC'],
    [
      'another column while descending: ascending',
      ['name', 'join_date'],
      'customer-sort-join_date',
      'ASC',
    ],
    [
      'another column, then it again: descending',
      ['order_count', 'order_count'],
      'customer-sort-order_count',
      'DSC',
    ],
  ])('pressing %s', async (_, presses, column, direction) => {
    customerServer(threePages);
    drawScreen();
    fireEvent.press(screen.getByTestId('customers-filter-open'));
    await settle();
    for (const press of presses) fireEvent.press(screen.getByTestId(`customer-sort-${press}`));

    const [selected, shown] = chosen();
    expect(selected).toEqual([column]);
    expect(shown).toHaveTextContent(direction);
  });

  test('a failed load keeps the sheet open and the list as it was', async () => {
    let down = false;
    customerServer((asked) =>
      down ? { error: { message: 'Network Error', code: 'ERR_NETWORK' } } : threePages(asked),
    );
    const store = drawScreen();
    await drawerEntry(store);
    down = true;
    await sortBy('last_order');

    expect(screen.getByTestId('customers-filter-sheet')).toBeTruthy();
    expect(cards()).toHaveLength(15);
  });
});

describe('the customer card', () => {
  test.each([
    [
      'dates as day/month/year',
      testCustomer({
        join_date: '2026-03-07 09:00:00',
        first_order: '2026-03-08 10:00:00',
        last_order: '2026-12-31 23:59:59',
      }),
      ['07/03/2026', '08/03/2026', '31/12/2026'],
    ],
    [
      '"Not yet!" for a customer who never ordered',
      testCustomer({ order_count: 0, first_order: null, last_order: null, delivery_ratings: null }),
      ['05/01/2026', 'Not yet!', 'Not yet!'],
    ],
  ])('shows %s', async (_, customer, dates) => {
    customerServer(() => ({ data: customerPage([customer]) }));
    const store = drawScreen();
    await drawerEntry(store);

    expect(
      ['customer-joined', 'customer-first-order', 'customer-last-order'].map(
        (id) => screen.getByTestId(id).props.children,
      ),
    ).toEqual(dates);
    expect(screen.getByText(`+91${customer.mobile_number}`)).toBeTruthy();
    expect(screen.getByText(`${customer.order_count} Orders`)).toBeTruthy();
  });
});
