import {
  type CartChargeSettings,
  cartFigures,
  type CartMenuItem,
  MalformedCartError,
  priceCart,
  type PricedCart,
  readRequestedLines,
} from './cartPricing';

// Dosa: 100, sold at 90, with a 2-to-3 filling group and an optional chutney group.
const DOSA: CartMenuItem = {
  id: 7,
  title: 'Dosa',
  food_type: 'vegetarian',
  price: 100,
  discounted_price: 90,
  compare_price: null,
  in_stock: true,
  currently_available: true,
  addon_groups: [
    {
      addon_id: 1,
      group_name: 'Filling',
      min_addons: 2,
      max_addons: 3,
      choices: [
        { choice_id: 11, name: 'Potato', price: 10, in_stock: true },
        { choice_id: 12, name: 'Paneer', price: 25.5, in_stock: true },
        { choice_id: 13, name: 'Cheese', price: 20, in_stock: true },
        { choice_id: 14, name: 'Egg', price: 15, in_stock: false },
        { choice_id: 15, name: 'Onion', price: 5, in_stock: true },
      ],
    },
    {
      addon_id: 2,
      group_name: 'Chutney',
      min_addons: 0,
      max_addons: 0,
      choices: [{ choice_id: 21, name: 'Coconut', price: 0, in_stock: true }],
    },
  ],
};
const TEA: CartMenuItem = {
  ...DOSA,
  id: 3,
  title: 'Tea',
  price: 20,
  discounted_price: null,
  addon_groups: [],
};
const menu =
  (...items: CartMenuItem[]) =>
  (id: number) =>
    items.find((item) => item.id === id);

const unit = (quantity: number, groups: Record<string, number[]>) => ({
  ...Object.fromEntries(
    Object.entries(groups).map(([group, ids]) => [
      group,
      ids.map((choice_id) => ({ choice_id, name: 'as the app names it', choicePrice: 1 })),
    ]),
  ),
  addon_information: { quantity, total_price_with_addon: 1, total_amount: 1 },
});

const price = (items: unknown, ...menuItems: CartMenuItem[]) =>
  priceCart(readRequestedLines(items), menu(...(menuItems.length ? menuItems : [DOSA, TEA])));

const priced = (items: unknown) => {
  const result = price(items);
  if ('refused' in result) throw new Error(result.message);
  return result;
};

describe('priceCart', () => {
  it('prices from the menu, never from the prices the app sends', () => {
    const result = priced({
      '3': { price: 1, discounted_price: 1, quantity: '2', total_amount: 2, customizations: [] },
    });
    expect(result.rows).toEqual([
      expect.objectContaining({ item_id: 3, price: '20.00', quantity: 2 }),
    ]);
    expect(result).toMatchObject({ grossPaise: 4000, itemSavingsPaise: 0, units: 2 });
  });

  it('answers one plain row per line and one row per distinct customisation, by item id', () => {
    const result = priced({
      '7': {
        quantity: 0,
        customizations: [
          unit(1, { '1': [11, 12] }),
          unit(2, { '1': [13, 11] }),
          unit(1, { '1': [12, 11] }),
        ],
      },
      '3': { quantity: 1 },
    });
    expect(
      result.rows.map((row) => [
        row.item_id,
        row.quantity,
        row.customizations.map((c) => c.choice_id),
      ]),
    ).toEqual([
      [3, 1, []],
      [7, 2, [11, 12]],
      [7, 2, [13, 11]],
    ]);
    // 20 + 2 x (90 + 35.5) + 2 x (90 + 30)
    expect(result).toMatchObject({
      grossPaise: 2000 + 2 * 12550 + 2 * 12000,
      itemSavingsPaise: 4 * 1000,
    });
    expect(result.rows[0]).not.toHaveProperty('discounted_price');
    expect(result.rows[1]).toMatchObject({ price: '100.00', discounted_price: '90.00' });
    expect(result.rows[1]?.customizations[1]).toEqual({
      addon_group_id: 1,
      choice_id: 12,
      name: 'Paneer',
      price: '25.50',
      group_name: 'Filling',
    });
  });

  it('drops lines and customisations without units', () => {
    const result = priced({
      '7': { quantity: 0, customizations: [unit(0, { '1': [11, 12] })] },
      '3': { quantity: 1 },
    });
    expect(result.rows.map((row) => row.item_id)).toEqual([3]);
  });

  it.each([
    [
      'an item not on the menu',
      { '99': { quantity: 1 } },
      'items.99',
      'This item is not on the menu.',
    ],
    ['an item out of stock', { '3': { quantity: 1 } }, 'items.3', 'Tea is out of stock.'],
    [
      'a choice out of stock',
      { '7': { quantity: 0, customizations: [unit(1, { '1': [11, 14] })] } },
      'items.7',
      'Egg is out of stock.',
    ],
    [
      'a choice of no group of the item',
      { '7': { quantity: 0, customizations: [unit(1, { '1': [11, 12], '2': [11] })] } },
      'items.7',
      'Chutney: no such choice.',
    ],
    [
      'a group the item does not have',
      { '7': { quantity: 0, customizations: [unit(1, { '1': [11, 12], '9': [11] })] } },
      'items.7',
      'Dosa has no such add-on group.',
    ],
    [
      'a group below its minimum',
      { '7': { quantity: 0, customizations: [unit(1, { '1': [11] })] } },
      'items.7',
      'Filling: select at least 2.',
    ],
    [
      'a group above its maximum',
      { '7': { quantity: 0, customizations: [unit(1, { '1': [11, 12, 13, 15] })] } },
      'items.7',
      'Filling: at most 3 allowed.',
    ],
    [
      'plain units of an item whose group has a minimum',
      { '7': { quantity: 1 } },
      'items.7',
      'Filling: select at least 2.',
    ],
  ])('refuses %s with a message and the error by field', (_case, items, field, error) => {
    const result = price(items, DOSA, { ...TEA, in_stock: false });
    expect(result).toEqual({ refused: true, message: error, errors: { [field]: error } });
  });

  it('names every refused line, with a general message', () => {
    const result = price({ '99': { quantity: 1 }, '3': { quantity: 1 } }, DOSA, {
      ...TEA,
      currently_available: false,
    });
    expect(result).toEqual({
      refused: true,
      message: 'Some items in the cart can not be ordered.',
      errors: { 'items.3': 'Tea is out of stock.', 'items.99': 'This item is not on the menu.' },
    });
  });
});

