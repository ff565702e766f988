import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { GlobalModalHost } from '@/navigation/GlobalModalHost';
import type { Order } from '@/orders/orderRecords';
import { bluetoothPrinterDouble } from '@/platform/bluetoothPrinter/testDouble';
import { crashReporterDouble } from '@/platform/crashReporter/testDouble';
import { messageBarDouble } from '@/platform/messageBar/testDouble';
import { systemPrintDouble } from '@/platform/systemPrint/testDouble';
import { ActionTypes } from '@/store/actionTypes';
import { type PrintOrderType, togglePrintOrderDetailModal } from '@/store/modalState';
import { store } from '@/store/store';
import { NO_BLUETOOTH_DEVICE } from '@/store/userState';
import type { BluetoothDevice } from '@/store/userTypes';
import { orderWith, printOrder } from '@/test/printOrders';
import { Colors } from '@/utils/Colors';

import { billLayout } from './billLayout';
import { billPage } from './OrderBill';
import { kotPage } from './OrderKOT';
import { printableOrder } from './printableOrder';

const counter: BluetoothDevice = { name: 'Counter Printer', address: '66:12:00:00:00:01' };
const kitchen: BluetoothDevice = { name: 'Kitchen Printer', address: '66:12:00:00:00:02' };

// The dialog fades in and out; fake timers let every animation and pending step end within act.
jest.useFakeTimers();
const settle = () => act(() => jest.runAllTimersAsync());
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const toggle = async (visible: boolean, type: PrintOrderType) => {
  act(() => {
    store.dispatch(togglePrintOrderDetailModal(visible, type));
  });
  await settle();
};
const open = (type: PrintOrderType) => toggle(true, type);
const select = (order: Order | null) =>
  store.dispatch({ type: ActionTypes.SET_SELECTED_ORDER, payload: order });
const choosePrinter = (device: BluetoothDevice) =>
  store.dispatch({ type: ActionTypes.SET_SELECTED_BLUETOOTH_PAIRED_DEVICE, payload: device });
const pairPrinters = (devices: BluetoothDevice[]) =>
  store.dispatch({ type: ActionTypes.GET_BLUETOOTH_PAIRED_DEVICES_SUCCESS, payload: devices });
const isOpen = () => store.getState().modalState.isPairedBluetoothDevicesModalVisible;
const messages = () =>
  messageBarDouble.shown.map(({ text, backgroundColor }) => [text, backgroundColor]);
const printDisabled = () =>
  screen.getByTestId('print-button').props.accessibilityState?.disabled === true;
const userPrinters = () => {
  const { pairedBluetoothDevices, selectedPairedBluetoothDevice } = store.getState().userState;
  return { paired: pairedBluetoothDevices, chosen: selectedPairedBluetoothDevice };
};

async function showDialog(type: PrintOrderType) {
  render(
    <Provider store={store}>
      <GlobalModalHost />
    </Provider>,
  );
  await open(type);
}

beforeEach(() => {
  store.dispatch({ type: ActionTypes.LOGOUT_USER });
  bluetoothPrinterDouble.setPairedDevices([JSON.stringify(counter), JSON.stringify(kitchen)]);
  select(printOrder);
});

test('the title names the print type in upper case', async () => {
  await showDialog('bill');
  expect(screen.getByText('Select Print Option (bill)')).toHaveStyle({
    textTransform: 'uppercase',
    fontSize: 16,
  });
});

describe('with Wi-Fi', () => {
  test.each<[PrintOrderType, (order: Order) => string]>([
    ['kot', (order) => kotPage(printableOrder(order, 1))],
    ['bill', (order) => billPage(printableOrder(order, 1), '')],
  ])(
    '%s: hands the page of the selected order to the print service, then closes',
    async (type, pageOf) => {
      await showDialog(type);
      systemPrintDouble.hold();
      press('print-button');
      expect(systemPrintDouble.pages).toEqual([pageOf(printOrder)]);
      expect(isOpen()).toBe(true);

      systemPrintDouble.finish();
      await settle();
      expect(isOpen()).toBe(false);
    },
  );

  test('the order printed is the one selected when "Print" is pressed', async () => {
    await showDialog('bill');
    select(orderWith({ order_label: 'WEN-5000' }));
    press('print-button');
    await settle();
    expect(systemPrintDouble.pages).toEqual([
      billPage(printableOrder(orderWith({ order_label: 'WEN-5000' }), 1), ''),
    ]);
  });
});

