// The offers of the point of sale's carts: one of each kind per outlet, and what they take off a
// priced cart.
import {
  type CartRow,
  type FindCartMenuItem,
  fromPaise,
  type PricedCart,
  toPaise,
} from './cartPricing';

export type OfferType =
  | 'percentage_discount'
  | 'flat_discount'
  | 'buy_x_get_y'
  | 'free_items'
  | 'menu_discount'
  | 'free_delivery';

export const DISPLAY_IN_CART_TAB = 'display_in_cart_tab';
export const DISPLAY_IN_OFFERS_TAB = 'display_in_offers_tab';

export interface DemoOffer {
  offer_id: number;
  offer_type: OfferType;
  /** Null for an offer the service applies by itself. */
  coupon_code: string | null;
  title: string;
  /** The first line is the summary. */
  description: string;
  allow_offer_clubbing: 0 | 1;
  display_settings: string[];
  /** Item total, at the prices to pay, that the cart must reach. */
  minimumOrder: number;
  percent?: number;
  cap?: number;
  flat?: number;
  /** Buy `buy` units of the item, get `free` more of them free. */
  buyItemId?: number;
  buy?: number;
  free?: number;
  /** The item given free, once per cart. */
  freeItemId?: number;
  /** The menu discount's items. */
  discountedItemIds?: number[];
}

const GULAB_JAMUN = 1601;
const BOTH_TABS = [DISPLAY_IN_CART_TAB, DISPLAY_IN_OFFERS_TAB];

/** The outlet's offers; ids run on from the outlet's id, so that each is unique. */
export function offersOfOutlet(outletId: number): DemoOffer[] {
  const id = (n: number) => outletId * 10 + n;
  return [
    {
      offer_id: id(1),
      offer_type: 'percentage_discount',
      coupon_code: 'SAVE10',
      title: '10% off on orders above ₹300',
      description:
        'Get 10% off, up to ₹100, on your order.\nValid on orders of ₹300 or more.\nCan be combined with other offers.',
      allow_offer_clubbing: 1,
      display_settings: BOTH_TABS,
      minimumOrder: 300,
      percent: 10,
      cap: 100,
    },
    {
      offer_id: id(2),
      offer_type: 'flat_discount',
      coupon_code: 'FLAT50',
      title: 'Flat ₹50 off',
      description: 'Flat ₹50 off on orders of ₹400 or more.\nOne use per order.',
      allow_offer_clubbing: 1,
      display_settings: BOTH_TABS,
      minimumOrder: 400,
      flat: 50,
    },
    {
      offer_id: id(3),
      offer_type: 'buy_x_get_y',
      coupon_code: 'JAMUN3',
      title: 'Buy 2 Gulab Jamun, get 1 free',
      description: 'Every third Gulab Jamun is on us.\nAdd three or more to the cart.',
      allow_offer_clubbing: 1,
      display_settings: BOTH_TABS,
      minimumOrder: 0,
      buyItemId: GULAB_JAMUN,
      buy: 2,
      free: 1,
    },
    {
      offer_id: id(4),
      offer_type: 'free_items',
      coupon_code: 'SWEETTREAT',
      title: 'A free Gulab Jamun',
      description: 'A Gulab Jamun free with orders of ₹500 or more.\nAdded to the cart by itself.',
      allow_offer_clubbing: 1,
      display_settings: BOTH_TABS,
      minimumOrder: 500,
      freeItemId: GULAB_JAMUN,
    },
    {
      offer_id: id(5),
      offer_type: 'menu_discount',
      coupon_code: null,
      title: '20% off desserts',
      description: 'Desserts at 20% off, applied by itself.',
      allow_offer_clubbing: 1,
      display_settings: [DISPLAY_IN_OFFERS_TAB],
      minimumOrder: 0,
      percent: 20,
      discountedItemIds: [GULAB_JAMUN, 1602, 1603],
    },
    {
      offer_id: id(6),
      offer_type: 'free_delivery',
      coupon_code: 'FREEDEL',
      title: 'Free delivery',
      description: 'No delivery charge on this order.\nFor deliveries within 5 km.',
      allow_offer_clubbing: 1,
      display_settings: BOTH_TABS,
      minimumOrder: 0,
    },
    {
      offer_id: id(7),
      offer_type: 'percentage_discount',
      coupon_code: 'SOLO25',
      title: '25% off, on its own',
      description:
        '25% off, up to ₹250, on orders of ₹600 or more.\nCan not be combined with any other coupon.',
      allow_offer_clubbing: 0,
      display_settings: BOTH_TABS,
      minimumOrder: 600,
      percent: 25,
      cap: 250,
    },
  ];
}

/** An offer as the app receives it, with what it takes off this cart. */
export function publicOffer(offer: DemoOffer, discountPaise = 0) {
  return {
    offer_id: offer.offer_id,
    offer_type: offer.offer_type,
    coupon_code: offer.coupon_code,
    title: offer.title,
    description: offer.description,
    allow_offer_clubbing: offer.allow_offer_clubbing,
    display_settings: offer.display_settings,
    offer_discount_amount: fromPaise(discountPaise).toFixed(2),
  };
}

