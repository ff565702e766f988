/*
 * Drives the captain screen inside a real navigator and the app's own store, with the HTTP
 * adapter, message bar, system alert and navigation helper replaced. A test first calls answer()
 * to script the server, then drawScreen(), because the loads start as soon as the screen is drawn.
 * After that it presses elements by test id and checks the store, the recorded requests or the
 * doubles. Store and doubles are shared by the tests and put back before each one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { client } from '@/api/client';
import type { OutletTable } from '@/captain/tables/tableTypes';
import { messageBarDouble } from '@/platform/messageBar/testDouble';
import { systemAlertDouble } from '@/platform/systemAlert/testDouble';
import { ActionDispatcher } from '@/store/ActionDispatcher';
import { ActionTypes } from '@/store/actionTypes';
import { store } from '@/store/store';
import { fakeAdapter, type FakeReply, type RecordedRequest } from '@/test/fakeAdapter';
import { testMenuItem } from '@/test/testMenuItems';

import { addToCart } from '../cart/cartActions';
import CaptainScreen from './CaptainScreen';

// Jest lifts this call above the imports, so the screen receives the mock as well; requireMock
// below fetches that same object to read its calls.
jest.mock('@/navigation/NavigationHandle', () => ({ navigate: jest.fn(), resetTo: jest.fn() }));
const { navigate } = jest.requireMock('@/navigation/NavigationHandle') as { navigate: jest.Mock };

/**
 * The ids match the restaurant and outlet that beforeEach selects.
 */
const OUTLET = '/restaurants/12/outlets/5';
const table = (id: number, name: string, status: string): OutletTable => ({
  outlet_table_id: id,
  name,
  capacity: 2,
  status,
  orders: [],
});
/**
 * Two idle tables, enough to choose several, and one of each running status. The press tests refer
 * to them by id and position.
 */
const TABLES = [
  table(1, 'T1', 'Idle'),
  table(2, 'T2', 'Idle'),
  table(3, 'T3', 'KotRunning'),
  table(4, 'T4', 'Running'),
];
const NETWORK_DOWN: FakeReply = { error: { message: 'Network Error', code: 'ERR_NETWORK' } };

let requests: RecordedRequest[] = [];
/**
 * The test's own reply comes first; where it gives undefined, the defaults below answer. A test
 * therefore scripts only the requests it cares about.
 */
function answer(reply: (request: RecordedRequest) => FakeReply | undefined = () => undefined) {
  const fake = fakeAdapter((request) => {
    const given = reply(request);
    if (given) return given;
    if (request.url.endsWith('/tables')) return { data: { success: true, outlet_tables: TABLES } };
    // The recorded URLs are relative and URL needs a base; the host has no other use.
    const mode = new URL(request.url, 'http://x').searchParams.get('ordering_mode');
    if (request.url.includes('/items')) {
      return { data: { success: true, outlet_categories: { items: [testMenuItem()] } } };
    }
    // The title carries the mode, as in "Soups takeaway", so a list stored under the wrong mode
    // shows up. The request without a mode gets an empty list.
    const category = { category_id: 40, title: `Soups ${mode}`, options: 3, image_url: null };
    return { data: { success: true, outlet_categories: mode ? [category] : [] } };
  });
  // Each call installs a new adapter on the shared client and points requests at its record, so a
  // test sees its own requests only.
  client.defaults.adapter = fake.adapter;
  requests = fake.requests;
}

const Stack = createStackNavigator();
/**
 * The screen loads on focus, which needs a navigator around it. Waiting for the first table tile
 * means the tables have been answered and drawn, so this works only if the tables load succeeds.
 */
