import type { BluetoothPrinter, PrinterCall } from './types';

type Sink = (call: PrinterCall) => Promise<void>;

export interface PrinterDevices {
  isBluetoothEnabled(): Promise<boolean>;
  enableBluetooth(): Promise<string[] | null>;
  /** Opens a print job on the device at that address; rejects when it cannot be reached. */
  open(address: string): Promise<Sink>;
}

/** A printer whose operations become call records handed to the job of the device last connected. */
export function recordingPrinter(devices: PrinterDevices): BluetoothPrinter {
  let job: Sink | null = null;
  const send = (call: PrinterCall) =>
    job ? job(call) : Promise.reject(new Error('No printer connected'));
  return {
    isBluetoothEnabled: () => devices.isBluetoothEnabled(),
    enableBluetooth: () => devices.enableBluetooth(),
    async connect(address) {
      job = null;
      job = await devices.open(address);
    },
    setAlignment: (alignment) => send({ op: 'setAlignment', alignment }),
    printText: (text, options) => send({ op: 'printText', text, options }),
    printColumns: (widths, alignments, texts, options) =>
      send({ op: 'printColumns', widths, alignments, texts, options }),
    setLineSpacing: (spacing) => send({ op: 'setLineSpacing', spacing }),
    setUnderline: (on) => send({ op: 'setUnderline', on }),
  };
}
