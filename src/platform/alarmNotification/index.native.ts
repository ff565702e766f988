import notifee, {
  AlarmType,
  AndroidNotificationSetting,
  type Event,
  EventType,
  type Notification,
  TriggerType,
} from '@notifee/react-native';

import { recordFailure } from '@/platform/crashReporter/recordFailure';

import { channelFor, soundResource } from './notifee';
import type { Alarm, AlarmEvent, AlarmNotificationService } from './types';

const dismissListeners = new Set<() => void>();
const shownAlarms = new Set<string>();

const onEvent = async ({ type, detail }: Event) => {
  if (type !== EventType.DISMISSED) return;
  if (detail.notification?.id) shownAlarms.delete(detail.notification.id);
  dismissListeners.forEach((listener) => listener());
};

let listening = false;
// Dismissals arrive as foreground events while the app runs and as background events when it
// does not; the background handler must be registered before the app starts.
function listenForDismissals() {
  if (listening) return;
  listening = true;
  notifee.onForegroundEvent(onEvent);
  notifee.onBackgroundEvent(onEvent);
}

export const alarmNotification = {
  async scheduleAlarm(alarm: Alarm) {
    const channelId = await channelFor('alarm', alarm);
    shownAlarms.add(alarm.id);
    const notification: Notification = {
      id: alarm.id,
      title: alarm.title,
      body: alarm.message,
      android: {
        channelId,
        smallIcon: alarm.smallIcon,
        largeIcon: alarm.largeIcon,
        color: alarm.color,
        autoCancel: alarm.autoCancel,
        // The sound repeats until the notification is dismissed or cancelled.
        loopSound: alarm.loopSound,
        ...(alarm.playSound ? { sound: soundResource(alarm.soundName) } : {}),
        ...(alarm.vibrate ? { vibrationPattern: [alarm.vibration, alarm.vibration] } : {}),
        pressAction: { id: 'default' },
        // Shown over the lock screen, like an incoming call, so a new order is not missed.
        fullScreenAction: { id: 'default' },
      },
    };
    if (alarm.fireDate.getTime() <= Date.now()) {
      await notifee.displayNotification(notification);
      return;
    }
    // Android 12 and later keep exact alarms for apps the person allowed them to (from Android
    // 14 none is allowed at install), and the library drops an exact trigger without the
    // permission, without failing: without it the alarm rings by an inexact one.
    const { android } = await notifee.getNotificationSettings();
    const exact = android.alarm === AndroidNotificationSetting.ENABLED;
    await notifee.createTriggerNotification(notification, {
      type: TriggerType.TIMESTAMP,
      timestamp: alarm.fireDate.getTime(),
      alarmManager: {
        type: exact ? AlarmType.SET_EXACT_AND_ALLOW_WHILE_IDLE : AlarmType.SET_AND_ALLOW_WHILE_IDLE,
      },
    });
  },
  // A looping sound belongs to its notification: taking the shown alarms away stops it.
  stopAlarmSound() {
    const ids = [...shownAlarms];
    shownAlarms.clear();
    if (ids.length) notifee.cancelDisplayedNotifications(ids).catch(recordFailure);
  },
  removeAllFiredNotifications() {
    shownAlarms.clear();
    notifee.cancelDisplayedNotifications().catch(recordFailure);
  },
  addListener(_event: AlarmEvent, listener: () => void) {
    listenForDismissals();
    dismissListeners.add(listener);
    return () => dismissListeners.delete(listener);
  },
  // The system shows the alarm, with its own way to stop it, over every app.
  Host: () => null,
} satisfies AlarmNotificationService;
