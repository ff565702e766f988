import { startLiveOrderLoads } from '@/orders/orderActions';

import type { AppThunk } from './store';

/**
 * Reloads the four live order lists when `shouldLoad` is true, without waiting for them.
 * Before a restaurant is chosen each load fails without a request, and that is ignored here.
 */
export const getOrderDetail =
  (shouldLoad: boolean): AppThunk =>
  (dispatch) => {
    if (shouldLoad) startLiveOrderLoads(dispatch);
  };
