import { recordFailure } from '@/platform/crashReporter/recordFailure';
import { push } from '@/platform/push';
import { getOrderDetail } from '@/store/getOrderDetail';
import type { AppDispatch, AppThunk } from '@/store/store';
import { handleFCMTokenRefresh } from '@/store/userActions';

import { createNotification } from './createNotification';
import { stopAlarm } from './newOrderAlarm';

/** Reloads the four live lists, when a restaurant is chosen. */
export const loadLiveOrders = (): AppThunk => (dispatch, getState) => {
  if (getState().userState.selectedRestaurant) dispatch(getOrderDetail(true));
};

/** Asks to show alerts, sounds, badges and announcements; the answer is not used. */
export async function requestPermission(): Promise<void> {
  await push.requestPermission();
}

export async function registerAppWithFCM(): Promise<void> {
  await push.setAutoInitEnabled(true);
}

/** Each new push token is stored and the device registered with it. */
export function onFCMTokenRefresh(dispatch: AppDispatch): void {
  push.onTokenRefresh((token) => {
    dispatch(handleFCMTokenRefresh(token)).catch(recordFailure);
  });
}

export function subscribeForegroundNotification(dispatch: AppDispatch): void {
  push.onMessage((message) => dispatch(createNotification(message)));
}

export function onNotificationDismissed(): void {
  stopAlarm();
}