describe('with Bluetooth', () => {
  test('pressing it lists the paired printers, then a chosen printer prints and the dialog closes at once', async () => {
    await showDialog('kot');
    press('print-option-bluetooth');
    expect(screen.getByRole('radio', { name: 'Bluetooth', checked: true })).toBeTruthy();
    await settle();
    expect(userPrinters().paired).toEqual([counter, kitchen]);
    expect(printDisabled()).toBe(true);

    press('paired-devices-menu-anchor');
    press('paired-device-1');
    expect(printDisabled()).toBe(false);
    press('print-button');
    expect(isOpen()).toBe(false);

    await settle();
    expect(bluetoothPrinterDouble.jobs.map((job) => job.address)).toEqual([kitchen.address]);
    expect(messages()).toEqual([['Print Successfull', Colors.ui_green]]);
  });

  test('a printer chosen in an earlier run can print at once, before the listing ends', async () => {
    choosePrinter(counter);
    await showDialog('bill');
    press('print-option-bluetooth');
    expect(printDisabled()).toBe(false);
    await settle();
  });

  test('the medium chosen last is still chosen when the dialog opens again after a print', async () => {
    choosePrinter(counter);
    await showDialog('kot');
    press('print-option-bluetooth');
    press('print-button');
    await settle();
    expect(isOpen()).toBe(false);

    await open('bill');
    expect(screen.getByRole('radio', { name: 'Bluetooth', checked: true })).toBeTruthy();
    press('print-option-wifi');
    await toggle(false, 'kot');
    await open('kot');
    expect(screen.getByRole('radio', { name: 'Wi-Fi', checked: true })).toBeTruthy();
  });
});

describe('opened for an order of its own, as the point of sale opens it for a bill', () => {
  const handed = orderWith({
    order_label: 'T3-CART',
    customer: { name: 'Ravi', mobile_number: '' },
  });
  const openFor = async () => {
    render(
      <Provider store={store}>
        <GlobalModalHost />
      </Provider>,
    );
    act(() => {
      store.dispatch(togglePrintOrderDetailModal(true, 'bill', handed));
    });
    await settle();
  };

  test('Wi-Fi prints that order, not the selected one', async () => {
    await openFor();
    await pressPrint();
    expect(systemPrintDouble.pages).toEqual([billPage(printableOrder(handed, 1), '')]);
  });

  test('Bluetooth prints that order, not the selected one', async () => {
    choosePrinter(counter);
    await openFor();
    await bluetoothThenPrint();
    expect(bluetoothPrinterDouble.jobs.map((job) => job.calls)).toEqual([
      billLayout(printableOrder(handed, 1)),
    ]);
  });

  test('the order detail opened afterwards prints its selected order again', async () => {
    await openFor();
    press('print-modal-backdrop');
    await open('bill');
    await pressPrint();
    expect(systemPrintDouble.pages).toEqual([billPage(printableOrder(printOrder, 1), '')]);
  });
});

test('a tap on the backdrop closes the dialog and sets the type back to "kot"', async () => {
  await showDialog('bill');
  press('print-modal-backdrop');
  expect(store.getState().modalState).toMatchObject({
    isPairedBluetoothDevicesModalVisible: false,
    printOrderType: 'kot',
  });
});

interface FailureCase {
  situation: string;
  arrange(): void;
  act(): Promise<void>;
  message: string | null;
  dialogOpen: boolean;
  check?(): void;
}

const pressBluetooth = async () => {
  press('print-option-bluetooth');
  await settle();
};
const pressPrint = async () => {
  press('print-button');
  await settle();
};
const bluetoothThenPrint = async () => {
  await pressBluetooth();
  await pressPrint();
};

