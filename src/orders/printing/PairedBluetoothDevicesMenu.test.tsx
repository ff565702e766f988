import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { ActionTypes } from '@/store/actionTypes';
import { store } from '@/store/store';
import { NO_BLUETOOTH_DEVICE } from '@/store/userState';
import type { BluetoothDevice } from '@/store/userTypes';
import { Colors } from '@/utils/Colors';

import { PairedBluetoothDevicesMenu } from './PairedBluetoothDevicesMenu';

const counter: BluetoothDevice = { name: 'Counter Printer', address: '66:12:00:00:00:01' };
const kitchen: BluetoothDevice = { name: 'Kitchen Printer', address: '66:12:00:00:00:02' };

const choose = (device: BluetoothDevice) =>
  store.dispatch({ type: ActionTypes.SET_SELECTED_BLUETOOTH_PAIRED_DEVICE, payload: device });

function showMenu(menuList: BluetoothDevice[]) {
  render(
    <Provider store={store}>
      <PairedBluetoothDevicesMenu menuList={menuList} />
    </Provider>,
  );
  fireEvent.press(screen.getByTestId('paired-devices-menu-anchor'));
}

beforeEach(() => {
  choose(NO_BLUETOOTH_DEVICE);
});

test('with the second of two printers chosen, the title is its name and its entry is in the primary colour', () => {
  choose(kitchen);
  showMenu([counter, kitchen]);

  expect(screen.getByTestId('paired-devices-menu-anchor')).toHaveTextContent('Kitchen Printer');
  expect(screen.getAllByRole('menuitem').map((entry) => entry.props.testID)).toEqual([
    'paired-device-0',
    'paired-device-1',
  ]);
  expect(screen.getByText('Counter Printer')).toHaveStyle({ color: Colors.ui_black });
  expect(screen.getAllByText('Kitchen Printer').at(-1)).toHaveStyle({ color: Colors.ui_primary });
});

test('the title reads "Select device" while no printer is chosen', () => {
  showMenu([counter]);
  expect(screen.getByTestId('paired-devices-menu-anchor')).toHaveTextContent('Select device');
});

test('tapping an entry hides the menu and makes that printer the chosen one', () => {
  showMenu([counter, kitchen]);
  fireEvent.press(screen.getByTestId('paired-device-1'));

  expect(store.getState().userState.selectedPairedBluetoothDevice).toEqual(kitchen);
  expect(screen.queryByTestId('paired-devices-menu')).toBeNull();
  expect(screen.getByTestId('paired-devices-menu-anchor')).toHaveTextContent('Kitchen Printer');
});

test('an empty list shows "No devices to show!" in grey', () => {
  showMenu([]);
  expect(screen.getByText('No devices to show!')).toHaveStyle({ color: Colors.ui_grey });
  expect(screen.queryAllByRole('menuitem')).toHaveLength(0);
});
