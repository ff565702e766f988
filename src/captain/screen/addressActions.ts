import { type ApiAnswer, client } from '@/api/client';
import { CAPTAIN_APIS } from '@/api/endpoints';
import { chosenOutlet } from '@/session/chosenRestaurant';
import { ActionDispatcher } from '@/store/ActionDispatcher';
import { ActionTypes } from '@/store/actionTypes';
import { startRequest } from '@/store/lateAnswers';
import type { AppThunk } from '@/store/store';
import { type Answer, failureAnswer } from '@/store/userActions';

import type { AddressPrediction, PlaceRecord } from '../captainTypes';

export type AddressSearchAnswer = Answer<{ address: { predictions: AddressPrediction[] } }>;
export type PlaceDetailsAnswer = Answer<{ address: PlaceRecord }>;

export function setDeliveryAddress(place: PlaceRecord): AppThunk {
  return (dispatch) => {
    dispatch(ActionDispatcher(ActionTypes.SET_DELIVERY_ADDRESS, place));
  };
}

/** Never rejects: a failed call settles as an answer whose `success` is false. */
function getOrFailureAnswer<T extends ApiAnswer>(path: () => string): Promise<Answer<T>> {
  return Promise.resolve()
    .then(() => client.get<T>(path()))
    .catch(() => failureAnswer() as Answer<T>);
}

export function searchAddress(keyword: string): AppThunk<Promise<AddressSearchAnswer>> {
  return (_dispatch, getState) =>
    getOrFailureAnswer<AddressSearchAnswer['data']>(() =>
      CAPTAIN_APIS.search_address(chosenOutlet(getState()).restaurantId, keyword),
    );
}

export function getAddressByPlaceId(placeId: string): AppThunk<Promise<PlaceDetailsAnswer>> {
  return (_dispatch, getState) =>
    getOrFailureAnswer<PlaceDetailsAnswer['data']>(() =>
      CAPTAIN_APIS.get_address_detail(chosenOutlet(getState()).restaurantId, placeId),
    );
}

/**
 * Stores the place of a picked suggestion as the delivery address and hands it back; null when
 * it was not found, or when the outlet or the session changed while it was asked for, so that
 * a late answer never puts an address into the next outlet's order.
 */
export function chooseDeliveryAddress(placeId: string): AppThunk<Promise<PlaceRecord | null>> {
  return async (dispatch, getState) => {
    const request = startRequest(getState, 'outlet', 'delivery-address');
    const answer = await dispatch(getAddressByPlaceId(placeId));
    const place = answer.data.address;
    if (!request.counts() || !answer.data.success || !place) return null;
    dispatch(setDeliveryAddress(place));
    return place;
  };
}
