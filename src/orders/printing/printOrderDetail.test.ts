import type { Order } from '@/orders/orderRecords';
import { PrinterAlign, type PrinterAlignment, type PrinterCall } from '@/platform/bluetoothPrinter';
import { bluetoothPrinterDouble } from '@/platform/bluetoothPrinter/testDouble';
import { messageBarDouble } from '@/platform/messageBar/testDouble';
import { ActionTypes } from '@/store/actionTypes';
import { togglePrintOrderDetailModal } from '@/store/modalState';
import { store } from '@/store/store';
import { orderWith, printOrder } from '@/test/printOrders';
import { Colors } from '@/utils/Colors';

import { printOrderDetail } from './printOrderDetail';

const PRINTER = '66:12:00:00:00:01';
const { LEFT, CENTER, RIGHT } = PrinterAlign;

// The operations written out as the printer receives them.
const text = (t: string): PrinterCall => ({ op: 'printText', text: t, options: {} });
const columns = (
  widths: number[],
  texts: string[],
  alignments: PrinterAlignment[] = [LEFT, LEFT],
  options = {},
): PrinterCall => ({
  op: 'printColumns',
  widths,
  alignments,
  texts,
  options,
});
const kotRow = (label: string, value: string) => columns([12, 30], [label, value]);
const billRow = (label: string, amount: string, options = {}) =>
  columns([20, 20], [label, amount], [LEFT, RIGHT], options);
const FEED = text('\r\n'.repeat(48));
/** A line of the bill's total rows as the paper shows it. */
const row20 = (label: string, amount: string) => label.padEnd(20) + amount.padStart(20);

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const select = (order: Order | null) =>
  store.dispatch({ type: ActionTypes.SET_SELECTED_ORDER, payload: order });
const messages = () =>
  messageBarDouble.shown.map(({ text: title, backgroundColor }) => [title, backgroundColor]);
const dialog = () => store.getState().modalState;

beforeEach(() => {
  store.dispatch({ type: ActionTypes.LOGOUT_USER });
  select(printOrder);
  store.dispatch(togglePrintOrderDetailModal(true, 'bill'));
});

describe('the KOT', () => {
  test('is sent as these operations, in this order', async () => {
    expect(store.dispatch(printOrderDetail(PRINTER, 'kot'))).toBe(true);
    await flush();

    expect(bluetoothPrinterDouble.jobs).toHaveLength(1);
    expect(bluetoothPrinterDouble.jobs[0]?.address).toBe(PRINTER);
    expect(bluetoothPrinterDouble.jobs[0]?.calls).toEqual([
      { op: 'setAlignment', alignment: LEFT },
      text('Corvane Systems\n\r'),
      columns([12, 20], ['Order #', 'WEN-4711']),
      kotRow('Order Time', '7th March 5:09 pm'),
      kotRow('Outlet', 'Indiranagar'),
      kotRow('Name', '<b>Asha@V</b> Rao'),
      kotRow('Number', '9876543210'),
      kotRow('Total Items', '2'),
      kotRow('Mode', 'delivery'),
      kotRow('Instructions', 'Less oil no onion'),
      { op: 'setLineSpacing', spacing: 10 },
      kotRow('Qty', 'Items'),
      kotRow('2x', 'Butter Chicken'),
      text('Medium\n\r'),
      text('Papad\n\r'),
      kotRow('3x', 'Butter Naan'),
      FEED,
    ]);
  });

  test('prints this paper', async () => {
    store.dispatch(printOrderDetail(PRINTER, 'kot'));
    await flush();

    expect(bluetoothPrinterDouble.paper()).toBe(
      [
        'Corvane Systems',
        'Order #     WEN-4711',
        'Order Time  7th March 5:09 pm',
        'Outlet      Indiranagar',
        'Name        <b>Asha@V</b> Rao',
        'Number      9876543210',
        'Total Items 2',
        'Mode        delivery',
        'InstructionsLess oil no onion',
        'Qty         Items',
        '2x          Butter Chicken',
        'Medium',
        'Papad',
        '3x          Butter Naan',
      ].join('\n') + '\n'.repeat(48),
    );
  });

  test('leaves out the instructions row when the cart has none', async () => {
    select(orderWith({}, { special_instructions: null }));
    store.dispatch(printOrderDetail(PRINTER, 'kot'));
    await flush();
    expect(bluetoothPrinterDouble.paper()).not.toContain('Instructions');
  });
});

