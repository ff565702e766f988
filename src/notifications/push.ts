import { alarmNotification } from '@/platform/alarmNotification';
import { push } from '@/platform/push';
import { getOrderDetail } from '@/store/getOrderDetail';
import { store } from '@/store/store';
import { handleFCMTokenRefresh } from '@/store/userActions';

import { createNotification } from './createNotification';

/** Reloads the four live lists, when a restaurant is chosen. */
export function loadLiveOrders(): void {
  if (store.getState().userState.selectedRestaurant) getOrderDetail(true);
}

/** Asks to show alerts, sounds, badges and announcements; the answer is not used. */
export async function requestPermission(): Promise<void> {
  await push.requestPermission();
}

export async function registerAppWithFCM(): Promise<void> {
  await push.setAutoInitEnabled(true);
}

/** Each new push token is stored and the device registered with it. */
export function onFCMTokenRefresh(): void {
  push.onTokenRefresh((token) => {
    store.dispatch(handleFCMTokenRefresh(token)).catch(() => undefined);
  });
}

export function subscribeForegroundNotification(): void {
  push.onMessage((message) => createNotification(message));
}

export function onNotificationDismissed(): void {
  alarmNotification.stopAlarmSound();
  alarmNotification.removeAllFiredNotifications();
}
