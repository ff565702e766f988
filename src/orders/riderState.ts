import type { AppAction } from '@/store/actions';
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

declare module '@/store/actions' {
  interface ActionPayloads {
    GET_AVAILABLE_RIDERS_SUCCESS: Rider[];
    SELECT_RIDER: Rider;
  }
}

export function riderStateReducer(state = initialRiderState, action: AppAction): RiderState {
  switch (action.type) {
    case ActionTypes.GET_AVAILABLE_RIDERS_REQUEST:
      return { ...state, loadingRiders: true };
    case ActionTypes.GET_AVAILABLE_RIDERS_SUCCESS:
      return { ...state, loadingRiders: false, availableRiders: action.payload };
    case ActionTypes.GET_AVAILABLE_RIDERS_FAILED:
      return { ...state, loadingRiders: false };
    case ActionTypes.SELECT_RIDER:
      return { ...state, selectedRider: action.payload };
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
