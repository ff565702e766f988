import { answerWithin, client } from '@/api/client';
import { CAPTAIN_APIS } from '@/api/endpoints';
import { chosenOutlet } from '@/session/chosenRestaurant';
import { ActionDispatcher } from '@/store/ActionDispatcher';
import { ActionTypes } from '@/store/actionTypes';
import { startRequest } from '@/store/lateAnswers';
import type { RootState } from '@/store/rootReducer';
import type { AppDispatch, AppThunk } from '@/store/store';
import { showToast } from '@/store/toastState';
import { type Answer, failureAnswer } from '@/store/userActions';
import { entriesWithId } from '@/utils/answerEntries';

import type { ServerId } from '../captainTypes';
import {
  getSelectedDeliveryConfigAvailable,
  isStoreOpenIn,
  isWellFormedCart,
  withDrawableCart,
} from '../cart/cartAnswer';
import type { CartReply, PosCart } from '../cart/cartService';
import {
  CART_ANSWER_WAIT_MS,
  type CartAnswer,
  formateCartResponse,
  hideCartUpdateModal,
  inCartTurn,
  refusalTexts,
  setCartChargesAndAmount,
  setOfferTypes,
} from '../cart/cartSync';
import type { Offer } from './offerState';

export const OFFER_APPLIED = 'Offer Applied Successfully';
export const COUPON_INVALID = 'Coupon code is invalid!';
export const APPLY_OFFER_ERROR = 'Apply Offer Error';

export type OffersAnswer = Answer<{ offers: Offer[] }>;

/** The summary of a description is its first line; the rest starts at that line feed. */
export function descriptionParts(description: string | undefined): {
  summary: string;
  rest: string;
} {
  const text = description ?? '';
  const feed = text.indexOf('\n');
  return feed < 0
    ? { summary: text, rest: '' }
    : { summary: text.slice(0, feed), rest: text.slice(feed) };
}

export function fetchOffersList({
  display_settings,
}: {
  display_settings: string;
}): AppThunk<Promise<OffersAnswer>> {
  return async (dispatch, getState) => {
    const request = startRequest(getState, 'outlet', 'offers');
    dispatch(ActionDispatcher(ActionTypes.FETCH_OFFERS_LIST_REQUEST));
    try {
      const state = getState();
      const { restaurantId, outletId } = chosenOutlet(state);
      const path = CAPTAIN_APIS.fetch_offer_list(
        restaurantId,
        outletId,
        state.captainState.selectedDeliveryConfig,
        display_settings,
      );
      // A load that hangs ends as a failed one, so the screen shows more than its header.
      const response = await answerWithin(
        client.get<OffersAnswer['data']>(path),
        CART_ANSWER_WAIT_MS,
      );
      if (!request.counts()) return response;
      if (response.data.success && Array.isArray(response.data.offers)) {
        dispatch(
          ActionDispatcher(
            ActionTypes.FETCH_OFFERS_LIST_SUCCESS,
            entriesWithId<Offer>(response.data.offers, 'offer_id'),
          ),
        );
      } else {
        dispatch(ActionDispatcher(ActionTypes.FETCH_OFFERS_LIST_FAILED));
      }
      return response;
    } catch {
      if (request.counts()) dispatch(ActionDispatcher(ActionTypes.FETCH_OFFERS_LIST_FAILED));
      return failureAnswer();
    }
  };
}

/** The refusal of an apply or remove as one message: its message and errors, by commas. */
export function showOfferErrors(reply: Pick<CartReply, 'message' | 'errors'>): AppThunk {
  return (dispatch) => {
    const address = reply.errors?.customer_address_id;
    if (address !== undefined && address !== null && address.length > 0) {
      dispatch(ActionDispatcher(ActionTypes.IS_INVALID_DELIVERY_LOCATION, true));
    }
    const texts = refusalTexts(reply);
    dispatch(showToast('negative', texts.length > 0 ? texts.join(',') : APPLY_OFFER_ERROR));
  };
}

type OfferReply = CartAnswer['data'] & { cart: PosCart };

/** Steps shared by a successful apply and remove: the reply's cart becomes the local one. */
function takeOverReply(
  dispatch: AppDispatch,
  selectedDeliveryConfig: string,
  reply: OfferReply,
  complete: typeof ActionTypes.APPLY_OFFER_COMPLETE | typeof ActionTypes.REMOVE_OFFER_COMPLETE,
  removedOfferIds: ServerId[],
) {
  const settings = reply.outlet_settings;
  dispatch(formateCartResponse(reply.cart));
  dispatch(ActionDispatcher(ActionTypes.SET_IS_STORE_OPEN, isStoreOpenIn(settings)));
  dispatch(
    ActionDispatcher(
      ActionTypes.SET_IS_SELECTED_ORDERING_MODE_AVAILABLE,
      getSelectedDeliveryConfigAvailable({ settings, selectedDeliveryConfig }),
    ),
  );
  dispatch(ActionDispatcher(ActionTypes.IS_INVALID_DELIVERY_LOCATION, false));
  dispatch(ActionDispatcher(ActionTypes.SET_CART_ID, reply.cart.cart_id));
  dispatch(ActionDispatcher(ActionTypes.SET_CART_UUID, reply.cart.token));
  dispatch(ActionDispatcher(complete, reply.cart.offers ?? []));
  dispatch(ActionDispatcher(ActionTypes.SET_REMOVED_OFFER_ID, removedOfferIds));
  dispatch(setCartChargesAndAmount(reply));
  dispatch(setOfferTypes(reply));
  hideCartUpdateModal(dispatch);
}

