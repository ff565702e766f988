import { answerMessage, type ApiAnswer, client } from '@/api/client';
import { API_ROOT } from '@/api/endpoints';
import { navigate } from '@/navigation/NavigationHandle';
import { chosenRestaurantId, NoRestaurantChosenError } from '@/session/chosenRestaurant';
import { ActionDispatcher } from '@/store/ActionDispatcher';
import { ActionTypes } from '@/store/actionTypes';
import { startRequest } from '@/store/lateAnswers';
import type { AppThunk } from '@/store/store';
import { showToast } from '@/store/toastState';
import type { Answer } from '@/store/userActions';
import { entriesWithId } from '@/utils/answerEntries';
import { ORDER_TYPES } from '@/utils/orderKinds';

import { HAND_OVER_FAILED_MESSAGE, startLiveLoadOfKind } from './orderActions';
import type { OrderId } from './orderRecords';
import type { Rider } from './riderTypes';

export const RIDER_ASSIGNED_MESSAGE = 'Rider Assigned Successfully!';
export const RIDER_REMOVED_MESSAGE = 'Rider Removed Successfully!';

export type OutletRidersAnswer = Answer<{ riders: { data?: Rider[] } }>;

export function selectRider(rider: Rider): AppThunk {
  return (dispatch) => {
    dispatch(ActionDispatcher(ActionTypes.SELECT_RIDER, rider));
  };
}

export function clearSelectedRiderData(): AppThunk {
  return (dispatch) => {
    dispatch(ActionDispatcher(ActionTypes.CLEAR_SELECTED_RIDER_DATA));
  };
}

/** Keeps, in the server's order, the riders whose `online` is exactly the number 1. */
export function getOutletRiders(outletId: number): AppThunk<Promise<OutletRidersAnswer>> {
  return async (dispatch, getState) => {
    const restaurantId = chosenRestaurantId(getState());
    if (restaurantId === null) throw new NoRestaurantChosenError();
    const request = startRequest(getState, 'restaurant', 'riders');
    dispatch(ActionDispatcher(ActionTypes.GET_AVAILABLE_RIDERS_REQUEST));
    const response = await client
      .get<OutletRidersAnswer['data']>(API_ROOT.outlet_riders(restaurantId, outletId))
      .catch((error: unknown) => {
        if (request.counts()) dispatch(ActionDispatcher(ActionTypes.GET_AVAILABLE_RIDERS_FAILED));
        throw error;
      });
    if (!request.counts()) return response;
    if (response.data.success) {
      const online = entriesWithId<Rider>(response.data.riders?.data, 'rider_id').filter(
        (rider) => rider.online === 1,
      );
      dispatch(ActionDispatcher(ActionTypes.GET_AVAILABLE_RIDERS_SUCCESS, online));
    } else {
      dispatch(ActionDispatcher(ActionTypes.GET_AVAILABLE_RIDERS_FAILED));
    }
    return response;
  };
}

/**
 * Reloads the live list of the kind the selected order had when the call started. A refused
 * assignment also clears the selected rider, which would otherwise be shown as the order's rider.
 */
export function assignRiderForOrder(orderId: OrderId, riderId: number): AppThunk<Promise<Answer>> {
  return async (dispatch, getState) => {
    const state = getState();
    const restaurantId = chosenRestaurantId(state);
    if (restaurantId === null) throw new NoRestaurantChosenError();
    const selectedOrder = state.orderState.selectedOrder;
    const request = startRequest(getState, 'restaurant');
    dispatch(ActionDispatcher(ActionTypes.RIDER_ASSIGN_REQUEST));
    const response = await client
      .patch<ApiAnswer>(API_ROOT.assign_rider(restaurantId, orderId, riderId))
      .catch((error: unknown) => {
        if (request.counts()) dispatch(ActionDispatcher(ActionTypes.RIDER_ASSIGN_FAILED));
        throw error;
      });
    // A session or restaurant left meanwhile: nothing to show, nowhere to go back to.
    if (!request.counts()) return response;
    if (response.data.success) {
      dispatch(showToast('positive', answerMessage(response.data, RIDER_ASSIGNED_MESSAGE)));
      if (selectedOrder !== null) startLiveLoadOfKind(dispatch, selectedOrder.type);
      dispatch(ActionDispatcher(ActionTypes.RIDER_ASSIGN_SUCCESS));
    } else {
      dispatch(showToast('negative', answerMessage(response.data, HAND_OVER_FAILED_MESSAGE)));
      dispatch(ActionDispatcher(ActionTypes.CLEAR_SELECTED_RIDER_DATA));
      dispatch(ActionDispatcher(ActionTypes.RIDER_ASSIGN_FAILED));
    }
    return response;
  };
}

/** Reloads the list of the kind given; removal from a Dispatched order first leaves for the dashboard. */
export function cancelRiderForOrder(
  orderId: OrderId,
  orderKind: string | undefined,
): AppThunk<Promise<Answer>> {
  return async (dispatch, getState) => {
    const restaurantId = chosenRestaurantId(getState());
    if (restaurantId === null) throw new NoRestaurantChosenError();
    const request = startRequest(getState, 'restaurant');
    dispatch(ActionDispatcher(ActionTypes.RIDER_ASSIGN_REQUEST));
    const response = await client
      .patch<ApiAnswer>(API_ROOT.un_assign_rider(restaurantId, orderId))
      .catch((error: unknown) => {
        if (request.counts()) dispatch(ActionDispatcher(ActionTypes.RIDER_ASSIGN_FAILED));
        throw error;
      });
    // A session or restaurant left meanwhile: nothing to show, nowhere to go back to.
    if (!request.counts()) return response;
    if (response.data.success) {
      dispatch(showToast('positive', answerMessage(response.data, RIDER_REMOVED_MESSAGE)));
      // The dashboard's first screen by name: the dashboard itself is already the focused route.
      if (orderKind === ORDER_TYPES.dispatched) {
        navigate('dashboard-stack', { screen: 'live-order-screen' });
      }
      startLiveLoadOfKind(dispatch, orderKind);
      dispatch(ActionDispatcher(ActionTypes.RIDER_ASSIGN_SUCCESS));
    } else {
      dispatch(showToast('negative', answerMessage(response.data, HAND_OVER_FAILED_MESSAGE)));
      dispatch(ActionDispatcher(ActionTypes.RIDER_ASSIGN_FAILED));
    }
    return response;
  };
}