describe('the bill', () => {
  test('is sent as these operations, in this order', async () => {
    expect(store.dispatch(printOrderDetail(PRINTER, 'bill'))).toBe(true);
    await flush();

    expect(bluetoothPrinterDouble.jobs[0]?.calls).toEqual([
      { op: 'setAlignment', alignment: CENTER },
      text('Corvane Systems\n\r'),
      text('Indiranagar\n\r'),
      text('100 Feet Road\n\r'),
      { op: 'setUnderline', on: 1 },
      text('07 Mar 2024 05:09:05 PM\n\r'),
      { op: 'setUnderline', on: 1 },
      text('Online payment\n\r'),
      text('Delivered by Corvane Systems\n\r'),
      { op: 'setUnderline', on: 1 },
      { op: 'setLineSpacing', spacing: 10 },
      { op: 'setUnderline', on: 0 },
      kotRow('Name:', '<b>Asha@V</b> Rao'),
      kotRow('Address:', '12th Main Road, Indiranagar'),
      { op: 'setLineSpacing', spacing: 10 },
      { op: 'setAlignment', alignment: CENTER },
      text('Orders\n\r'),
      { op: 'setAlignment', alignment: LEFT },
      text('Butter Chicken\n\r'),
      text('- Medium [Rs.40.00]\n\r'),
      text('- Papad [Rs.12.50]\n\r'),
      billRow('2x', 'Rs. 341'),
      text('Butter Naan\n\r'),
      billRow('3x', 'Rs. 60'),
      billRow('Gross total', 'Rs.966.00'),
      billRow('Discount', 'Rs.0'),
      billRow('GST', 'Rs.48.30'),
      billRow('Packaging Charge', 'Rs.20.00'),
      billRow('Convenience Charge', 'Rs.0'),
      billRow('Delivery Charge', 'Rs.35'),
      billRow('Total', 'Rs.1069.30', { encoding: 'UT' }),
      { op: 'setAlignment', alignment: CENTER },
      text('Thank You.\n\r'),
      FEED,
    ]);
  });

  test('prints this paper, the time, payment and maker lines underlined', async () => {
    store.dispatch(printOrderDetail(PRINTER, 'bill'));
    await flush();

    const paper = [
      '                Corvane Systems',
      '                  Indiranagar',
      '                 100 Feet Road',
      '            07 Mar 2024 05:09:05 PM',
      '                 Online payment',
      '          Delivered by Corvane Systems',
      '   Name:       <b>Asha@V</b> Rao',
      '   Address:    12th Main Road, Indiranagar',
      '                     Orders',
      'Butter Chicken',
      '- Medium [Rs.40.00]',
      '- Papad [Rs.12.50]',
      '2x                               Rs. 341',
      'Butter Naan',
      '3x                                Rs. 60',
      'Gross total                    Rs.966.00',
      'Discount                            Rs.0',
      'GST                             Rs.48.30',
      'Packaging Charge                Rs.20.00',
      'Convenience Charge                  Rs.0',
      'Delivery Charge                    Rs.35',
      'Total                         Rs.1069.30',
      '                   Thank You.',
    ];
    expect(bluetoothPrinterDouble.paper()).toBe(paper.join('\n') + '\n'.repeat(48));
  });

  test.each<[string, Partial<Order>, Partial<Order['cart']>, string[]]>([
    [
      'all six total rows print when every amount is zero or missing',
      { gross_total: 0, discount_amount: 0, gst_amount: '', net_total: '0' },
      { packaging_charge: null, convenience_charge: 0, delivery_charge: null },
      [
        row20('Gross total', 'Rs.0.00'),
        row20('Discount', 'Rs.0'),
        row20('GST', 'Rs.0'),
        row20('Packaging Charge', 'Rs.0.00'),
        row20('Convenience Charge', 'Rs.0'),
        row20('Delivery Charge', 'Rs.0'),
        row20('Total', 'Rs.0.00'),
      ],
    ],
    [
      'a discount prints with two decimals',
      { discount_amount: '50' },
      {},
      [row20('Discount', 'Rs.50.00')],
    ],
    [
      'cash on delivery',
      { payment_method: { payment_method: 'CASH_ON_DELIVERY' } },
      {},
      ['Cash on delivery'],
    ],
    ['an order without address prints the row empty', { customer_address: null }, {}, ['Address:']],
  ])('%s', async (_name, changes, cart, lines) => {
    select(orderWith(changes, cart));
    store.dispatch(printOrderDetail(PRINTER, 'bill'));
    await flush();
    const paper = bluetoothPrinterDouble
      .paper()
      .split('\n')
      .map((line) => line.trim());
    for (const line of lines) expect(paper).toContain(line);
  });

  test('a text longer than its column goes on in that column on the next lines, none of it cut', async () => {
    const address = '221 Residency Road, Opposite the Old Bus Stand, Shanthala Nagar, Bengaluru';
    select(orderWith({ customer_address: { location_name: address, latitude: 1, longitude: 1 } }));
    store.dispatch(printOrderDetail(PRINTER, 'bill'));
    await flush();
    const paper = bluetoothPrinterDouble.paper().split('\n');
    const first = paper.findIndex((line) => line.includes('Address:'));
    expect(paper.slice(first, first + 3)).toEqual([
      '   Address:    221 Residency Road, Opposite',
      '               the Old Bus Stand, Shanthala',
      '               Nagar, Bengaluru',
    ]);
  });

  test('an order without payment record prints an empty payment line', async () => {
    select(orderWith({ payment_method: null }));
    store.dispatch(printOrderDetail(PRINTER, 'bill'));
    await flush();
    const calls = bluetoothPrinterDouble.jobs[0]?.calls ?? [];
    expect(calls[7]).toEqual(text('\n\r'));
  });
});

