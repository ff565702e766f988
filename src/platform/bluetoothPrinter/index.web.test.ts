/**
 * @jest-environment jsdom
 */
import { bluetoothPrinter } from './index.web';
import { PrinterAlign } from './types';

const panel = () => document.querySelector<HTMLElement>('[data-testid="virtual-printer"]');

async function pairedPrinters(): Promise<{ name: string; address: string }[]> {
  return ((await bluetoothPrinter.enableBluetooth()) ?? []).map((entry) => JSON.parse(entry));
}

afterEach(() => {
  panel()?.remove();
  localStorage.clear();
});

test('lists paired virtual printers as JSON texts with a name and an address', async () => {
  const printers = await pairedPrinters();
  expect(printers.length).toBeGreaterThan(1);
  for (const printer of printers)
    expect(printer).toEqual({ name: expect.any(String), address: expect.any(String) });
});

test('Bluetooth is on unless the device is set to off, and switching on lists the printers again', async () => {
  expect(await bluetoothPrinter.isBluetoothEnabled()).toBe(true);
  localStorage.setItem('wendle-virtual-bluetooth', 'off');
  expect(await bluetoothPrinter.isBluetoothEnabled()).toBe(false);
  await bluetoothPrinter.enableBluetooth();
  expect(await bluetoothPrinter.isBluetoothEnabled()).toBe(true);
});

test('shows what the paper says, as text, under the printer name, until dismissed', async () => {
  const [printer] = await pairedPrinters();
  await bluetoothPrinter.connect(printer!.address);
  await bluetoothPrinter.setAlignment(PrinterAlign.LEFT);
  await bluetoothPrinter.printText('<b>Asha</b>\n\r', {});
  await bluetoothPrinter.setAlignment(PrinterAlign.CENTER);
  await bluetoothPrinter.setUnderline(1);
  await bluetoothPrinter.printColumns(
    [4, 6],
    [PrinterAlign.LEFT, PrinterAlign.RIGHT],
    ['1x', 'Rs. 9'],
    {},
  );

  expect(panel()?.textContent).toContain(`Virtual printer: ${printer!.name}`);
  const paper = document.querySelector('[data-testid="virtual-printer-paper"]');
  expect(paper?.textContent).toBe(`<b>Asha</b>\n${' '.repeat(19)}1x   Rs. 9\n`);
  expect(paper?.querySelector('b')).toBeNull();
  const underlined = Array.from(paper?.querySelectorAll('span span') ?? [], (printed) =>
    (printed as HTMLElement).style.textDecoration === 'underline' ? printed.textContent : null,
  );
  expect(underlined).toEqual([null, '1x   Rs. 9']);

  document.querySelector<HTMLElement>('[data-testid="virtual-printer-close"]')?.click();
  expect(panel()).toBeNull();
});

test('a new connection starts a fresh paper in the one panel', async () => {
  const [first, second] = await pairedPrinters();
  await bluetoothPrinter.connect(first!.address);
  await bluetoothPrinter.printText('first\n', {});
  await bluetoothPrinter.connect(second!.address);
  await bluetoothPrinter.printText('second\n', {});

  expect(document.querySelectorAll('[data-testid="virtual-printer"]')).toHaveLength(1);
  expect(panel()?.textContent).toContain(`Virtual printer: ${second!.name}`);
  expect(document.querySelector('[data-testid="virtual-printer-paper"]')?.textContent).toBe(
    'second\n',
  );
});

test('an address no printer is paired with fails to connect, and nothing prints without a connection', async () => {
  await expect(bluetoothPrinter.connect('00:00:00:00:00:00')).rejects.toThrow();
  await expect(bluetoothPrinter.printText('x', {})).rejects.toThrow();
  expect(panel()).toBeNull();
});
