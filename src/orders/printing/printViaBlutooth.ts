import { bluetoothPrinter } from '@/platform/bluetoothPrinter';
import { store } from '@/store/store';
import { showToast } from '@/store/toastState';
import { setPairedBluetoothDevices, setSelectedBluetoothPairedDevice } from '@/store/userActions';
import type { BluetoothDevice } from '@/store/userTypes';
import { NO_BLUETOOTH_DEVICE } from '@/store/userState';

export const BLUETOOTH_OFF_MESSAGE = 'Turn On Blutooth in your device!';
export const NO_PRINTER_MESSAGE = 'No paired bluetooth printer found!';

/** A paired device from its JSON text; nothing for a text that is not a JSON object. */
function pairedDevice(entry: string): BluetoothDevice[] {
  let device: unknown;
  try {
    device = JSON.parse(entry);
  } catch {
    return [];
  }
  if (typeof device !== 'object' || device === null) return [];
  const { name, address } = device as Record<string, unknown>;
  return [
    {
      name: typeof name === 'string' ? name : '',
      address: typeof address === 'string' ? address : null,
    },
  ];
}

async function discoverPrinters(): Promise<void> {
  const isOn = await bluetoothPrinter.isBluetoothEnabled().catch(() => false);
  if (!isOn) {
    store.dispatch(showToast('negative', BLUETOOTH_OFF_MESSAGE));
    return;
  }
  let listed: string[] | null;
  try {
    listed = await bluetoothPrinter.enableBluetooth();
  } catch {
    store.dispatch(showToast('negative', NO_PRINTER_MESSAGE));
    return;
  }
  if (listed && listed.length > 0) {
    await store.dispatch(setPairedBluetoothDevices(listed.flatMap(pairedDevice)));
    return;
  }
  await store.dispatch(setSelectedBluetoothPairedDevice(NO_BLUETOOTH_DEVICE));
  await store.dispatch(setPairedBluetoothDevices([]));
  store.dispatch(showToast('negative', NO_PRINTER_MESSAGE));
}

/** Lists the paired printers into the store; returns at once, the outcome shows as a message. */
export function printViaBlutooth(): void {
  discoverPrinters().catch(() => undefined);
}
