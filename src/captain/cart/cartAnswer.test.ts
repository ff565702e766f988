import { priceWithCurrency } from '@/utils/price';

import {
  chargesAndAmountOf,
  getSelectedDeliveryConfigAvailable,
  offerFlagsOf,
  rebuildCartLines,
} from './cartAnswer';
import { isSameCustomization } from './cartLines';
import { cartRows } from './cartRows';
import type { PosCart, PosCartItem } from './cartService';
import type { CartItems } from './cartTypes';

// Kebab: 120 struck, 100 to pay.
const row = (overrides: Partial<PosCartItem> = {}): PosCartItem => ({
  item_id: 7,
  title: 'Kebab',
  food_type: 'vegetarian',
  price: '120.00',
  discounted_price: '100.00',
  quantity: 1,
  promotional_quantity: 0,
  customizations: [],
  ...overrides,
});
const cheese = {
  addon_group_id: 3,
  choice_id: 31,
  name: 'Cheese',
  price: '20.00',
  group_name: 'Top',
};
const olives = {
  addon_group_id: 3,
  choice_id: 32,
  name: 'Olives',
  price: '15.00',
  group_name: 'Top',
};
const mint = { addon_group_id: 1, choice_id: 11, name: 'Mint', price: 5, group_name: 'Dip' };

const cartOf = (...rows: PosCartItem[]): PosCart => ({ cart_id: 4, token: 't', cart_items: rows });
const rebuilt = (rows: PosCartItem[], local: CartItems = {}) =>
  rebuildCartLines(cartOf(...rows), local);

