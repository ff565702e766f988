import { alarmNotification } from '@/platform/alarmNotification';

import { loadLiveOrders } from './push';

/** The app came to the foreground: the alarm and shown notifications go, and live lists reload. */
export function onAppActive(): void {
  alarmNotification.stopAlarmSound();
  alarmNotification.removeAllFiredNotifications();
  loadLiveOrders();
}
