import type { AppThunk } from '@/store/store';

import { stopAlarm } from './newOrderAlarm';
import { loadLiveOrders } from './push';

/** The app came to the foreground: the alarm and shown notifications go, and live lists reload. */
export const onAppActive = (): AppThunk => (dispatch) => {
  stopAlarm();
  dispatch(loadLiveOrders());
};
