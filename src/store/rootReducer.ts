import { combineReducers, type UnknownAction } from '@reduxjs/toolkit';

import { customerState } from '@/admin/customers/customerState';
import { itemAvailabilityState } from '@/admin/menu/itemAvailabilityState';
import { notificationStateReducer } from '@/admin/notifications/notificationState';
import { captainState } from '@/captain/captainState';
import { cartState } from '@/captain/cart/cartState';
import { offerState } from '@/captain/offers/offerState';
import { deliveryPartnerStateReducer } from '@/orders/deliveryPartnerState';
import { orderStateReducer } from '@/orders/orderState';
import { riderStateReducer } from '@/orders/riderState';

import type { AppAction } from './actions';
import { ActionTypes } from './actionTypes';
import { modalState } from './modalState';
import { toastState } from './toastState';
import { userState } from './userState';

// Slices in the order the state record lists them.
const slices = combineReducers({
  userState,
  orderState: orderStateReducer,
  riderState: riderStateReducer,
  deliveryPartnerState: deliveryPartnerStateReducer,
  captainState,
  cartState,
  offerState,
  modalState,
  toastState,
  notificationState: notificationStateReducer,
  itemAvailabilityState,
  customerState,
});

export type RootState = ReturnType<typeof slices>;

/**
 * Logging out drops the whole state, so every slice starts again from its initial record.
 * The store hands over any action; the slices read only the app's own, each by its type.
 */
export function rootReducer(state: RootState | undefined, action: UnknownAction): RootState {
  return slices(action.type === ActionTypes.LOGOUT_USER ? undefined : state, action as AppAction);
}
