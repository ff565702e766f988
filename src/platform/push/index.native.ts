import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';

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

// A background task receives the raw message: its data record sits under "data", and on
// Android its fields may come as one JSON text under "dataString".
export function messageOfTaskData(payload: unknown): PushMessage {
  const record =
    typeof payload === 'object' && payload !== null ? (payload as Record<string, unknown>) : {};
  const inner = (record.data ?? record) as Record<string, unknown>;
  let fields: unknown = inner;
  if (typeof inner.dataString === 'string') {
    try {
      fields = JSON.parse(inner.dataString);
    } catch {
      fields = {};
    }
  }
  return { messageId: text(inner.messageId) ?? text(record.messageId), data: pushData(fields) };
}

export const push: PushService = {
  requestPermission: () =>
    Notifications.requestPermissionsAsync({
      ios: { allowAlert: true, allowSound: true, allowBadge: true },
    }),
  // The platform's messaging starts as soon as a device token is asked for; there is no
  // separate switch to turn on.
  setAutoInitEnabled: async () => undefined,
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
    const subscription = Notifications.addNotificationReceivedListener((notification) =>
      listener(messageOfNotification(notification)),
    );
    return () => subscription.remove();
  },
  setBackgroundMessageHandler(handler) {
    TaskManager.defineTask(BACKGROUND_TASK, async ({ data, error }) => {
      if (error) return;
      await handler(messageOfTaskData(data)).catch(recordFailure);
    });
    Notifications.registerTaskAsync(BACKGROUND_TASK).catch(recordFailure);
  },
};
