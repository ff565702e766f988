// Only the browser build ships; a native build binds the ESC/POS Bluetooth printer module here.
export { bluetoothPrinter, PrinterAlign } from './index.web';
export type { BluetoothPrinter, PrinterAlignment, PrinterCall, PrintOptions } from './types';
