import {
  getAllLiveOrders,
  getDispatchedLiveOrders,
  getPreparingLiveOrders,
  getReadyLiveOrders,
} from '@/orders/orderActions';
import type { AppThunk } from '@/store/store';
import { getRestaurantsOutlets, getUserPermission } from '@/store/userActions';

/**
 * The Live Orders screen's first loads, each awaited before the next. The first that rejects
 * ends the sequence; its failure is already recorded by its own failure action.
 */
export function loadLiveOrderScreen(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    try {
      await dispatch(getAllLiveOrders());
      await dispatch(getPreparingLiveOrders());
      await dispatch(getReadyLiveOrders());
      await dispatch(getDispatchedLiveOrders());
      const restaurant = getState().userState.selectedRestaurant;
      if (restaurant === null) return;
      await dispatch(getUserPermission(restaurant.id));
      await dispatch(getRestaurantsOutlets(restaurant.id));
    } catch {
      // Nothing is shown for a failed step.
    }
  };
}
