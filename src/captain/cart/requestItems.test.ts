import type { CartItem, CartItems, Customization } from './cartTypes';
import { requestItemsWithUnitLess, requestItemsWithUnitMore } from './requestItems';

const custom = (choiceId: number, quantity: number, unitPrice: number | string): Customization => ({
  3: [{ choice_id: choiceId, name: `Choice ${choiceId}`, group_name: 'Top', choicePrice: 10 }],
  addon_information: {
    quantity,
    total_price_with_addon: unitPrice,
    total_amount: Number(unitPrice) * quantity,
  },
});

// Two plain units at 100, then 3 of A at 120 and 1 of B at 135.
const line: CartItem = {
  title: 'Kebab',
  price: 100,
  discounted_price: 90,
  food_type: 'vegetarian',
  quantity: 2,
  total_quantity: 6,
  total_amount: 200 + 360 + 135,
  customizations: [custom(1, 3, 120), custom(2, 1, '135')],
  lastCustomizationIndex: 1,
};
const tea: CartItem = {
  title: 'Tea',
  price: 20,
  food_type: 'vegetarian',
  quantity: 1,
  total_quantity: 1,
  total_amount: 20,
};
const cart: CartItems = { 7: line, 3: tea };

describe('the stepper’s maps', () => {
  it.each([
    [
      'one more plain unit adds the plain price once',
      requestItemsWithUnitMore,
      undefined,
      { quantity: 3, total_quantity: 7, total_amount: 795 },
    ],
    [
      'one less plain unit takes the plain price once',
      requestItemsWithUnitLess,
      undefined,
      { quantity: 1, total_quantity: 5, total_amount: 595 },
    ],
    [
      'one more of a customisation adds its unit price',
      requestItemsWithUnitMore,
      0,
      { quantity: 2, total_quantity: 7, total_amount: 815 },
    ],
    [
      'one less of a customisation takes its unit price',
      requestItemsWithUnitLess,
      0,
      { quantity: 2, total_quantity: 5, total_amount: 575 },
    ],
  ])('%s', (_case, build, customizationIndex, expected) => {
    const sent = build(cart, { itemId: '7', cartItem: line, customizationIndex });
    expect(sent['7']).toMatchObject({ ...expected, lastCustomizationIndex: 1 });
    expect(sent['3']).toBe(tea);
    expect(cart['7']).toBe(line);
  });

  it('sets the customisation’s own quantity and amount', () => {
    const more = requestItemsWithUnitMore(cart, {
      itemId: '7',
      cartItem: line,
      customizationIndex: 1,
    });
    expect(more['7']?.customizations?.[1]?.addon_information).toMatchObject({
      quantity: 2,
      total_amount: 270,
    });
    const less = requestItemsWithUnitLess(cart, {
      itemId: '7',
      cartItem: line,
      customizationIndex: 0,
    });
    expect(less['7']?.customizations?.[0]?.addon_information).toMatchObject({
      quantity: 2,
      total_amount: 240,
    });
  });

  it('drops a customisation at its last unit and the line at the cart’s last unit', () => {
    const less = requestItemsWithUnitLess(cart, {
      itemId: '7',
      cartItem: line,
      customizationIndex: 1,
    });
    expect(less['7']?.customizations).toEqual([line.customizations?.[0]]);
    expect(less['7']?.total_amount).toBe(560);
    expect(requestItemsWithUnitLess({ 3: tea }, { itemId: '3', cartItem: tea })).toEqual({});
  });
});
