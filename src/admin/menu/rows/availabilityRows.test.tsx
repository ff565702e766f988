import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { client } from '@/api/client';
import { systemAlertDouble } from '@/platform/systemAlert/testDouble';
import { ActionDispatcher } from '@/store/ActionDispatcher';
import { ActionTypes } from '@/store/actionTypes';
import { store } from '@/store/store';
import { fakeAdapter, type FakeReply, type RecordedRequest } from '@/test/fakeAdapter';

import { AddonItem } from '../addons/AddonItem';
import { ChoiceItem } from '../addons/ChoiceItem';
import type { OutletCategory } from '../itemAvailabilityTypes';
import { NO_MENU_PERMISSION } from '../useAvailabilitySwitch';
import { Category } from './Category';
import { CategoryItem } from './CategoryItem';
import { SubCategory } from './SubCategory';

const title = (text: string) => ({ title: { 1: text } });
const flags = (on: boolean) => ({ in_stock: on ? 1 : 0, hidden: on ? 0 : 1 });

const ITEM = (on: boolean) => ({
  item_id: 1101,
  translations: title('Paneer Tikka'),
  price: '240',
  food_type: 'vegetarian',
  ...flags(on),
});
const SUB = (on: boolean) => ({
  sub_category_id: 121,
  translations: title('Veg Curries'),
  ...flags(on),
  items: [ITEM(true)],
});
const CATEGORY = (on: boolean): OutletCategory => ({
  category_id: 11,
  translations: { ...title('Starters'), size: { 1: '5 dishes' } },
  category_image_url: null,
  ...flags(on),
  items: [ITEM(true)],
});

const ROWS = {
  category: {
    draw: (on: boolean, isTimeSet: boolean) => (
      <Category item={CATEGORY(on)} isTimeSet={isTimeSet} />
    ),
    testID: 'category-11',
    stock: '/restaurants/12/outlets/7/categories/11/update-stock',
    visibility: '/restaurants/12/categories/11/toggle-visibility',
  },
  subCategory: {
    draw: (on: boolean, isTimeSet: boolean) => <SubCategory item={SUB(on)} isTimeSet={isTimeSet} />,
    testID: 'sub-category-121',
    stock: '/restaurants/12/outlets/7/categories/121/update-stock',
    visibility: '/restaurants/12/categories/121/toggle-visibility',
  },
  item: {
    draw: (on: boolean, isTimeSet: boolean) => (
      <CategoryItem item={ITEM(on)} isTimeSet={isTimeSet} />
    ),
    testID: 'category-item-1101',
    stock: '/restaurants/12/outlets/7/items/1101/update-stock',
    visibility: '/restaurants/12/items/1101/toggle-visibility',
  },
  addonGroup: {
    draw: (on: boolean) => (
      <AddonItem
        addonItem={{
          addon_group_id: 4,
          translations: { group_name: { 1: 'Dips' } },
          in_stock: on ? 1 : 0,
        }}
      />
    ),
    testID: 'addon-group-4',
    stock: '/restaurants/12/outlets/7/addon-group/4/update-stock',
    visibility: '',
  },
  addonChoice: {
    draw: (on: boolean) => (
      <ChoiceItem
        choiceItem={{
          choice_id: 401,
          translations: { name: { 1: 'Butter' } },
          in_stock: on ? 1 : 0,
        }}
      />
    ),
    testID: 'addon-choice-401',
    stock: '/restaurants/12/outlets/7/addon-choice/401/update-stock',
    visibility: '',
  },
};
type RowKind = keyof typeof ROWS;

let requests: RecordedRequest[] = [];
function answerWith(reply: FakeReply) {
  const fake = fakeAdapter((request) =>
    request.method === 'GET' ? { data: { success: true, outlet_categories: [] } } : reply,
  );
  client.defaults.adapter = fake.adapter;
  requests = fake.requests;
}
const changes = () => requests.filter((request) => request.method === 'PATCH');

function drawRow(row: ReactElement, canWrite = true) {
  store.dispatch(
    ActionDispatcher(ActionTypes.GET_USER_PERMISSION_SUCCESS, {
      menu: canWrite ? ['read', 'write'] : ['read'],
    }),
  );
  return render(<Provider store={store}>{row}</Provider>);
}

const switchOf = (testID: string) => screen.getByTestId(`${testID}-switch`);
const isOn = (testID: string) => switchOf(testID).props.accessibilityState?.checked as boolean;
const sheetShown = (testID: string) => screen.queryByTestId(`${testID}-sheet-confirm`) !== null;

