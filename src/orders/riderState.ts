import type { Action } from '@/store/ActionDispatcher';
import { ActionTypes } from '@/store/actionTypes';

import type { Rider } from './riderTypes';

export interface RiderState {
  /** The online riders of the last successful load. */
  availableRiders: Rider[];
  loadingRiders: boolean;
  selectedRider: Rider | null;
  /** An assignment or removal is running. */
  assigningRider: boolean;
}

export const initialRiderState: RiderState = {
  availableRiders: [],
  loadingRiders: false,
  selectedRider: null,
  assigningRider: false,
};

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each type carries its own payload
export function riderStateReducer(state = initialRiderState, action: Action<any>): RiderState {
  switch (action.type) {
    case ActionTypes.GET_AVAILABLE_RIDERS_REQUEST:
      return { ...state, loadingRiders: true };
    case ActionTypes.GET_AVAILABLE_RIDERS_SUCCESS:
      return { ...state, loadingRiders: false, availableRiders: action.payload as Rider[] };
    case ActionTypes.GET_AVAILABLE_RIDERS_FAILED:
      return { ...state, loadingRiders: false };
    case ActionTypes.SELECT_RIDER:
      return { ...state, selectedRider: action.payload as Rider };
    case ActionTypes.CLEAR_SELECTED_RIDER_DATA:
      return { ...state, selectedRider: null };
    case ActionTypes.RIDER_ASSIGN_REQUEST:
      return { ...state, assigningRider: true };
    case ActionTypes.RIDER_ASSIGN_SUCCESS:
    case ActionTypes.RIDER_ASSIGN_FAILED:
      return { ...state, assigningRider: false };
    default:
      return state;
  }
}
