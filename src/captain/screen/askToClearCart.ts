import { ActionDispatcher } from '@/store/ActionDispatcher';
import { ActionTypes } from '@/store/actionTypes';
import type { AppThunk } from '@/store/store';
import { showToast } from '@/store/toastState';

import { showAlert } from '../showAlert';

/**
 * With lines in the cart, asks whether to clear it; "Ok" clears it and runs `onCleared`,
 * "Cancel" runs `onKept`, the same unless given. With an empty cart nothing is asked and
 * neither runs.
 */
export function askToClearCart(onCleared: () => void, onKept = onCleared): AppThunk {
  return (dispatch, getState) => {
    if (Object.keys(getState().cartState.cartItems).length === 0) return;
    showAlert({
      title: 'Are you sure?',
      message: 'Do you want to clear cart?',
      noOfButtons: 2,
      onPressOk: () => {
        dispatch(ActionDispatcher(ActionTypes.CLEAR_CART_STATE));
        dispatch(showToast('positive', 'Cart is cleared now!'));
        onCleared();
      },
      onPressCancel: onKept,
    });
  };
}
