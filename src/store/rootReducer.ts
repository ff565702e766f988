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
import {
  type AnswerScope,
  changedScope,
  renewedScopes,
  requestScopes,
  type ScopeKeys,
} from './requestScopes';
import { toastState } from './toastState';
import { userState } from './userState';

// Slices in the order the state record lists them; the request scopes last.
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
  requestScopes,
});

export type RootState = ReturnType<typeof slices>;
type SliceName = keyof RootState;

// What belongs to an outlet: its menu and stock, its tables, the cart made there and its offers.
const OUTLET_SLICES = [
  'captainState',
  'cartState',
  'offerState',
  'itemAvailabilityState',
] as const satisfies SliceName[];
// A restaurant change keeps only who is signed in, the message on show and the scopes.
const KEPT_ACROSS_RESTAURANTS = new Set<SliceName>(['userState', 'toastState', 'requestScopes']);

const scopeKeys = ({ userState: user, cartState: cart }: RootState): ScopeKeys => ({
  token: user.userToken,
  restaurantId: user.selectedRestaurant?.id ?? null,
  outletId: user.selectedOutlet?.outlet_id ?? null,
  hasCart: cart.cartId !== null || Object.keys(cart.cartItems).length > 0,
});

/** The slices that a change of `scope` starts afresh in `next`. */
function freshSlices(scope: AnswerScope, next: RootState): Partial<RootState> {
  const initial = slices(undefined, { type: 'wendle/fresh' } as unknown as AppAction);
  const pick = (names: readonly SliceName[]) =>
    Object.fromEntries(names.map((name) => [name, initial[name]])) as Partial<RootState>;
  switch (scope) {
    case 'restaurant': {
      const names = (Object.keys(initial) as SliceName[]).filter(
        (name) => !KEPT_ACROSS_RESTAURANTS.has(name),
      );
      // The business figures are the restaurant's, though the user's slice holds them.
      const userState = {
        ...next.userState,
        outletDashboardData: null,
        outletDashboardRange: null,
      };
      return { ...pick(names), userState };
    }
    case 'outlet':
      return pick(OUTLET_SLICES);
    default:
      // A logout has already started every slice afresh; a sign-in and a cleared cart need nothing.
      return {};
  }
}

/**
 * Logging out drops the whole state, so every slice starts again from its initial record; a
 * change of restaurant starts afresh all that belonged to the restaurant, and a change of
 * outlet all that belonged to the outlet. Each such change, and each cleared cart, renews the
 * request scopes, by which an answer that arrives later is known to count no more.
 * The store hands over any action; the slices read only the app's own, each by its type.
 */
export function rootReducer(state: RootState | undefined, action: UnknownAction): RootState {
  const next = slices(
    action.type === ActionTypes.LOGOUT_USER ? { requestScopes: state?.requestScopes } : state,
    action as AppAction,
  );
  const scope = state === undefined ? null : changedScope(scopeKeys(state), scopeKeys(next));
  if (scope === null) return next;
  return {
    ...next,
    ...freshSlices(scope, next),
    requestScopes: renewedScopes(next.requestScopes, scope),
  };
}
