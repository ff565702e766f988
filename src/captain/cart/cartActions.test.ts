import { ActionDispatcher } from '@/store/ActionDispatcher';
import { ActionTypes } from '@/store/actionTypes';
import { toggleDecrementCustomizationModal } from '@/store/modalState';
import { store } from '@/store/store';
import { chosen, customisedUnit, testMenuItem } from '@/test/testMenuItems';

import { addToCart, removeFromCart } from './cartActions';
import { clearCartState, initialCartState } from './cartState';
import type { CartItems } from './cartTypes';

const item = testMenuItem();
const cheese = chosen(11, 'Cheese', 20);
const olives = chosen(12, 'Olives', 15);
const spicy = chosen(21, 'Spicy', 0, 'Spice level');

const TWO_PLAIN_UNITS = {
  title: 'Paneer Tikka',
  price: 100,
  discounted_price: null,
  compare_price: null,
  food_type: 'vegetarian',
  quantity: 2,
  total_quantity: 2,
  total_amount: 200,
};

const cart = () => store.getState().cartState.cartItems;
const line = () => cart()['7']!;
const add = (unit = item) => store.dispatch(addToCart(unit));

beforeEach(() => {
  store.dispatch(ActionDispatcher(ActionTypes.LOGOUT_USER));
});

describe('adding units to the local cart', () => {
  it('starts a plain line, then counts plain units at the line price', () => {
    add();
    add();
    expect(line()).toEqual(TWO_PLAIN_UNITS);
  });

  it('increments the same customisation whatever order its choices were tapped in', () => {
    add(customisedUnit(item, { 3: [cheese, olives], 5: [spicy] }));
    add(customisedUnit(item, { 5: [spicy], 3: [olives, cheese] }));
    expect(line()).toMatchObject({ quantity: 0, total_quantity: 2, total_amount: 270 });
    expect(line().customizations).toEqual([
      {
        3: [cheese, olives],
        5: [spicy],
        addon_information: { total_price_with_addon: 135, quantity: 2, total_amount: 270 },
      },
    ]);
    expect(line().lastCustomizationIndex).toBe(0);
  });

  it('appends a customisation with one choice different and points the last index at it', () => {
    add(customisedUnit(item, { 3: [cheese] }));
    add(customisedUnit(item, { 3: [olives] }));
    expect(line().customizations).toHaveLength(2);
    expect(line()).toMatchObject({
      total_quantity: 2,
      total_amount: 235,
      lastCustomizationIndex: 1,
    });
    add(customisedUnit(item, { 3: [cheese] }));
    expect(line()).toMatchObject({
      total_quantity: 3,
      total_amount: 355,
      lastCustomizationIndex: 0,
    });
  });

  it('never matches a choice id given as a number with the same id given as a text', () => {
    add(customisedUnit(item, { 3: [cheese] }));
    add(customisedUnit(item, { 3: [{ ...cheese, choice_id: '11' }] }));
    expect(line().customizations).toHaveLength(2);
  });

  it('adds a plain unit to a line of customisations and keeps them', () => {
    add(customisedUnit(item, { 3: [cheese] }));
    add();
    expect(line()).toMatchObject({ quantity: 1, total_quantity: 2, total_amount: 220 });
    expect(line().customizations).toHaveLength(1);
    expect(line().lastCustomizationIndex).toBe(0);
  });

  it('gives a plain line its first customisation and keeps its plain units', () => {
    add();
    add(customisedUnit(item, { 3: [cheese] }));
    expect(line()).toMatchObject({ quantity: 1, total_quantity: 2, total_amount: 220 });
    expect(line().lastCustomizationIndex).toBe(0);
  });

  it('reads quantities and amounts stored as numeric texts', () => {
    const answered: CartItems = {
      7: {
        title: 'Paneer Tikka',
        price: '100.50',
        food_type: 'vegetarian',
        quantity: '2',
        total_quantity: '3',
        total_amount: '321.00',
        customizations: [
          {
            3: [cheese],
            addon_information: {
              total_price_with_addon: '120',
              quantity: '1',
              total_amount: '120',
            },
          },
        ],
        lastCustomizationIndex: 0,
      },
    };
    store.dispatch(ActionDispatcher(ActionTypes.UPDATE_CART_COMPLETE, answered));
    add({ ...item, price: 100.5 });
    expect(line()).toMatchObject({ quantity: 3, total_quantity: 4, total_amount: 421.5 });
    add(customisedUnit(item, { 3: [cheese] }));
    expect(line()).toMatchObject({ total_quantity: 5, total_amount: 541.5 });
    expect(line().customizations?.[0]?.addon_information).toEqual({
      total_price_with_addon: '120',
      quantity: 2,
      total_amount: 240,
    });
  });

  it('leaves the cart as it was when a stored customisation is malformed', () => {
    const broken: CartItems = {
      7: {
        title: 'Paneer Tikka',
        price: 100,
        food_type: 'vegetarian',
        quantity: 0,
        total_quantity: 1,
        total_amount: 120,
        customizations: [{ 3: [cheese] }],
      },
    };
    store.dispatch(ActionDispatcher(ActionTypes.UPDATED_LOCAL_CART_COMPLETE, broken));
    add(customisedUnit(item, { 3: [cheese] }));
    expect(cart()).toEqual(broken);
  });
});

