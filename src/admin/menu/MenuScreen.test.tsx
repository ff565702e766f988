import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, configure, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { client } from '@/api/client';
import { ActionDispatcher } from '@/store/ActionDispatcher';
import { ActionTypes } from '@/store/actionTypes';
import { store } from '@/store/store';
import { fakeAdapter, type FakeReply, type RecordedRequest } from '@/test/fakeAdapter';

import type { OutletCategory, RestaurantAddonGroup } from './itemAvailabilityTypes';
import MenuScreen from './MenuScreen';

const title = (text: string) => ({ title: { 1: text } });
const STARTERS: OutletCategory = {
  category_id: 11,
  translations: title('Starters'),
  in_stock: 1,
  hidden: 0,
  items: [{ item_id: 1101, translations: title('Paneer Tikka'), price: 240, in_stock: 1 }],
};
const GROUPS: RestaurantAddonGroup[] = [
  {
    addon_group_id: 4,
    translations: { group_name: { 1: 'Dips' } },
    in_stock: 1,
    choices: [{ choice_id: 401, translations: { name: { 1: 'Mint Chutney' } }, in_stock: 1 }],
  },
  { addon_group_id: 5, translations: { group_name: { 1: 'Crust' } }, in_stock: 0, choices: [] },
];

let requests: RecordedRequest[] = [];
function serve(categories: OutletCategory[], groups: RestaurantAddonGroup[]) {
  const fake = fakeAdapter(({ url }): FakeReply => ({
    data: url.includes('addon-groups')
      ? { success: true, restaurant_addon_groups: groups }
      : { success: true, outlet_categories: categories },
  }));
  client.defaults.adapter = fake.adapter;
  requests = fake.requests;
}

async function showMenu() {
  const Stack = createStackNavigator();
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="menu-screen" component={MenuScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await act(() => jest.runAllTimersAsync());
}

// All three tabs stay drawn; the two not shown are hidden from accessibility.
configure({ defaultIncludeHiddenElements: true });

const tab = (key: string) => within(screen.getByTestId(`${key}-tab`));

beforeEach(() => {
  jest.useFakeTimers();
  store.dispatch(ActionDispatcher(ActionTypes.LOGOUT_USER));
  store.dispatch(ActionDispatcher(ActionTypes.SET_SELECTED_RESTAURANT, { id: 12, name: 'Spice' }));
  store.dispatch(ActionDispatcher(ActionTypes.SELECT_OUTLET, { outlet_id: 7 }));
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

test('the tabs load the categories once and the add-on groups once when the screen is created', async () => {
  serve([STARTERS], GROUPS);
  await showMenu();
  expect(requests.map((r) => r.url).sort()).toEqual([
    '/restaurants/12/outlets/7/categories',
    '/restaurants/12/restaurant-addon-groups?outlet_id=7',
  ]);
  expect(tab('available-items').getByText('Categories')).toBeTruthy();
  expect(tab('available-addons').getByText('Addon Groups')).toBeTruthy();
});

test.each([
  ['available-items', 'No categories found!'],
  ['visible-items', 'No categories found!'],
  ['available-addons', 'No addon groups found!'],
])('an empty list in %s says %s', async (key, text) => {
  serve([], []);
  await showMenu();
  expect(tab(key).getByText(text)).toBeTruthy();
});

test('going back in Available Items empties the item page of Visible Items, which keeps its way back', async () => {
  serve([STARTERS], GROUPS);
  await showMenu();
  fireEvent.press(tab('available-items').getByTestId('category-11'));
  expect(tab('available-items').getByTestId('category-item-1101')).toBeTruthy();

  fireEvent.press(tab('visible-items').getByTestId('category-11'));
  fireEvent.press(tab('available-items').getByTestId('available-items-back'));
  expect(tab('available-items').getByText('Categories')).toBeTruthy();
  // The other tab is left on an empty item page, which still has its way back.
  expect(tab('visible-items').queryByTestId('category-item-1101')).toBeNull();
  fireEvent.press(tab('visible-items').getByTestId('visible-items-back'));
  expect(tab('visible-items').getByText('Categories')).toBeTruthy();
});

test('an add-on group opens its choices only while in stock, and the back arrow keeps it', async () => {
  serve([STARTERS], GROUPS);
  await showMenu();
  fireEvent.press(tab('available-addons').getByTestId('addon-group-5'));
  expect(tab('available-addons').queryByTestId('available-addons-back')).toBeNull();

  fireEvent.press(tab('available-addons').getByTestId('addon-group-4'));
  expect(tab('available-addons').getByTestId('addon-choice-401')).toBeTruthy();
  fireEvent.press(tab('available-addons').getByTestId('available-addons-back'));
  expect(tab('available-addons').getByText('Addon Groups')).toBeTruthy();
});

test('another outlet shows every tab its list again and loads the add-on groups with its stock', async () => {
  serve([STARTERS], GROUPS);
  await showMenu();
  fireEvent.press(tab('available-items').getByTestId('category-11'));
  fireEvent.press(tab('visible-items').getByTestId('category-11'));
  fireEvent.press(tab('available-addons').getByTestId('addon-group-4'));
  const soldOut = { ...STARTERS, in_stock: 0, items: [] };
  const outOfStockDips = GROUPS.map((group) => ({ ...group, in_stock: 0 }));
  serve([soldOut], outOfStockDips);

  act(() => {
    store.dispatch(ActionDispatcher(ActionTypes.SELECT_OUTLET, { outlet_id: 8 }));
  });
  await act(() => jest.runAllTimersAsync());

  expect(requests.map((r) => r.url)).toEqual([
    '/restaurants/12/restaurant-addon-groups?outlet_id=8',
  ]);
  expect(store.getState().itemAvailabilityState.selectedCategory).toBeNull();
  for (const key of ['available-items', 'visible-items']) {
    expect(tab(key).queryByTestId(`${key}-back`)).toBeNull();
  }
  expect(tab('available-addons').queryByTestId('available-addons-back')).toBeNull();
  expect(tab('available-addons').getByTestId('addon-group-4')).toBeTruthy();
  expect(store.getState().itemAvailabilityState.addonGroups[0]?.in_stock).toBe(0);
});
