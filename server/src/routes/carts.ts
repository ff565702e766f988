// The point of sale's cart service: carts per outlet and device, priced from the menu.
import { addCart, findCart, type DemoCart } from '../cart/cartBook';
import { cartMenuFor } from '../cart/cartMenu';
import {
  cartFigures,
  MalformedCartError,
  priceCart,
  readRequestedLines,
  type CartChargeSettings,
  type Refusal,
} from '../cart/cartPricing';
import type { DemoOutlet, OrderingMode } from '../db';
import {
  accountOf,
  pathId,
  requireOutlet,
  requirePermission,
  requireRestaurant,
} from '../http/access';
import { ApiError, ok, type ApiRequest, type ApiResult, type Router } from '../http/router';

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

const idOf = (value: unknown) =>
  typeof value === 'number' ? pathId(String(value)) : pathId(value as string | undefined);

function idList(value: unknown, field: string): number[] {
  if (value === undefined || value === null) return [];
  const ids = Array.isArray(value) ? value.map(idOf) : [Number.NaN];
  if (ids.some(Number.isNaN)) throw new ApiError(422, `The ${field} field must list ids.`);
  return ids;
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

/** Prices the requested lines; a refusal leaves the stored cart as it was. */
function priceAndAnswer(
  req: ApiRequest,
  call: CartCall,
  store: (lines: DemoCart['lines']) => DemoCart,
  message: string,
): ApiResult {
  let lines;
  try {
    lines = readRequestedLines(call.body.items);
  } catch (error) {
    if (error instanceof MalformedCartError) throw new ApiError(422, error.message);
    throw error;
  }
  const priced = priceCart(
    lines,
    cartMenuFor(req.db, call.restaurantId, call.outlet.outlet_id, call.mode),
  );
  if ('refused' in priced) return refusedCart(priced);
  const cart = store(lines);
  return ok(message, {
    cart: {
      cart_id: cart.cart_id,
      token: cart.token,
      cart_items: priced.rows,
      offers: [],
      ...cartFigures(priced, call.mode, CART_CHARGES),
      outlet_customer_address_distance: 0,
    },
    outlet_settings: {
      ...call.outlet.settings,
      delivery_charge_above_threshold: CART_CHARGES.deliveryChargeAboveThreshold,
      delivery_charge_below_threshold: CART_CHARGES.deliveryChargeBelowThreshold,
      delivery_charge_threshold: CART_CHARGES.deliveryChargeThreshold,
      gst_applicable: 1,
    },
  });
}

const textOr = (value: unknown, fallback: string) => (typeof value === 'string' ? value : fallback);

function createCart(req: ApiRequest): ApiResult {
  const call = readCall(req);
  if (!('restaurantId' in call)) return call;
  const { restaurantId, outlet, deviceId, body, mode } = call;
  return priceAndAnswer(
    req,
    call,
    (lines) =>
      addCart(req.db, {
        restaurantId,
        outletId: outlet.outlet_id,
        deviceId,
        lines,
        tableIds: Array.isArray(body.table_ids) ? body.table_ids : [],
        orderingMode: mode,
        specialInstructions: textOr(body.special_instructions, ''),
        offerIds: [],
        removedOfferIds: [],
      }),
    'Cart created successfully.',
  );
}

function updateCart(req: ApiRequest): ApiResult {
  const call = readCall(req);
  if (!('restaurantId' in call)) return call;
  const cart = findCart(req.db, pathId(req.params.cart), call.outlet.outlet_id, call.deviceId);
  if (!cart) throw new ApiError(404, 'Cart not found.');
  const offerIds = idList(call.body.offer_ids, 'offer_ids');
  const removedOfferIds = idList(call.body.user_removed_offer_ids, 'user_removed_offer_ids');
  return priceAndAnswer(
    req,
    call,
    (lines) => {
      cart.lines = lines;
      cart.tableIds = Array.isArray(call.body.table_ids) ? call.body.table_ids : cart.tableIds;
      cart.orderingMode = call.mode;
      cart.specialInstructions = textOr(call.body.special_instructions, cart.specialInstructions);
      cart.offerIds = offerIds;
      cart.removedOfferIds = removedOfferIds;
      return cart;
    },
    'Cart updated successfully.',
  );
}

export function registerCartRoutes(router: Router): void {
  const outlet = '/en/pos/restaurants/:restaurant/outlets/:outlet';
  router.add('POST', `${outlet}/carts`, createCart);
  router.add('PUT', `${outlet}/carts/:cart`, updateCart);
}
