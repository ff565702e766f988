import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { client } from '@/api/client';
import { addToCart } from '@/captain/cart/cartActions';
import { systemAlertDouble } from '@/platform/systemAlert/testDouble';
import { ActionDispatcher } from '@/store/ActionDispatcher';
import { ActionTypes } from '@/store/actionTypes';
import { store } from '@/store/store';
import type { Outlet } from '@/store/userTypes';
import { fakeAdapter, type RecordedRequest } from '@/test/fakeAdapter';
import { testMenuItem } from '@/test/testMenuItems';
import { Colors } from '@/utils/Colors';

import { OutletsMenu } from './OutletsMenu';

jest.mock('@/navigation/NavigationHandle', () => ({ navigate: jest.fn() }));

const FRENCH = { language_id: 2, language_label: 'Français', language: 'fr' };
const names = (english: string, french?: string) => ({
  name: { 1: english, ...(french ? { 2: french } : {}) },
});
const NORTH: Outlet = {
  outlet_id: 3,
  is_opened: 1,
  translations: names('North Side', 'Côté Nord'),
};
const HARBOUR: Outlet = {
  outlet_id: 4,
  is_opened: 0,
  translations: names('Harbour Front', 'Port'),
};
const MILL: Outlet = { outlet_id: 5, is_opened: 1, translations: names('Old Mill') };

let requests: RecordedRequest[] = [];
function showMenu(outlets: Outlet[], selected: Outlet | null = NORTH) {
  store.dispatch(ActionDispatcher(ActionTypes.SET_SELECTED_RESTAURANT, { id: 7, name: 'Spice' }));
  store.dispatch(ActionDispatcher(ActionTypes.GET_RESTAURANT_OUTLETS_SUCCESS, outlets));
  store.dispatch(ActionDispatcher(ActionTypes.SELECT_OUTLET, selected));
  render(
    <Provider store={store}>
      <OutletsMenu />
    </Provider>,
  );
}

const open = () => fireEvent.press(screen.getByTestId('outlets-menu-anchor'));
const search = (text: string) =>
  fireEvent.changeText(screen.getByTestId('outlets-menu-search'), text);
const listedIds = () =>
  screen
    .queryAllByTestId(/^outlets-menu-row-/)
    .map((row) => Number(row.props.testID.split('-').pop()));

beforeEach(() => {
  store.dispatch(ActionDispatcher(ActionTypes.LOGOUT_USER));
  const fake = fakeAdapter(() => ({ error: { message: 'Network Error', code: 'ERR_NETWORK' } }));
  client.defaults.adapter = fake.adapter;
  requests = fake.requests;
});

test.each([
  { outlets: [], shown: false },
  { outlets: [NORTH], shown: false },
  { outlets: [NORTH, HARBOUR], shown: true },
])('with $outlets.length outlets the anchor shows: $shown', ({ outlets, shown }) => {
  showMenu(outlets);
  expect(screen.queryByTestId('outlets-menu-anchor') !== null).toBe(shown);
});

test('the anchor names the selected outlet, or says "Outlets"', () => {
  showMenu([NORTH, HARBOUR], null);
  expect(screen.getByText('Outlets')).toBeTruthy();
  act(() => {
    store.dispatch(ActionDispatcher(ActionTypes.SELECT_OUTLET, HARBOUR));
  });
  expect(screen.getByText('Harbour Front')).toBeTruthy();
});

test("the anchor leaves out the restaurant's name that the outlet's name repeats; the rows keep it", () => {
  const named = (outlet: Outlet, name: string): Outlet => ({
    ...outlet,
    translations: names(name),
  });
  showMenu([named(NORTH, 'Spice, North Side'), named(HARBOUR, 'Spice - Harbour Front')]);
  expect(screen.getByTestId('outlets-menu-anchor')).toHaveTextContent('North Side');
  open();
  expect(screen.getByTestId('outlets-menu-row-3')).toHaveTextContent('Spice, North Side');
  fireEvent.press(screen.getByTestId('outlets-menu-row-4'));
  expect(screen.getByTestId('outlets-menu-anchor')).toHaveTextContent('Harbour Front');
});

