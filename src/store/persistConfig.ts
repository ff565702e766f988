import type { PersistConfig, PersistedState } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';

import { restoredCartState } from '@/captain/cartState';

import { encryptedStorage } from './encryptedStorage';
import type { RootState } from './rootReducer';
import { PERSIST_KEY } from './storageKeys';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Drops a restored slice of the wrong shape, so it starts from its initial record instead. */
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
  if (isRecord(checked.cartState)) checked.cartState = restoredCartState(checked.cartState);
  return checked as PersistedState;
}

export const persistConfig: PersistConfig<RootState> = {
  key: PERSIST_KEY,
  storage: encryptedStorage,
  whitelist: ['userState', 'cartState'] as (keyof RootState)[],
  stateReconciler: autoMergeLevel2,
  migrate: async (state) => checkRestoredState(state),
};
