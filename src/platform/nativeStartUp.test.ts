// Every native layer loads, and the calls start-up makes run, on a phone's JavaScript engine,
// which has none of the browser's objects: reaching one here fails the test.

jest.mock('@notifee/react-native', () => require('@/test/nativeLibraries').notifee);
jest.mock('expo-notifications', () => require('@/test/nativeLibraries').expoNotifications);
jest.mock('expo-task-manager', () => require('@/test/nativeLibraries').expoTaskManager);
jest.mock('expo-secure-store', () => require('@/test/nativeLibraries').expoSecureStore);
jest.mock('expo-crypto', () => require('@/test/nativeLibraries').expoCrypto);
jest.mock('expo-updates', () => require('@/test/nativeLibraries').expoUpdates);
jest.mock('expo-splash-screen', () => require('@/test/nativeLibraries').expoSplashScreen);
jest.mock('expo-application', () => require('@/test/nativeLibraries').expoApplication);
jest.mock('expo-intent-launcher', () => require('@/test/nativeLibraries').expoIntentLauncher);
jest.mock('expo-print', () => require('@/test/nativeLibraries').expoPrint);
jest.mock('@sentry/react-native', () => require('@/test/nativeLibraries').sentry);
jest.mock('react-native-maps', () => require('@/test/nativeLibraries').reactNativeMaps);
jest.mock(
  'react-native-bluetooth-classic',
  () => require('@/test/nativeLibraries').bluetoothClassic,
);
jest.mock('expo-image-picker', () => require('@/test/nativeLibraries').expoImagePicker);
jest.mock('expo-image-manipulator', () => require('@/test/nativeLibraries').expoImageManipulator);
jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));

const BROWSER_ONLY = [
  'document',
  'localStorage',
  'sessionStorage',
  'indexedDB',
  'Notification',
  'EventSource',
  'AudioContext',
];

const SERVICES = [
  'alarmNotification',
  'appForeground',
  'appRegistry',
  'appReload',
  'appState',
  'backButton',
  'bluetoothPrinter',
  'crashReporter',
  'credentialStore',
  'deviceInfo',
  'fontFallback',
  'imagePicker',
  'iosNotification',
  'localNotification',
  'mapView',
  'otaUpdate',
  'push',
  'splashScreen',
  'systemAlert',
  'systemPrint',
  'telephone',
];

const reached: string[] = [];

beforeAll(() => {
  for (const name of BROWSER_ONLY) {
    Object.defineProperty(globalThis, name, {
      configurable: true,
      get() {
        reached.push(name);
        throw new ReferenceError(`${name} is not defined`);
      },
    });
  }
});

afterAll(() => {
  for (const name of BROWSER_ONLY) delete (globalThis as Record<string, unknown>)[name];
});

it('loads every native layer and runs the start-up calls without a browser object', async () => {
  const layers = Object.fromEntries(
    SERVICES.map((name) => [name, require(`./${name}/index.native`) as Record<string, never>]),
  );
  expect(Object.values(layers).every((exports) => Object.keys(exports).length > 0)).toBe(true);

  const { crashReporter } =
    require('./crashReporter/index.native') as typeof import('./crashReporter/index.native');
  const { alarmNotification } =
    require('./alarmNotification/index.native') as typeof import('./alarmNotification/index.native');
  const { push } = require('./push/index.native') as typeof import('./push/index.native');
  const { appRegistry } =
    require('./appRegistry/index.native') as typeof import('./appRegistry/index.native');
  const { credentialStore } =
    require('./credentialStore/index.native') as typeof import('./credentialStore/index.native');

  crashReporter.start('https://key@crashes.example/1');
  alarmNotification.addListener('OnNotificationDismissed', () => undefined);
  push.setBackgroundMessageHandler(async () => undefined);
  appRegistry.registerApp('Wendle', () => null);
  await credentialStore.open(await credentialStore.seal('{}'));

  expect(reached).toEqual([]);
});
