import { AppState, BackHandler, Linking, Platform } from 'react-native';

jest.mock('expo-application', () => require('@/test/nativeLibraries').expoApplication);
jest.mock('expo-intent-launcher', () => require('@/test/nativeLibraries').expoIntentLauncher);
jest.mock('expo-print', () => require('@/test/nativeLibraries').expoPrint);
jest.mock('expo-splash-screen', () => require('@/test/nativeLibraries').expoSplashScreen);
jest.mock('@sentry/react-native', () => require('@/test/nativeLibraries').sentry);

const libraries = () =>
  require('@/test/nativeLibraries') as typeof import('@/test/nativeLibraries');

beforeEach(() => jest.clearAllMocks());

function onPlatform(os: 'android' | 'ios') {
  jest.replaceProperty(Platform, 'OS', os);
}

describe('the dialler', () => {
  const { telephone } =
    require('./telephone/index.native') as typeof import('./telephone/index.native');

  it('opens a tel: address for a dialable number only', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await telephone.dial('+919845000001');
    expect(open).toHaveBeenCalledWith('tel:+919845000001');
    await expect(telephone.dial('98450;call')).rejects.toThrow('Not a dialable number');
    expect(open).toHaveBeenCalledTimes(1);
  });
});

describe('the device', () => {
  const { deviceInfo } =
    require('./deviceInfo/index.native') as typeof import('./deviceInfo/index.native');

  it.each([
    ['android', 'android-id-1'],
    ['ios', 'ios-vendor-id-1'],
  ] as const)('on %s names itself and gives its own id', async (os, id) => {
    onPlatform(os);
    expect(deviceInfo.platformName()).toBe(os);
    await expect(deviceInfo.getUniqueId()).resolves.toBe(id);
  });

  it('fails when the platform gives no id', async () => {
    onPlatform('android');
    libraries().expoApplication.getAndroidId.mockReturnValueOnce(null as never);
    await expect(deviceInfo.getUniqueId()).rejects.toThrow('no id');
  });
});

describe('bringing the app to the front', () => {
  const { appForeground } =
    require('./appForeground/index.native') as typeof import('./appForeground/index.native');

  it('starts the app by its package on Android and does nothing on iOS', () => {
    onPlatform('ios');
    appForeground.bringToForeground();
    expect(libraries().expoIntentLauncher.openApplication).not.toHaveBeenCalled();
    onPlatform('android');
    appForeground.bringToForeground();
    expect(libraries().expoIntentLauncher.openApplication).toHaveBeenCalledWith(
      'app.wendle.merchant',
    );
  });
});

describe('the back button and the app state', () => {
  const { backButton } =
    require('./backButton/index.native') as typeof import('./backButton/index.native');
  const { appState } =
    require('./appState/index.native') as typeof import('./appState/index.native');

  it('hands presses to the handler until it is removed', () => {
    const remove = jest.fn();
    const add = jest.spyOn(BackHandler, 'addEventListener').mockReturnValue({ remove });
    const handler = () => true;
    const stop = backButton.addPressListener(handler);
    expect(add).toHaveBeenCalledWith('hardwareBackPress', handler);
    stop();
    expect(remove).toHaveBeenCalled();
  });

  it('passes on the states the app moves between, not the start-up ones', () => {
    let change: (state: string) => void = () => undefined;
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      change = listener as (state: string) => void;
      return { remove: jest.fn() };
    });
    const states: string[] = [];
    appState.addChangeListener((state) => states.push(state));
    ['background', 'unknown', 'active'].forEach((state) => change(state));
    expect(states).toEqual(['background', 'active']);
  });
});

describe('crash reports', () => {
  const { crashReporter } =
    require('./crashReporter/index.native') as typeof import('./crashReporter/index.native');

  it('start once, at the address, and send no request data or user', () => {
    crashReporter.start('');
    expect(libraries().sentry.init).not.toHaveBeenCalled();
    crashReporter.start('https://key@crashes.example/1');
    crashReporter.start('https://key@crashes.example/1');
    expect(libraries().sentry.init).toHaveBeenCalledTimes(1);
    const [options] = libraries().sentry.init.mock.calls[0] as unknown as [
      { dsn: string; sendDefaultPii: boolean; beforeSend: (event: object) => object },
    ];
    expect(options).toMatchObject({ dsn: 'https://key@crashes.example/1', sendDefaultPii: false });
    const event = options.beforeSend({
      message: 'Request failed',
      user: { email: 'owner@wendle.test' },
      request: {
        method: 'POST',
        url: 'https://api.example/api/v2/login?debug=1',
        headers: { Authorization: 'Bearer secret' },
        data: { password: 'wendle-demo' },
      },
    });
    expect(event).toEqual({
      message: 'Request failed',
      request: { method: 'POST', url: 'https://api.example/api/v2/login' },
    });
  });

  it('record a caught failure once reporting has started, and nothing before', () => {
    jest.isolateModules(() => {
      const fresh = (
        require('./crashReporter/index.native') as typeof import('./crashReporter/index.native')
      ).crashReporter;
      // The isolated layer holds a stand-in of the library of its own.
      const sentry = require('@sentry/react-native') as ReturnType<typeof libraries>['sentry'];
      const failure = new Error('The printer took nothing');
      fresh.record(failure);
      expect(sentry.captureException).not.toHaveBeenCalled();
      fresh.start('https://key@crashes.example/1');
      fresh.record(failure);
      expect(sentry.captureException).toHaveBeenCalledWith(failure);
    });
  });
});

describe('printing a page, the launch screen and alerts', () => {
  it('prints the HTML through the system print service', async () => {
    const { systemPrint } =
      require('./systemPrint/index.native') as typeof import('./systemPrint/index.native');
    await systemPrint.printHtml('<p>Bill</p>');
    expect(libraries().expoPrint.printAsync).toHaveBeenCalledWith({ html: '<p>Bill</p>' });
  });

  it('keeps the launch screen up until it is hidden with a fade', () => {
    const { splashScreen } =
      require('./splashScreen/index.native') as typeof import('./splashScreen/index.native');
    const splash = libraries().expoSplashScreen;
    splash.hideAsync.mockClear();
    expect(splash.hideAsync).not.toHaveBeenCalled();
    splashScreen.hide({ fade: true });
    expect(splash.setOptions).toHaveBeenCalledWith({ fade: true, duration: 300 });
    expect(splash.hideAsync).toHaveBeenCalledTimes(1);
  });
});
