import { applyOffers, offerRefusal, offersOfOutlet } from './cartOffers';
import type { CartMenuItem, CartRow, PricedCart } from './cartPricing';

const OUTLET = 1011;
const offers = offersOfOutlet(OUTLET);
const idOf = (code: string | null, type?: string) =>
  offers.find((o) => (type ? o.offer_type === type : o.coupon_code === code))?.offer_id ?? 0;
const MENU_DISCOUNT = idOf(null, 'menu_discount');

const JAMUN: CartMenuItem = {
  id: 1601,
  title: 'Gulab Jamun',
  food_type: 'vegetarian',
  price: 99,
  discounted_price: null,
  compare_price: null,
  in_stock: true,
  currently_available: true,
  addon_groups: [],
};
const findItem = (id: number) => (id === JAMUN.id ? JAMUN : undefined);

const row = (item_id: number, price: number, quantity: number): CartRow => ({
  item_id,
  title: `Item ${item_id}`,
  food_type: 'vegetarian',
  price: price.toFixed(2),
  compare_price: null,
  quantity,
  promotional_quantity: 0,
  customizations: [],
});

/** A cart of `mains` worth of a main course and some Gulab Jamun at 99. */
function cart(mains: number, jamuns = 0): PricedCart {
  const rows = [row(1201, mains, 1), ...(jamuns > 0 ? [row(1601, 99, jamuns)] : [])];
  return { rows, grossPaise: (mains + 99 * jamuns) * 100, itemSavingsPaise: 0, units: 1 + jamuns };
}

const apply = (priced: PricedCart, codes: string[], removed: number[] = [MENU_DISCOUNT]) =>
  applyOffers(
    priced,
    offers,
    codes.map((code) => idOf(code)),
    removed,
    findItem,
  );
const discounts = (result: ReturnType<typeof apply>) =>
  Object.fromEntries(
    result.applied.map((o) => [o.coupon_code ?? o.offer_type, o.offer_discount_amount]),
  );

describe('the offers of a cart', () => {
  it.each([
    ['10% of the item total', cart(500), ['SAVE10'], { SAVE10: '50.00' }, 5000],
    ['10% up to its cap', cart(1500), ['SAVE10'], { SAVE10: '100.00' }, 10000],
    ['nothing below the minimum order', cart(250), ['SAVE10'], {}, 0],
    ['a flat amount', cart(400), ['FLAT50'], { FLAT50: '50.00' }, 5000],
    ['one free Gulab Jamun in three', cart(100, 3), ['JAMUN3'], { JAMUN3: '99.00' }, 9900],
    [
      'a percentage and a flat amount together',
      cart(600),
      ['SAVE10', 'FLAT50'],
      { SAVE10: '60.00', FLAT50: '50.00' },
      11000,
    ],
  ])('takes off %s', (_case, priced, codes, expected, flatPaise) => {
    const result = apply(priced, codes);
    expect(discounts(result)).toEqual(expected);
    expect(result).toMatchObject({
      flatDiscountPaise: flatPaise,
      otherDiscountPaise: 0,
      grossPaise: priced.grossPaise,
    });
  });

  it('adds a free item as a free row, out of the item total', () => {
    const result = apply(cart(500), ['SWEETTREAT']);
    expect(result.rows.at(-1)).toMatchObject({
      item_id: 1601,
      quantity: 1,
      promotional_quantity: 1,
      price: '99.00',
    });
    expect(result).toMatchObject({
      grossPaise: 50000,
      otherDiscountPaise: 9900,
      flatDiscountPaise: 0,
    });
  });

  it('applies the menu discount by itself until the captain removes it, and lowers the item total', () => {
    const own = applyOffers(cart(100, 2), offers, [], [], findItem);
    expect(discounts(own)).toEqual({ menu_discount: '39.60' });
    expect(own).toMatchObject({ grossPaise: 10000 + 19800 - 3960, otherDiscountPaise: 3960 });
    expect(applyOffers(cart(100, 2), offers, [], [MENU_DISCOUNT], findItem).applied).toEqual([]);
    // No dessert in the cart: no discount, no offer.
    expect(applyOffers(cart(100), offers, [], [], findItem).applied).toEqual([]);
  });

  it('marks free delivery', () => {
    expect(apply(cart(100), ['FREEDEL'])).toMatchObject({
      freeDelivery: true,
      flatDiscountPaise: 0,
    });
  });

  it.each([
    ['SAVE10', cart(250), 'Add items worth ₹50.00 more to apply this offer.'],
    ['JAMUN3', cart(100, 2), 'Add 3 or more of the item to apply this offer.'],
    ['FLAT50', cart(400), undefined],
  ])('tells why %s can not be applied', (code, priced, why) => {
    const offer = offers.find((o) => o.coupon_code === code);
    expect(offer && offerRefusal(offer, priced)).toBe(why);
  });
});