test('search filters by the shown name without regard to case, and closing brings all outlets back', () => {
  showMenu([NORTH, HARBOUR, MILL]);
  open();
  expect(listedIds()).toEqual([3, 4, 5]);
  search('o');
  expect(listedIds()).toEqual([3, 4, 5]);
  search('ON');
  expect(listedIds()).toEqual([4]);
  search('pizza');
  expect(listedIds()).toEqual([]);
  expect(screen.getByText('No outlets to show!')).toHaveStyle({ color: Colors.ui_black_60 });

  fireEvent.press(screen.getByTestId('popup-menu-backdrop'));
  expect(screen.queryByTestId('outlets-menu')).toBeNull();
  open();
  expect(listedIds()).toEqual([3, 4, 5]);
});

test('an outlet without a name in the selected language is listed and searched by its first name', () => {
  store.dispatch(ActionDispatcher(ActionTypes.SET_USER_LANGUAGE, FRENCH));
  showMenu([NORTH, HARBOUR, MILL]);
  open();
  expect(screen.getByText('Old Mill')).toBeTruthy();
  expect(screen.getByText('Port')).toBeTruthy();
  search('mill');
  expect(listedIds()).toEqual([5]);
  search('harbour');
  expect(listedIds()).toEqual([]);
});

test('the selected outlet row is filled; choosing a row closes the menu, selects it, takes its open state and reloads the ratings and the menu categories', async () => {
  showMenu([NORTH, HARBOUR]);
  open();
  const rowName = (id: number, name: string) =>
    within(screen.getByTestId(`outlets-menu-row-${id}`)).getByText(name);
  expect(rowName(3, 'North Side')).toHaveStyle({ color: Colors.ui_white });
  expect(rowName(4, 'Harbour Front')).toHaveStyle({ color: Colors.ui_black });

  fireEvent.press(screen.getByTestId('outlets-menu-row-4'));
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  expect(screen.queryByTestId('outlets-menu')).toBeNull();
  expect(store.getState().userState).toMatchObject({
    selectedOutlet: HARBOUR,
    isOutletOpened: false,
  });
  expect(requests.map((r) => r.url)).toEqual([
    '/restaurants/7/outlets/4/orders?page=1&start_date=&end_date=',
    '/restaurants/7/outlets/4/categories',
  ]);
});

describe('with lines in the cart', () => {
  const withLine = () => {
    showMenu([NORTH, HARBOUR]);
    store.dispatch(addToCart(testMenuItem()));
    store.dispatch(ActionDispatcher(ActionTypes.SET_CART_ID, 40));
    store.dispatch(ActionDispatcher(ActionTypes.SET_AVAILABLE_TABLES, [101]));
    systemAlertDouble.reset();
  };
  const choose = async (id: number) => {
    open();
    fireEvent.press(screen.getByTestId(`outlets-menu-row-${id}`));
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  };

  test.each([
    ['"Ok" clears the cart, its id and tables, and switches', 'Ok', HARBOUR, false],
    ['"Cancel" keeps the outlet and the cart', 'Cancel', NORTH, true],
  ])('another outlet asks first: %s', async (_, button, outlet, kept) => {
    withLine();
    await choose(4);
    expect(systemAlertDouble.shown.map((alert) => alert.message)).toEqual([
      'Do you want to clear cart?',
    ]);
    expect(store.getState().userState.selectedOutlet).toEqual(NORTH);
    await act(async () => systemAlertDouble.press(button));
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    const { userState, cartState, captainState } = store.getState();
    expect(userState.selectedOutlet).toEqual(outlet);
    expect([
      Object.keys(cartState.cartItems).length > 0,
      cartState.cartId !== null,
      captainState.availableTables.length > 0,
    ]).toEqual([kept, kept, kept]);
    expect(requests.some((r) => r.url.includes('/outlets/4/'))).toBe(!kept);
  });

  test('the outlet already shown asks nothing and reloads it', async () => {
    withLine();
    await choose(3);
    expect(systemAlertDouble.shown).toEqual([]);
    expect(Object.keys(store.getState().cartState.cartItems)).toHaveLength(1);
    expect(requests.map((r) => r.url)).toContain('/restaurants/7/outlets/3/categories');
  });
});
