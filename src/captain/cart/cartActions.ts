import { ActionDispatcher } from '@/store/ActionDispatcher';
import { ActionTypes } from '@/store/actionTypes';
import { toggleDecrementCustomizationModal } from '@/store/modalState';
import type { AppThunk } from '@/store/store';

import { localCartWithUnitAdded, localCartWithUnitRemoved } from './cartLines';
import type { CartInputItem, CustomerDetail } from './cartTypes';

export function setCustomerDetail(customerDetail: CustomerDetail): AppThunk {
  return (dispatch) => {
    dispatch(ActionDispatcher(ActionTypes.SET_CUSTOMER_DETAIL, customerDetail));
  };
}

/** One unit more in the local cart; a malformed line leaves the cart as it was. */
export function addToCart(item: CartInputItem): AppThunk {
  return (dispatch, getState) => {
    try {
      const cart = localCartWithUnitAdded(item, getState().cartState.cartItems);
      dispatch(ActionDispatcher(ActionTypes.UPDATED_LOCAL_CART_COMPLETE, cart));
    } catch {
      // Nothing is reported: the card keeps showing the cart as it stands.
    }
  };
}

export interface CartRemoval {
  itemToRemove: CartInputItem;
  /** The customisation to take a unit from; absent for a plain unit. */
  customizationIndex?: number;
}

/**
 * One unit less in the local cart. Taking the line's last customisation closes the decrement
 * sheet; an emptied cart is cleared, server cart id included.
 */
export function removeFromCart({ itemToRemove, customizationIndex }: CartRemoval): AppThunk {
  return (dispatch, getState) => {
    let removal;
    try {
      removal = localCartWithUnitRemoved(
        itemToRemove,
        getState().cartState.cartItems,
        customizationIndex,
      );
    } catch {
      return;
    }
    if (!removal) return;
    if (removal.lastCustomizationRemoved) {
      dispatch(toggleDecrementCustomizationModal({ isVisible: false, selectedItem: null }));
    }
    dispatch(ActionDispatcher(ActionTypes.UPDATED_LOCAL_CART_COMPLETE, removal.cart));
  };
}
