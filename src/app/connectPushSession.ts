import { push } from '@/platform/push';
import type { AppStore } from '@/store/store';

/** Hands the push channel the signed-in session's token, now and whenever it changes. */
export function connectPushSession(store: AppStore): void {
  let token = store.getState().userState.userToken;
  push.setSession(token);
  store.subscribe(() => {
    const next = store.getState().userState.userToken;
    if (next === token) return;
    token = next;
    push.setSession(next);
  });
}
