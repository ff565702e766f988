export interface LocalNotification {
  title: string;
  message: string;
  /** Shown also while the device idles. */
  allowWhileIdle: boolean;
  soundName: string;
  smallIcon: string;
  largeIcon: string;
  color: string;
  playSound: boolean;
  vibrate: boolean;
}

/** The local-notification service: posts a notification at once. */
export interface LocalNotificationService {
  localNotification(notification: LocalNotification): void;
}
