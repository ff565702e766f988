import { PrinterAlign, type PrinterAlignment, type PrinterCall } from './types';

/** Characters on one line of 80 mm receipt paper in the printer's standard font. */
export const PAPER_WIDTH = 48;

export interface PaperLine {
  text: string;
  underline: boolean;
}

function fit(text: string, width: number, alignment: PrinterAlignment): string {
  const chars = Array.from(text).slice(0, width);
  const room = width - chars.length;
  if (alignment === PrinterAlign.RIGHT) return ' '.repeat(room) + chars.join('');
  if (alignment === PrinterAlign.CENTER) {
    const before = Math.floor(room / 2);
    return ' '.repeat(before) + chars.join('') + ' '.repeat(room - before);
  }
  return chars.join('') + ' '.repeat(room);
}

/** The line a print-columns operation writes: each text padded or cut to its column and aligned in it. */
export function columnLine(
  widths: readonly number[],
  alignments: readonly PrinterAlignment[],
  texts: readonly string[],
): string {
  return widths
    .map((width, i) => fit(texts[i] ?? '', width, alignments[i] ?? PrinterAlign.LEFT))
    .join('');
}

/**
 * What the paper says after these operations: a line feed ends a line, a carriage return
 * moves nothing on paper, a line that reaches the paper's width wraps. A line counts as
 * underlined when any of its characters was printed with underline on.
 */
export function renderPaper(calls: readonly PrinterCall[], width = PAPER_WIDTH): PaperLine[] {
  const lines: PaperLine[] = [];
  let alignment: PrinterAlignment = PrinterAlign.LEFT;
  let underline = false;
  let buffer: string[] = [];
  let bufferUnderlined = false;

  const feed = () => {
    lines.push({
      text: fit(buffer.join(''), width, alignment).trimEnd(),
      underline: bufferUnderlined,
    });
    buffer = [];
    bufferUnderlined = false;
  };
  const write = (text: string) => {
    for (const char of text) {
      if (char === '\n') feed();
      else if (char !== '\r') {
        if (buffer.length === width) feed();
        buffer.push(char);
        bufferUnderlined ||= underline;
      }
    }
  };

  for (const call of calls) {
    switch (call.op) {
      case 'setAlignment':
        alignment = call.alignment;
        break;
      case 'setUnderline':
        underline = call.on === 1;
        break;
      case 'setLineSpacing':
        break;
      case 'printText':
        write(call.text);
        break;
      case 'printColumns':
        write(`${columnLine(call.widths, call.alignments, call.texts)}\n`);
        break;
    }
  }
  if (buffer.length > 0) feed();
  return lines;
}

/** The paper as plain text, a line each. */
export function paperText(lines: readonly PaperLine[]): string {
  return lines.map((line) => line.text).join('\n');
}
