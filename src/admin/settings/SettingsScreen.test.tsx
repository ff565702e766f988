import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { client } from '@/api/client';
import { dateTimePickerDouble } from '@/platform/dateTimePicker/testDouble';
import { ActionDispatcher } from '@/store/ActionDispatcher';
import { ActionTypes } from '@/store/actionTypes';
import { store } from '@/store/store';
import type { Outlet, Restaurant } from '@/store/userTypes';
import { fakeAdapter, type FakeReply, type RecordedRequest } from '@/test/fakeAdapter';

import SettingsScreen, { NO_SETTINGS_PERMISSION } from './SettingsScreen';

jest.mock('@/navigation/NavigationHandle', () => ({ navigate: jest.fn() }));

const ENGLISH = { language_id: 1, language_label: 'English', language: 'en' };
const HINDI = { language_id: 2, language_label: 'Hindi', language: 'hi' };
const RESTAURANT: Restaurant = { id: 12, name: 'Spice Route', languages: [ENGLISH, HINDI] };
const settings = (open: number, delivery: number, dineIn: number, takeaway: number) => ({
  is_open: open,
  delivery_enabled: delivery,
  dine_in_enabled: dineIn,
  takeaway_enabled: takeaway,
});
const OUTLET: Outlet = {
  outlet_id: 7,
  translations: { name: { 1: 'MG Road', 2: 'एमजी रोड' } },
  settings: settings(1, 1, 0, 1),
};

let requests: RecordedRequest[] = [];
let reply: (request: RecordedRequest) => FakeReply = () => ({ data: { success: true } });
const patches = () =>
  requests.filter((r) => r.method === 'PATCH').map(({ url, data }) => [url, data]);

interface Setup {
  permissions?: string[];
  restaurant?: Restaurant;
  restaurants?: number;
  outlet?: Outlet | null;
}

function showSettings({
  permissions = ['read', 'write'],
  restaurant = RESTAURANT,
  restaurants = 1,
  outlet = OUTLET,
}: Setup = {}) {
  store.dispatch(ActionDispatcher(ActionTypes.SET_SELECTED_RESTAURANT, restaurant));
  store.dispatch(
    ActionDispatcher(
      ActionTypes.GET_USER_RESTAURANTS_SUCCESS,
      Array.from({ length: restaurants }, (_, index) => ({ id: index + 1, name: `R${index}` })),
    ),
  );
  store.dispatch(
    ActionDispatcher(ActionTypes.GET_USER_PERMISSION_SUCCESS, { outlet: permissions }),
  );
  store.dispatch(ActionDispatcher(ActionTypes.SELECT_OUTLET, outlet));
  const Stack = createStackNavigator();
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="settings-screen" component={SettingsScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

const shown = (testID: string) => screen.queryByTestId(testID) !== null;
const isOn = (testID: string) =>
  screen.getByTestId(`${testID}-switch`).props.accessibilityState?.checked as boolean;
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/** Lets the answers arrive and the sheets finish leaving. */
const settle = () => act(() => jest.runAllTimersAsync());

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2026, 11, 18, 10, 0) });
  store.dispatch(ActionDispatcher(ActionTypes.LOGOUT_USER));
  reply = () => ({ data: { success: true, message: 'Done.' } });
  const fake = fakeAdapter((request) => reply(request));
  client.defaults.adapter = fake.adapter;
  requests = fake.requests;
  dateTimePickerDouble.reset();
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('the layout', () => {
  test('without write access to the settings there is only the refusal', () => {
    showSettings({ permissions: ['read'] });
    expect(screen.getByText(NO_SETTINGS_PERMISSION)).toBeTruthy();
    expect(shown('settings-display-orders')).toBe(false);
    expect(shown('settings-outlet')).toBe(false);
  });

  test.each([
    ['two languages, one restaurant, an outlet', {}, [true, false, true]],
    ['one language', { restaurant: { ...RESTAURANT, languages: [ENGLISH] } }, [false, false, true]],
    ['no language list', { restaurant: { id: 12, name: 'Spice Route' } }, [false, false, true]],
    ['several restaurants', { restaurants: 3 }, [true, true, true]],
    ['no outlet selected', { outlet: null }, [true, false, false]],
  ])('%s', (_case, setup: Setup, [language, restaurant, outletRows]) => {
    showSettings({ restaurants: 1, ...setup });
    expect(shown('settings-display-orders')).toBe(true);
    expect(screen.getByText("Change Outlet's Status")).toBeTruthy();
    expect([
      shown('settings-language'),
      shown('settings-restaurant'),
      shown('settings-outlet'),
      shown('settings-mode-takeaway'),
    ]).toEqual([language, restaurant, outletRows, outletRows]);
  });

  test('choosing another language renames the outlet row without a server call', () => {
    showSettings();
    expect(screen.getByText('MG Road')).toBeTruthy();
    press('language-menu-anchor');
    press('language-menu-row-2');
    expect(screen.getByText('एमजी रोड')).toBeTruthy();
    expect(requests).toEqual([]);
  });
});

