import { configureStore } from '@reduxjs/toolkit';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
} from 'redux-persist';

import { persistConfig } from './persistConfig';
import { rootReducer, type RootState } from './rootReducer';

const persistedReducer = persistReducer(persistConfig, rootReducer);

/** Builds a store that restores from, and writes to, the persisted entry. */
export function createAppStore() {
  const appStore = configureStore({
    reducer: persistedReducer,
    // The immutability and serializability checks run in development and in the unit tests, where
    // a state changed in place or a value that cannot be stored shows at once; Redux Toolkit
    // leaves them out of a production build. The persistence actions carry the persistor's
    // callbacks.
    middleware: (getDefault) =>
      getDefault({
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      }),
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
