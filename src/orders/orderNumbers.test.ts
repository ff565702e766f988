import { testOrder } from '@/test/testOrder';

import { cartQuantity, lineUnitAmount, taxesAndCharges } from './orderNumbers';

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
