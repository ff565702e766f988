import { alarmNotification } from '@/platform/alarmNotification';
import { recordFailure } from '@/platform/crashReporter/recordFailure';
import { deviceInfo } from '@/platform/deviceInfo';
import { iosNotification } from '@/platform/iosNotification';
import { localNotification } from '@/platform/localNotification';
import type { PushMessage } from '@/platform/push';
import { getOrderDetail } from '@/store/getOrderDetail';
import type { AppThunk } from '@/store/store';

import { newOrderAlarmSet } from './newOrderAlarm';
import { soundForStatus } from './soundForStatus';

/** The app's name stands in for a missing title or body. */
export const APP_NAME = 'Wendle';
const NOTIFICATION_ICON = 'android_notification';
const NOTIFICATION_COLOUR = 'black';
const ALARM_DELAY_MS = 1000;

interface PushParam {
  status?: unknown;
  sound?: unknown;
  display_notification?: unknown;
}

function parseParam(param: string): PushParam | null {
  try {
    const parsed: unknown = JSON.parse(param);
    return typeof parsed === 'object' && parsed !== null ? (parsed as PushParam) : null;
  } catch {
    return null;
  }
}

/** Handles one push message, alike in the foreground and the background. */
export const createNotification =
  (message: PushMessage): AppThunk =>
  (dispatch) => {
    dispatch(getOrderDetail(true));

    const { title, body, param } = message.data ?? {};
    if (!param) return;
    const parsed = parseParam(param);
    if (parsed?.display_notification !== true) return;

    const shownTitle = title || APP_NAME;
    const shownBody = body || APP_NAME;
    const sound = soundForStatus(parsed.status);
    const withSound = parsed.sound === true;
    const id = message.messageId ?? String(Date.now());

    if (deviceInfo.platformName() === 'ios') {
      iosNotification.addNotificationRequest({
        id,
        title: shownTitle,
        subtitle: shownBody,
        sound,
        isSilent: !withSound,
      });
      return;
    }

    if (parsed.status !== 'placed') {
      localNotification.localNotification({
        title: shownTitle,
        message: shownBody,
        allowWhileIdle: false,
        soundName: sound,
        smallIcon: NOTIFICATION_ICON,
        largeIcon: NOTIFICATION_ICON,
        color: NOTIFICATION_COLOUR,
        playSound: true,
        vibrate: true,
      });
      return;
    }

    dispatch(newOrderAlarmSet());
    alarmNotification
      .scheduleAlarm({
        id,
        fireDate: new Date(Date.now() + ALARM_DELAY_MS),
        title: shownTitle,
        message: shownBody,
        autoCancel: true,
        vibrate: withSound,
        vibration: 100,
        volume: 1,
        smallIcon: NOTIFICATION_ICON,
        largeIcon: NOTIFICATION_ICON,
        playSound: withSound,
        soundName: sound,
        loopSound: true,
        color: NOTIFICATION_COLOUR,
      })
      .catch(recordFailure);
  };
