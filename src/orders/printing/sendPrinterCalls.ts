import type { BluetoothPrinter, PrinterCall } from '@/platform/bluetoothPrinter';

/** Sends the operations to the printer in order, each once the one before it is done. */
export async function sendPrinterCalls(
  printer: BluetoothPrinter,
  calls: readonly PrinterCall[],
): Promise<void> {
  for (const call of calls) {
    switch (call.op) {
      case 'setAlignment':
        await printer.setAlignment(call.alignment);
        break;
      case 'printText':
        await printer.printText(call.text, call.options);
        break;
      case 'printColumns':
        await printer.printColumns(call.widths, call.alignments, call.texts, call.options);
        break;
      case 'setLineSpacing':
        await printer.setLineSpacing(call.spacing);
        break;
      case 'setUnderline':
        await printer.setUnderline(call.on);
        break;
    }
  }
}