describe('readRequestedLines', () => {
  it.each([
    ['items that are not a record', []],
    ['a key that is no item id', { abc: { quantity: 1 } }],
    ['a negative quantity', { '3': { quantity: -1 } }],
    ['a fractional quantity', { '3': { quantity: 1.5 } }],
    ['customisations that are not a list', { '3': { quantity: 1, customizations: {} } }],
    [
      'a customisation without its quantity',
      { '7': { quantity: 0, customizations: [{ '1': [{ choice_id: 11 }] }] } },
    ],
    [
      'a choice without an id',
      { '7': { quantity: 0, customizations: [{ '1': [{}], addon_information: { quantity: 1 } }] } },
    ],
  ])('refuses %s as malformed', (_case, items) => {
    expect(() => readRequestedLines(items)).toThrow(MalformedCartError);
  });
});

describe('cartFigures', () => {
  const settings: CartChargeSettings = {
    gstPercent: 5,
    packagingPerUnit: 10,
    convenienceCharge: 10,
    deliveryChargeBelowThreshold: 40,
    deliveryChargeAboveThreshold: 0,
    deliveryChargeThreshold: 500,
  };
  const cart = (grossPaise: number, units = 1): PricedCart => ({
    rows: [],
    grossPaise,
    itemSavingsPaise: 500,
    units,
  });

  it.each([
    // mode, item total, packaging, delivery, net
    ['dine_in', 10100, 0, 0, 101 + 5.05 + 10],
    ['takeaway', 10100, 20, 0, 101 + 5.05 + 20 + 10],
    ['delivery', 10100, 20, 40, 101 + 5.05 + 20 + 10 + 40],
    ['delivery', 50000, 20, 0, 500 + 25 + 20 + 10],
  ])(
    'charges GST, packaging, convenience and delivery by threshold (%s, %i paise)',
    (mode, gross, packaging, delivery, net) => {
      expect(cartFigures(cart(gross, 2), mode, settings)).toMatchObject({
        gross_total: gross / 100,
        gst_amount: Math.round(gross * 0.05) / 100,
        packaging_charge: packaging,
        delivery_charge: delivery,
        convenience_charge: 10,
        discount_amount: 5,
        net_total: net,
      });
    },
  );

  it('charges nothing for an empty cart', () => {
    expect(
      cartFigures({ grossPaise: 0, itemSavingsPaise: 0, units: 0 }, 'delivery', settings),
    ).toMatchObject({
      net_total: 0,
      convenience_charge: 0,
      delivery_charge: 0,
    });
  });
});
