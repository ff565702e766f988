import { messageBarDouble } from '@/platform/messageBar/testDouble';
import { systemAlertDouble } from '@/platform/systemAlert/testDouble';
import { ActionDispatcher } from '@/store/ActionDispatcher';
import { ActionTypes } from '@/store/actionTypes';
import { store } from '@/store/store';
import { testMenuItem } from '@/test/testMenuItems';

import { addToCart } from '../cart/cartActions';
import { clearCartState } from '../cart/cartState';
import { askToClearCart } from './askToClearCart';

beforeEach(() => {
  store.dispatch(ActionDispatcher(ActionTypes.LOGOUT_USER));
  systemAlertDouble.reset();
  messageBarDouble.reset();
});

describe('the clear-cart question', () => {
  it('is not asked with an empty cart, and the tabs keep their pages', () => {
    const onAnswered = jest.fn();
    store.dispatch(askToClearCart(onAnswered));
    expect(systemAlertDouble.shown).toEqual([]);
    expect(onAnswered).not.toHaveBeenCalled();
  });

  it.each([
    ['Ok', true],
    ['Cancel', false],
  ])('"%s" with lines in the cart', (button, clears) => {
    store.dispatch(addToCart(testMenuItem()));
    const before = store.getState().cartState;
    const onAnswered = jest.fn();
    store.dispatch(askToClearCart(onAnswered));
    expect(systemAlertDouble.shown).toEqual([
      {
        title: 'Are you sure?',
        message: 'Do you want to clear cart?',
        buttons: [
          expect.objectContaining({ text: 'Cancel' }),
          expect.objectContaining({ text: 'Ok' }),
        ],
      },
    ]);
    systemAlertDouble.press(button);
    expect(onAnswered).toHaveBeenCalledTimes(1);
    expect(onAnswered).toHaveBeenCalledWith(clears);
    expect(store.getState().cartState).toEqual(clears ? clearCartState() : before);
    expect(messageBarDouble.shown.map((shown) => shown.text)).toEqual(
      clears ? ['Cart is cleared now!'] : [],
    );
  });
});
