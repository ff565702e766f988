import { columnLine } from './paper';
import type { PrinterCall } from './types';

const ESC = 0x1b;

/** Resets the printer to its defaults at the start of a job. */
export const INITIALISE = Uint8Array.of(ESC, 0x40);

// A receipt printer's standard code page holds ASCII; any other character would print as
// several wrong ones, so it prints as "?" instead.
function textBytes(text: string): number[] {
  return Array.from(text, (char) => {
    const code = char.codePointAt(0) ?? 0x3f;
    return code === 0x0a || code === 0x0d || (code >= 0x20 && code < 0x7f) ? code : 0x3f;
  });
}

/** The ESC/POS bytes of one printer operation. */
export function escPosBytes(call: PrinterCall): Uint8Array {
  switch (call.op) {
    case 'setAlignment':
      return Uint8Array.of(ESC, 0x61, call.alignment);
    case 'setUnderline':
      return Uint8Array.of(ESC, 0x2d, call.on);
    case 'setLineSpacing':
      return Uint8Array.of(ESC, 0x33, Math.max(0, Math.min(255, Math.round(call.spacing))));
    case 'printText':
      return Uint8Array.from(textBytes(call.text));
    case 'printColumns':
      return Uint8Array.from(
        textBytes(`${columnLine(call.widths, call.alignments, call.texts)}\n`),
      );
  }
}
