import { printable } from './printable';

test.each([
  ['printer reset and paper cut', 'Asha\u001b@\u001dV\u0001', 'Asha@V'],
  ['bold on (ESC E 1)', '\u001bE\u0001Naan', 'ENaan'],
  ['NUL, bell, backspace and DEL', 'a\u0000b\u0007c\u0008d\u007f', 'abcd'],
  ['line breaks and tabs become one blank', 'Less oil\r\n\tno onion', 'Less oil no onion'],
  ['ordinary text, other scripts and symbols stay', 'पनीर टिक्का ₹120 <b>&', 'पनीर टिक्का ₹120 <b>&'],
])('%s', (_name, text, expected) => {
  expect(printable(text)).toBe(expected);
});
