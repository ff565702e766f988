import { getCategories } from '@/admin/menu/itemAvailabilityActions';
import { getOrderRatings } from '@/orders/orderActions';
import { recordFailure } from '@/platform/crashReporter/recordFailure';
import type { AppThunk } from '@/store/store';
import { selectOutlet, setOutletStatus } from '@/store/userActions';
import type { Outlet } from '@/store/userTypes';
import { isTrueValue } from '@/utils/isTrueValue';

/**
 * The header's outlet switch: selects the outlet and takes its open state, then starts the
 * reloads of the outlet's menu categories and of the ratings' first page without waiting.
 */
export function switchOutlet(outlet: Outlet): AppThunk<Promise<void>> {
  return async (dispatch) => {
    await dispatch(selectOutlet(outlet));
    await dispatch(setOutletStatus(isTrueValue(outlet.is_opened)));
    dispatch(getOrderRatings('', '', 1)).catch(recordFailure);
    dispatch(getCategories()).catch(recordFailure);
  };
}
