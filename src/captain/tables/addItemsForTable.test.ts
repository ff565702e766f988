import { systemAlertDouble } from '@/platform/systemAlert/testDouble';
import { ActionDispatcher } from '@/store/ActionDispatcher';
import { ActionTypes } from '@/store/actionTypes';
import { store } from '@/store/store';
import { testMenuItem } from '@/test/testMenuItems';

import { addToCart } from '../cart/cartActions';
import { addItemsForTable } from './addItemsForTable';

const T1 = 101101;
const T3 = 101103;

beforeEach(() => {
  store.dispatch(ActionDispatcher(ActionTypes.LOGOUT_USER));
  systemAlertDouble.reset();
});

/** A cart with one line, for the given tables. */
function cartFor(tables: number[]) {
  store.dispatch(ActionDispatcher(ActionTypes.SET_AVAILABLE_TABLES, tables));
  store.dispatch(addToCart(testMenuItem()));
}

const cart = () => ({
  lines: Object.keys(store.getState().cartState.cartItems),
  tables: store.getState().captainState.availableTables,
});

describe('"Add Item" on a running table', () => {
  it.each([
    ['an empty cart', () => undefined, []],
    ['a cart already for that table', () => cartFor([T3]), ['7']],
  ])('with %s goes on to the menu for that table at once', (_case, arrange, lines) => {
    arrange();
    const openMenu = jest.fn();
    store.dispatch(addItemsForTable(T3, openMenu));
    expect(systemAlertDouble.shown).toEqual([]);
    expect(openMenu).toHaveBeenCalledTimes(1);
    expect(cart()).toEqual({ lines, tables: [T3] });
  });

  it.each([
    ['Ok', { lines: [], tables: [T3] }, 1],
    ['Cancel', { lines: ['7'], tables: [T1] }, 0],
  ])(
    'with another table’s cart asks first; "%s" leaves the cart so',
    (button, after, menuOpened) => {
      cartFor([T1]);
      const openMenu = jest.fn();
      store.dispatch(addItemsForTable(T3, openMenu));
      expect(openMenu).not.toHaveBeenCalled();
      expect(systemAlertDouble.shown).toEqual([
        expect.objectContaining({ title: 'Are you sure?', message: 'Do you want to clear cart?' }),
      ]);
      systemAlertDouble.press(button);
      expect(cart()).toEqual(after);
      expect(openMenu).toHaveBeenCalledTimes(menuOpened);
    },
  );

  it('asks also for a cart of several tables that holds this one', () => {
    cartFor([T1, T3]);
    store.dispatch(addItemsForTable(T3, jest.fn()));
    expect(systemAlertDouble.shown).toHaveLength(1);
  });
});
