/** A number as the server sends it: a number or a numeric text. */
export type ServerNumber = number | string;

/** The value as a decimal number; missing, empty or non-numeric values count as 0. */
export function readNumber(value: ServerNumber | null | undefined): number {
  if (value === null || value === undefined) return 0;
  if (typeof value === 'string' && value.trim() === '') return 0;
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
}

/** Quantities are whole numbers; a fraction sent by mistake is cut off. */
export function readWholeNumber(value: ServerNumber | null | undefined): number {
  return Math.trunc(readNumber(value));
}
