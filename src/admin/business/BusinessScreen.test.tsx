/*
 * Tests BusinessScreen with the real root reducer and a real navigator, replacing only the HTTP
 * adapter and the message bar. businessServer answers each outlet's request and records what was
 * asked, businessStore seeds the user state, and drawBusiness renders the screen beside a second
 * one, so that focus can leave and return. The server can also hold its answers, which lets a test
 * choose the order in which overlapping loads finish. A typical test sets up the server first,
 * then draws, settles, and reads the figures by test ID or straight from the store.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { AxiosAdapter } from 'axios';
import { Provider } from 'react-redux';

import { client } from '@/api/client';
import { AppText } from '@/components';
import { PullToRefresh } from '@/components/PullToRefresh';
import { messageBarDouble } from '@/platform/messageBar/testDouble';
import { ActionDispatcher } from '@/store/ActionDispatcher';
import { ActionTypes } from '@/store/actionTypes';
import { rootReducer } from '@/store/rootReducer';
import type { AppStore } from '@/store/store';
import type { Outlet, PermissionMap } from '@/store/userTypes';
import { fakeAdapter, type FakeReply } from '@/test/fakeAdapter';
import { pickCustomRange, settle } from '@/test/screenHarness';
import { dateRangeOptions } from '@/utils/dateRangeOptions';

import { BarChart } from './BarChart';
import type { OutletFiguresAnswer, TopSeller } from './businessFigures';
import BusinessScreen from './BusinessScreen';

// Jest's fake timers replace Date as well, and that is what lets some tests below set the clock
// with setSystemTime.
jest.useFakeTimers();
// A test that moves the clock leaves it where the next test expects today.
afterEach(() => jest.setSystemTime(jest.getRealSystemTime()));

const READ_BUSINESS: PermissionMap = { dashboard: ['read'] };
/**
 * The name is keyed by language id; '1' is the only language these outlets have.
 */
const outlet = (id: number, name: string): Outlet => ({
  outlet_id: id,
  translations: { name: { '1': name } },
});
const TWO_OUTLETS = [outlet(1, 'Indiranagar'), outlet(2, 'Koramangala')];

/**
 * Prices may be numbers or numeric strings, so that tests can cover both forms. A Hindi title is
 * placed under '2', ahead of '1' in the literal.
 */
const seller = (name: string, price: number | string, hindi?: string): TopSeller => ({
  titles: hindi ? { '2': hindi, '1': name } : { '1': name },
  total_price: price,
});

/**
 * The fields are null when the request's query string lacks the parameter, because
 * URLSearchParams.get returns null for a missing name.
 */
interface Asked {
  outlet: string | null;
  start: string | null;
  end: string | null;
}

/** Each outlet's figures by its id; an outlet without figures answers success false. */
function businessServer(reply: (asked: Asked) => OutletFiguresAnswer | FakeReply | undefined) {
  const asked: Asked[] = [];
  // Holds one resolver for each held call. Calls made before hold() leave no entry here, so index
  // 0 is the first held call and not always the first call asked.
  const gates: (() => void)[] = [];
  let holding = false;
  const adapter: AxiosAdapter = async (config) => {
    // The figures are requested by GET-style query parameters, so everything a test needs to know
    // about a call is read from the part of the URL after the question mark.
    const query = new URLSearchParams((config.url ?? '').split('?')[1]);
    const call = {
      outlet: query.get('outlet_id'),
      start: query.get('start_date'),
      end: query.get('end_date'),
    };
    // Recorded before any holding, so a test can see that a request went out while its answer is
    // still waiting.
    asked.push(call);
    // Once hold() has been called, every later call waits here for its own release. The reply is
    // worked out only after that wait, so it sees the test's variables as they are at release.
    if (holding) await new Promise<void>((resolve) => gates.push(resolve));
    const figures = reply(call);
    // An object with an error key goes through unchanged as a failed request. Any other object is
    // wrapped as the data of a successful answer, so a test can return bare figures such as {
    // total_revenue: 5 }.
    const answer: FakeReply =
      figures === undefined
        ? { data: { success: false, message: 'No figures.' } }
        : 'error' in figures
          ? (figures as FakeReply)
          : { data: { success: true, data: figures } };
    return fakeAdapter(() => answer).adapter(config);
  };
  // The adapter is set on the shared API client, so it stays until the next businessServer call
  // replaces it. Each test has to call businessServer before it draws the screen.
  client.defaults.adapter = adapter;
  return {
    asked,
    hold: () => {
      holding = true;
    },
    /** Lets the held call of that number (in order of asking) answer. */
    release: (index: number) => gates[index]?.(),
  };
}

