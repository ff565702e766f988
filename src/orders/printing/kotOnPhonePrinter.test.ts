import { bluetoothPrinter } from '@/platform/bluetoothPrinter/index.native';
import { printOrder } from '@/test/printOrders';

import { kotLayout } from './kotLayout';
import { printableOrder } from './printableOrder';
import { sendPrinterCalls } from './sendPrinterCalls';

jest.mock(
  'react-native-bluetooth-classic',
  () => require('@/test/nativeLibraries').bluetoothClassic,
);

const printer = () =>
  require('react-native-bluetooth-classic') as (typeof import('@/test/nativeLibraries'))['bluetoothClassic'];

const bytesWritten = () =>
  Buffer.concat(printer().writes.map((write) => Buffer.from(write, 'base64')));

describe('a KOT sent to a paired receipt printer', () => {
  it('writes the ticket as ESC/POS bytes, starting from the printer defaults', async () => {
    await bluetoothPrinter.connect('00:11:22:33:44:55');
    await sendPrinterCalls(bluetoothPrinter, kotLayout(printableOrder(printOrder, 1)));

    expect(printer().default.connectToDevice).toHaveBeenCalledWith('00:11:22:33:44:55', {
      delimiter: '',
    });
    const bytes = bytesWritten();
    expect([...bytes.subarray(0, 5)]).toEqual([0x1b, 0x40, 0x1b, 0x61, 0x00]);
    expect(bytes.includes(Buffer.of(0x1b, 0x33, 10))).toBe(true);

    const paper = bytes.toString('latin1');
    expect(paper).toContain(`Order #     ${printableOrder(printOrder, 1).label}`);
    expect(paper).toContain('2x          Butter Chicken');
    // Control bytes of outside text never reach the printer.
    expect(paper).not.toContain('\u001d');
    expect([...bytes].every((byte) => byte < 0x80)).toBe(true);
  });

  it('fails a print the printer does not take', async () => {
    await bluetoothPrinter.connect('00:11:22:33:44:55');
    printer().device.write.mockResolvedValueOnce(false);
    await expect(bluetoothPrinter.printText('Thank you\n', {})).rejects.toThrow('took nothing');
  });
});
