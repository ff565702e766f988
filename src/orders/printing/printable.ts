// Control characters would reach a receipt printer as commands (ESC and GS start ESC/POS
// commands). Line breaks and tabs become a blank so the words around them stay apart.
const SPACING_CONTROLS = /[\t\n\v\f\r]+/g;
const OTHER_CONTROLS = /[\u0000-\u001f\u007f]/g;

/** A text from outside with every control character removed. */
export function printable(text: string): string {
  return text.replace(SPACING_CONTROLS, ' ').replace(OTHER_CONTROLS, '');
}
