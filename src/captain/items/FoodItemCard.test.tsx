import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { ClientSideItem } from '@/captain/menu/menuTypes';
import { systemAlertDouble } from '@/platform/systemAlert/testDouble';
import { ActionDispatcher } from '@/store/ActionDispatcher';
import { ActionTypes } from '@/store/actionTypes';
import { store } from '@/store/store';
import { chosen, customisedUnit, testAddonGroup, testMenuItem } from '@/test/testMenuItems';

import { addToCart } from '../cart/cartActions';
import { NO_CAPTAIN_PERMISSION } from './AddToCartControl';
import { FoodItemCard } from './FoodItemCard';
import { FoodItemList } from './FoodItemList';
import { STEPPER_PAUSE_MS } from './QuantityStepper';

const plain = testMenuItem({ id: 7, discounted_price: 90 });
const withAddons = testMenuItem({ id: 8, title: 'Pizza', addon_groups: [testAddonGroup()] });

const line = (id: number) => store.getState().cartState.cartItems[String(id)];
const modals = () => store.getState().modalState;

function renderCard(foodItem: ClientSideItem) {
  render(
    <Provider store={store}>
      <FoodItemCard foodItem={foodItem} />
    </Provider>,
  );
}
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

const mayChangeCart = { captain: ['read', 'write'] };
const grant = (permissions: Record<string, string[]>) =>
  store.dispatch(ActionDispatcher(ActionTypes.GET_USER_PERMISSION_SUCCESS, permissions));

beforeEach(() => {
  jest.useFakeTimers();
  store.dispatch(ActionDispatcher(ActionTypes.LOGOUT_USER));
  grant(mayChangeCart);
  systemAlertDouble.reset();
});
afterEach(() => jest.useRealTimers());

describe('the add control of an item card', () => {
  it('adds a plain unit at the price to pay, then shows the stepper', () => {
    renderCard(plain);
    press('food-item-7-add');
    expect(line(7)).toMatchObject({ quantity: 1, price: 90, total_amount: 90 });
    expect(screen.getByTestId('food-item-7-stepper-quantity')).toHaveTextContent('1');
    expect(screen.queryByTestId('food-item-7-add')).toBeNull();
  });

  it('adds one unit for three quick taps on "+"', () => {
    store.dispatch(addToCart({ ...plain, price: 90 }));
    renderCard(plain);
    for (let tap = 0; tap < 3; tap += 1) {
      press('food-item-7-stepper-increment');
      act(() => jest.advanceTimersByTime(STEPPER_PAUSE_MS / 2));
    }
    act(() => jest.advanceTimersByTime(STEPPER_PAUSE_MS));
    expect(line(7)?.total_quantity).toBe(2);
  });

  it('turns back into "Add" when "-" drops the line', () => {
    store.dispatch(addToCart({ ...plain, price: 90 }));
    renderCard(plain);
    press('food-item-7-stepper-decrement');
    act(() => jest.advanceTimersByTime(STEPPER_PAUSE_MS));
    expect(line(7)).toBeUndefined();
    expect(screen.getByTestId('food-item-7-add')).toBeTruthy();
  });

  it('opens the customisation sheet for an item with add-ons and leaves the cart alone', () => {
    renderCard(withAddons);
    expect(screen.getByText('Customisable')).toBeTruthy();
    press('food-item-8-add');
    expect(store.getState().cartState.cartItems).toEqual({});
    expect(modals()).toMatchObject({
      isShowCustomizationModal: true,
      selectedCutomizationItem: { id: 8, price: 100 },
    });
  });

  it.each([
    ['"+" opens the repeat sheet', 'increment', 2, 'isShowIncrementCustomizationModal'],
    [
      '"-" of several units opens the decrement sheet',
      'decrement',
      2,
      'isShowDecrementCustomizationModal',
    ],
  ] as const)('%s of a customised line', (_name, which, units, flag) => {
    for (let unit = 0; unit < units; unit += 1) {
      store.dispatch(addToCart(customisedUnit(withAddons, { 3: [chosen(11, 'Cheese', 20)] })));
    }
    renderCard(withAddons);
    press(`food-item-8-stepper-${which}`);
    act(() => jest.advanceTimersByTime(STEPPER_PAUSE_MS));
    expect(modals()[flag]).toBe(true);
    expect(line(8)?.total_quantity).toBe(units);
  });

  it.each([
    ['"Add" of a plain item', plain, 'food-item-7-add', false],
    ['"Add" of an item with add-ons', withAddons, 'food-item-8-add', false],
    ['"+" of a line in the cart', plain, 'food-item-7-stepper-increment', true],
  ])('%s without write access says so and changes nothing', (_case, item, button, inCart) => {
    if (inCart) store.dispatch(addToCart({ ...item, price: 90 }));
    grant({ captain: ['read'] });
    const before = store.getState().cartState;
    renderCard(item);
    press(button);
    act(() => jest.advanceTimersByTime(STEPPER_PAUSE_MS));
    expect(systemAlertDouble.shown).toEqual([
      expect.objectContaining({ title: NO_CAPTAIN_PERMISSION }),
    ]);
    expect(store.getState().cartState).toBe(before);
    expect(modals().isShowCustomizationModal).toBe(false);
  });

  it('shows no "Customisable" hint for an empty add-on list', () => {
    renderCard(testMenuItem({ addon_groups: [] }));
    expect(screen.queryByText('Customisable')).toBeNull();
  });

  it.each([
    ['not in stock', { in_stock: 0 }, ['Out of Stock']],
    ['not available now', { currently_available: 0 }, ['Out of Stock']],
    [
      'back tomorrow',
      { in_stock: 0, next_available_time_slot_tomorrow: '09:00 AM' },
      ['Next Available At', '09:00 AM, Tomorrow'],
    ],
  ])('an item %s shows when it is back instead of "Add"', (_name, fields, texts) => {
    renderCard(testMenuItem(fields));
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('food-item-7-add')).toBeNull();
  });
});

