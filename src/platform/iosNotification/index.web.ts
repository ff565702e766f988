import { showBrowserNotification } from '../alarmNotification/browserNotifications';
import type { IosNotificationService } from './types';

export const iosNotification: IosNotificationService = {
  addNotificationRequest({ id, title, subtitle, isSilent }) {
    showBrowserNotification(title, { body: subtitle, tag: id, silent: isSilent });
  },
};