function businessStore(
  outlets: Outlet[] = TWO_OUTLETS,
  permissions: PermissionMap = READ_BUSINESS,
  stored: unknown = null,
): AppStore {
  // Running the reducer on undefined yields every slice's starting state. Only the user fields
  // that matter here are then replaced, so the rest of the state keeps a shape the reducers
  // accept.
  const initial = rootReducer(undefined, { type: 'test/start' });
  return configureStore({
    reducer: rootReducer,
    preloadedState: {
      ...initial,
      userState: {
        ...initial.userState,
        selectedRestaurant: { id: 7, name: 'Wendle Diner' },
        selectedOutlet: outlets[0] ?? null,
        userOutlets: outlets,
        userPermission: permissions,
        outletDashboardData: stored,
      },
    },
  }) as unknown as AppStore;
}

const Stack = createStackNavigator();
const Elsewhere = () => <AppText testID="elsewhere">Elsewhere</AppText>;

/**
 * The screen loads its figures on focus, which needs a navigation container around it. The second
 * route gives the tests somewhere to go, and with animation off a change of route does not have to
 * wait for a transition.
 */
function drawBusiness(store: AppStore) {
  // The holder itself is returned, not its content, because the container fills in current when it
  // mounts. Tests read it at the moment they navigate.
  const navigation = { current: null as null | { navigate(name: string): void } };
  render(
    <Provider store={store}>
      <NavigationContainer
        ref={(ref) => {
          navigation.current = ref as typeof navigation.current;
        }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="business-screen" component={BusinessScreen} />
          <Stack.Screen name="elsewhere" component={Elsewhere} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return navigation;
}

/** A pull-to-refresh, then away from the screen and back to it. */
async function refreshLeaveAndReturn(navigation: ReturnType<typeof drawBusiness>) {
  // Calls the handler directly, since the pull gesture itself is not under test. The async act
  // lets the state changes of the started load be applied before the test goes on.
  await act(async () => screen.UNSAFE_getByType(PullToRefresh).props.onRefresh());
  await settle();
  act(() => navigation.current?.navigate('elsewhere'));
  await settle();
  act(() => navigation.current?.navigate('business-screen'));
  await settle();
}

/**
 * Turns a card title into its test ID, so 'Total Revenue' reads figure-total-revenue, and returns
 * the formatted text. It throws when the figure is missing, so checks for absence use
 * queryByTestId instead.
 */
const figure = (title: string) =>
  screen.getByTestId(`figure-${title.toLowerCase().replace(/\s+/g, '-')}`).props.children;

const stored = (store: AppStore) =>
  store.getState().userState.outletDashboardData as Record<string, unknown> | null;

/**
 * Worked out once as the tests are loaded, as a pair of start and end day. Tests that move the
 * clock spell out their own dates instead of using it.
 */
const TODAY = dateRangeOptions(new Date())[0].value;

// The message bar double is shared by all tests, and several of them expect that nothing was
// shown, so messages from an earlier test must be cleared.
beforeEach(() => messageBarDouble.reset());

describe('the sums over the outlets', () => {
  test("adds each outlet's figures for today and names the outlets", async () => {
    // The answers mix numbers with numeric strings and leave out different fields. A field that
    // only one outlet sends still counts: the single cancelled order comes from outlet 1 alone.
    const server = businessServer(({ outlet }) =>
      outlet === '1'
        ? { total_revenue: 100, total_orders: 4, cancelled_order: '1', money_saved: '12.50' }
        : { total_revenue: '250', total_orders: 6, cart_count: 9 },
    );
    drawBusiness(businessStore());
    await settle();

    // One request per outlet, both for the same day.
    expect(server.asked).toEqual([
      { outlet: '1', start: TODAY[0], end: TODAY[1] },
      { outlet: '2', start: TODAY[0], end: TODAY[1] },
    ]);
    expect(figure('Total Revenue')).toBe('₹350.00');
    expect(figure('Total Orders')).toBe('10');
    expect(figure('Cancelled Orders')).toBe('1');
    expect(figure('Money Saved')).toBe('₹12.50');
    // Neither outlet sent revenue_earned, and a missing figure is shown as zero.
    expect(figure('Revenue Earned')).toBe('₹0.00');
    expect(screen.getAllByTestId('business-outlet-chip')).toHaveLength(2);
    expect(screen.getByText('Koramangala')).toBeTruthy();
  });

  // Outlet 1 has one delivery at 100 and outlet 2 has three at 20, so the result is 160 / 4 = 40.
  // Averaging the two costs per order would give 60, which is the mistake this test guards
  // against.
  test('the cost per order is the delivery cost over the deliveries of both outlets', async () => {
    businessServer(({ outlet }) =>
      outlet === '1'
        ? { total_orders: 1, cost_per_order: 100, total_delivery_cost: 100 }
        : { total_orders: 3, cost_per_order: '20', total_delivery_cost: 60 },
    );
    drawBusiness(businessStore());
    await settle();
    expect(figure('Cost Per Order')).toBe('₹40.00');
    expect(figure('Delivery Cost')).toBe('₹160.00');
  });

  test('seven best sellers over both outlets chart the five largest, named in language 1', async () => {
    businessServer(({ outlet }) =>
      outlet === '1'
        ? {
            highest_selling_items: [
              seller('Dosa', 90),
              seller('Idli', '400'),
              seller('Vada', 15, 'वड़ा'),
            ],
          }
        : {
            highest_selling_items: [
              seller('Coffee', 300),
              seller('Tea', 20),
              seller('Upma', 120.5),
              seller('Dosa', 95),
            ],
          },
    );
    const store = businessStore();
    drawBusiness(store);
    await settle();

    const charts = screen.UNSAFE_getAllByType(BarChart);
    const bars = charts.find((chart) => chart.props.testID === 'items-chart')?.props.bars;
    // Sorted by price across both outlets, with '400' compared as a number. The two Dosa entries
    // stay separate bars, because sellers of the same name are not merged; Tea at 20 and Vada at
    // 15 fall outside the five.
    expect(bars).toEqual([
      { label: 'Idli', value: 400 },
      { label: 'Coffee', value: 300 },
      { label: 'Upma', value: 120.5 },
      { label: 'Dosa', value: 95 },
      { label: 'Dosa', value: 90 },
    ]);
    // No outlet sent best selling categories, so that chart is not drawn at all.
    expect(charts).toHaveLength(1);
    // The cut to five happens only when drawing; the store keeps all seven.
    expect(stored(store)?.highest_selling_items).toHaveLength(7);
  });

  test('best sellers that are not records are left out of the chart', async () => {
    // The cast is needed because null and a bare string are not valid sellers by type, though an
    // answer could hold them.
    businessServer(() => ({
      total_revenue: 10,
      highest_selling_items: [null, 'Dosa', seller('Idli', 40)] as TopSeller[],
    }));
    drawBusiness(businessStore([outlet(1, 'Indiranagar')]));
    await settle();
    expect(screen.UNSAFE_getByType(BarChart).props.bars).toEqual([{ label: 'Idli', value: 40 }]);
  });

  test('an outlet that fails adds nothing; the others are shown', async () => {
    businessServer(({ outlet }) =>
      outlet === '1'
        ? { error: { message: 'Network Error', code: 'ERR_NETWORK' } }
        : { total_revenue: 250 },
    );
    drawBusiness(businessStore());
    await settle();
    expect(figure('Total Revenue')).toBe('₹250.00');
    // One failed outlet among several raises no message either, as long as another one answered.
    expect(messageBarDouble.shown).toEqual([]);
  });

  test.each([
    ['no outlet answers', undefined],
    ['the answers are not records', { data: { success: true, data: [] } }],
    ['the answers hold no figures', { data: { success: true, data: { outlet: 'Indiranagar' } } }],
    ['a figure is not a number', { data: { success: true, data: { total_revenue: 'lots' } } }],
    [
      'a top list is not a list',
      { data: { success: true, data: { total_revenue: 10, highest_selling_items: 'Dosa' } } },
    ],
  ])('when %s the previous figures stay and the failure is shown', async (_case, reply) => {
    businessServer(() => reply);
    // The store starts with figures of its own, so the test can tell figures that were kept from
    // figures that were overwritten or cleared.
    const store = businessStore(TWO_OUTLETS, READ_BUSINESS, { total_revenue: 75, total_orders: 3 });
    drawBusiness(store);
    await settle();

    expect(figure('Total Revenue')).toBe('₹75.00');
    expect(stored(store)).toEqual({ total_revenue: 75, total_orders: 3 });
    expect(screen.getByTestId('load-failed')).toHaveTextContent(
      /^Business figures could not be loaded!/,
    );
  });

  test('a first load that fails leaves the date menu and a retry, which shows the figures', async () => {
    // The server reads this flag on every call, so switching it between two loads turns a failing
    // server into a working one.
    let answered = false;
    businessServer(() => (answered ? { total_revenue: 40 } : undefined));
    drawBusiness(businessStore());
    await settle();
    expect(screen.getByTestId('load-failed')).toBeTruthy();
    expect(screen.getByTestId('filter-menu-button')).toBeTruthy();
    expect(screen.queryByTestId('figure-total-revenue')).toBeNull();

    answered = true;
    fireEvent.press(screen.getByTestId('load-failed-retry'));
    await settle();
    // Both outlets answer 40 on the retry, hence 80.
    expect(figure('Total Revenue')).toBe('₹80.00');
    expect(screen.queryByTestId('load-failed')).toBeNull();
  });

  test('one outlet shows no outlet chips', async () => {
    businessServer(() => ({ total_revenue: 10 }));
    drawBusiness(businessStore([outlet(1, 'Indiranagar')]));
    await settle();
    expect(figure('Total Revenue')).toBe('₹10.00');
    expect(screen.queryByTestId('business-outlet-chip')).toBeNull();
  });
});

describe('a restaurant change', () => {
  // The new restaurant's outlet id differs from 1 and 2, so the server's reply can tell from the
  // id alone which restaurant a request was for.
  const SECOND: Outlet[] = [outlet(8, 'Jayanagar')];
  const changeRestaurant = (store: AppStore) =>
    act(() => {
      // The outlets and the selected outlet change before the restaurant does, all within one act,
      // so the screen is checked only after the whole change.
      store.dispatch(ActionDispatcher(ActionTypes.GET_RESTAURANT_OUTLETS_SUCCESS, SECOND));
      store.dispatch(ActionDispatcher(ActionTypes.SELECT_OUTLET, SECOND[0] ?? null));
      store.dispatch(
        ActionDispatcher(ActionTypes.SET_SELECTED_RESTAURANT, { id: 9, name: 'Quay' }),
      );
    });

  test('drops the figures of the restaurant before, also when the new loads fail', async () => {
    const server = businessServer(({ outlet }) =>
      outlet === '8' ? undefined : { total_revenue: 350 },
    );
    const store = businessStore();
    const navigation = drawBusiness(store);
    await settle();
    expect(figure('Total Revenue')).toBe('₹700.00');

    changeRestaurant(store);
    // Checked before any new request has answered, so it is the change itself that removes the old
    // figures, not a later load.
    expect(screen.queryByTestId('figure-total-revenue')).toBeNull();
    // BusinessScreen loads on focus and not on a store change, so leaving and returning is what
    // makes it ask for the new outlet.
    act(() => navigation.current?.navigate('elsewhere'));
    await settle();
    act(() => navigation.current?.navigate('business-screen'));
    await settle();

    expect(server.asked.at(-1)).toEqual({ outlet: '8', start: TODAY[0], end: TODAY[1] });
    // The failed load has nothing older to fall back on: the 700 of the restaurant before must not
    // come back, nor its range label.
    expect(stored(store)).toBeNull();
    expect(screen.queryByTestId('figure-total-revenue')).toBeNull();
    expect(screen.queryByTestId('filter-menu-chosen')).toBeNull();
    expect(screen.getByText('Business figures could not be loaded!')).toBeTruthy();
  });

  test('stores nothing of a load for the restaurant before that answers after it', async () => {
    const server = businessServer(({ outlet }) => (outlet === '8' ? {} : { total_revenue: 350 }));
    // Set before drawing, so that the very first load is the one held. It belongs to outlet 1 and
    // would bring 350 into the store if it were still accepted after the change.
    server.hold();
    const store = businessStore([outlet(1, 'Indiranagar')]);
    drawBusiness(store);
    await settle();
    changeRestaurant(store);
    server.release(0);
    await settle();
    expect(stored(store)).toBeNull();
    expect(messageBarDouble.shown).toEqual([]);
  });
});

describe('ranges', () => {
  test('only the latest load is stored when two ranges overlap', async () => {
    // The start day decides the answer: 1 for today and 999 for last week, so the figure on show
    // tells which load won.
    const server = businessServer(({ start }) => ({ total_revenue: start === TODAY[0] ? 1 : 999 }));
    const store = businessStore([outlet(1, 'Indiranagar')]);
    drawBusiness(store);
    await settle();
    // The first load has already answered, so the held calls are last week as 0 and today as 1.
    server.hold();

    fireEvent.press(screen.getByTestId('filter-menu-button'));
    fireEvent.press(screen.getByTestId('filter-menu-option-last_week'));
    await settle();
    fireEvent.press(screen.getByTestId('filter-menu-button'));
    fireEvent.press(screen.getByTestId('filter-menu-option-today'));
    await settle();
    // Today, the newer request, answers first and last week answers late. The late answer must
    // neither replace the 1 in the store nor change the screen.
    server.release(1);
    await settle();
    server.release(0);
    await settle();

    // Entry 3 of the date options is last week. All three loads were really sent; the older one is
    // ignored on arrival, not held back.
    expect(server.asked.map(({ start }) => start)).toEqual([
      TODAY[0],
      dateRangeOptions(new Date())[3].value[0],
      TODAY[0],
    ]);
    expect(figure('Total Revenue')).toBe('₹1.00');
    expect(stored(store)?.total_revenue).toBe(1);
  });

  test('a picked range is loaded again by a refresh; a return to the screen loads today', async () => {
    const server = businessServer(() => ({ total_revenue: 5 }));
    const navigation = drawBusiness(businessStore([outlet(1, 'Indiranagar')]));
    await settle();
    fireEvent.press(screen.getByTestId('filter-menu-button'));
    fireEvent.press(screen.getByTestId('filter-menu-option-customDate'));
    await settle();
    // Days are written year-month-day, so the first eight characters plus 01 give the first of the
    // current month.
    const [today] = TODAY;
    fireEvent.press(screen.getByTestId(`date-range-calendar.day_${today.slice(0, 8)}01`));
    fireEvent.press(screen.getByTestId(`date-range-calendar.day_${today}`));
    fireEvent.press(screen.getByTestId('date-range-filter-button'));
    await settle();
    expect(screen.queryByTestId('date-range-sheet')).toBeNull();

    await refreshLeaveAndReturn(navigation);

    const picked = { outlet: '1', start: `${today.slice(0, 8)}01`, end: today };
    // In order: the first focus, the picked range, the refresh that repeats it, and the return
    // that goes back to today.
    expect(server.asked).toEqual([
      { outlet: '1', start: TODAY[0], end: TODAY[1] },
      picked,
      picked,
      { outlet: '1', start: TODAY[0], end: TODAY[1] },
    ]);
  });
});

test('the label names the range of the figures on show, and none for figures kept from before', async () => {
  // Months count from 0 in Date, so 11 is December. With the clock on the 16th, yesterday starts
  // on 2026-12-15, the one day this server fails for.
  jest.setSystemTime(new Date(2026, 11, 16, 15, 0));
  const server = businessServer(({ start }) =>
    start === '2026-12-15'
      ? { error: { message: 'Network Error', code: 'ERR_NETWORK' } }
      : { total_revenue: 5 },
  );
  // Holding from the start allows a look at the screen while it still shows the seeded 75, whose
  // range is unknown and so has no label. The held calls are then today, the custom range and
  // yesterday, as 0, 1 and 2.
  server.hold();
  drawBusiness(businessStore([outlet(1, 'Indiranagar')], READ_BUSINESS, { total_revenue: 75 }));
  await settle();
  const label = () => screen.queryByTestId('filter-menu-chosen');
  expect(label()).toBeNull();
  server.release(0);
  await settle();
  expect(label()).toHaveTextContent('Today');

  await pickCustomRange('2026-12-01', '2026-12-09');
  server.release(1);
  await settle();
  expect(label()).toHaveTextContent('2026-12-01 to 2026-12-09');

  fireEvent.press(screen.getByTestId('filter-menu-button'));
  fireEvent.press(screen.getByTestId('filter-menu-option-yesterday'));
  await settle();
  server.release(2);
  await settle();
  // Yesterday's load failed, so the figures on show are still those of the custom range, and the
  // label has to go on naming that range.
  expect(label()).toHaveTextContent('2026-12-01 to 2026-12-09');
});

test('across midnight a refresh keeps the range shown, and a return to the screen asks for the new day', async () => {
  jest.setSystemTime(new Date(2026, 11, 31, 23, 59));
  const server = businessServer(() => ({ total_revenue: 5 }));
  const navigation = drawBusiness(businessStore([outlet(1, 'Indiranagar')]));
  await settle();
  // Two minutes later it is a new year. The refresh repeats the stored range and asks for
  // 2026-12-31 again, while the return works out today anew and asks for 2027-01-01.
  jest.setSystemTime(new Date(2027, 0, 1, 0, 1));
  await refreshLeaveAndReturn(navigation);

  expect(server.asked).toEqual([
    { outlet: '1', start: '2026-12-31', end: '2026-12-31' },
    { outlet: '1', start: '2026-12-31', end: '2026-12-31' },
    { outlet: '1', start: '2027-01-01', end: '2027-01-01' },
  ]);
});

test('an account without business read sees only the message', async () => {
  businessServer(() => undefined);
  // Figures are seeded on purpose, so the missing body is due to the permission and not to a lack
  // of data.
  drawBusiness(businessStore(TWO_OUTLETS, { customers: ['read'] }, { total_revenue: 75 }));
  await settle();
  expect(screen.getByText("You don't have permission to read this content!")).toBeTruthy();
  expect(screen.queryByTestId('business-body')).toBeNull();
  expect(messageBarDouble.shown).toEqual([]);
});
