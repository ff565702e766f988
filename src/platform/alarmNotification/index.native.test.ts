import type { Alarm, AlarmNotificationService } from './types';

jest.mock('@notifee/react-native', () => require('@/test/nativeLibraries').notifee);

type Notifee = (typeof import('@/test/nativeLibraries'))['notifee']['default'];

let library: Notifee;
let alarms: AlarmNotificationService;

// A fresh module per test: the layer remembers its channels and shown alarms.
beforeEach(() => {
  jest.resetModules();
  library = (require('@notifee/react-native') as { default: Notifee }).default;
  alarms = (require('./index.native') as { alarmNotification: AlarmNotificationService })
    .alarmNotification;
});

const newOrderAlarm = (overrides: Partial<Alarm> = {}): Alarm => ({
  id: 'message-7',
  fireDate: new Date('2027-01-01T10:00:01Z'),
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
    expect(trigger.timestamp).toBe(Date.parse('2027-01-01T10:00:01Z'));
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
