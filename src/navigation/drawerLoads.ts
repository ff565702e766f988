import { getCategories } from '@/admin/menu/itemAvailabilityActions';
import { getOrderRatings, getPastOrders } from '@/orders/orderActions';
import { getOrderDetail } from '@/store/getOrderDetail';
import type { AppThunk } from '@/store/store';
import { getRestaurantsOutlets } from '@/store/userActions';
import { dateRangeOptions } from '@/utils/dateRangeOptions';

import type { DrawerItemName } from './drawerItems';

// Started without waiting: a failure shows in the screen it loads for, never as an unhandled one.
const ignoreFailure = () => undefined;

/**
 * The data load each drawer entry starts before its screen opens. Business loads nothing. The
 * loads of Customers and Notifications join here as they are built.
 */
export const DRAWER_LOADS: Partial<Record<DrawerItemName, AppThunk>> = {
  live_orders: () => getOrderDetail(true),
  past_orders: (dispatch) => {
    dispatch(getPastOrders(1, '', '')).catch(ignoreFailure);
  },
  orderratings: (dispatch) => {
    const [start, end] = dateRangeOptions[0].value;
    void dispatch(getOrderRatings(start, end, 1));
  },
  menu: (dispatch) => {
    dispatch(getCategories()).catch(ignoreFailure);
  },
  settings: (dispatch, getState) => {
    const restaurant = getState().userState.selectedRestaurant;
    if (restaurant) dispatch(getRestaurantsOutlets(restaurant.id)).catch(ignoreFailure);
  },
};