describe('the outcome', () => {
  test('a sent document shows "Print Successfull" and clears the dialog flag, the type back to "kot"', async () => {
    store.dispatch(printOrderDetail(PRINTER, 'bill'));
    await flush();
    expect(messages()).toEqual([['Print Successfull', Colors.ui_green]]);
    expect(dialog()).toMatchObject({
      isPairedBluetoothDevicesModalVisible: false,
      printOrderType: 'kot',
    });
  });

  test('reads the order when called: a later selection does not change a print already started', async () => {
    store.dispatch(printOrderDetail(PRINTER, 'kot'));
    select(orderWith({ order_label: 'WEN-9999' }));
    await flush();
    expect(bluetoothPrinterDouble.paper()).toContain('WEN-4711');
  });

  test('a second print waits for the first, so their lines never mix', async () => {
    bluetoothPrinterDouble.pause();
    store.dispatch(printOrderDetail(PRINTER, 'kot'));
    select(orderWith({ order_label: 'WEN-4712' }));
    store.dispatch(printOrderDetail('66:12:00:00:00:02', 'bill'));
    await flush();
    bluetoothPrinterDouble.resume();
    await flush();

    const [first, second] = bluetoothPrinterDouble.jobs;
    expect(first?.calls).toHaveLength(17);
    expect(bluetoothPrinterDouble.paper(first?.calls)).toContain('WEN-4711');
    expect(second?.address).toBe('66:12:00:00:00:02');
    expect(second?.calls[1]).toEqual(text('Corvane Systems\n\r'));
    expect(second?.calls.at(-1)).toEqual(FEED);
    expect(messages()).toEqual([
      ['Print Successfull', Colors.ui_green],
      ['Print Successfull', Colors.ui_green],
    ]);
  });

  test('a print after a failed one still runs', async () => {
    bluetoothPrinterDouble.setUnreachable('00:00:00:00:00:09');
    store.dispatch(printOrderDetail('00:00:00:00:00:09', 'kot'));
    store.dispatch(printOrderDetail(PRINTER, 'kot'));
    await flush();
    expect(messages().map(([title]) => title)).toEqual([
      'Print error! Please try again!',
      'Print Successfull',
    ]);
  });
});
