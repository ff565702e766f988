import { showBrowserNotification } from '../alarmNotification/browserNotifications';
import type { LocalNotificationService } from './types';

// A browser notification sounds with the browser's own sound; it cannot play a named one.
export const localNotification: LocalNotificationService = {
  localNotification({ title, message, playSound, vibrate }) {
    showBrowserNotification(title, { body: message, silent: !playSound });
    if (vibrate) navigator.vibrate?.(100);
  },
};
