import {
  PrinterAlign,
  type PrinterAlignment,
  type PrinterCall,
  type PrintOptions,
} from '@/platform/bluetoothPrinter';

/** The line end of the receipt documents: line feed, then carriage return. */
export const END = '\n\r';
/** Blank paper after a document, so it can be torn off below the last line. */
export const FEED = '\r\n'.repeat(48);

export const alignment = (value: PrinterAlignment): PrinterCall => ({
  op: 'setAlignment',
  alignment: value,
});
export const text = (value: string): PrinterCall => ({ op: 'printText', text: value, options: {} });
export const underline = (on: 0 | 1): PrinterCall => ({ op: 'setUnderline', on });
export const lineSpacing = (spacing: number): PrinterCall => ({ op: 'setLineSpacing', spacing });

/** A line of two left-aligned columns. */
export const leftColumns = (widths: [number, number], texts: [string, string]): PrinterCall => ({
  op: 'printColumns',
  widths,
  alignments: [PrinterAlign.LEFT, PrinterAlign.LEFT],
  texts,
  options: {},
});

/** A line of 20 characters on the left and 20 aligned right. */
export const amountRow = (
  label: string,
  amount: string,
  options: PrintOptions = {},
): PrinterCall => ({
  op: 'printColumns',
  widths: [20, 20],
  alignments: [PrinterAlign.LEFT, PrinterAlign.RIGHT],
  texts: [label, amount],
  options,
});
