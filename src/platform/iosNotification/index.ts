// Only the browser build ships; a native build binds the iOS notification requests here.
export { iosNotification } from './index.web';
export type { IosNotificationService, NotificationRequest } from './types';
