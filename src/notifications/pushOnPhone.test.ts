import { waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { deviceInfoDouble } from '@/platform/deviceInfo/testDouble';
import { store } from '@/store/store';

// A push message on an Android phone, through the phone's layers down to the stand-ins of the
// libraries: what shows is what the libraries were asked to show and did not take away again.
jest.mock('@notifee/react-native', () => require('@/test/nativeLibraries').notifee);
jest.mock('expo-notifications', () => require('@/test/nativeLibraries').expoNotifications);
jest.mock('expo-task-manager', () => require('@/test/nativeLibraries').expoTaskManager);
jest.mock('@/platform/push', () => jest.requireActual('@/platform/push/index.native'));
jest.mock('@/platform/alarmNotification', () =>
  jest.requireActual('@/platform/alarmNotification/index.native'),
);
jest.mock('@/platform/localNotification', () =>
  jest.requireActual('@/platform/localNotification/index.native'),
);
jest.mock('@/store/getOrderDetail', () => ({ getOrderDetail: () => () => undefined }));

type Libraries = typeof import('@/test/nativeLibraries');

let notifee: Libraries['notifee']['default'];
let notifications: Libraries['expoNotifications'];
type AppPlace = 'in front' | 'in the background';
let receive: (message: RemoteMessage, app: AppPlace) => Promise<void>;
const shownByLibrary = new Set<string>();

interface RemoteMessage {
  messageId: string;
  data: { title: string; body: string; param: string };
}

beforeEach(() => {
  jest.resetModules();
  jest.replaceProperty(Platform, 'OS', 'android');
  deviceInfoDouble.setPlatform('android');
  shownByLibrary.clear();
  notifee = (require('@notifee/react-native') as Libraries['notifee']).default;
  notifications = require('expo-notifications') as Libraries['expoNotifications'];
  const tasks = require('expo-task-manager') as Libraries['expoTaskManager'];
  notifications.dismissNotificationAsync.mockImplementation(async (identifier) => {
    shownByLibrary.delete(identifier);
  });

  // The app's own start: the background handler from the program's load, the listener from
  // the start-up that follows.
  const { subscribeForegroundNotification } = require('./push') as typeof import('./push');
  const { loadProgram } = require('@/app/loadProgram') as typeof import('@/app/loadProgram');
  loadProgram();
  subscribeForegroundNotification(store.dispatch);

  const [, task] = tasks.defineTask.mock.calls.at(-1) as unknown as [
    string,
    (body: { data: unknown; error: unknown }) => Promise<void>,
  ];
  const [listener] = notifications.addNotificationReceivedListener.mock.calls.at(-1) as unknown as [
    (notification: unknown) => void,
  ];

  // As the library does with a data message: in front, the listener hears it; out of front, the
  // library shows it itself when it has a title; in both, the background task runs.
  receive = async ({ messageId, data }, app) => {
    if (app === 'in front') listener({ request: { identifier: messageId, content: { data } } });
    else shownByLibrary.add(messageId);
    await task({ data: { messageId, data: { ...data, dataString: data.body } }, error: null });
  };
});

afterEach(() => jest.restoreAllMocks());

const message = (status: string, display = true): RemoteMessage => ({
  messageId: 'm-7',
  data: {
    title: 'New order',
    body: 'Order #A12',
    param: JSON.stringify({ status, sound: true, display_notification: display }),
  },
});

const shownByApp = () => [
  ...notifee.createTriggerNotification.mock.calls.map(() => 'alarm'),
  ...notifee.displayNotification.mock.calls.map(() => 'notification'),
];

describe('one notification per push message on Android', () => {
  it.each([
    ['placed', 'in the background', ['alarm']],
    ['placed', 'in front', ['alarm']],
    ['rider_delivered', 'in the background', ['notification']],
    ['rider_delivered', 'in front', ['notification']],
  ] as const)('a "%s" message with the app %s shows %j only', async (status, app, shown) => {
    await receive(message(status), app);
    await waitFor(() => expect(shownByApp()).toEqual([...shown]));
    expect([...shownByLibrary]).toEqual([]);
  });

  it('shows nothing for a message that asks for no notification, though it has a title', async () => {
    await receive(message('placed', false), 'in the background');
    await waitFor(() => expect(notifications.dismissNotificationAsync).toHaveBeenCalled());
    expect([...shownByLibrary]).toEqual([]);
    expect(shownByApp()).toEqual([]);
  });
});
