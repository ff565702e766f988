import type { BluetoothPrinter } from './types';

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
