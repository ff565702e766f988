/** The server's yes flag is the number 1; true or the text "1" do not count. */
export function isTrueValue(value: unknown): boolean {
  return value === 1;
}
