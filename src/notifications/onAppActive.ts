import { alarmNotification } from '@/platform/alarmNotification';
import type { AppThunk } from '@/store/store';

import { loadLiveOrders } from './push';

/** The app came to the foreground: the alarm and shown notifications go, and live lists reload. */
export const onAppActive = (): AppThunk => (dispatch) => {
  alarmNotification.stopAlarmSound();
  alarmNotification.removeAllFiredNotifications();
  dispatch(loadLiveOrders());
};