describe('rebuildCartLines', () => {
  it('joins a plain row and a customised row of one item into one line', () => {
    const line = rebuilt([row({ quantity: 2 }), row({ customizations: [cheese] })])['7'];
    expect(line).toEqual({
      title: 'Kebab',
      price: 120,
      discounted_price: 100,
      food_type: 'vegetarian',
      quantity: 2,
      total_quantity: 3,
      total_amount: 2 * 100 + (20 + 100) * 1,
      promotional_quantity: 0,
      customizations: [
        {
          3: [{ choice_id: 31, name: 'Cheese', group_name: 'Top', choicePrice: 20 }],
          addon_information: {
            quantity: 1,
            discounted_price: 120,
            total_price_with_addon: 140,
            total_amount: 120,
          },
        },
      ],
      lastCustomizationIndex: 0,
    });
  });

  it.each([
    [
      'two plain rows',
      [row({ quantity: 1 }), row({ quantity: '2' })],
      { quantity: 3, total_quantity: 3, total_amount: 300 },
    ],
    [
      'a free row alone',
      [row({ promotional_quantity: 1 })],
      { quantity: 0, total_quantity: 1, total_amount: 100, promotional_quantity: 1 },
    ],
    [
      'a plain row, then a free row',
      [row({ quantity: 2 }), row({ promotional_quantity: '1' })],
      { quantity: 2, total_quantity: 3, total_amount: 200, promotional_quantity: 1 },
    ],
    [
      'a row without discounted price',
      [row({ discounted_price: undefined, quantity: 2 })],
      { price: 120, discounted_price: 120, total_amount: 240 },
    ],
  ])('%s', (_case, rows, expected) => {
    const line = rebuilt(rows)['7'];
    expect(line).toMatchObject(expected);
    expect(line).not.toHaveProperty('customizations');
  });

  // What a cart row shows: the struck unit price, the unit price to pay and the row's total.
  it.each([
    ['a plain row', { price: '149.00', discounted_price: undefined }, 149, 149, 298],
    [
      'a row with a compare price',
      { price: '149.00', discounted_price: undefined, compare_price: '179.00' },
      179,
      149,
      298,
    ],
    ['a discounted row', { price: '179.00', discounted_price: '149.00' }, 179, 149, 298],
    [
      'a row with a compare price and a discount',
      { price: '179.00', discounted_price: '149.00', compare_price: '199.00' },
      179,
      149,
      298,
    ],
  ])('%s is charged at its price to pay', (_case, prices, struck, pay, total) => {
    const [shown, ...others] = cartRows(rebuilt([row({ ...prices, quantity: 2 })]));
    expect(others).toEqual([]);
    expect(shown).toMatchObject({ kind: 'plain', quantity: 2, discountedPrice: pay });
    expect(shown?.line.price).toBe(struck);
    expect((shown?.discountedPrice ?? 0) * (shown?.quantity ?? 0)).toBe(total);
  });

  it('draws the free units of a row sold at its own price at that price, struck as free', () => {
    const rows = cartRows(
      rebuilt([
        row({ price: '149.00', discounted_price: undefined, compare_price: '179.00', quantity: 2 }),
        row({
          price: '149.00',
          discounted_price: undefined,
          compare_price: '179.00',
          quantity: 1,
          promotional_quantity: 1,
        }),
      ]),
    );
    expect(rows.map((shown) => [shown.kind, shown.quantity, shown.discountedPrice])).toEqual([
      ['plain', 2, 149],
      ['promotional', 1, 149],
    ]);
  });

  it('makes one customisation with a key per add-on group, in ascending group id', () => {
    const line = rebuilt([row({ customizations: [cheese, mint, olives] })])['7'];
    const custom = line?.customizations?.[0] ?? {};
    expect(Object.keys(custom)).toEqual(['1', '3', 'addon_information']);
    expect(custom['3']).toEqual([
      { choice_id: 31, name: 'Cheese', group_name: 'Top', choicePrice: 20 },
      { choice_id: 32, name: 'Olives', group_name: 'Top', choicePrice: 15 },
    ]);
    expect(custom.addon_information).toMatchObject({
      discounted_price: 140,
      total_price_with_addon: 160,
    });
  });

  it('reads choice prices sent as texts as numbers, so the same choices added locally match', () => {
    const custom = rebuilt([row({ customizations: [cheese] })])['7']?.customizations?.[0] ?? {};
    const local = { 3: [{ choice_id: 31, name: 'Cheese', group_name: 'Top', choicePrice: 20 }] };
    expect(isSameCustomization(custom, local)).toBe(true);
  });

  it('keeps the local index of the last customisation, whatever the service’s order', () => {
    const local: CartItems = {
      7: {
        title: 'Kebab',
        price: 100,
        food_type: 'vegetarian',
        quantity: 0,
        total_quantity: 2,
        total_amount: 1,
        customizations: [],
        lastCustomizationIndex: 1,
      },
    };
    const line = rebuilt(
      [row({ customizations: [olives] }), row({ customizations: [cheese] })],
      local,
    )['7'];
    expect(line?.lastCustomizationIndex).toBe(1);
    expect(line?.customizations).toHaveLength(2);
  });

  it('carries earlier customisations over a later plain row, and adds its amount once', () => {
    const line = rebuilt([row({ customizations: [cheese], quantity: 2 }), row({ quantity: 1 })])[
      '7'
    ];
    expect(line).toMatchObject({ quantity: 1, total_quantity: 3, total_amount: 2 * 120 + 100 });
    expect(line?.customizations).toHaveLength(1);
  });

  it('keys lines by item id and gives an empty record for no rows', () => {
    expect(Object.keys(rebuilt([row({ item_id: 9 }), row({ item_id: '2' })]))).toEqual(['2', '9']);
    expect(rebuildCartLines({ cart_id: 1, token: 't' }, {})).toEqual({});
  });
});

