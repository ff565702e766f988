import {
  getPriceToLineThough,
  getPriceToPay,
  hasPriceToLineThough,
  numberFixed,
  priceWithCurrency,
} from './price';

describe('priceWithCurrency', () => {
  test.each([
    [0, '₹0.00'],
    [45.5, '₹45.50'],
    [-45.5, '₹-45.50'],
    [9999.99, '₹9999.99'],
    [9999.994, '₹9999.99'],
    [9999.995, '₹10000.00'],
    [10000, '₹10.00k'],
    [10005, '₹10.01k'],
    [999999.99, '₹1000.00k'],
    [1000000, '₹1.00M'],
    [1500000, '₹1.50M'],
    [999999999, '₹1000.00M'],
    [1000000000, '₹1.00G'],
    [2345678901234, '₹2345.68G'],
    [1234567.5, '₹1.23M'],
  ])('%p gives %p', (amount, text) => {
    expect(priceWithCurrency(amount)).toBe(text);
  });

  // toFixed would round these binary approximations towards zero.
  test.each([
    [1.005, '₹1.01'],
    [-1.005, '₹-1.01'],
    [8.345, '₹8.35'],
    [0.125, '₹0.13'],
    [-0.125, '₹-0.13'],
    [1.0049, '₹1.00'],
    [-0.004, '₹0.00'],
  ])('rounds halves away from zero: %p gives %p', (amount, text) => {
    expect(priceWithCurrency(amount)).toBe(text);
  });

  test('writes large and tiny amounts in full fixed point', () => {
    expect(priceWithCurrency(1e21)).toBe('₹1000000000000.00G');
    expect(priceWithCurrency(1e-7)).toBe('₹0.00');
  });
});

describe('numberFixed', () => {
  test.each<[number | string, string]>([
    ['7', '7'],
    [7.1, '7.10'],
    [12, '12'],
    [12.5, '12.50'],
    ['12.345', '12.35'],
    [1.005, '1.01'],
    [1000, '1000'],
    [-3, '-3'],
    [0.004, '0'],
  ])('%p gives %p', (value, text) => {
    expect(numberFixed(value)).toBe(text);
  });
});

describe('item prices', () => {
  test.each([
    ['discount set', { price: 100, discounted_price: 80 }, 80],
    ['discount 0', { price: 100, discounted_price: 0 }, 100],
    ['discount empty text', { price: 100, discounted_price: '' }, 100],
    ['discount text "0.00"', { price: 100, discounted_price: '0.00' }, 100],
    ['discount missing', { price: '100' }, '100'],
    ['discount null', { price: 100, discounted_price: null }, 100],
    ['discount as text', { price: 100, discounted_price: '80' }, '80'],
  ])('price to pay, %s', (_, item, expected) => {
    expect(getPriceToPay(item)).toBe(expected);
  });

  test.each([
    ['discount below price', { price: 100, discounted_price: 80 }, true, 100],
    ['discount equal to price, no compare', { price: 100, discounted_price: 100 }, false, 100],
    ['discount text equal in value', { price: 100, discounted_price: '100' }, false, 100],
    ['compare equal to price', { price: 100, compare_price: 100 }, false, 100],
    ['compare above price', { price: 100, compare_price: 120 }, true, 120],
    ['compare text of the same number', { price: 100, compare_price: '100' }, true, '100'],
    ['compare 0', { price: 100, compare_price: 0 }, false, 100],
    [
      'discount equal, compare above',
      { price: 100, discounted_price: 100, compare_price: 130 },
      true,
      130,
    ],
    [
      'discount and compare both set',
      { price: 100, discounted_price: 80, compare_price: 130 },
      true,
      100,
    ],
    ['nothing set', { price: 100 }, false, 100],
  ])('struck-through price, %s', (_, item, struck, lineThrough) => {
    expect(hasPriceToLineThough(item)).toBe(struck);
    expect(getPriceToLineThough(item)).toBe(lineThrough);
  });
});
