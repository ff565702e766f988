import type { AppThunk } from '@/store/store';

import type { ServerId } from '../captainTypes';
import { askToClearCart } from '../screen/askToClearCart';
import { setAvailableTables } from './tableActions';

/**
 * Goes on to the menu for more items of a running table, the cart now for that table alone.
 * A cart with lines for other tables is never taken over: the clear-cart question comes first,
 * and only its "Ok" goes on; "Cancel" stays where the captain is, the cart as it was.
 */
export function addItemsForTable(tableId: ServerId, openMenu: () => void): AppThunk {
  return (dispatch, getState) => {
    const goOn = () => {
      dispatch(setAvailableTables([tableId]));
      openMenu();
    };
    const tables = getState().captainState.availableTables;
    const forThisTable = tables.length === 1 && String(tables[0]) === String(tableId);
    const asked =
      !forThisTable &&
      dispatch(
        askToClearCart((cleared) => {
          if (cleared) goOn();
        }),
      );
    if (!asked) goOn();
  };
}