export type PublicOffer = ReturnType<typeof publicOffer>;

export interface OfferedCart {
  rows: CartRow[];
  /** Item total after menu discounts and free items. */
  grossPaise: number;
  /** What the percentage, flat and buy-x-get-y offers take off. */
  flatDiscountPaise: number;
  /** What the menu discounts and free items take off. */
  otherDiscountPaise: number;
  freeDelivery: boolean;
  /** The offers that hold, with their discounts; ids of offers that no longer hold are gone. */
  applied: PublicOffer[];
}

/** Why a coupon can not be applied to the cart now; undefined when it can. */
export function offerRefusal(offer: DemoOffer, priced: PricedCart): string | undefined {
  const short = toPaise(offer.minimumOrder) - priced.grossPaise;
  if (short > 0) return `Add items worth ₹${fromPaise(short).toFixed(2)} more to apply this offer.`;
  if (
    offer.offer_type === 'buy_x_get_y' &&
    unitsOf(priced, offer.buyItemId) < (offer.buy ?? 0) + 1
  ) {
    return `Add ${(offer.buy ?? 0) + 1} or more of the item to apply this offer.`;
  }
  return undefined;
}

const unitsOf = (priced: PricedCart, itemId: number | undefined) =>
  priced.rows.filter((row) => row.item_id === itemId).reduce((sum, row) => sum + row.quantity, 0);

const payPaise = (row: CartRow) => toPaise(Number(row.discounted_price ?? row.price));

/**
 * Applies the coupons in `couponIds` that still hold, and the menu discounts the captain has
 * not removed, in that order: menu discounts and free items lower the item total, then the
 * percentage, flat and buy-x-get-y offers come off it.
 */
export function applyOffers(
  priced: PricedCart,
  offers: readonly DemoOffer[],
  couponIds: readonly number[],
  removedIds: readonly number[],
  findItem: FindCartMenuItem,
): OfferedCart {
  const chosen = offers.filter(
    (offer) =>
      (offer.offer_type === 'menu_discount' && !removedIds.includes(offer.offer_id)) ||
      (couponIds.includes(offer.offer_id) && offerRefusal(offer, priced) === undefined),
  );
  const rows = [...priced.rows];
  let grossPaise = priced.grossPaise;
  let otherDiscountPaise = 0;
  let flatDiscountPaise = 0;
  const applied: PublicOffer[] = [];

  for (const offer of chosen.filter((o) => o.offer_type === 'menu_discount')) {
    const base = priced.rows
      .filter((row) => offer.discountedItemIds?.includes(row.item_id))
      .reduce((sum, row) => sum + payPaise(row) * row.quantity, 0);
    const discount = Math.round((base * (offer.percent ?? 0)) / 100);
    if (discount === 0) continue;
    grossPaise -= discount;
    otherDiscountPaise += discount;
    applied.push(publicOffer(offer, discount));
  }
  for (const offer of chosen.filter((o) => o.offer_type === 'free_items')) {
    const item = offer.freeItemId === undefined ? undefined : findItem(offer.freeItemId);
    if (!item || !item.in_stock || !item.currently_available) continue;
    const discount = toPaise(item.discounted_price ?? item.price);
    rows.push({
      item_id: item.id,
      title: item.title,
      food_type: item.food_type,
      price: fromPaise(toPaise(item.price)).toFixed(2),
      ...(item.discounted_price === null
        ? {}
        : { discounted_price: fromPaise(toPaise(item.discounted_price)).toFixed(2) }),
      compare_price: item.compare_price === null ? null : item.compare_price.toFixed(2),
      quantity: 1,
      promotional_quantity: 1,
      customizations: [],
    });
    otherDiscountPaise += discount;
    applied.push(publicOffer(offer, discount));
  }
  for (const offer of chosen) {
    let discount = 0;
    if (offer.offer_type === 'percentage_discount') {
      discount = Math.min(
        Math.round((grossPaise * (offer.percent ?? 0)) / 100),
        toPaise(offer.cap ?? Number.POSITIVE_INFINITY),
      );
    } else if (offer.offer_type === 'flat_discount') {
      discount = toPaise(offer.flat ?? 0);
    } else if (offer.offer_type === 'buy_x_get_y') {
      const row = priced.rows.find((r) => r.item_id === offer.buyItemId);
      const units = unitsOf(priced, offer.buyItemId);
      const set = (offer.buy ?? 0) + (offer.free ?? 0);
      discount = row && set > 0 ? Math.floor(units / set) * (offer.free ?? 0) * payPaise(row) : 0;
    } else if (offer.offer_type === 'free_delivery') {
      applied.push(publicOffer(offer));
      continue;
    } else {
      continue;
    }
    discount = Math.min(discount, Math.max(0, grossPaise - flatDiscountPaise));
    flatDiscountPaise += discount;
    applied.push(publicOffer(offer, discount));
  }
  return {
    rows,
    grossPaise,
    flatDiscountPaise,
    otherDiscountPaise,
    freeDelivery: chosen.some((offer) => offer.offer_type === 'free_delivery'),
    applied,
  };
}
