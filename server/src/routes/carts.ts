// The point of sale's cart service: carts per outlet and device, priced from the menu.
import { addCart, type DemoCart, findCart } from '../cart/cartBook';
import { cartMenuFor } from '../cart/cartMenu';
import {
  applyOffers,
  type OfferedCart,
  offerRefusal,
  offersOfOutlet,
  publicOffer,
} from '../cart/cartOffers';
import {
  type CartChargeSettings,
  cartFigures,
  MalformedCartError,
  priceCart,
  readRequestedLines,
  type Refusal,
} from '../cart/cartPricing';
import {
  accountOf,
  pathId,
  requireOutlet,
  requirePermission,
  requireRestaurant,
} from '../http/access';
import { ApiError, type ApiRequest, type ApiResult, ok, type Router } from '../http/router';
import type { DemoOutlet, OrderingMode } from '../model/restaurants';
import { wholeNumber } from './orderLookup';

const MODES: readonly OrderingMode[] = ['dine_in', 'delivery', 'takeaway'];

/** The same charges at every demo outlet. */
export const CART_CHARGES: CartChargeSettings = {
  gstPercent: 5,
  packagingPerUnit: 10,
  convenienceCharge: 10,
  deliveryChargeBelowThreshold: 40,
  deliveryChargeAboveThreshold: 0,
  deliveryChargeThreshold: 500,
};

const refusedCart = (refusal: Refusal | { message: string; errors: Record<string, string> }) => ({
  body: { success: false, message: refusal.message, errors: refusal.errors },
});

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const idOf = (value: unknown) => wholeNumber(value) ?? Number.NaN;

function idList(value: unknown, field: string): number[] {
  if (value === undefined || value === null) return [];
  const ids = Array.isArray(value) ? value.map(idOf) : [Number.NaN];
  if (ids.some(Number.isNaN)) throw new ApiError(422, `The ${field} field must list ids.`);
  return ids;
}

// A party may take several tables; no outlet has this many.
const MAX_TABLES = 20;
const MAX_INSTRUCTIONS_LENGTH = 500;

/** The body's tables, or undefined when it names none. */
function tableIdsOf(body: Record<string, unknown>): number[] | undefined {
  if (body.table_ids === undefined || body.table_ids === null) return undefined;
  const ids = idList(body.table_ids, 'table_ids');
  if (ids.length > MAX_TABLES) {
    throw new ApiError(422, `The table_ids field may list at most ${MAX_TABLES} tables.`);
  }
  return ids;
}

/** The body's cooking instructions, or undefined when it sends none. */
function instructionsOf(body: Record<string, unknown>): string | undefined {
  const text = body.special_instructions;
  if (typeof text !== 'string') return undefined;
  if (text.length > MAX_INSTRUCTIONS_LENGTH) {
    throw new ApiError(
      422,
      `The special_instructions field may be at most ${MAX_INSTRUCTIONS_LENGTH} characters.`,
    );
  }
  return text;
}

interface CartCall {
  restaurantId: number;
  outlet: DemoOutlet;
  deviceId: number;
  body: Record<string, unknown>;
  mode: OrderingMode;
}

/** The path's outlet, the body, and the caller's registered device named by `device_id`. */
function readCall(req: ApiRequest): CartCall | ApiResult {
  const restaurant = requireRestaurant(req);
  const outlet = requireOutlet(req, restaurant);
  requirePermission(req, 'captain', 'write');
  if (!isRecord(req.body)) throw new ApiError(422, 'The request body must be a JSON object.');
  const body = req.body;
  if (idOf(body.outlet_id) !== outlet.outlet_id) {
    return refusedCart({
      message: 'The cart belongs to another outlet.',
      errors: { outlet_id: 'The outlet does not match the address of the call.' },
    });
  }
  const mode = MODES.find((candidate) => candidate === body.ordering_mode);
  if (!mode)
    throw new ApiError(422, `The ordering_mode field must be one of: ${MODES.join(', ')}.`);
  const deviceId = idOf(body.device_id);
  const account = accountOf(req);
  const device = req.db.devices.find((d) => d.id === deviceId && d.accountId === account.id);
  if (!device) {
    return refusedCart({
      message: 'This device is not registered.',
      errors: { device_id: 'Register the device before making a cart.' },
    });
  }
  return { restaurantId: restaurant.id, outlet, deviceId: device.id, body, mode };
}

function requestedLines(body: Record<string, unknown>) {
  try {
    return readRequestedLines(body.items);
  } catch (error) {
    if (error instanceof MalformedCartError) throw new ApiError(422, error.message);
    throw error;
  }
}

