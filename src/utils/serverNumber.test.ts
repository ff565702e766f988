import { readNumber, readWholeNumber } from './serverNumber';

describe('reading server numbers', () => {
  it.each([
    [12, 12, 12],
    ['12.50', 12.5, 12],
    [' 7 ', 7, 7],
    ['', 0, 0],
    [null, 0, 0],
    [undefined, 0, 0],
    ['abc', 0, 0],
    ['2.9', 2.9, 2],
  ])('%p reads as the amount %p and the quantity %p', (value, amount, quantity) => {
    expect(readNumber(value)).toBe(amount);
    expect(readWholeNumber(value)).toBe(quantity);
  });
});
