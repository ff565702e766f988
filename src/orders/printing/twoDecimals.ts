/** An amount with two decimals, as the documents write most amounts. */
export function twoDecimals(value: number): string {
  return value.toFixed(2);
}