describe('the item card', () => {
  it.each([
    ['without a picture', null, 1],
    ['with a picture', '/menu-images/dal.png', 0],
  ])('%s shows the veg mark %i times', (_name, image_url, marks) => {
    renderCard(testMenuItem({ image_url, show_agmark: 1 }));
    expect(screen.queryAllByTestId('veg-non-veg-symbol')).toHaveLength(marks);
  });

  it.each([
    ['must_try', 'Must Try'],
    ['best_seller', 'Best Seller'],
  ])('draws the %s label as a chip', (suggestion_label, text) => {
    renderCard(testMenuItem({ suggestion_label }));
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('draws no chip for another label and the price to pay only', () => {
    renderCard(
      testMenuItem({ suggestion_label: 'chef_special', price: 120, discounted_price: 99 }),
    );
    expect(screen.queryByTestId('food-item-7-chip')).toBeNull();
    expect(screen.getByText('₹99.00')).toBeTruthy();
    expect(screen.queryByText('₹120.00')).toBeNull();
  });
});

describe('the item list', () => {
  const dal = testMenuItem({ id: 1, title: 'Dal' });
  const naan = testMenuItem({ id: 2, title: 'Naan' });
  const load = (outlet_categories: object) =>
    store.dispatch(
      ActionDispatcher(ActionTypes.GET_CATEGORY_DETAIL_SUCCESS, { outlet_categories }),
    );
  const renderList = () =>
    render(
      <Provider store={store}>
        <FoodItemList />
      </Provider>,
    );

  it('shows only the sections of a category with sub-categories', () => {
    load({ items: [dal], sub_categories: [{ title: 'Breads', items: [naan] }] });
    renderList();
    expect(screen.getByText('Breads')).toBeTruthy();
    expect(screen.getByText('Naan')).toBeTruthy();
    expect(screen.queryByText('Dal')).toBeNull();
  });

  it.each([
    ['empty', []],
    ['absent', undefined],
  ])('shows the category’s own items when its sub-category list is %s', (_name, sub_categories) => {
    load({ items: [dal], sub_categories });
    renderList();
    expect(screen.getByText('Dal')).toBeTruthy();
  });

  it('shows only the spinner while a category loads', () => {
    load({ items: [dal] });
    store.dispatch(ActionDispatcher(ActionTypes.GET_CATEGORY_DETAIL_REQUEST));
    renderList();
    expect(screen.getByTestId('app-indicator-loader')).toBeTruthy();
    expect(screen.queryByText('Dal')).toBeNull();
  });
});
