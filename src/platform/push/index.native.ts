import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';
import { Platform } from 'react-native';

import { recordFailure } from '@/platform/crashReporter/recordFailure';

import type { PushData, PushMessage, PushService } from './types';

/** The task the platform runs for a message that arrives while the app is not in front. */
export const BACKGROUND_TASK = 'wendle-background-push';

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

// A message's data record holds the title, the body and the param text.
function pushData(data: unknown): PushData {
  const fields = typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : {};
  return { title: text(fields.title), body: text(fields.body), param: text(fields.param) };
}

export function messageOfNotification(notification: Notifications.Notification): PushMessage {
  return {
    messageId: notification.request.identifier,
    data: pushData(notification.request.content.data),
  };
}

// A background task receives the raw message: on Android its data record sits under "data"
// beside the message's id, on iOS the id, if any, is inside the record. The record's fields
// come as they were sent; the "dataString" the platform adds beside them is the body alone.
export function messageOfTaskData(payload: unknown): PushMessage {
  const record =
    typeof payload === 'object' && payload !== null ? (payload as Record<string, unknown>) : {};
  const inner = (record.data ?? record) as Record<string, unknown>;
  return { messageId: text(inner.messageId) ?? text(record.messageId), data: pushData(inner) };
}

// A message reaches the app by two paths: the listener, while the app is in front, and the
// background task, which the platform runs in front as well. Each message is handed on once,
// by the path that brings it first.
const handedOn = new Set<string>();
function firstDelivery({ messageId }: PushMessage): boolean {
  if (messageId === undefined) return true;
  if (handedOn.has(messageId)) return false;
  handedOn.add(messageId);
  return true;
}

// On Android the library shows a data message that carries a title itself while the app is not
// in front, under the message's tag or id. The app shows its own alarm or notification for the
// message (or none), so the library's is taken away once the app has handled the message.
function removeLibraryNotification(payload: unknown, { messageId }: PushMessage) {
  if (Platform.OS !== 'android') return;
  const record =
    typeof payload === 'object' && payload !== null ? (payload as Record<string, unknown>) : {};
  const fields = (record.data ?? {}) as Record<string, unknown>;
  const shownAs = text(fields.tag) ?? messageId;
  if (shownAs) Notifications.dismissNotificationAsync(shownAs).catch(recordFailure);
}

export const push: PushService = {
  requestPermission: () =>
    Notifications.requestPermissionsAsync({
      ios: { allowAlert: true, allowSound: true, allowBadge: true },
    }),
  // The platform's messaging starts as soon as a device token is asked for; there is no
  // separate switch to turn on.
  setAutoInitEnabled: async () => undefined,
  // The platform delivers to the device token the app registers; its channel needs no session.
  setSession: () => undefined,
  async getToken() {
    const token = await Notifications.getDevicePushTokenAsync();
    if (typeof token.data !== 'string') throw new Error('The device gave no push token');
    return token.data;
  },
  onTokenRefresh(listener) {
    const subscription = Notifications.addPushTokenListener((token) => {
      if (typeof token.data === 'string') listener(token.data);
    });
    return () => subscription.remove();
  },
  onMessage(listener) {
    const subscription = Notifications.addNotificationReceivedListener((notification) => {
      const message = messageOfNotification(notification);
      if (firstDelivery(message)) listener(message);
    });
    return () => subscription.remove();
  },
  setBackgroundMessageHandler(handler) {
    TaskManager.defineTask(BACKGROUND_TASK, async ({ data, error }) => {
      if (error) return;
      const message = messageOfTaskData(data);
      if (firstDelivery(message)) await handler(message).catch(recordFailure);
      removeLibraryNotification(data, message);
    });
    Notifications.registerTaskAsync(BACKGROUND_TASK).catch(recordFailure);
  },
};
