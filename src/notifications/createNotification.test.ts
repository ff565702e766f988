import { alarmNotificationDouble } from '@/platform/alarmNotification/testDouble';
import { crashReporterDouble } from '@/platform/crashReporter/testDouble';
import type { PlatformName } from '@/platform/deviceInfo';
import { deviceInfoDouble } from '@/platform/deviceInfo/testDouble';
import { iosNotificationDouble } from '@/platform/iosNotification/testDouble';
import { localNotificationDouble } from '@/platform/localNotification/testDouble';
import type { PushMessage } from '@/platform/push';
import { type AppDispatch, type AppThunk, store } from '@/store/store';

import { createNotification } from './createNotification';

jest.mock('@/store/getOrderDetail', () => ({ getOrderDetail: jest.fn() }));
const { getOrderDetail } = jest.requireMock('@/store/getOrderDetail') as {
  getOrderDetail: jest.Mock;
};

/** Handles a message with a dispatch that runs the thunks it is handed on the store's state. */
const handle = (message: PushMessage) => {
  const dispatch = ((action: AppThunk) => action(dispatch, store.getState)) as AppDispatch;
  createNotification(message)(dispatch, store.getState);
};

const NOW = new Date('2026-03-02T10:00:00Z').getTime();

const message = (
  param: object | string | undefined,
  fields: { title?: string; body?: string } = {},
) => ({
  messageId: 'm-1',
  data: {
    title: 'New Order',
    body: 'Order GLC-100201',
    ...fields,
    param: typeof param === 'object' ? JSON.stringify(param) : param,
  },
});

const shows = (param: object) => ({ display_notification: true, ...param });

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  getOrderDetail.mockReset();
  getOrderDetail.mockReturnValue(() => undefined);
  deviceInfoDouble.setPlatform('android');
});

afterEach(() => jest.useRealTimers());

const shown = () => ({
  alarms: alarmNotificationDouble.scheduled,
  local: localNotificationDouble.posted,
  ios: iosNotificationDouble.requests,
});

describe('a message that shows nothing only reloads the four live lists', () => {
  it.each<[string, PushMessage]>([
    ['no param', message(undefined)],
    ['no data at all', { messageId: 'm-1' }],
    ['a param that is not JSON', message('{status: placed')],
    ['a param that is JSON but no record', message('null')],
    [
      'display_notification false',
      message({ status: 'placed', sound: true, display_notification: false }),
    ],
    ['display_notification missing', message({ status: 'placed', sound: true })],
    ['display_notification as a text', message({ status: 'placed', display_notification: 'true' })],
  ])('%s', (_name, pushMessage) => {
    handle(pushMessage);
    expect(getOrderDetail.mock.calls).toEqual([[true]]);
    expect(shown()).toEqual({ alarms: [], local: [], ios: [] });
  });
});

describe('a message to show', () => {
  const icons = {
    smallIcon: 'android_notification',
    largeIcon: 'android_notification',
    color: 'black',
  };

  it.each<[string, PlatformName, PushMessage, Partial<ReturnType<typeof shown>>]>([
    [
      '"placed" with sound rings a looping alarm a second later',
      'android',
      message(shows({ status: 'placed', sound: true })),
      {
        alarms: [
          {
            id: 'm-1',
            fireDate: new Date(NOW + 1000),
            title: 'New Order',
            message: 'Order GLC-100201',
            autoCancel: true,
            vibrate: true,
            vibration: 100,
            volume: 1,
            playSound: true,
            soundName: 'new_order_sound.mp3',
            loopSound: true,
            ...icons,
          },
        ],
      },
    ],
    [
      '"placed" without sound rings a silent alarm without vibration',
      'android',
      message(shows({ status: 'placed', sound: false })),
      { alarms: [expect.objectContaining({ playSound: false, vibrate: false, loopSound: true })] },
    ],
    [
      '"rider_delivered" posts a notification with its sound, whatever sound says',
      'android',
      message(shows({ status: 'rider_delivered', sound: false })),
      {
        local: [
          {
            title: 'New Order',
            message: 'Order GLC-100201',
            allowWhileIdle: false,
            soundName: 'order_delivered.mp3',
            playSound: true,
            vibrate: true,
            ...icons,
          },
        ],
      },
    ],
    [
      'a status without a sound of its own uses the default one',
      'android',
      message(shows({ status: 'restaurant_accepted' })),
      { local: [expect.objectContaining({ soundName: 'default' })] },
    ],
    [
      'no title and no body are shown as the app name',
      'android',
      message(shows({ status: 'rider_picked_up' }), { title: undefined, body: undefined }),
      {
        local: [
          expect.objectContaining({
            title: 'Wendle',
            message: 'Wendle',
            soundName: 'order_dispatched.mp3',
          }),
        ],
      },
    ],
    [
      'on iOS "placed" with sound is a request with the new-order sound',
      'ios',
      message(shows({ status: 'placed', sound: true })),
      {
        ios: [
          {
            id: 'm-1',
            title: 'New Order',
            subtitle: 'Order GLC-100201',
            sound: 'new_order_sound.mp3',
            isSilent: false,
          },
        ],
      },
    ],
    [
      'on iOS a message without sound is silent',
      'ios',
      message(shows({ status: 'rider_reject' }), { body: undefined }),
      {
        ios: [
          expect.objectContaining({
            subtitle: 'Wendle',
            sound: 'rider_rejected_order.mp3',
            isSilent: true,
          }),
        ],
      },
    ],
  ])('%s', (_name, platform, pushMessage, expected) => {
    deviceInfoDouble.setPlatform(platform);
    handle(pushMessage);
    expect(getOrderDetail.mock.calls).toEqual([[true]]);
    expect(shown()).toEqual({ alarms: [], local: [], ios: [], ...expected });
  });

  it('goes on from an alarm that cannot be scheduled and reports it to the crash reports', async () => {
    alarmNotificationDouble.failScheduling(new Error('no alarm service'));
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    handle(message(shows({ status: 'placed', sound: true })));
    await jest.runAllTimersAsync();
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
    expect(alarmNotificationDouble.calls).toEqual(['scheduleAlarm']);
    expect(crashReporterDouble.recordedMessages()).toEqual(['no alarm service']);
  });
});
