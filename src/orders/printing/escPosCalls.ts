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

/** The text in lines of at most `width` characters, broken at a blank where one falls. */
function wrapText(text: string, width: number): string[] {
  const lines: string[] = [];
  let rest = Array.from(text);
  while (rest.length > width) {
    const blank = rest.slice(0, width + 1).lastIndexOf(' ');
    const cut = blank > 0 ? blank : width;
    lines.push(rest.slice(0, cut).join('').trimEnd());
    rest = Array.from(rest.slice(cut).join('').trimStart());
  }
  lines.push(rest.join(''));
  return lines;
}

/**
 * A line of columns. The printer cuts a text to its column, so a longer one goes on in its own
 * column on the lines below, the other columns blank there.
 */
function columnLines(
  widths: number[],
  alignments: PrinterAlignment[],
  texts: string[],
  options: PrintOptions,
): PrinterCall[] {
  const wrapped = texts.map((value, index) => wrapText(value, widths[index] ?? value.length));
  const count = Math.max(...wrapped.map((lines) => lines.length));
  return Array.from({ length: count }, (_, row) => ({
    op: 'printColumns',
    widths,
    alignments,
    texts: wrapped.map((lines) => lines[row] ?? ''),
    options,
  }));
}

/** A line of two left-aligned columns. */
export const leftColumns = (widths: [number, number], texts: [string, string]): PrinterCall[] =>
  columnLines(widths, [PrinterAlign.LEFT, PrinterAlign.LEFT], texts, {});

/** A line of 20 characters on the left and 20 aligned right. */
export const amountRow = (
  label: string,
  amount: string,
  options: PrintOptions = {},
): PrinterCall[] =>
  columnLines([20, 20], [PrinterAlign.LEFT, PrinterAlign.RIGHT], [label, amount], options);
