import { BluetoothPermissionRefused, bluetoothPrinter } from '@/platform/bluetoothPrinter';
import { recordFailure } from '@/platform/crashReporter/recordFailure';
import type { AppDispatch, AppThunk } from '@/store/store';
import { showToast } from '@/store/toastState';
import { setPairedBluetoothDevices, setSelectedBluetoothPairedDevice } from '@/store/userActions';
import { NO_BLUETOOTH_DEVICE } from '@/store/userState';
import type { BluetoothDevice } from '@/store/userTypes';

export const BLUETOOTH_OFF_MESSAGE = 'Turn On Blutooth in your device!';
export const NO_PRINTER_MESSAGE = 'No paired bluetooth printer found!';
export const BLUETOOTH_PERMISSION_MESSAGE =
  'Printing on a Bluetooth printer needs the Nearby devices permission!';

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

async function discoverPrinters(dispatch: AppDispatch): Promise<void> {
  const isOn = await bluetoothPrinter.isBluetoothEnabled().catch(() => false);
  if (!isOn) {
    dispatch(showToast('negative', BLUETOOTH_OFF_MESSAGE));
    return;
  }
  let listed: string[] | null;
  try {
    listed = await bluetoothPrinter.enableBluetooth();
  } catch (error) {
    const refused = error instanceof BluetoothPermissionRefused;
    dispatch(showToast('negative', refused ? BLUETOOTH_PERMISSION_MESSAGE : NO_PRINTER_MESSAGE));
    return;
  }
  if (listed && listed.length > 0) {
    await dispatch(setPairedBluetoothDevices(listed.flatMap(pairedDevice)));
    return;
  }
  await dispatch(setSelectedBluetoothPairedDevice(NO_BLUETOOTH_DEVICE));
  await dispatch(setPairedBluetoothDevices([]));
  dispatch(showToast('negative', NO_PRINTER_MESSAGE));
}

/** Lists the paired printers into the store; returns at once, the outcome shows as a message. */
export const printViaBlutooth = (): AppThunk => (dispatch) => {
  discoverPrinters(dispatch).catch(recordFailure);
};