beforeEach(() => {
  // The sheets animate; fake timers keep their frames inside the test.
  jest.useFakeTimers();
  store.dispatch(ActionDispatcher(ActionTypes.LOGOUT_USER));
  store.dispatch(ActionDispatcher(ActionTypes.SET_SELECTED_RESTAURANT, { id: 12, name: 'Spice' }));
  store.dispatch(ActionDispatcher(ActionTypes.SELECT_OUTLET, { outlet_id: 7 }));
  systemAlertDouble.reset();
  answerWith({ data: { success: true, message: 'Done.' } });
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('a switch press', () => {
  type Outcome = 'alert' | 'sheet' | { path: 'stock' | 'visibility'; body: object; after: boolean };
  const cases: [RowKind, 'stock' | 'visibility', boolean, boolean, Outcome][] = [
    ['category', 'stock', true, true, 'sheet'],
    [
      'category',
      'stock',
      false,
      true,
      { path: 'stock', body: { in_stock: 1, next_available_time: null }, after: true },
    ],
    [
      'category',
      'visibility',
      true,
      true,
      { path: 'visibility', body: { in_stock: 0 }, after: false },
    ],
    [
      'category',
      'visibility',
      false,
      true,
      { path: 'visibility', body: { in_stock: 1 }, after: true },
    ],
    ['category', 'stock', true, false, 'alert'],
    ['category', 'visibility', false, false, 'alert'],
    ['subCategory', 'stock', true, true, 'sheet'],
    [
      'subCategory',
      'stock',
      false,
      true,
      { path: 'stock', body: { in_stock: 1, next_available_time: null }, after: true },
    ],
    [
      'subCategory',
      'visibility',
      true,
      true,
      { path: 'visibility', body: { in_stock: 0 }, after: false },
    ],
    ['subCategory', 'stock', false, false, 'alert'],
    ['item', 'stock', true, true, 'sheet'],
    [
      'item',
      'stock',
      false,
      true,
      { path: 'stock', body: { in_stock: 1, next_available_time: null }, after: true },
    ],
    ['item', 'visibility', true, true, { path: 'visibility', body: { in_stock: 0 }, after: false }],
    ['item', 'stock', true, false, 'alert'],
    ['item', 'visibility', true, false, 'alert'],
    ['addonGroup', 'stock', true, false, 'sheet'],
    [
      'addonGroup',
      'stock',
      false,
      false,
      { path: 'stock', body: { in_stock: 1, next_available_time: null }, after: true },
    ],
    ['addonChoice', 'stock', true, false, 'sheet'],
    [
      'addonChoice',
      'stock',
      false,
      false,
      { path: 'stock', body: { in_stock: 1, next_available_time: null }, after: true },
    ],
  ];

  test.each(cases)(
    '%s in %s mode, switch on: %s, may write: %s',
    async (kind, mode, on, canWrite, outcome) => {
      const row = ROWS[kind];
      drawRow(row.draw(on, mode === 'stock'), canWrite);
      fireEvent.press(switchOf(row.testID));

      if (outcome === 'alert') {
        expect(systemAlertDouble.shown.map((alert) => alert.title)).toEqual([NO_MENU_PERMISSION]);
        expect(sheetShown(row.testID)).toBe(false);
      } else if (outcome === 'sheet') {
        expect(sheetShown(row.testID)).toBe(true);
        expect(systemAlertDouble.shown).toEqual([]);
      } else {
        await waitFor(() => expect(isOn(row.testID)).toBe(outcome.after));
        expect(changes().map(({ url, data }) => [url, data])).toEqual([
          [row[outcome.path], outcome.body],
        ]);
        expect(systemAlertDouble.shown).toEqual([]);
      }
      if (typeof outcome === 'string') {
        expect(changes()).toEqual([]);
        expect(isOn(row.testID)).toBe(on);
      }
    },
  );

  test.each([
    ['category', { category_id: 11 }],
    ['subCategory', { sub_category_id: 121 }],
  ] as const)('a %s row selects its record before the permission test', (kind, selected) => {
    drawRow(ROWS[kind].draw(true, true), false);
    fireEvent.press(switchOf(ROWS[kind].testID));
    expect(store.getState().itemAvailabilityState.selectedCategory).toMatchObject(selected);
  });

  test.each([
    ['refused', { data: { success: false, message: 'No.' } }],
    ['failed', { error: { message: 'Network Error', code: 'ERR_NETWORK' } }],
  ])('a %s switch-on leaves the switch off and ends the spinner', async (_case, reply) => {
    answerWith(reply);
    drawRow(ROWS.item.draw(false, true));
    fireEvent.press(switchOf(ROWS.item.testID));
    expect(screen.getByTestId(`${ROWS.item.testID}-switch-spinner`)).toBeTruthy();
    await waitFor(() =>
      expect(screen.queryByTestId(`${ROWS.item.testID}-switch-spinner`)).toBeNull(),
    );
    expect(isOn(ROWS.item.testID)).toBe(false);
  });

  test('the switch follows a reloaded record', () => {
    const { rerender } = drawRow(ROWS.item.draw(true, true));
    rerender(<Provider store={store}>{ROWS.item.draw(false, true)}</Provider>);
    expect(isOn(ROWS.item.testID)).toBe(false);
  });
});

describe('a category card', () => {
  test.each([
    ['in stock with items', CATEGORY(true), true],
    ['out of stock', CATEGORY(false), false],
    ['without items', { ...CATEGORY(true), items: [] }, false],
    ['with sub-categories', { ...CATEGORY(true), sub_categories: [SUB(true)] }, false],
  ])('%s opens its items: %s', (_case, category, opens) => {
    const onSelectItem = jest.fn();
    drawRow(<Category item={category} isTimeSet onSelectItem={onSelectItem} />);
    fireEvent.press(screen.getByTestId('category-11'));
    expect(onSelectItem).toHaveBeenCalledTimes(opens ? 1 : 0);
    expect(store.getState().itemAvailabilityState.selectedCategory).toEqual(
      opens ? category : null,
    );
  });

  test('a category with sub-categories lists them, and they open their items', () => {
    const onSelectSubCategory = jest.fn();
    drawRow(
      <Category
        item={{ ...CATEGORY(true), sub_categories: [SUB(true)] }}
        isTimeSet={false}
        onSelectSubCategory={onSelectSubCategory}
      />,
    );
    expect(screen.getByText('Sub Categories of Starters')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sub-category-121'));
    expect(onSelectSubCategory).toHaveBeenCalledTimes(1);
    expect(store.getState().itemAvailabilityState.selectedCategory).toMatchObject({
      sub_category_id: 121,
    });
  });
});
