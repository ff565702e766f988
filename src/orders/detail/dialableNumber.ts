/**
 * The number to hand to the dialler, built from a text of the server: its digits, after a "+"
 * when the text starts with one. Anything else (letters, separators, ";", "?") is dropped, so
 * the text cannot add to or change the dial link.
 */
export function dialableNumber(text: string | null | undefined): string {
  const trimmed = (text ?? '').trim();
  const digits = trimmed.replace(/\D/g, '');
  if (digits === '') return '';
  return trimmed.startsWith('+') ? `+${digits}` : digits;
}