interface Pricing {
  restaurantId: number;
  outlet: DemoOutlet;
  mode: OrderingMode;
  lines: DemoCart['lines'];
  couponIds: number[];
  removedIds: number[];
}

type Priced =
  { refusal: ApiResult } | { offered: OfferedCart; answer: (cart: DemoCart) => ApiResult };

/**
 * Prices the lines from the menu and applies the offers that hold. Nothing is stored here: the
 * caller stores the cart only when the pricing is not refused.
 */
function priceWithOffers(req: ApiRequest, pricing: Pricing, message: string): Priced {
  const { outlet, mode } = pricing;
  const findItem = cartMenuFor(req.db, pricing.restaurantId, outlet.outlet_id);
  const priced = priceCart(pricing.lines, findItem);
  if ('refused' in priced) return { refusal: refusedCart(priced) };
  const offered = applyOffers(
    priced,
    offersOfOutlet(outlet.outlet_id),
    pricing.couponIds,
    pricing.removedIds,
    findItem,
  );
  const figures = cartFigures({ ...priced, grossPaise: offered.grossPaise }, mode, CART_CHARGES, {
    discountPaise: offered.flatDiscountPaise,
    otherDiscountPaise: offered.otherDiscountPaise,
    freeDelivery: offered.freeDelivery,
  });
  return {
    offered,
    answer: (cart) =>
      ok(message, {
        cart: {
          cart_id: cart.cart_id,
          token: cart.token,
          cart_items: offered.rows,
          offers: offered.applied,
          ...figures,
          outlet_customer_address_distance: 0,
        },
        outlet_settings: {
          ...outlet.settings,
          delivery_charge_above_threshold: CART_CHARGES.deliveryChargeAboveThreshold,
          delivery_charge_below_threshold: CART_CHARGES.deliveryChargeBelowThreshold,
          delivery_charge_threshold: CART_CHARGES.deliveryChargeThreshold,
          gst_applicable: 1,
        },
      }),
  };
}

/** The coupons among the applied offers; menu discounts apply by themselves. */
const couponIdsOf = (offered: OfferedCart) =>
  offered.applied.filter((offer) => offer.coupon_code !== null).map((offer) => offer.offer_id);

function createCart(req: ApiRequest): ApiResult {
  const call = readCall(req);
  if (!('restaurantId' in call)) return call;
  const { restaurantId, outlet, deviceId, body, mode } = call;
  const lines = requestedLines(body);
  const tableIds = tableIdsOf(body) ?? [];
  const specialInstructions = instructionsOf(body) ?? '';
  const priced = priceWithOffers(
    req,
    { restaurantId, outlet, mode, lines, couponIds: [], removedIds: [] },
    'Cart created successfully.',
  );
  if ('refusal' in priced) return priced.refusal;
  const cart = addCart(req.db, {
    restaurantId,
    outletId: outlet.outlet_id,
    deviceId,
    lines,
    tableIds,
    orderingMode: mode,
    specialInstructions,
    offerIds: [],
    removedOfferIds: [],
  });
  return priced.answer(cart);
}

function updateCart(req: ApiRequest): ApiResult {
  const call = readCall(req);
  if (!('restaurantId' in call)) return call;
  const { restaurantId, outlet, body, mode } = call;
  const cart = findCart(req.db, pathId(req.params.cart), outlet.outlet_id, call.deviceId);
  if (!cart) throw new ApiError(404, 'Cart not found.');
  const lines = requestedLines(body);
  const tableIds = tableIdsOf(body);
  const specialInstructions = instructionsOf(body);
  const removedIds = idList(body.user_removed_offer_ids, 'user_removed_offer_ids');
  const priced = priceWithOffers(
    req,
    {
      restaurantId,
      outlet,
      mode,
      lines,
      couponIds: idList(body.offer_ids, 'offer_ids'),
      removedIds,
    },
    'Cart updated successfully.',
  );
  if ('refusal' in priced) return priced.refusal;
  cart.lines = lines;
  cart.tableIds = tableIds ?? cart.tableIds;
  cart.orderingMode = mode;
  cart.specialInstructions = specialInstructions ?? cart.specialInstructions;
  cart.offerIds = couponIdsOf(priced.offered);
  cart.removedOfferIds = removedIds;
  return priced.answer(cart);
}

/** The cart of the path, made by one of the caller's devices at the path's outlet. */
function callersCart(req: ApiRequest): { cart: DemoCart; outlet: DemoOutlet } {
  const restaurant = requireRestaurant(req);
  const outlet = requireOutlet(req, restaurant);
  requirePermission(req, 'captain', 'write');
  const account = accountOf(req);
  const devices = req.db.devices.filter((d) => d.accountId === account.id);
  const cart = devices
    .map((device) => findCart(req.db, pathId(req.params.cart), outlet.outlet_id, device.id))
    .find((found) => found !== undefined);
  if (!cart) throw new ApiError(404, 'Cart not found.');
  return { cart, outlet };
}

