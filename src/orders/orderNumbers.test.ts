import { testOrder } from '@/test/testOrder';

import {
  cartQuantity,
  lineUnitAmount,
  readNumber,
  readWholeNumber,
  taxesAndCharges,
} from './orderNumbers';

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

describe('sums over numeric texts', () => {
  const line = testOrder(1).cart.cart_items[0];
  if (!line) throw new Error('the test order has a line');
  const order = testOrder(1, {
    gst_amount: '12.50',
    cart: {
      ...testOrder(1).cart,
      packaging_charge: '10',
      convenience_charge: null,
      cart_items: [
        {
          ...line,
          quantity: '2',
          price: '120.00',
          customizations: [{ cart_addon_choice_id: 1, price: '30.5', translations: {} }],
        },
        { ...line, quantity: 3, price: 60 },
      ],
    },
  });

  it('adds quantities, charges and customisation prices as numbers, never as texts', () => {
    expect(cartQuantity(order.cart)).toBe(5);
    expect(taxesAndCharges(order)).toBe(22.5);
    expect(order.cart.cart_items.map(lineUnitAmount)).toEqual([150.5, 60]);
  });
});