describe('failures', () => {
  test.each<FailureCase>([
    {
      situation: 'Bluetooth off',
      arrange: () => bluetoothPrinterDouble.setBluetoothOn(false),
      act: pressBluetooth,
      message: 'Turn On Blutooth in your device!',
      dialogOpen: true,
      check: () =>
        expect(userPrinters()).toEqual({ paired: [counter], chosen: NO_BLUETOOTH_DEVICE }),
    },
    {
      situation: 'Bluetooth state unreadable',
      arrange: () => bluetoothPrinterDouble.setBluetoothOn(new Error('no adapter')),
      act: pressBluetooth,
      message: 'Turn On Blutooth in your device!',
      dialogOpen: true,
      check: () =>
        expect(userPrinters()).toEqual({ paired: [counter], chosen: NO_BLUETOOTH_DEVICE }),
    },
    {
      situation: 'no paired device',
      arrange: () => {
        choosePrinter(kitchen);
        bluetoothPrinterDouble.setPairedDevices([]);
      },
      act: pressBluetooth,
      message: 'No paired bluetooth printer found!',
      dialogOpen: true,
      check: () => expect(userPrinters()).toEqual({ paired: [], chosen: NO_BLUETOOTH_DEVICE }),
    },
    {
      situation: 'no list at all',
      arrange: () => bluetoothPrinterDouble.setPairedDevices(null),
      act: pressBluetooth,
      message: 'No paired bluetooth printer found!',
      dialogOpen: true,
      check: () => expect(userPrinters()).toEqual({ paired: [], chosen: NO_BLUETOOTH_DEVICE }),
    },
    {
      situation: 'the list cannot be read',
      arrange: () => {
        choosePrinter(kitchen);
        bluetoothPrinterDouble.setPairedDevices(new Error('refused'));
      },
      act: pressBluetooth,
      message: 'No paired bluetooth printer found!',
      dialogOpen: true,
      check: () => expect(userPrinters()).toEqual({ paired: [counter], chosen: kitchen }),
    },
    {
      situation: 'the Bluetooth permission refused',
      arrange: () => {
        choosePrinter(kitchen);
        bluetoothPrinterDouble.refusePermission();
      },
      act: pressBluetooth,
      message: 'Printing on a Bluetooth printer needs the Nearby devices permission!',
      dialogOpen: true,
      check: () => expect(userPrinters()).toEqual({ paired: [counter], chosen: kitchen }),
    },
    {
      situation: 'Bluetooth chosen, no printer with an address',
      arrange: () => undefined,
      act: bluetoothThenPrint,
      message: null,
      dialogOpen: true,
      check: () => {
        expect(printDisabled()).toBe(true);
        expect(bluetoothPrinterDouble.jobs).toHaveLength(0);
      },
    },
    {
      situation: 'the connection fails',
      arrange: () => {
        choosePrinter(kitchen);
        bluetoothPrinterDouble.setUnreachable(kitchen.address!);
      },
      act: bluetoothThenPrint,
      message: 'Print error! Please try again!',
      dialogOpen: false,
    },
    {
      situation: 'the connection fails after the dialog was opened again',
      arrange: () => {
        choosePrinter(kitchen);
        bluetoothPrinterDouble.setUnreachable(kitchen.address!);
        bluetoothPrinterDouble.pause();
      },
      act: async () => {
        await bluetoothThenPrint();
        await open('bill');
        bluetoothPrinterDouble.resume();
        await settle();
      },
      message: 'Print error! Please try again!',
      dialogOpen: false,
      check: () => expect(store.getState().modalState.printOrderType).toBe('kot'),
    },
    {
      situation: 'a print step fails after connecting',
      arrange: () => {
        choosePrinter(kitchen);
        bluetoothPrinterDouble.failCallAt(3);
      },
      act: bluetoothThenPrint,
      message: null,
      dialogOpen: false,
      check: () => {
        expect(bluetoothPrinterDouble.jobs[0]?.calls).toHaveLength(3);
        expect(crashReporterDouble.recordedMessages()).toEqual(['call 3 failed']);
      },
    },
    {
      situation: 'the system print service fails',
      arrange: () => systemPrintDouble.fail(new Error('cancelled')),
      act: pressPrint,
      message: null,
      dialogOpen: true,
    },
    {
      situation: 'no selected order, Wi-Fi',
      arrange: () => select(null),
      act: pressPrint,
      message: null,
      dialogOpen: true,
      check: () => expect(systemPrintDouble.pages).toHaveLength(0),
    },
    {
      situation: 'no selected order, Bluetooth',
      arrange: () => {
        select(null);
        choosePrinter(kitchen);
      },
      act: bluetoothThenPrint,
      message: null,
      dialogOpen: true,
      check: () => expect(bluetoothPrinterDouble.jobs).toHaveLength(0),
    },
  ])('$situation', async ({ arrange, act: actOut, message, dialogOpen, check }) => {
    pairPrinters([counter]);
    arrange();
    await showDialog('kot');
    await actOut();

    expect(messages()).toEqual(message ? [[message, Colors.ui_red]] : []);
    expect(isOpen()).toBe(dialogOpen);
    check?.();
  });
});
