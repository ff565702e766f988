// A name of letters, digits, "_", "." or "-"; then "@", dot-ended labels and a last part of two or more.
const EMAIL = /^[A-Za-z0-9_.-]+@(?:[A-Za-z0-9-]+\.)+[A-Za-z0-9]{2,}$/;

export function validateEmail(text: string): boolean {
  return EMAIL.test(text);
}
