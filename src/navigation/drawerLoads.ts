import { getrestaurantCustomers } from '@/admin/customers/customerActions';
import { getCategories } from '@/admin/menu/itemAvailabilityActions';
import { getNotifications } from '@/admin/notifications/notificationActions';
import { getOrderRatings, getPastOrders } from '@/orders/orderActions';
import { recordFailure } from '@/platform/crashReporter/recordFailure';
import { getOrderDetail } from '@/store/getOrderDetail';
import type { AppThunk } from '@/store/store';
import { getRestaurantsOutlets } from '@/store/userActions';
import { dateRangeOptions } from '@/utils/dateRangeOptions';

import type { DrawerItemName } from './drawerItems';

/**
 * The data load each drawer entry starts before its screen opens. Business loads nothing.
 */
export const DRAWER_LOADS: Partial<Record<DrawerItemName, AppThunk>> = {
  live_orders: (dispatch) => dispatch(getOrderDetail(true)),
  past_orders: (dispatch) => {
    dispatch(getPastOrders(1, '', '')).catch(recordFailure);
  },
  customers: (dispatch, getState) => {
    const { filterColumn, filterDirection } = getState().customerState;
    dispatch(getrestaurantCustomers(1, filterColumn.value, filterDirection.value)).catch(
      recordFailure,
    );
  },
  orderratings: (dispatch) => {
    const [start, end] = dateRangeOptions(new Date())[0].value;
    void dispatch(getOrderRatings(start, end, 1));
  },
  notifications: (dispatch) => {
    dispatch(getNotifications()).catch(recordFailure);
  },
  menu: (dispatch) => {
    dispatch(getCategories()).catch(recordFailure);
  },
  settings: (dispatch, getState) => {
    const restaurant = getState().userState.selectedRestaurant;
    if (restaurant) dispatch(getRestaurantsOutlets(restaurant.id)).catch(recordFailure);
  },
};