describe('chargesAndAmountOf', () => {
  const reply = (cart: Partial<PosCart>) => ({ success: true, cart: { ...cartOf(), ...cart } });

  it('splits GST into halves and counts it whole in the shown charges', () => {
    const figures = chargesAndAmountOf(
      reply({ gst_amount: 5.05, packaging_charge: '10', convenience_charge: 2 }),
    );
    expect(figures).toMatchObject({ sgst: 2.525, cgst: 2.525, packagingCharge: 10 });
    expect(figures.totalChargesToShow).toBe(17.05);
  });

  // The paise a shown amount reads.
  const shownPaise = (amount: unknown) =>
    Math.round(Number(priceWithCurrency(Number(amount)).replace('₹', '')) * 100);

  it.each([
    // gross, GST, packaging, convenience, delivery
    [597, 29.85, 0, 10, 0],
    [101, 5.05, 0, 0, 0],
    [747, 37.35, 0, 10, 0],
    [199, 9.95, 0, 10, 0],
    [0.2, 0.01, 0, 0, 0],
    [333.33, 16.67, 12.5, 10, 40],
    [149, 7.45, '5.00', '10', '30'],
  ])('Item Total %s and Taxes & Charges with GST %s add up to To Pay', (...figures) => {
    const [gross, gst, packaging, convenience, delivery] = figures;
    const net =
      [gross, gst, packaging, convenience, delivery].reduce<number>(
        (sum, amount) => sum + Math.round(Number(amount) * 100),
        0,
      ) / 100;
    const shown = chargesAndAmountOf(
      reply({
        gross_total: gross,
        gst_amount: gst,
        packaging_charge: packaging,
        convenience_charge: convenience,
        delivery_charge: delivery,
        net_total: net,
      }),
    );
    expect(shownPaise(shown.grossTotal) + shownPaise(shown.totalChargesToShow)).toBe(
      shownPaise(shown.netTotal),
    );
  });

  it('leaves a free delivery out of the shown charges but keeps the delivery charge', () => {
    const figures = chargesAndAmountOf(
      reply({
        gst_amount: 10,
        delivery_charge: 40,
        offers: [{ offer_id: 1, offer_type: 'free_delivery' }],
      }),
    );
    expect(figures).toMatchObject({ deliveryCharge: 40, totalChargesToShow: 10 });
  });

  it('copies the figures as numbers, and leaves absent ones absent', () => {
    const figures = chargesAndAmountOf({
      success: true,
      cart: { ...cartOf(), net_total: '636.85', gross_total: 597 },
      outlet_settings: { delivery_charge_threshold: 500, gst_applicable: 1 },
    });
    expect(figures).toMatchObject({
      netTotal: 636.85,
      grossTotal: 597,
      deliveryChargeThreshold: 500,
      gstApplicable: 1,
    });
    expect(figures.discountAmount).toBeUndefined();
  });
});

describe('offerFlagsOf', () => {
  it.each([
    [
      'no offers',
      undefined,
      {
        isOfferClubbingAllowed: true,
        isIncludesFlatDiscountOffer: false,
        isIncludesGetOtherItemFreeOffer: false,
      },
    ],
    [
      'flat kinds summed, texts read as numbers',
      [
        {
          offer_id: 1,
          offer_type: 'percentage_discount',
          allow_offer_clubbing: 1,
          offer_discount_amount: '12.5',
        },
        {
          offer_id: 2,
          offer_type: 'flat_discount',
          allow_offer_clubbing: 1,
          offer_discount_amount: 50,
        },
        {
          offer_id: 3,
          offer_type: 'buy_x_get_y',
          allow_offer_clubbing: 1,
          offer_discount_amount: 10,
        },
      ],
      { isOfferClubbingAllowed: true, isIncludesFlatDiscountOffer: true, flatDiscountAmount: 72.5 },
    ],
    [
      'free items and menu discount summed apart, one without clubbing',
      [
        {
          offer_id: 4,
          offer_type: 'free_items',
          allow_offer_clubbing: 1,
          offer_discount_amount: 30,
        },
        { offer_id: 5, offer_type: 'menu_discount', offer_discount_amount: 20 },
        { offer_id: 6, offer_type: 'free_delivery', allow_offer_clubbing: 1 },
      ],
      {
        isOfferClubbingAllowed: false,
        isIncludesFreeDeliveryOffer: true,
        isIncludesFlatDiscountOffer: false,
        isIncludesGetOtherItemFreeOffer: true,
        menuDiscountOrFreeItemDiscountAmount: 50,
      },
    ],
  ])('%s', (_case, offers, expected) => {
    expect(offerFlagsOf(offers)).toMatchObject(expected);
  });
});

describe('getSelectedDeliveryConfigAvailable', () => {
  const settings = {
    delivery_enabled: 1,
    delivery_current_availability: 1,
    takeaway_enabled: 1,
    takeaway_current_availability: 0,
  };
  it.each([
    ['delivery', true],
    ['takeaway', false],
    ['dine_in', undefined],
    ['anything', undefined],
  ])('%s gives %s', (mode, expected) => {
    expect(getSelectedDeliveryConfigAvailable({ settings, selectedDeliveryConfig: mode })).toBe(
      expected,
    );
  });
});
