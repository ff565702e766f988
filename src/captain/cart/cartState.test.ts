import { ActionDispatcher } from '@/store/ActionDispatcher';
import type { AppAction } from '@/store/actions';
import { ActionTypes } from '@/store/actionTypes';

import { type CartState, cartState, clearCartState, initialCartState } from './cartState';
import type { CartItems } from './cartTypes';

const lines: CartItems = {
  7: {
    title: 'Dal',
    price: 90,
    food_type: 'vegetarian',
    quantity: 1,
    total_quantity: 1,
    total_amount: 90,
  },
};
const run = (state: CartState, type: AppAction['type'], payload?: unknown) =>
  cartState(state, ActionDispatcher(type, payload as never) as AppAction);

describe('cart slice', () => {
  const filled: CartState = {
    ...initialCartState,
    cartItems: lines,
    cartId: 55,
    cartUUID: 'tok',
    customerDetail: { name: 'Asha', phone_number: '9876543210', ordering_mode: 'takeaway' },
    cartOffers: [{ offer_id: 2 }],
    removedOfferIds: [4],
    chargesAndAmount: { netTotal: 90 },
  };

  it.each([
    ['a clear', ActionTypes.CLEAR_CART_STATE, undefined],
    ['an emptied local cart', ActionTypes.UPDATED_LOCAL_CART_COMPLETE, {}],
  ] as const)('%s leaves the cleared record', (_name, type, payload) => {
    const cleared = run(filled, type, payload);
    expect(cleared).toEqual({
      ...initialCartState,
      isOfferClubbingAllowed: false,
      isCartUpdateCompleted: false,
    });
    expect(cleared).toEqual(clearCartState());
  });

  // Starts from a cart whose last request failed while both requests were still flagged.
  it.each([
    [
      ActionTypes.CREATE_CART_START,
      undefined,
      {
        isCreatingCart: true,
        isCartUpdateCompleted: true,
        isCartError: false,
        cartErrorMessage: '',
      },
    ],
    [
      ActionTypes.UPDATE_CART_START,
      undefined,
      {
        isLoadingCart: true,
        isCartUpdateCompleted: true,
        isCartError: false,
        cartErrorMessage: '',
      },
    ],
    [
      ActionTypes.UPDATE_CART_ERROR,
      'Error while updating cart',
      {
        isCartError: true,
        cartErrorMessage: 'Error while updating cart',
        isLoadingCart: false,
        isCreatingCart: false,
        isCartUpdateCompleted: false,
        cartItems: lines,
      },
    ],
    [
      ActionTypes.UPDATE_CART_COMPLETE,
      {},
      {
        cartItems: {},
        isLoadingCart: false,
        isCreatingCart: false,
        isCartUpdateCompleted: false,
        isCartError: true,
      },
    ],
  ] as const)('%s sets the request flags', (type, payload, expected) => {
    const failed: CartState = {
      ...filled,
      isCartError: true,
      cartErrorMessage: 'old',
      isLoadingCart: true,
      isCreatingCart: true,
    };
    expect(run(failed, type, payload)).toMatchObject(expected);
  });

  it('stores the offer figures under their own field names', () => {
    const next = run(
      run(filled, ActionTypes.SET_IS_INCLUDES_FLAT_DISCOUNT_OFFER, {
        isIncludesFlatDiscountOffer: true,
        flatDiscountAmount: 40,
      }),
      ActionTypes.SET_IS_INCLUDES_OTHER_ITEM_FREE_OFFER_OR_MENU_DISCOUNT_OFFER,
      { isIncludesGetOtherItemFreeOffer: true, menuDiscountOrFreeItemDiscountAmount: 25 },
    );
    expect(next).toMatchObject({
      isIncludesFlatDiscountOffer: true,
      flatDiscountAmount: 40,
      isIncludesMenuDiscountOrFreeItemOffer: true,
      menuDiscountOrFreeItemDiscountAmount: 25,
    });
  });

  it('ignores actions of other slices', () => {
    expect(run(filled, ActionTypes.SET_AVAILABLE_TABLES, [1])).toBe(filled);
  });
});