describe('the outlet switch', () => {
  test.each([
    ['no time decided', null, null],
    ['9:30 pm tomorrow', new Date(2026, 11, 19, 21, 30), '2026-12-19 21:30:00'],
  ])('closing an open outlet with %s sends is_open 0 and the time', async (_case, date, time) => {
    reply = () => ({
      data: { success: true, message: 'Closed.', outlet_settings: settings(0, 1, 0, 1) },
    });
    showSettings();
    press('settings-outlet-switch');
    expect(patches()).toEqual([]);
    expect(within(screen.getByTestId('settings-outlet-sheet')).getByText('Outlet')).toBeTruthy();
    if (date) {
      press('settings-outlet-sheet-set-time');
      press('date-time-field');
      act(() => dateTimePickerDouble.confirm(date));
    }
    press('settings-outlet-sheet-confirm');
    await settle();
    expect(patches()).toEqual([
      ['/restaurants/12/outlets/7/update/status', { is_open: 0, next_opening_time: time }],
    ]);
    expect([shown('settings-outlet-sheet-confirm'), isOn('settings-outlet')]).toEqual([
      false,
      false,
    ]);
  });

  test('a closed outlet is opened at once, without a sheet', async () => {
    showSettings({ outlet: { ...OUTLET, settings: settings(0, 1, 0, 1) } });
    press('settings-outlet-switch');
    expect(shown('settings-outlet-sheet-confirm')).toBe(false);
    await settle();
    expect(patches()).toEqual([
      ['/restaurants/12/outlets/7/update/status', { is_open: 1, next_opening_time: null }],
    ]);
  });

  test('a failed close leaves the sheet open to try again', async () => {
    reply = () => ({ error: { message: 'Network Error', code: 'ERR_NETWORK' } });
    showSettings();
    press('settings-outlet-switch');
    press('settings-outlet-sheet-confirm');
    await settle();
    expect([shown('settings-outlet-sheet-confirm'), isOn('settings-outlet')]).toEqual([true, true]);
  });
});

describe('the mode switches', () => {
  /** Answers mode changes as given and outlet reloads with the outlet in `after`. */
  function modeServer(answer: FakeReply, after: Outlet) {
    reply = (request) =>
      request.method === 'GET'
        ? { data: { success: true, outlet: [after, { outlet_id: 8 }] } }
        : answer;
  }

  test('an enabled Takeaway asks in a sheet titled "Takeaway", then switches off and shows it', async () => {
    modeServer(
      { data: { success: true, message: 'Takeaway is now off.' } },
      { ...OUTLET, settings: settings(1, 1, 0, 0) },
    );
    showSettings();
    press('settings-mode-takeaway-switch');
    expect(within(screen.getByTestId('settings-mode-sheet')).getByText('Takeaway')).toBeTruthy();
    press('settings-mode-sheet-confirm');
    await settle();
    expect(patches()).toEqual([
      [
        '/restaurants/12/outlets/7/update-mode',
        { status: 0, mode: 'takeaway', next_available_time: null },
      ],
    ]);
    await waitFor(() => expect(isOn('settings-mode-takeaway')).toBe(false));
    expect(shown('settings-mode-sheet-confirm')).toBe(false);
  });

  test('a disabled Dine-In is switched on at once, with the spinner on its row only', async () => {
    modeServer(
      { data: { success: true, message: 'On.' } },
      { ...OUTLET, settings: settings(1, 1, 1, 1) },
    );
    showSettings();
    press('settings-mode-dine_in-switch');
    expect(shown('settings-mode-dine_in-switch-spinner')).toBe(true);
    expect(shown('settings-mode-delivery-switch-spinner')).toBe(false);
    expect(shown('settings-mode-sheet-confirm')).toBe(false);
    await settle();
    expect(patches()).toEqual([
      [
        '/restaurants/12/outlets/7/update-mode',
        { status: 1, mode: 'dine_in', next_available_time: null },
      ],
    ]);
    expect([shown('settings-mode-dine_in-switch-spinner'), isOn('settings-mode-dine_in')]).toEqual([
      false,
      true,
    ]);
  });

  test('a refused change keeps the switch, hides the sheet and reloads nothing', async () => {
    modeServer({ data: { success: false, message: 'No.' } }, OUTLET);
    showSettings();
    press('settings-mode-delivery-switch');
    press('settings-mode-sheet-confirm');
    await settle();
    expect([shown('settings-mode-sheet-confirm'), isOn('settings-mode-delivery')]).toEqual([
      false,
      true,
    ]);
    expect(requests.filter((r) => r.method === 'GET')).toEqual([]);
  });
});

test('Display Orders shows the device record and sends the toggle', async () => {
  store.dispatch(
    ActionDispatcher(ActionTypes.TOGGLE_ACCEPTING_ORDERS, { id: 1, accepting_orders: 1 }),
  );
  reply = () => ({
    data: { success: true, message: 'Orders are no longer shown on this device.' },
  });
  showSettings();
  expect(isOn('settings-display-orders')).toBe(true);
  press('settings-display-orders-switch');
  await settle();
  expect(patches().map(([url]) => url)).toEqual([
    '/restaurants/12/devices/toggle-accepting-orders',
  ]);
  expect(isOn('settings-display-orders')).toBe(false);
});
