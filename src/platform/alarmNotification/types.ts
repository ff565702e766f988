import type { ComponentType } from 'react';

/** The device event raised when the user dismisses a shown alarm. */
export type AlarmEvent = 'OnNotificationDismissed';

export interface Alarm {
  id: string;
  fireDate: Date;
  title: string;
  message: string;
  /** Removed when tapped. */
  autoCancel: boolean;
  vibrate: boolean;
  vibration: number;
  volume: number;
  smallIcon: string;
  largeIcon: string;
  playSound: boolean;
  soundName: string;
  /** The sound repeats until it is stopped. */
  loopSound: boolean;
  color: string;
}

/** The alarm-notification service. */
export interface AlarmNotificationService {
  scheduleAlarm(alarm: Alarm): Promise<void>;
  stopAlarmSound(): void;
  /** Removes every notification the app has shown. */
  removeAllFiredNotifications(): void;
  /** Calls the listener each time the event is raised; returns the function that removes it. */
  addListener(event: AlarmEvent, listener: () => void): () => void;
  /**
   * Drawn once at the root, above the screens: where the system cannot show the ringing alarm,
   * it shows there in room of its own, so that it covers none of a screen's controls; dismissing
   * it raises 'OnNotificationDismissed' as dismissing the notification does.
   */
  Host: ComponentType;
}
