import { Settings } from '@/config/buildSettings';
import { createNotification } from '@/notifications/createNotification';
import { alarmNotification } from '@/platform/alarmNotification';
import { appForeground } from '@/platform/appForeground';
import { appRegistry } from '@/platform/appRegistry';
import { crashReporter } from '@/platform/crashReporter';
import { installFontFallback } from '@/platform/fontFallback';
import { push } from '@/platform/push';
import { store } from '@/store/store';

import AppRoot from './AppRoot';
import { connectClient } from './connectClient';
import { connectPushSession } from './connectPushSession';

/** The app's name with the platform. */
export const APP_REGISTRY_NAME = 'Wendle';

/** What runs when the program loads, before anything is drawn; the store already exists. */
export function loadProgram(): void {
  connectClient(store);
  connectPushSession(store);
  if (!Settings.staging) crashReporter.start(Settings.crashReportUrl);
  alarmNotification.addListener('OnNotificationDismissed', () => appForeground.bringToForeground());
  push.setBackgroundMessageHandler(async (message) => store.dispatch(createNotification(message)));
  installFontFallback();
  appRegistry.registerApp(APP_REGISTRY_NAME, AppRoot);
}
