import { PermissionsAndroid, Platform } from 'react-native';

import { BluetoothPermissionRefused, type BluetoothPrinter } from './types';

// The library's native module is created when the library is loaded: the stand-in notes when.
const mockLoaded = jest.fn();
jest.mock('react-native-bluetooth-classic', () => {
  mockLoaded();
  return require('@/test/nativeLibraries').bluetoothClassic;
});
// The app's start-up path reaches the phone's printer layer, as it does on a phone.
jest.mock('@/platform/bluetoothPrinter', () =>
  jest.requireActual('@/platform/bluetoothPrinter/index.native'),
);

describe('the phone printer layer', () => {
  it('creates no Bluetooth module while the app starts, only when printing is first used', async () => {
    const { loadProgram } = require('@/app/loadProgram') as typeof import('@/app/loadProgram');
    loadProgram();
    expect(mockLoaded).not.toHaveBeenCalled();

    const { bluetoothPrinter } = require('@/platform/bluetoothPrinter') as {
      bluetoothPrinter: BluetoothPrinter;
    };
    await expect(bluetoothPrinter.isBluetoothEnabled()).resolves.toBe(true);
    await bluetoothPrinter.enableBluetooth();
    expect(mockLoaded).toHaveBeenCalledTimes(1);
  });
});

describe('the Bluetooth permission on Android', () => {
  const { bluetoothPrinter } = jest.requireActual(
    '@/platform/bluetoothPrinter/index.native',
  ) as typeof import('./index.native');
  const classic = () =>
    (
      require('react-native-bluetooth-classic') as (typeof import('@/test/nativeLibraries'))['bluetoothClassic']
    ).default;

  beforeEach(() => {
    jest.clearAllMocks();
    jest.replaceProperty(Platform, 'OS', 'android');
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['Android 12', 31, 'granted', ['Counter Printer']],
    ['Android 14', 34, 'denied', null],
    ['Android 14', 34, 'never_ask_again', null],
    ['Android 11', 30, 'denied', ['Counter Printer']],
  ] as const)('on %s (API %i) with the answer %s lists %j', async (_name, api, answer, listed) => {
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(api);
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);

    const listing = bluetoothPrinter.enableBluetooth();
    if (listed) {
      const names = (await listing)?.map((entry) => (JSON.parse(entry) as { name: string }).name);
      expect(names).toEqual(listed);
    } else {
      await expect(listing).rejects.toBeInstanceOf(BluetoothPermissionRefused);
      expect(classic().requestBluetoothEnabled).not.toHaveBeenCalled();
      expect(classic().getBondedDevices).not.toHaveBeenCalled();
    }
    if (api >= 31) expect(request).toHaveBeenCalledWith('android.permission.BLUETOOTH_CONNECT');
    else expect(request).not.toHaveBeenCalled();
  });
});
