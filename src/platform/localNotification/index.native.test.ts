import { waitFor } from '@testing-library/react-native';

import type { IosNotificationService } from '../iosNotification/types';
import type { LocalNotification, LocalNotificationService } from './types';

jest.mock('@notifee/react-native', () => require('@/test/nativeLibraries').notifee);

type Notifee = (typeof import('@/test/nativeLibraries'))['notifee']['default'];

let library: Notifee;
let local: LocalNotificationService;
let ios: IosNotificationService;

beforeEach(() => {
  jest.resetModules();
  library = (require('@notifee/react-native') as { default: Notifee }).default;
  local = (require('./index.native') as { localNotification: LocalNotificationService })
    .localNotification;
  ios = (require('../iosNotification/index.native') as { iosNotification: IosNotificationService })
    .iosNotification;
});

const statusUpdate = (soundName: string): LocalNotification => ({
  title: 'Order dispatched',
  message: 'Order #A12 left with Ravi',
  allowWhileIdle: false,
  soundName,
  smallIcon: 'android_notification',
  largeIcon: 'android_notification',
  color: 'black',
  playSound: true,
  vibrate: true,
});

const shown = () =>
  library.displayNotification.mock.calls.map(
    ([notification]) => notification as unknown as Record<string, Record<string, unknown>>,
  );

// The layer posts without waiting: the test waits for the post itself.
const posted = (count: number) =>
  waitFor(() => expect(library.displayNotification).toHaveBeenCalledTimes(count));

describe('status notifications on a phone', () => {
  it.each([
    ['order_dispatched.mp3', 'order_dispatched'],
    ['rider_rejected_order.mp3', 'rider_rejected_order'],
    ['default', 'default'],
  ])('play %s through a channel made for that sound', async (soundName, resource) => {
    local.localNotification(statusUpdate(soundName));
    await posted(1);
    const channelId = `update-${resource}-vibrate`;
    expect(library.createChannel).toHaveBeenCalledWith(
      expect.objectContaining({ id: channelId, sound: resource }),
    );
    expect(shown()[0]).toMatchObject({
      title: 'Order dispatched',
      body: 'Order #A12 left with Ravi',
      android: { channelId, sound: resource, smallIcon: 'android_notification' },
    });
  });

  it('makes a channel once for all notifications with the same sound', async () => {
    local.localNotification(statusUpdate('order_delivered.mp3'));
    local.localNotification(statusUpdate('order_delivered.mp3'));
    await posted(2);
    expect(library.createChannel).toHaveBeenCalledTimes(1);
  });

  it('posts an iOS request with the sound file the app ships, the system sound, or none when silent', async () => {
    ios.addNotificationRequest({
      id: 'm1',
      title: 'New order',
      subtitle: '#A12',
      sound: 'new_order_sound.mp3',
      isSilent: false,
    });
    ios.addNotificationRequest({
      id: 'm2',
      title: 'Update',
      subtitle: '#A13',
      sound: 'default',
      isSilent: true,
    });
    ios.addNotificationRequest({
      id: 'm3',
      title: 'Update',
      subtitle: '#A14',
      sound: 'default',
      isSilent: false,
    });
    await posted(3);
    expect(shown()).toEqual([
      { id: 'm1', title: 'New order', subtitle: '#A12', ios: { sound: 'new_order_sound.wav' } },
      { id: 'm2', title: 'Update', subtitle: '#A13', ios: {} },
      { id: 'm3', title: 'Update', subtitle: '#A14', ios: { sound: 'default' } },
    ]);
  });
});
