import { SESSION_EXPIRED_MESSAGE } from '@/api/client';
import { configureClient } from '@/api/clientSession';
import { resetTo } from '@/navigation/NavigationHandle';
import { ActionDispatcher } from '@/store/ActionDispatcher';
import { ActionTypes } from '@/store/actionTypes';
import type { AppStore } from '@/store/store';
import { showToast } from '@/store/toastState';

/** Lets the HTTP client read the token of `store` and end its session on a refused answer. */
export function connectClient(store: AppStore): void {
  configureClient({
    readToken: () => store.getState().userState.userToken,
    endSession: () => {
      store.dispatch(ActionDispatcher(ActionTypes.LOGOUT_USER));
      store.dispatch(showToast('negative', SESSION_EXPIRED_MESSAGE));
      // A reset, so that the dashboard is gone whichever route the app started on.
      resetTo('authentication-stack');
    },
  });
}
