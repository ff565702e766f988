import { ActionDispatcher } from '@/store/ActionDispatcher';
import { ActionTypes } from '@/store/actionTypes';
import type { AppThunk } from '@/store/store';
import { showToast } from '@/store/toastState';

import { showAlert } from '../showAlert';

/**
 * With lines in the cart, asks whether to clear it; either answer then runs `onAnswered`, told
 * whether the cart was cleared. With an empty cart nothing is asked and `onAnswered` does not
 * run. Whether it asked is returned.
 */
export function askToClearCart(onAnswered: (cleared: boolean) => void): AppThunk<boolean> {
  return (dispatch, getState) => {
    if (Object.keys(getState().cartState.cartItems).length === 0) return false;
    showAlert({
      title: 'Are you sure?',
      message: 'Do you want to clear cart?',
      noOfButtons: 2,
      onPressOk: () => {
        dispatch(ActionDispatcher(ActionTypes.CLEAR_CART_STATE));
        dispatch(showToast('positive', 'Cart is cleared now!'));
        onAnswered(true);
      },
      onPressCancel: () => onAnswered(false),
    });
    return true;
  };
}
