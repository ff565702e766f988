import { waitFor } from '@testing-library/react-native';

import type { Alarm, AlarmNotificationService } from './types';

jest.mock('@notifee/react-native', () => require('@/test/nativeLibraries').notifee);

type Notifee = (typeof import('@/test/nativeLibraries'))['notifee']['default'];

type CrashReports = (typeof import('@/platform/crashReporter/testDouble'))['crashReporterDouble'];

const NOW = Date.parse('2027-01-01T10:00:00Z');

let library: Notifee;
let alarms: AlarmNotificationService;
let crashReports: CrashReports;

// A fresh module per test: the layer remembers its channels and shown alarms.
beforeEach(() => {
  jest.resetModules();
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  library = (require('@notifee/react-native') as { default: Notifee }).default;
  alarms = (require('./index.native') as { alarmNotification: AlarmNotificationService })
    .alarmNotification;
  crashReports = (
    require('@/platform/crashReporter/testDouble') as {
      crashReporterDouble: CrashReports;
    }
  ).crashReporterDouble;
});

afterEach(() => jest.restoreAllMocks());

const newOrderAlarm = (overrides: Partial<Alarm> = {}): Alarm => ({
  id: 'message-7',
  fireDate: new Date(NOW + 1000),
  title: 'New order',
  message: 'Order #A12 is waiting',
  autoCancel: true,
  vibrate: true,
  vibration: 100,
  volume: 1,
  smallIcon: 'android_notification',
  largeIcon: 'android_notification',
  playSound: true,
  soundName: 'new_order_sound.mp3',
  loopSound: true,
  color: 'black',
  ...overrides,
});

describe('the new-order alarm on a phone', () => {
  it('fires at its time on a loud channel with the looping order sound and vibration', async () => {
    await alarms.scheduleAlarm(newOrderAlarm());

    expect(library.createChannel).toHaveBeenCalledWith(
      expect.objectContaining({
        id: 'alarm-new_order_sound-vibrate',
        sound: 'new_order_sound',
        vibration: true,
        importance: 4,
      }),
    );
    const [notification, trigger] = library.createTriggerNotification.mock.calls[0] as unknown as [
      { id: string; android: Record<string, unknown> },
      { timestamp: number },
    ];
    expect(trigger.timestamp).toBe(NOW + 1000);
    expect(notification.id).toBe('message-7');
    expect(notification.android).toMatchObject({
      channelId: 'alarm-new_order_sound-vibrate',
      sound: 'new_order_sound',
      loopSound: true,
      autoCancel: true,
      vibrationPattern: [100, 100],
      smallIcon: 'android_notification',
    });
  });

  it.each([
    ['due now', 0, 1, null],
    ['overdue', -5000, 1, null],
    ['a second away, exact alarms allowed', 1000, 1, 3],
    ['a second away, exact alarms not allowed', 1000, 0, 1],
  ])('%s: shows at once or by a trigger of the right kind', async (_case, delay, allowed, kind) => {
    library.getNotificationSettings.mockResolvedValueOnce({ android: { alarm: allowed } });
    await alarms.scheduleAlarm(newOrderAlarm({ fireDate: new Date(NOW + delay) }));

    if (kind === null) {
      expect(library.createTriggerNotification).not.toHaveBeenCalled();
      const [shown] = library.displayNotification.mock.calls[0] as unknown as [
        { id: string; android: Record<string, unknown> },
      ];
      expect(shown.id).toBe('message-7');
      expect(shown.android).toMatchObject({ sound: 'new_order_sound', loopSound: true });
      return;
    }
    expect(library.displayNotification).not.toHaveBeenCalled();
    const [, trigger] = library.createTriggerNotification.mock.calls[0] as unknown as [
      unknown,
      { timestamp: number; alarmManager: { type: number } },
    ];
    expect(trigger).toMatchObject({ timestamp: NOW + delay, alarmManager: { type: kind } });
  });

  it.each([
    ['shown', 0, 'displayNotification'],
    ['triggered', 1000, 'createTriggerNotification'],
  ] as const)('rejects when the alarm cannot be %s', async (_case, delay, call) => {
    library[call].mockRejectedValueOnce(new Error('refused by the system'));
    await expect(
      alarms.scheduleAlarm(newOrderAlarm({ fireDate: new Date(NOW + delay) })),
    ).rejects.toThrow('refused by the system');
  });

  it('rings silently, without vibration, on a channel of its own when the message asks for no sound', async () => {
    await alarms.scheduleAlarm(newOrderAlarm({ playSound: false, vibrate: false }));
    await alarms.scheduleAlarm(newOrderAlarm({ id: 'message-8' }));

    const ids = library.createChannel.mock.calls.map(([channel]) => channel.id);
    expect(ids).toEqual(['alarm-silent-still', 'alarm-new_order_sound-vibrate']);
    const [silent] = library.createTriggerNotification.mock.calls[0] as unknown as [
      { android: Record<string, unknown> },
    ];
    expect(silent.android).not.toHaveProperty('sound');
    expect(silent.android).not.toHaveProperty('vibrationPattern');
  });

  it('rejects when the channel cannot be made, and makes it on the next alarm', async () => {
    library.createChannel.mockRejectedValueOnce(new Error('no channel'));
    await expect(alarms.scheduleAlarm(newOrderAlarm())).rejects.toThrow('no channel');
    await alarms.scheduleAlarm(newOrderAlarm());
    expect(library.createChannel).toHaveBeenCalledTimes(2);
    expect(library.createTriggerNotification).toHaveBeenCalledTimes(1);
  });

  it('stops the sound by taking the shown alarms away', async () => {
    await alarms.scheduleAlarm(newOrderAlarm());
    alarms.stopAlarmSound();
    alarms.stopAlarmSound();
    expect(library.cancelDisplayedNotifications).toHaveBeenCalledTimes(1);
    expect(library.cancelDisplayedNotifications).toHaveBeenCalledWith(['message-7']);
  });

  it('reports a sound that cannot be stopped to the crash reports', async () => {
    await alarms.scheduleAlarm(newOrderAlarm());
    library.cancelDisplayedNotifications.mockRejectedValueOnce(
      new Error('no notification service'),
    );
    alarms.stopAlarmSound();
    await waitFor(() =>
      expect(crashReports.recordedMessages()).toEqual(['no notification service']),
    );
  });

  it('raises the dismissal event for dismissals in the foreground and the background', async () => {
    const dismissed = jest.fn();
    alarms.addListener('OnNotificationDismissed', dismissed);
    const [foreground] = library.onForegroundEvent.mock.calls[0] as unknown as [
      (event: unknown) => Promise<void>,
    ];
    const [background] = library.onBackgroundEvent.mock.calls[0] as unknown as [
      (event: unknown) => Promise<void>,
    ];

    await foreground({ type: 1, detail: {} });
    expect(dismissed).not.toHaveBeenCalled();
    await foreground({ type: 0, detail: { notification: { id: 'message-7' } } });
    await background({ type: 0, detail: {} });
    expect(dismissed).toHaveBeenCalledTimes(2);
  });
});
