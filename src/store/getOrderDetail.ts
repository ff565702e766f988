import { startLiveOrderLoads } from '@/orders/orderActions';

import { store } from './store';

/**
 * Reloads the four live order lists when `shouldLoad` is true, without waiting for them.
 * Before a restaurant is chosen each load fails without a request, and that is ignored here.
 */
export function getOrderDetail(shouldLoad: boolean): void {
  if (shouldLoad) startLiveOrderLoads(store.dispatch);
}
