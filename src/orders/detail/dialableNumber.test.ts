import { dialableNumber } from './dialableNumber';

test.each([
  ['9810000001', '9810000001'],
  ['+91 98100-00001', '+919810000001'],
  ['  +91 (981) 000 0001 ', '+919810000001'],
  ['98+10', '9810'],
  ['9810000001;ext=1?body=x', '98100000011'],
  ['javascript:alert(1)', '1'],
  ['tel:+1', '1'],
  ['', ''],
  ['+', ''],
  [null, ''],
])('%p dials %p', (text, dialled) => {
  expect(dialableNumber(text)).toBe(dialled);
});
