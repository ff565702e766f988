import type { AppAction } from '@/store/actions';
import { ActionTypes } from '@/store/actionTypes';

import type { CartOffer } from '../cart/cartTypes';

/** An offer or coupon of the cart service. */
export interface Offer extends CartOffer {
  coupon_code?: string | null;
  title?: string;
  /** Lines separated by line feeds; the first is the summary. */
  description?: string;
}

export interface OfferState {
  isOffersLoading: boolean;
  offers: Offer[];
  /** The last list load failed: the offers shown are older ones, or none. */
  offersLoadFailed: boolean;
}

export const initialOfferState: OfferState = {
  isOffersLoading: false,
  offers: [],
  offersLoadFailed: false,
};

declare module '@/store/actions' {
  interface ActionPayloads {
    FETCH_OFFERS_LIST_SUCCESS: Offer[];
  }
}

export function offerState(state: OfferState = initialOfferState, action: AppAction): OfferState {
  switch (action.type) {
    case ActionTypes.FETCH_OFFERS_LIST_REQUEST:
      return { ...state, isOffersLoading: true };
    case ActionTypes.FETCH_OFFERS_LIST_SUCCESS:
      return { ...state, isOffersLoading: false, offers: action.payload, offersLoadFailed: false };
    case ActionTypes.FETCH_OFFERS_LIST_FAILED:
      return { ...state, isOffersLoading: false, offersLoadFailed: true };
    default:
      return state;
  }
}
