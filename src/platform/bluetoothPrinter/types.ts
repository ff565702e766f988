/** Alignment of a line or a column, numbered as the printer numbers it. */
export const PrinterAlign = { LEFT: 0, CENTER: 1, RIGHT: 2 } as const;
export type PrinterAlignment = (typeof PrinterAlign)[keyof typeof PrinterAlign];

/** Options of a text or column line; empty means the printer's defaults. */
export interface PrintOptions {
  encoding?: string;
}

/** One operation sent to a receipt printer, as a record, so a layout can be built apart from the sending. */
export type PrinterCall =
  | { op: 'setAlignment'; alignment: PrinterAlignment }
  | { op: 'printText'; text: string; options: PrintOptions }
  | {
      op: 'printColumns';
      widths: number[];
      alignments: PrinterAlignment[];
      texts: string[];
      options: PrintOptions;
    }
  | { op: 'setLineSpacing'; spacing: number }
  | { op: 'setUnderline'; on: 0 | 1 };

/** The person refused the permission without which the phone lists no paired printer. */
export class BluetoothPermissionRefused extends Error {
  constructor() {
    super('The Bluetooth permission was refused');
    this.name = 'BluetoothPermissionRefused';
  }
}

/**
 * A Bluetooth ESC/POS receipt printer. After `connect`, every print operation goes to
 * the printer last connected; a failed operation rejects.
 */
export interface BluetoothPrinter {
  /** Whether the device's Bluetooth is on; rejects when the state cannot be read. */
  isBluetoothEnabled(): Promise<boolean>;
  /**
   * Switches Bluetooth on and lists the paired devices, each a JSON text of an object
   * with at least `name` and `address`; asks first for the permission this needs where the
   * phone asks for one, and rejects with `BluetoothPermissionRefused` when it is refused, or
   * with another error when it cannot.
   */
  enableBluetooth(): Promise<string[] | null>;
  connect(address: string): Promise<void>;
  setAlignment(alignment: PrinterAlignment): Promise<void>;
  /** Sends the text unchanged, its line ends included. */
  printText(text: string, options: PrintOptions): Promise<void>;
  /** One line, each text padded or cut to its column's width and aligned in it. */
  printColumns(
    widths: number[],
    alignments: PrinterAlignment[],
    texts: string[],
    options: PrintOptions,
  ): Promise<void>;
  setLineSpacing(spacing: number): Promise<void>;
  setUnderline(on: 0 | 1): Promise<void>;
}
