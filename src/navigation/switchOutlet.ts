import { getCategories } from '@/admin/menu/itemAvailabilityActions';
import { askToClearCart } from '@/captain/screen/askToClearCart';
import { getOrderRatings } from '@/orders/orderActions';
import { recordFailure } from '@/platform/crashReporter/recordFailure';
import type { AppThunk } from '@/store/store';
import { selectOutlet, setOutletStatus } from '@/store/userActions';
import type { Outlet } from '@/store/userTypes';
import { isTrueValue } from '@/utils/isTrueValue';

/** Selects the outlet and takes its open state, then starts its reloads without waiting. */
function switchTo(outlet: Outlet): AppThunk<Promise<void>> {
  return async (dispatch) => {
    await dispatch(selectOutlet(outlet));
    await dispatch(setOutletStatus(isTrueValue(outlet.is_opened)));
    dispatch(getOrderRatings('', '', 1)).catch(recordFailure);
    dispatch(getCategories()).catch(recordFailure);
  };
}

/**
 * The header's outlet switch: selects the outlet and takes its open state, then starts the
 * reloads of the outlet's menu categories and of the ratings' first page without waiting. A
 * cart belongs to the outlet it was made at: with lines in it, another outlet is chosen only
 * once the staff have agreed to clear it, and "Cancel" keeps the outlet shown.
 */
export function switchOutlet(outlet: Outlet): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const another = outlet.outlet_id !== getState().userState.selectedOutlet?.outlet_id;
    const asked =
      another &&
      dispatch(
        askToClearCart((cleared) => {
          if (cleared) dispatch(switchTo(outlet)).catch(recordFailure);
        }),
      );
    if (!asked) await dispatch(switchTo(outlet));
  };
}
