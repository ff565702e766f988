import type { Alarm, AlarmEvent, AlarmNotificationService } from './types';

const calls: string[] = [];
const scheduled: Alarm[] = [];
const listeners: { event: AlarmEvent; listener: () => void }[] = [];
let scheduleFailure: Error | null = null;

export const alarmNotification = {
  async scheduleAlarm(alarm) {
    calls.push('scheduleAlarm');
    if (scheduleFailure) throw scheduleFailure;
    scheduled.push(alarm);
  },
  stopAlarmSound: () => {
    calls.push('stopAlarmSound');
  },
  removeAllFiredNotifications: () => {
    calls.push('removeAllFiredNotifications');
  },
  addListener(event, listener) {
    calls.push(`addListener ${event}`);
    listeners.push({ event, listener });
    return () => undefined;
  },
  Host: () => null,
} satisfies AlarmNotificationService;

export const alarmNotificationDouble = {
  calls,
  scheduled,
  /** Raises the device event, as the platform does when the user dismisses the alarm. */
  raise: (event: AlarmEvent) =>
    listeners.filter((entry) => entry.event === event).forEach((entry) => entry.listener()),
  listenerCount: (event: AlarmEvent) => listeners.filter((entry) => entry.event === event).length,
  failScheduling: (error: Error | null) => {
    scheduleFailure = error;
  },
  reset: () => {
    calls.length = 0;
    scheduled.length = 0;
    listeners.length = 0;
    scheduleFailure = null;
  },
};