describe('removing units from the local cart', () => {
  const removeCustomised = (groups: Parameters<typeof customisedUnit>[1], index: number) =>
    store.dispatch(
      removeFromCart({ itemToRemove: customisedUnit(item, groups), customizationIndex: index }),
    );

  it('turns a line back into a plain line when its only customisation goes', () => {
    add();
    add();
    add(customisedUnit(item, { 3: [cheese] }));
    store.dispatch(toggleDecrementCustomizationModal({ isVisible: true, selectedItem: item }));
    removeCustomised({ 3: [cheese] }, 0);
    expect(line()).toEqual(TWO_PLAIN_UNITS);
    expect(store.getState().modalState).toMatchObject({
      isShowDecrementCustomizationModal: false,
      selectedCutomizationItem: null,
    });
  });

  it('drops a line of customised units only when its last customisation goes', () => {
    add(customisedUnit(item, { 3: [cheese] }));
    removeCustomised({ 3: [cheese] }, 0);
    expect(cart()).toEqual({});
  });

  it('takes one of two customisations away and points the last index at the one left', () => {
    add(customisedUnit(item, { 3: [cheese] }));
    add(customisedUnit(item, { 3: [olives] }));
    add(customisedUnit(item, { 3: [cheese] }));
    removeCustomised({ 3: [olives] }, 1);
    expect(line()).toMatchObject({
      total_quantity: 2,
      total_amount: 240,
      lastCustomizationIndex: 0,
    });
    expect(line().customizations).toHaveLength(1);
  });

  it('takes one unit of a customisation of several units and keeps the last index', () => {
    add(customisedUnit(item, { 3: [cheese] }));
    add(customisedUnit(item, { 3: [cheese] }));
    add(customisedUnit(item, { 3: [olives] }));
    removeCustomised({ 3: [cheese] }, 0);
    expect(line()).toMatchObject({
      total_quantity: 2,
      total_amount: 235,
      lastCustomizationIndex: 1,
    });
    expect(line().customizations?.[0]?.addon_information).toEqual({
      total_price_with_addon: 120,
      quantity: 1,
      total_amount: 120,
    });
  });

  it('drops a line whose last plain unit goes, customisations included', () => {
    add(customisedUnit(item, { 3: [cheese] }));
    add();
    add({ ...item, id: 8 });
    store.dispatch(removeFromCart({ itemToRemove: item }));
    expect(Object.keys(cart())).toEqual(['8']);
  });

  it('clears the whole cart, server cart id included, when its only line goes', () => {
    add();
    store.dispatch(ActionDispatcher(ActionTypes.SET_CART_ID, 55));
    store.dispatch(removeFromCart({ itemToRemove: item }));
    expect(store.getState().cartState).toEqual(clearCartState());
  });

  it('changes nothing for an item without a line', () => {
    store.dispatch(ActionDispatcher(ActionTypes.SET_CART_ID, 55));
    store.dispatch(removeFromCart({ itemToRemove: item }));
    expect(store.getState().cartState).toEqual({ ...initialCartState, cartId: 55 });
  });
});
