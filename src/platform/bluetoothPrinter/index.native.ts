import RNBluetoothClassic from 'react-native-bluetooth-classic';

import { toBase64 } from '@/utils/base64';

import { escPosBytes, INITIALISE } from './escPos';
import { recordingPrinter } from './recordingPrinter';

export type { BluetoothPrinter, PrinterAlignment, PrinterCall, PrintOptions } from './types';
export { PrinterAlign } from './types';

// Receipt printers speak the serial port profile of classic Bluetooth: each operation's ESC/POS
// bytes are written to the paired device as they come.
export const bluetoothPrinter = recordingPrinter({
  isBluetoothEnabled: () => RNBluetoothClassic.isBluetoothEnabled(),
  async enableBluetooth() {
    await RNBluetoothClassic.requestBluetoothEnabled();
    const devices = await RNBluetoothClassic.getBondedDevices();
    return devices.map(({ name, address }) => JSON.stringify({ name, address }));
  },
  async open(address) {
    const device = await RNBluetoothClassic.connectToDevice(address, { delimiter: '' });
    const write = async (bytes: Uint8Array) => {
      const written = await device.write(toBase64(bytes), 'base64');
      if (!written) throw new Error(`The printer at ${address} took nothing`);
    };
    await write(INITIALISE);
    return (call) => write(escPosBytes(call));
  },
});
