import { getCategories } from '@/admin/menu/itemAvailabilityActions';
import { DELIVERY_MODE, DINE_IN_MODE, PICK_UP_MODE } from '@/captain/captainTypes';
import { getClientSideCategories } from '@/captain/menu/menuActions';
import { getTablesList } from '@/captain/tables/tableActions';
import type { AppThunk } from '@/store/store';

// Each load stores its answer when it comes; the captain screen reports none of them.
const ignoreFailure = () => undefined;

/**
 * The captain screen's loads on each focus, started at once without waiting: the tables, the
 * outlet's menu categories, then the point-of-sale categories of each ordering mode.
 */
export function loadCaptainScreen(): AppThunk {
  return (dispatch) => {
    dispatch(getTablesList()).catch(ignoreFailure);
    dispatch(getCategories()).catch(ignoreFailure);
    for (const mode of [DINE_IN_MODE, DELIVERY_MODE, PICK_UP_MODE]) {
      dispatch(getClientSideCategories(mode)).catch(ignoreFailure);
    }
  };
}
