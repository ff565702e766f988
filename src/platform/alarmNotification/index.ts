// Only the browser build ships; a native build binds the platform's alarm notifications here.
export { alarmNotification } from './index.web';
export type { Alarm, AlarmEvent, AlarmNotificationService } from './types';
