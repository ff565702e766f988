// Only the browser build ships; a native build binds the platform's local notifications here.
export { localNotification } from './index.web';
export type { LocalNotification, LocalNotificationService } from './types';
