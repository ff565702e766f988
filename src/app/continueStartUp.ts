import {
  onFCMTokenRefresh,
  onNotificationDismissed,
  registerAppWithFCM,
  requestPermission,
  subscribeForegroundNotification,
} from '@/notifications/push';
import { alarmNotification } from '@/platform/alarmNotification';
import { appState, type AppStateName } from '@/platform/appState';
import { recordFailure } from '@/platform/crashReporter/recordFailure';
import { keyValueStore } from '@/platform/keyValueStore';
import { otaUpdate } from '@/platform/otaUpdate';
import { push } from '@/platform/push';
import { FCM_TOKEN_KEY } from '@/store/storageKeys';
import { store } from '@/store/store';

export interface StartUpHolder {
  setReady(ready: boolean): void;
  setAppState(state: AppStateName): void;
}

let started = false;

// A failed step must not keep push from being set up: start-up goes on past it.
const stepDone = (step: Promise<unknown>) =>
  step.then(
    () => undefined,
    () => undefined,
  );

/**
 * Start-up after the update check: confirms the running version, then sets up push messages
 * and follows the app's state. Runs once for the life of the process, since its listeners are
 * never removed and a second run would attach each of them again.
 */
export async function continueStartUp(holder: StartUpHolder): Promise<void> {
  if (started) return;
  started = true;

  await stepDone(otaUpdate.notifyAppReady());
  holder.setReady(true);
  await stepDone(requestPermission());
  await stepDone(registerAppWithFCM());
  // A token that cannot be fetched leaves the stored one as it was.
  push
    .getToken()
    .then((token) => keyValueStore.setItem(FCM_TOKEN_KEY, token))
    .catch(recordFailure);
  onFCMTokenRefresh(store.dispatch);
  subscribeForegroundNotification(store.dispatch);
  alarmNotification.addListener('OnNotificationDismissed', onNotificationDismissed);
  appState.addChangeListener(holder.setAppState);
}
