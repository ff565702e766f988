import { isTrueValue } from './isTrueValue';

test.each<[unknown, boolean]>([
  [1, true],
  [0, false],
  [true, false],
  ['1', false],
  [null, false],
  [undefined, false],
  [2, false],
])('isTrueValue(%p) is %p', (value, expected) => {
  expect(isTrueValue(value)).toBe(expected);
});
