import type { PersistConfig, PersistedState } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';

import { CART_BUSY_FLAGS } from '@/captain/cart/cartState';

import { encryptedStorage } from './encryptedStorage';
import type { RootState } from './rootReducer';
import { PERSIST_KEY } from './storageKeys';
import type { UserState } from './userState';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// The flags of requests in flight, by persisted slice. No request outlives a restart, so a flag
// saved as true would keep its control busy for good: each comes back false.
const BUSY_FLAGS: Record<string, readonly string[]> = {
  userState: [
    'loadingLogin',
    'loadingUsersRestaurants',
    'loadingOutlets',
    'loadingDashboardData',
    'updatingOutletStatus',
    'updatingOutletMode',
  ] satisfies (keyof UserState)[],
  cartState: CART_BUSY_FLAGS,
};

const withoutBusyFlags = (slice: Record<string, unknown>, flags: readonly string[] = []) =>
  flags.reduce((idle, flag) => (flag in idle ? { ...idle, [flag]: false } : idle), slice);

/**
 * Drops a restored slice of the wrong shape, so it starts from its initial record instead, and
 * restores the busy flags of the others as false.
 */
export function checkRestoredState(restored: PersistedState): PersistedState {
  if (!isRecord(restored)) return undefined;
  const checked: Record<string, unknown> = { ...restored };
  const user = checked.userState;
  if (
    user !== undefined &&
    (!isRecord(user) || !(user.userToken === null || typeof user.userToken === 'string'))
  ) {
    delete checked.userState;
  }
  if (checked.cartState !== undefined && !isRecord(checked.cartState)) delete checked.cartState;
  for (const [name, slice] of Object.entries(checked)) {
    if (isRecord(slice)) checked[name] = withoutBusyFlags(slice, BUSY_FLAGS[name]);
  }
  return checked as PersistedState;
}

export const persistConfig: PersistConfig<RootState> = {
  key: PERSIST_KEY,
  storage: encryptedStorage,
  whitelist: ['userState', 'cartState'] as (keyof RootState)[],
  stateReconciler: autoMergeLevel2,
  migrate: async (state) => checkRestoredState(state),
};
