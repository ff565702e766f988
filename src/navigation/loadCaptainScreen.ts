import { getCategories } from '@/admin/menu/itemAvailabilityActions';
import { DELIVERY_MODE, DINE_IN_MODE, PICK_UP_MODE } from '@/captain/captainTypes';
import { getClientSideCategories } from '@/captain/menu/menuActions';
import { getTablesList } from '@/captain/tables/tableActions';
import { recordFailure } from '@/platform/crashReporter/recordFailure';
import type { AppThunk } from '@/store/store';

/**
 * The captain screen's loads on each focus, started at once without waiting: the tables, the
 * outlet's menu categories, then the point-of-sale categories of each ordering mode.
 */
export function loadCaptainScreen(): AppThunk {
  return (dispatch) => {
    dispatch(getTablesList()).catch(recordFailure);
    dispatch(getCategories()).catch(recordFailure);
    for (const mode of [DINE_IN_MODE, DELIVERY_MODE, PICK_UP_MODE]) {
      dispatch(getClientSideCategories(mode)).catch(recordFailure);
    }
  };
}
