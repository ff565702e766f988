import { ActionDispatcher } from '@/store/ActionDispatcher';
import { ActionTypes } from '@/store/actionTypes';
import { startRequest } from '@/store/lateAnswers';
import type { AppThunk } from '@/store/store';
import { getBusinessData } from '@/store/userActions';

import { outletFigures, type OutletFiguresAnswer, sumOutletFigures } from './businessFigures';

/**
 * How a load of the figures ended: shown and stored with its range, failed for every outlet
 * (the previous figures and their range stay), or overtaken by a newer load, a restaurant
 * change or a logout (nothing is stored or shown).
 */
export type FiguresLoad = 'shown' | 'failed' | 'overtaken';

/**
 * The figures of every outlet of the user between two "YYYY-MM-DD" dates, asked one outlet
 * after the other, added up and stored with the range they are for; an outlet counts when it
 * answered with its figures.
 */
export function loadBusinessFigures(
  startDate: string,
  endDate: string,
): AppThunk<Promise<FiguresLoad>> {
  return async (dispatch, getState) => {
    const request = startRequest(getState, 'restaurant', 'businessFigures');
    const answered: OutletFiguresAnswer[] = [];
    for (const outlet of getState().userState.userOutlets) {
      const answer = await dispatch(getBusinessData(outlet.outlet_id, startDate, endDate));
      if (!request.counts()) return 'overtaken';
      const figures = outletFigures((answer.data as { data?: unknown }).data);
      if (answer.data.success && figures) answered.push(figures);
    }
    const summed = sumOutletFigures(answered);
    if (summed === null) return 'failed';
    dispatch(
      ActionDispatcher(ActionTypes.GET_OUTLET_DASHBOARD_DATA_SUCCESS, {
        figures: summed,
        range: [startDate, endDate],
      }),
    );
    return 'shown';
  };
}
