import { configureStore } from '@reduxjs/toolkit';
import { persistReducer, persistStore } from 'redux-persist';

import { persistConfig } from './persistConfig';
import { rootReducer, type RootState } from './rootReducer';

const persistedReducer = persistReducer(persistConfig, rootReducer);

/** Builds a store that restores from, and writes to, the persisted entry. */
export function createAppStore() {
  const appStore = configureStore({
    reducer: persistedReducer,
    // The checks walk every record of the state on each dispatch, which costs more than the
    // work itself once the live lists hold thousands of orders; the persistence actions also
    // carry functions.
    middleware: (getDefault) => getDefault({ immutableCheck: false, serializableCheck: false }),
  });
  return { store: appStore, persistor: persistStore(appStore) };
}

export const { store, persistor } = createAppStore();

export type AppStore = typeof store;
export type AppDispatch = AppStore['dispatch'];
export type GetState = () => RootState;
/** An asynchronous operation: run at once with dispatch and the state reader. */
export type AppThunk<R = void> = (dispatch: AppDispatch, getState: GetState) => R;
export type { RootState };
