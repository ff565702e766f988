import { PermissionsAndroid, Platform } from 'react-native';
import type BluetoothClassic from 'react-native-bluetooth-classic';

import { toBase64 } from '@/utils/base64';

import { escPosBytes, INITIALISE } from './escPos';
import { recordingPrinter } from './recordingPrinter';
import { BluetoothPermissionRefused } from './types';

export type { BluetoothPrinter, PrinterAlignment, PrinterCall, PrintOptions } from './types';
export { BluetoothPermissionRefused, PrinterAlign } from './types';

type Library = typeof BluetoothClassic;
let library: Library | null = null;

// Loading the library creates its native module, which on iOS reads the printers' protocol
// names from the app's Info.plist and stops the app when they are missing or malformed: it is
// loaded when printing is first used, so such a fault can take down printing, never the start.
function classic(): Library {
  library ??= (require('react-native-bluetooth-classic') as { default: Library }).default;
  return library;
}

// Android 12 and later ask at run time for the permission to reach paired devices: without
// it, switching Bluetooth on and listing the paired printers fail with a security error. The
// printers are found on the paired list, never by a scan, so no scan permission is asked for.
async function allowPairedDevices(): Promise<void> {
  if (Platform.OS !== 'android' || Number(Platform.Version) < 31) return;
  const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.BLUETOOTH_CONNECT);
  if (answer !== PermissionsAndroid.RESULTS.GRANTED) throw new BluetoothPermissionRefused();
}

// Receipt printers speak the serial port profile of classic Bluetooth: each operation's ESC/POS
// bytes are written to the paired device as they come.
export const bluetoothPrinter = recordingPrinter({
  isBluetoothEnabled: () => classic().isBluetoothEnabled(),
  async enableBluetooth() {
    await allowPairedDevices();
    await classic().requestBluetoothEnabled();
    const devices = await classic().getBondedDevices();
    return devices.map(({ name, address }) => JSON.stringify({ name, address }));
  },
  async open(address) {
    const device = await classic().connectToDevice(address, { delimiter: '' });
    const write = async (bytes: Uint8Array) => {
      const written = await device.write(toBase64(bytes), 'base64');
      if (!written) throw new Error(`The printer at ${address} took nothing`);
    };
    await write(INITIALISE);
    return (call) => write(escPosBytes(call));
  },
});
