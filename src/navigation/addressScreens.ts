import type { AppDispatch, RootState } from '@/store/store';

import { buildCaptainDrawerItem, buildDrawerItems } from './drawerItems';
import { DRAWER_LOADS } from './drawerLoads';

// Screens that draw the selected order, which no restart keeps.
const NEEDS_SELECTED_ORDER = new Set(['order-detail-screen']);

// Screens that tell an account without the right what it may not read, in place of their content.
const SAYS_WHAT_IS_DENIED = new Set(['business-screen']);

/**
 * Whether an address may open this screen of the dashboard: the account's permissions show its
 * drawer entry, and the state it draws is held. Otherwise the address opens Live Orders.
 */
export function addressMayOpen(screen: string, state: RootState): boolean {
  if (NEEDS_SELECTED_ORDER.has(screen)) return state.orderState.selectedOrder !== null;
  if (SAYS_WHAT_IS_DENIED.has(screen)) return true;
  const permissions = state.userState.userPermission;
  // The point of sale's entry is drawn only for accounts that may read it.
  const captain = buildCaptainDrawerItem(permissions);
  if (screen === 'captain-screen') return captain !== null;
  const entry = buildDrawerItems(permissions).find((item) => item.screenName === screen);
  return entry?.is_allowed ?? true;
}

/**
 * A drawer screen opened by its address loads what its drawer entry loads. Live Orders is left
 * out: the screen loads its lists itself when it opens.
 */
export function startAddressLoad(dispatch: AppDispatch, screen: string | undefined): void {
  const entry = buildDrawerItems(null).find((item) => item.screenName === screen);
  if (!entry || entry.name === 'live_orders') return;
  const load = DRAWER_LOADS[entry.name];
  if (load) dispatch(load);
}
