import { bluetoothPrinterDouble } from '@/platform/bluetoothPrinter/testDouble';
import { messageBarDouble } from '@/platform/messageBar/testDouble';
import { ActionTypes } from '@/store/actionTypes';
import { store } from '@/store/store';

import { printViaBlutooth } from './printViaBlutooth';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const kitchen = { name: 'Kitchen Printer', address: '66:12:00:00:00:02' };

beforeEach(() => {
  store.dispatch({ type: ActionTypes.LOGOUT_USER });
});

test('stores the listed devices in order, skipping entries that are not JSON objects, and keeps the choice', async () => {
  store.dispatch({ type: ActionTypes.SET_SELECTED_BLUETOOTH_PAIRED_DEVICE, payload: kitchen });
  bluetoothPrinterDouble.setPairedDevices([
    JSON.stringify({ name: 'Counter Printer', address: '66:12:00:00:00:01', class: 1664 }),
    '{"name": "Broken',
    'null',
    JSON.stringify(kitchen),
    JSON.stringify({ address: '66:12:00:00:00:03' }),
  ]);

  expect(store.dispatch(printViaBlutooth())).toBeUndefined();
  await flush();

  const { pairedBluetoothDevices, selectedPairedBluetoothDevice } = store.getState().userState;
  expect(pairedBluetoothDevices).toEqual([
    { name: 'Counter Printer', address: '66:12:00:00:00:01' },
    kitchen,
    { name: '', address: '66:12:00:00:00:03' },
  ]);
  expect(selectedPairedBluetoothDevice).toEqual(kitchen);
  expect(messageBarDouble.shown).toHaveLength(0);
});
