import { Settings } from '@/config/buildSettings';
import { preloadDashboard } from '@/navigation/screens';
import { createNotification } from '@/notifications/createNotification';
import { alarmNotification } from '@/platform/alarmNotification';
import { appForeground } from '@/platform/appForeground';
import { appRegistry } from '@/platform/appRegistry';
import { crashReporter } from '@/platform/crashReporter';
import { recordFailure } from '@/platform/crashReporter/recordFailure';
import { installFontFallback } from '@/platform/fontFallback';
import { keyValueStore } from '@/platform/keyValueStore';
import { push } from '@/platform/push';
import { PERSISTED_ENTRY } from '@/store/storageKeys';
import { store } from '@/store/store';

import AppRoot from './AppRoot';
import { connectClient } from './connectClient';
import { connectPushSession } from './connectPushSession';

/** The app's name with the platform. */
export const APP_REGISTRY_NAME = 'Wendle';

/** What runs when the program loads, before anything is drawn; the store already exists. */
export function loadProgram(): void {
  // A device that holds a stored state has been signed in, and its start opens on the dashboard:
  // the dashboard's code loads from now on, beside the restoring of the state, not after it.
  keyValueStore
    .getItem(PERSISTED_ENTRY)
    .then((stored) => {
      if (stored !== null) preloadDashboard();
    })
    .catch(recordFailure);
  connectClient(store);
  connectPushSession(store);
  if (!Settings.staging) crashReporter.start(Settings.crashReportUrl);
  alarmNotification.addListener('OnNotificationDismissed', () => appForeground.bringToForeground());
  push.setBackgroundMessageHandler(async (message) => store.dispatch(createNotification(message)));
  installFontFallback();
  appRegistry.registerApp(APP_REGISTRY_NAME, AppRoot);
}
