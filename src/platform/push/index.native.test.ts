import type { PushMessage, PushService } from './types';

jest.mock('expo-notifications', () => require('@/test/nativeLibraries').expoNotifications);
jest.mock('expo-task-manager', () => require('@/test/nativeLibraries').expoTaskManager);

type Libraries = typeof import('@/test/nativeLibraries');

let notifications: Libraries['expoNotifications'];
let tasks: Libraries['expoTaskManager'];
let push: PushService;

beforeEach(() => {
  jest.resetModules();
  notifications = require('expo-notifications');
  tasks = require('expo-task-manager');
  push = (require('./index.native') as { push: PushService }).push;
});

const PARAM = JSON.stringify({ status: 'placed', sound: true, display_notification: true });

describe('push messages on a phone', () => {
  it('hands out the device token and each refreshed one', async () => {
    await expect(push.getToken()).resolves.toBe('device-token-1');
    const refreshed = jest.fn();
    const stop = push.onTokenRefresh(refreshed);
    const [listener] = notifications.addPushTokenListener.mock.calls[0] as unknown as [
      (token: { data: unknown }) => void,
    ];
    listener({ data: 'device-token-2' });
    expect(refreshed).toHaveBeenCalledWith('device-token-2');
    stop();
    const subscription = notifications.addPushTokenListener.mock.results[0]?.value as {
      remove: jest.Mock;
    };
    expect(subscription.remove).toHaveBeenCalled();
  });

  it('fails the token when the device gives none', async () => {
    notifications.getDevicePushTokenAsync.mockResolvedValueOnce({
      type: 'android',
      data: undefined as never,
    });
    await expect(push.getToken()).rejects.toThrow('no push token');
  });

  it('delivers a foreground message with its title, body and param', () => {
    const received: PushMessage[] = [];
    push.onMessage((message) => received.push(message));
    const [listener] = notifications.addNotificationReceivedListener.mock.calls[0] as unknown as [
      (notification: unknown) => void,
    ];
    listener({
      request: {
        identifier: 'm-1',
        content: { data: { title: 'New order', body: '#A12', param: PARAM, extra: 1 } },
      },
    });
    expect(received).toEqual([
      { messageId: 'm-1', data: { title: 'New order', body: '#A12', param: PARAM } },
    ]);
  });

  it.each([
    [
      'a data record',
      { data: { messageId: 'm-2', title: 'New order', param: PARAM } },
      { title: 'New order', body: undefined, param: PARAM },
    ],
    [
      // As Android hands it over: the id beside the record, and the body also as "dataString".
      'an Android message with a body',
      {
        messageId: 'm-2',
        collapseKey: 'app.wendle.merchant',
        data: { title: 'New order', body: 'Order #A12', param: PARAM, dataString: 'Order #A12' },
      },
      { title: 'New order', body: 'Order #A12', param: PARAM },
    ],
  ])('runs the background handler on %s', async (_kind, payload, data) => {
    const handler = jest.fn(async () => undefined);
    push.setBackgroundMessageHandler(handler);
    expect(notifications.registerTaskAsync).toHaveBeenCalledWith('wendle-background-push');
    const [name, task] = tasks.defineTask.mock.calls[0] as unknown as [
      string,
      (body: { data: unknown; error: unknown }) => Promise<void>,
    ];
    expect(name).toBe('wendle-background-push');
    await task({ data: payload, error: null });
    expect(handler).toHaveBeenCalledWith({ messageId: 'm-2', data });
  });

  it('asks for permission to alert, sound and badge', async () => {
    await push.requestPermission();
    expect(notifications.requestPermissionsAsync).toHaveBeenCalledWith({
      ios: { allowAlert: true, allowSound: true, allowBadge: true },
    });
  });
});