const OFFER_NOT_APPLIED = 'The offer could not be applied.';

const offerRefused = (field: string, reason: string, message = OFFER_NOT_APPLIED): ApiResult =>
  refusedCart({ message, errors: { [field]: reason } });

function applyOffer(req: ApiRequest): ApiResult {
  const { cart, outlet } = callersCart(req);
  const code =
    isRecord(req.body) && typeof req.body.coupon_code === 'string' ? req.body.coupon_code : '';
  const offers = offersOfOutlet(outlet.outlet_id);
  const offer = offers.find(
    (candidate) =>
      candidate.coupon_code !== null &&
      candidate.coupon_code.toLowerCase() === code.trim().toLowerCase(),
  );
  if (!offer) return offerRefused('coupon_code', 'This coupon code is not valid.');
  if (cart.offerIds.includes(offer.offer_id)) {
    return offerRefused('coupon_code', 'This offer is already applied.');
  }
  const applied = offers.filter((candidate) => cart.offerIds.includes(candidate.offer_id));
  if (applied.some((candidate) => candidate.allow_offer_clubbing === 0)) {
    return offerRefused('coupon_code', 'The applied offer can not be combined with other offers.');
  }
  if (offer.allow_offer_clubbing === 0 && applied.length > 0) {
    return offerRefused('coupon_code', 'This offer can not be combined with the offers applied.');
  }
  const pricing = {
    restaurantId: cart.restaurantId,
    outlet,
    mode: cart.orderingMode as OrderingMode,
    lines: cart.lines,
    couponIds: [...cart.offerIds, offer.offer_id],
    removedIds: cart.removedOfferIds.filter((id) => id !== offer.offer_id),
  };
  const priced = priceWithOffers(req, pricing, 'Offer applied successfully.');
  if ('refusal' in priced) return priced.refusal;
  if (!couponIdsOf(priced.offered).includes(offer.offer_id)) {
    const unpriced = priceCart(
      cart.lines,
      cartMenuFor(req.db, cart.restaurantId, outlet.outlet_id),
    );
    const why = 'refused' in unpriced ? unpriced.message : offerRefusal(offer, unpriced);
    return offerRefused('coupon_code', why ?? 'This offer does not apply to the cart.');
  }
  cart.offerIds = couponIdsOf(priced.offered);
  cart.removedOfferIds = pricing.removedIds;
  return priced.answer(cart);
}

function removeOffer(req: ApiRequest): ApiResult {
  const { cart, outlet } = callersCart(req);
  const body = isRecord(req.body) ? req.body : {};
  const offerId = idOf(body.offer_id);
  const offer = offersOfOutlet(outlet.outlet_id).find((o) => o.offer_id === offerId);
  if (!offer)
    return offerRefused('offer_id', 'There is no such offer.', 'The offer could not be removed.');
  const removedIds = [
    ...idList(body.user_removed_offer_ids, 'user_removed_offer_ids').filter((id) => id !== offerId),
    offerId,
  ];
  const priced = priceWithOffers(
    req,
    {
      restaurantId: cart.restaurantId,
      outlet,
      mode: cart.orderingMode as OrderingMode,
      lines: cart.lines,
      couponIds: cart.offerIds.filter((id) => id !== offerId),
      removedIds,
    },
    'Offer removed successfully.',
  );
  if ('refusal' in priced) return priced.refusal;
  cart.offerIds = couponIdsOf(priced.offered);
  cart.removedOfferIds = removedIds;
  return priced.answer(cart);
}

function offerList(req: ApiRequest): ApiResult {
  const outlet = requireOutlet(req, requireRestaurant(req));
  requirePermission(req, 'captain', 'read');
  const setting = req.query.get('display_settings');
  const offers = offersOfOutlet(outlet.outlet_id)
    .filter(
      (offer) => setting === null || setting === '' || offer.display_settings.includes(setting),
    )
    .map((offer) => publicOffer(offer));
  return ok('Offers fetched successfully.', { offers });
}

export function registerCartRoutes(router: Router): void {
  const outlet = '/en/pos/restaurants/:restaurant/outlets/:outlet';
  router.add('POST', `${outlet}/carts`, createCart);
  router.add('PUT', `${outlet}/carts/:cart`, updateCart);
  router.add('PUT', `${outlet}/carts/:cart/apply-offer`, applyOffer);
  router.add('PUT', `${outlet}/carts/:cart/remove-offer`, removeOffer);
  router.add('GET', `${outlet}/offers`, offerList);
}
