import { client } from '@/api/client';
import { API_ROOT } from '@/api/endpoints';
import { chosenOutlet } from '@/session/chosenRestaurant';
import { ActionDispatcher } from '@/store/ActionDispatcher';
import { ActionTypes } from '@/store/actionTypes';
import { startRequest } from '@/store/lateAnswers';
import type { AppThunk } from '@/store/store';
import type { Answer } from '@/store/userActions';
import { entriesWithId, isRecord, recordsOf } from '@/utils/answerEntries';

import type { ServerId } from '../captainTypes';
import type { OutletTable, TableOrder, TableOrderCartItem } from './tableTypes';

export type TablesAnswer = Answer<{ outlet_tables: OutletTable[] }>;

export function setAvailableTables(tableIds: ServerId[]): AppThunk {
  return (dispatch) => {
    dispatch(ActionDispatcher(ActionTypes.SET_AVAILABLE_TABLES, tableIds));
  };
}

/** A table whose running orders and their lines are records, so that its detail can draw them. */
const drawableTable = (table: OutletTable): OutletTable => ({
  ...table,
  orders: recordsOf<TableOrder>(table.orders).map((order) => ({
    ...order,
    cart: {
      ...(isRecord(order.cart) ? order.cart : {}),
      cart_items: recordsOf<TableOrderCartItem>(order.cart?.cart_items),
    },
  })),
});

export function getTablesList(): AppThunk<Promise<TablesAnswer>> {
  return async (dispatch, getState) => {
    const { restaurantId, outletId } = chosenOutlet(getState());
    const request = startRequest(getState, 'outlet', 'tables');
    dispatch(ActionDispatcher(ActionTypes.GET_OUTLET_TABLES_REQUEST));
    const response = await client
      .get<TablesAnswer['data']>(API_ROOT.tables_list(restaurantId, outletId))
      .catch((error: unknown) => {
        if (request.counts()) dispatch(ActionDispatcher(ActionTypes.GET_OUTLET_TABLES_FAILED));
        throw error;
      });
    // An outlet switched away from has started its tables afresh; a newer load owns the flag.
    if (!request.counts()) return response;
    // An answer without its list is malformed: it says nothing of the tables.
    if (response.data.success && Array.isArray(response.data.outlet_tables)) {
      dispatch(
        ActionDispatcher(
          ActionTypes.GET_OUTLET_TABLES_SUCCESS,
          entriesWithId<OutletTable>(response.data.outlet_tables, 'outlet_table_id').map(
            drawableTable,
          ),
        ),
      );
    } else {
      dispatch(ActionDispatcher(ActionTypes.GET_OUTLET_TABLES_FAILED));
    }
    return response;
  };
}
