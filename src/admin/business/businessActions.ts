import { ActionDispatcher } from '@/store/ActionDispatcher';
import { ActionTypes } from '@/store/actionTypes';
import type { AppThunk } from '@/store/store';
import { getBusinessData } from '@/store/userActions';

import {
  type BusinessFigures,
  outletFigures,
  type OutletFiguresAnswer,
  sumOutletFigures,
} from './businessFigures';

/**
 * The figures of every outlet of the user between two "YYYY-MM-DD" dates, asked one outlet
 * after the other and added up; null when no outlet answered with its figures. Nothing is
 * stored here.
 */
export function sumBusinessData(
  startDate: string,
  endDate: string,
): AppThunk<Promise<BusinessFigures | null>> {
  return async (dispatch, getState) => {
    const answered: OutletFiguresAnswer[] = [];
    for (const outlet of getState().userState.userOutlets) {
      const answer = await dispatch(getBusinessData(outlet.outlet_id, startDate, endDate));
      const figures = outletFigures((answer.data as { data?: unknown }).data);
      if (answer.data.success && figures) answered.push(figures);
    }
    return sumOutletFigures(answered);
  };
}

/** Stores the summed figures that the business screen shows. */
export const storeBusinessFigures =
  (figures: BusinessFigures): AppThunk =>
  (dispatch) => {
    dispatch(ActionDispatcher(ActionTypes.GET_OUTLET_DASHBOARD_DATA_SUCCESS, figures));
  };