async function drawScreen() {
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="captain-screen" component={CaptainScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await screen.findByTestId('table-1');
}

/**
 * The tab view can hold several tabs at once, with the same test ids in each, so lookups are
 * confined to the dine-in tab. It is a function so that each use searches the current tree.
 */
const dineIn = () => within(screen.getByTestId('captain-tab-dine-in'));
const press = (testID: string) => fireEvent.press(dineIn().getByTestId(testID));
const toasts = () => messageBarDouble.shown.map((shown) => shown.text);

// Logging out comes first, as the restaurant and outlet selected after it have to remain.
beforeEach(() => {
  store.dispatch(ActionDispatcher(ActionTypes.LOGOUT_USER));
  store.dispatch(
    ActionDispatcher(ActionTypes.SET_SELECTED_RESTAURANT, { id: 12, name: 'Harbour' }),
  );
  store.dispatch(ActionDispatcher(ActionTypes.SELECT_OUTLET, { outlet_id: 5 }));
  systemAlertDouble.reset();
  messageBarDouble.reset();
  navigate.mockClear();
});

describe('opening the captain screen', () => {
  it('starts the five loads and fills the tables and the three category lists', async () => {
    answer();
    await drawScreen();
    // Both lists are sorted because the order in which the loads go out does not matter, only that
    // there are exactly these five.
    expect(requests.map((request) => request.url).sort()).toEqual(
      [
        `${OUTLET}/tables`,
        `${OUTLET}/categories`,
        `/en${OUTLET}/categories?ordering_mode=dine_in`,
        `/en${OUTLET}/categories?ordering_mode=delivery`,
        `/en${OUTLET}/categories?ordering_mode=takeaway`,
      ].sort(),
    );
    expect(store.getState().captainState.takeawayCategories[0]?.title).toBe('Soups takeaway');
    expect(systemAlertDouble.shown).toEqual([]);
  });

  it('reports nothing when every load fails', async () => {
    // The tables still get their default answer, since drawScreen waits for a tile; the category
    // loads all fail, and neither a message nor an alert may follow.
    answer((request) => (request.url.endsWith('/tables') ? undefined : NETWORK_DOWN));
    await drawScreen();
    expect(toasts()).toEqual([]);
    expect(systemAlertDouble.shown).toEqual([]);
  });

  it.each([
    ['Cancel', 1],
    ['Ok', 0],
  ])('asks once about a stored cart; "%s" leaves %i lines', async (button, lines) => {
    // The line has to be in the cart before drawing, because the question is put when the screen
    // mounts.
    store.dispatch(addToCart(testMenuItem()));
    answer();
    await drawScreen();
    expect(systemAlertDouble.shown.map((alert) => alert.title)).toEqual(['Are you sure?']);
    act(() => systemAlertDouble.press(button));
    expect(Object.keys(store.getState().cartState.cartItems)).toHaveLength(lines);
  });
});

describe('the dine-in tab', () => {
  // The choice goes from [1] to [1, 2] and, with the second press on T1, to [2]. The next page
  // must then name T2 alone.
  it('keeps the chosen tables in order: two ticked, the first unticked', async () => {
    answer();
    await drawScreen();
    press('table-1');
    press('table-2');
    press('table-1');
    expect(store.getState().captainState.availableTables).toEqual([2]);
    press('dine-in-tables-continue');
    const bookFor = dineIn().getByTestId('dine-in-book-for');
    expect(within(bookFor).queryByText('T1')).toBeNull();
    expect(within(bookFor).getByText('T2')).toBeTruthy();
  });

  it('a tile drawn again for a chosen table keeps its tick, so a press takes the table out', async () => {
    answer();
    await drawScreen();
    press('table-2');
    const tables = (list: OutletTable[]) =>
      act(() => {
        store.dispatch(ActionDispatcher(ActionTypes.GET_OUTLET_TABLES_SUCCESS, list));
      });
    // An empty list removes the tiles, and copied records bring them back as new objects. The tick
    // must therefore come from the ids in the store, not from a tile's own state or a record's
    // identity.
    tables([]);
    tables(TABLES.map((record) => ({ ...record })));
    expect(dineIn().getByTestId('table-2-tick')).toBeTruthy();
    press('table-2');
    expect(store.getState().captainState.availableTables).toEqual([]);
  });

  it('stays on the tables without a chosen one', async () => {
    answer();
    await drawScreen();
    press('dine-in-tables-continue');
    expect(toasts()).toEqual(['Please select at least one table']);
    expect(dineIn().getByTestId('dine-in-page-0')).toBeVisible();
  });

  // Only the KotRunning table opens the detail screen, and it receives the whole table record. The
  // other two must not navigate at all.
  it.each([
    ['KotRunning', 3, [['table-detail-screen', { table: TABLES[2] }]]],
    ['Running', 4, []],
    ['Idle', 1, []],
  ])('a %s table opens %j', async (_status, id, calls) => {
    answer();
    await drawScreen();
    press(`table-${id}`);
    expect(navigate.mock.calls).toEqual(calls);
  });

  it('checks the customer fields, then stores the customer as typed and shows the categories', async () => {
    answer();
    await drawScreen();
    press('table-2');
    press('dine-in-tables-continue');
    press('dine-in-customer-continue');
    // The first press on empty fields brings up all three messages together, not just the first.
    for (const message of [
      "Please enter customer's name",
      "Please enter customer's phone number",
      'Please enter persons quantity',
    ]) {
      expect(dineIn().getByText(message)).toBeTruthy();
    }
    fireEvent.changeText(dineIn().getByTestId('dine-in-name'), ' Asha ');
    fireEvent.changeText(dineIn().getByTestId('dine-in-phone_number'), '9876543210');
    // Spaces alone count as empty, while the spaces around a filled-in name are kept in the stored
    // customer. The message of a field that has been filled goes away at the next press.
    fireEvent.changeText(dineIn().getByTestId('dine-in-persons_count'), '   ');
    press('dine-in-customer-continue');
    expect(dineIn().getByText('Please enter persons quantity')).toBeTruthy();
    expect(dineIn().queryByText("Please enter customer's name")).toBeNull();
    fireEvent.changeText(dineIn().getByTestId('dine-in-persons_count'), '4');
    press('dine-in-customer-continue');
    expect(store.getState().cartState.customerDetail).toEqual({
      name: ' Asha ',
      phone_number: '9876543210',
      persons_count: '4',
      ordering_mode: 'dine_in',
    });
    expect(dineIn().getByTestId('dine-in-page-2')).toBeVisible();

    press('category-tile-40');
    expect(dineIn().getByTestId('dine-in-page-3')).toBeVisible();
    expect(within(dineIn().getByTestId('dine-in-page-3')).getByText('Soups dine_in')).toBeTruthy();
    // Waiting for the item makes sure its request has been sent and answered before the last
    // recorded URL is read.
    await dineIn().findByText('Paneer Tikka');
    expect(requests.at(-1)?.url).toBe(`/en${OUTLET}/categories/40/items?ordering_mode=dine_in`);
  });

  it('goes back to its first page when a change of tab clears the cart', async () => {
    answer();
    await drawScreen();
    press('table-2');
    press('dine-in-tables-continue');
    // The screen is already drawn, so this store change goes inside act to let the redraw finish.
    act(() => {
      store.dispatch(addToCart(testMenuItem()));
    });
    fireEvent.press(screen.getByTestId('tab-delivery'));
    act(() => systemAlertDouble.press('Ok'));
    expect(toasts()).toEqual(['Cart is cleared now!']);
    fireEvent.press(screen.getByTestId('tab-dine-in'));
    // Still the one alert from the first change of tab: with the cart emptied, going back asks
    // nothing.
    expect(systemAlertDouble.shown).toHaveLength(1);
    expect(dineIn().getByTestId('dine-in-page-0')).toBeVisible();
    expect(store.getState().cartState.cartItems).toEqual({});
  });
});

describe('another outlet', () => {
  it('loads its tables and menus and starts every tab afresh, no table of the last outlet ticked', async () => {
    answer();
    await drawScreen();
    press('table-2');
    press('dine-in-tables-continue');
    expect(dineIn().getByTestId('dine-in-page-1')).toBeVisible();
    // Marks where the requests of the first outlet end, so that the check below looks only at
    // those made after the change.
    const before = requests.length;

    act(() => {
      store.dispatch(ActionDispatcher(ActionTypes.SELECT_OUTLET, { outlet_id: 6 }));
    });
    // The fake serves the same four tables for any outlet. T2 is thus on screen again, and its
    // missing tick shows that the choice was dropped.
    await screen.findByTestId('table-1');

    expect(requests.slice(before).map((request) => request.url)).toContain(
      '/restaurants/12/outlets/6/tables',
    );
    expect(dineIn().getByTestId('dine-in-page-0')).toBeVisible();
    expect(dineIn().queryByTestId('table-2-tick')).toBeNull();
    expect(store.getState().captainState.availableTables).toEqual([]);
  });
});