/** The reply holds a cart that may replace the local one. */
const hasCart = (reply: CartAnswer['data']): reply is OfferReply => isWellFormedCart(reply.cart);

/**
 * The PUT of an offer call on the stored cart; a failed call, or one not answered within
 * `waitMs` when given, settles as the failure answer.
 */
async function putOfferCall(
  state: RootState,
  path: (restaurant: ServerId, outlet: ServerId, cart: ServerId) => string,
  body: object,
  waitMs?: number,
): Promise<{ response: CartAnswer; failed: boolean }> {
  try {
    const { restaurantId, outletId } = chosenOutlet(state);
    const url = path(restaurantId, outletId, state.cartState.cartId ?? '');
    const call = client.put<CartAnswer['data']>(url, body);
    return {
      response: await (waitMs === undefined ? call : answerWithin(call, waitMs)),
      failed: false,
    };
  } catch {
    return { response: failureAnswer(), failed: true };
  }
}

/**
 * Never rejects: a failed call settles with the fixed failure answer. An answer for a cart that
 * was cleared, switched away from or logged out of meanwhile changes nothing, shows nothing and
 * settles as not applied.
 */
export function applyOffer(couponCode: string): AppThunk<Promise<CartAnswer>> {
  return (dispatch, getState) =>
    inCartTurn(dispatch, getState, failureAnswer(), async (pending) => {
      dispatch(ActionDispatcher(ActionTypes.APPLY_OFFER_START));
      const state = getState();
      const { response, failed } = await putOfferCall(state, CAPTAIN_APIS.apply_offer, {
        coupon_code: couponCode,
        longitude: null,
        latitude: null,
      });
      if (!pending.counts()) return failureAnswer();
      const reply = withDrawableCart(response.data);
      if (reply.success && hasCart(reply)) {
        dispatch(showToast('positive', OFFER_APPLIED));
        const appliedIds = new Set((reply.cart.offers ?? []).map((offer) => offer.offer_id));
        const removed = getState().cartState.removedOfferIds.filter((id) => !appliedIds.has(id));
        takeOverReply(
          dispatch,
          state.captainState.selectedDeliveryConfig,
          reply,
          ActionTypes.APPLY_OFFER_COMPLETE,
          removed,
        );
      } else if (failed || reply.success) {
        // No answer, or one without a cart that can be read: nothing to apply.
        dispatch(showToast('negative', COUPON_INVALID));
        dispatch(ActionDispatcher(ActionTypes.APPLY_OFFER_ERROR));
      } else {
        dispatch(ActionDispatcher(ActionTypes.APPLY_OFFER_ERROR));
        dispatch(showOfferErrors(reply));
      }
      return response;
    });
}

/**
 * Never rejects; every way it ends takes the cart-update overlay away. Like an apply, an answer
 * for a cart that has ended changes and shows nothing.
 */
export function removeCartOffer(offerId: ServerId): AppThunk<Promise<CartAnswer>> {
  return (dispatch, getState) =>
    inCartTurn(dispatch, getState, failureAnswer(), async (pending) => {
      dispatch(ActionDispatcher(ActionTypes.REMOVE_OFFER_START));
      const state = getState();
      const { removedOfferIds } = state.cartState;
      // The overlay is up while it runs: a removal that hangs ends as a failed one.
      const { response, failed } = await putOfferCall(
        state,
        CAPTAIN_APIS.remove_offer,
        {
          offer_id: offerId,
          user_removed_offer_ids: removedOfferIds,
          longitude: null,
          latitude: null,
        },
        CART_ANSWER_WAIT_MS,
      );
      if (!pending.counts()) {
        hideCartUpdateModal(dispatch);
        return failureAnswer();
      }
      const reply = withDrawableCart(response.data);
      if (reply.success && hasCart(reply)) {
        takeOverReply(
          dispatch,
          state.captainState.selectedDeliveryConfig,
          reply,
          ActionTypes.REMOVE_OFFER_COMPLETE,
          [...removedOfferIds, offerId],
        );
      } else if (failed || reply.success) {
        dispatch(ActionDispatcher(ActionTypes.REMOVE_OFFER_ERROR));
        hideCartUpdateModal(dispatch);
      } else {
        dispatch(showOfferErrors(reply));
        dispatch(ActionDispatcher(ActionTypes.REMOVE_OFFER_ERROR));
        hideCartUpdateModal(dispatch);
      }
      return response;
    });
}
