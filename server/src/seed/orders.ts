// A seeded generator of realistic orders for every restaurant of the demo database.
import {
  addonGroupsOf,
  itemsOf,
  menuOf,
  type MenuText,
  type RestaurantMenu,
} from '../menu/menuModel';
import type { DemoDb } from '../model/db';
import { distanceKm, roundTo } from '../model/delivery';
import {
  asAmount,
  attachRider,
  type DeliveryStatus,
  type DemoOrder,
  type DemoRider,
  dunzoOrderFor,
  eltOrderFor,
  formatDateTime,
  isLiveStatus,
  LIVE_STATUSES,
  type LiveStatus,
  type OrderCartItem,
  type OrderCustomer,
  type OrderCustomerAddress,
  type OrderCustomization,
  type OrderOutlet,
  type OrderPaymentMethod,
  type OrderStatusRecord,
  type PlacedStatus,
} from '../model/orders';
import type { DemoOutlet, OrderingMode, Translations } from '../model/restaurants';
import {
  COUPONS,
  DELIVERY_COMMENTS,
  FIRST_NAMES,
  FOOD_COMMENTS,
  INSTRUCTIONS,
  LAST_NAMES,
  LOCALITIES,
  ONLINE_PAYMENTS,
  STREETS,
} from './orderCatalog';
import { createRandom, type Random } from './random';

export interface SeedOrdersOptions {
  /** Orders in each of the four live lists of every restaurant. */
  perList: number;
  seed?: number;
  now?: Date;
}

const DEFAULT_SEED = 20240611;
const FIRST_ORDER_ID = 100001;
const RIDERS_PER_OUTLET = 6;
const CUSTOMERS_PER_RESTAURANT = 120;
const PAST_DAYS = 60;
const MINUTE = 60_000;

/** What the generator knows about one outlet of a restaurant. */
interface OutletContext {
  outlet: OrderOutlet;
  defaultPreparationMinutes: number;
  riders: DemoRider[];
}

interface RestaurantContext {
  restaurantId: number;
  labelPrefix: string;
  /** The restaurant's menu, which its orders are drawn from. */
  menu: RestaurantMenu;
  /** Per-language maps of menu texts, made once and shared by all orders. */
  texts: Map<MenuText, Record<string, string>>;
  outlets: OutletContext[];
  random: Random;
  nextId: () => number;
}

// ---------------------------------------------------------------------------------------------
// Restaurants, outlets and riders of the database

function translate(ctx: RestaurantContext, field: string, text: MenuText): Translations {
  let byLanguage = ctx.texts.get(text);
  if (!byLanguage) {
    byLanguage = {};
    for (const id of ctx.menu.languageIds) byLanguage[id] = id === '2' ? text.hi : text.en;
    ctx.texts.set(text, byLanguage);
  }
  return { [field]: byLanguage };
}

/** The copy of an outlet that its orders carry; all orders of one outlet share it. */
function outletSnapshot(source: DemoOutlet): OrderOutlet {
  return {
    outlet_id: source.outlet_id,
    translations: structuredClone(source.translations),
    settings: { ...source.settings },
    outlet_address: structuredClone(source.outlet_address),
    third_party_rider_setting: { ...source.third_party_rider_setting },
  };
}

function mobileNumber(random: Random): string {
  return `${random.pick(['9', '8', '7'])}${String(random.int(100000000, 999999999))}`;
}

function seedRiders(
  db: DemoDb,
  restaurantId: number,
  outletId: number,
  random: Random,
): DemoRider[] {
  const existing = db.riders.filter((r) => r.outlet_id === outletId);
  if (existing.length > 0) return existing;
  let nextRiderId = db.riders.reduce((max, r) => Math.max(max, r.rider_id), 0) + 1;
  const riders: DemoRider[] = [];
  for (let i = 0; i < RIDERS_PER_OUTLET; i += 1) {
    riders.push({
      rider_id: nextRiderId,
      restaurant_id: restaurantId,
      outlet_id: outletId,
      // Two of every six riders are off duty.
      online: i % 3 === 2 ? 0 : 1,
      first_name: random.pick(FIRST_NAMES),
      last_name: random.pick(LAST_NAMES),
      mobile_number: mobileNumber(random),
      profile_upload_id: i % 2 === 0 ? { upload_id: 5000 + nextRiderId, image_url: null } : null,
      delivery_rate: random.pick([30, 35, 40, 45]),
      normal_service_radius: random.pick([3, 4, 5]),
      extra_delivery_rate: random.pick([8, 10, 12]),
    });
    nextRiderId += 1;
  }
  db.riders.push(...riders);
  return riders;
}

function restaurantContext(
  db: DemoDb,
  restaurantId: number,
  random: Random,
  nextId: () => number,
): RestaurantContext {
  const restaurant = db.restaurants.find((r) => r.id === restaurantId);
  if (!restaurant) throw new RangeError(`No restaurant ${restaurantId} in the demo database`);
  const outlets = db.outlets
    .filter((o) => o.restaurant_id === restaurantId)
    .sort((a, b) => a.outlet_id - b.outlet_id);
  if (outlets.length === 0) throw new RangeError(`Restaurant ${restaurantId} has no outlets`);
  const initials = restaurant.name
    .split(/\s+/)
    .map((word) => word.charAt(0))
    .join('')
    .replace(/[^A-Za-z]/g, '')
    .toUpperCase();
  return {
    restaurantId,
    labelPrefix: initials.slice(0, 3) || 'WD',
    menu: menuOf(db, restaurantId),
    texts: new Map(),
    random,
    nextId,
    outlets: outlets.map((outlet) => ({
      outlet: outletSnapshot(outlet),
      defaultPreparationMinutes: 15 + (outlet.outlet_id % 3) * 5,
      riders: seedRiders(db, restaurantId, outlet.outlet_id, random),
    })),
  };
}

function idCounter(db: DemoDb): () => number {
  let next = db.orders.reduce((max, o) => Math.max(max, o.order_id), FIRST_ORDER_ID - 1) + 1;
  return () => next++;
}

// ---------------------------------------------------------------------------------------------
// One order

/** Where an order ends up; the exact status of a finished one depends on its mode. */
type Outcome =
  | LiveStatus
  | 'completed'
  | 'restaurant_cancelled'
  | 'customer_cancelled'
  | 'rider_trouble'
  | 'rider_delivered'
  | 'rider_reject';

// Outcomes that only a delivery order reaches: a rider picks it up, delivers it or rejects it.
const DELIVERY_OUTCOMES: ReadonlySet<Outcome> = new Set([
  'rider_picked_up',
  'rider_delivered',
  'rider_reject',
]);

interface OrderPlan {
  status: DeliveryStatus;
  mode: OrderingMode;
  placedAt: Date;
}

const priceToPay = (entry: { price: number; discountedPrice: number | null }) =>
  entry.discountedPrice ?? entry.price;

function buildCart(ctx: RestaurantContext, orderId: number, asText: boolean) {
  const { random } = ctx;
  const lineCount = random.pick([1, 1, 2, 2, 2, 3, 3, 4, 5]);
  const items: OrderCartItem[] = [];
  let gross = 0;
  for (let line = 0; line < lineCount; line += 1) {
    const category = random.pick(ctx.menu.categories.filter((c) => itemsOf(c).length > 0));
    const item = random.pick(itemsOf(category));
    const quantity = random.pick([1, 1, 1, 2, 2, 3]);
    let customizations: OrderCustomization[] | null = null;
    const price = priceToPay(item);
    let unit = price;
    if (item.groupIds.length > 0 && random.chance(0.6)) {
      customizations = [];
      for (const group of addonGroupsOf(ctx.menu, item)) {
        if (!random.chance(0.65)) continue;
        const choice = random.pick(group.choices);
        unit += priceToPay(choice);
        customizations.push({
          cart_addon_choice_id: orderId * 100 + line * 10 + customizations.length,
          addon_choice_id: choice.choiceId,
          addon_group_id: group.groupId,
          price: asAmount(priceToPay(choice), asText),
          translations: {
            ...translate(ctx, 'name', choice.name),
            ...translate(ctx, 'group_name', group.name),
          },
        });
      }
    }
    gross += unit * quantity;
    items.push({
      cart_item_id: orderId * 10 + line,
      item_id: item.itemId,
      quantity,
      price: asAmount(price, asText),
      item: { item_id: item.itemId, translations: translate(ctx, 'title', item.title) },
      category: {
        category_id: category.categoryId,
        translations: translate(ctx, 'title', category.title),
      },
      customizations,
    });
  }
  return { items, gross: roundTo(gross, 2) };
}

/** The same customer id always has the same name and number. */
function customerFor(customerId: number): OrderCustomer {
  const random = createRandom(customerId);
  return {
    customer_id: customerId,
    name: `${random.pick(FIRST_NAMES)} ${random.pick(LAST_NAMES)}`,
    mobile_number: mobileNumber(random),
  };
}

function customerAddress(
  random: Random,
  outlet: OrderOutlet,
  addressId: number,
): OrderCustomerAddress {
  // Within a few kilometres of the outlet, so delivery fees and partner estimates stay sane.
  const point = {
    latitude: roundTo(outlet.outlet_address.latitude + (random.next() - 0.5) * 0.08, 6),
    longitude: roundTo(outlet.outlet_address.longitude + (random.next() - 0.5) * 0.08, 6),
  };
  const locality = LOCALITIES.reduce((nearest, candidate) =>
    distanceKm(point, candidate) < distanceKm(point, nearest) ? candidate : nearest,
  );
  return {
    customer_address_id: addressId,
    location_name: `Flat ${random.int(1, 40)}0${random.int(1, 9)}, ${random.pick(STREETS)}, ${locality.name}, Bengaluru ${560000 + random.int(1, 99)}`,
    ...point,
  };
}

type StepName = keyof Omit<OrderStatusRecord, 'delivery_status' | 'placed_at'>;

/**
 * Minutes after placing at which each step happened, for an order that has reached `status`
 * with its own rider, a partner's rider or none.
 */
function stepsFor(
  status: DeliveryStatus,
  riderMode: 'own' | 'partner' | 'none',
  random: Random,
  preparation: number,
): Partial<Record<StepName, number>> {
  const accepted = random.int(1, 4);
  const riderAccepted = accepted + random.int(1, 5);
  const reached = riderAccepted + random.int(5, 15);
  const pickedUp = Math.max(accepted + preparation, reached) + random.int(1, 6);
  const atLocation = pickedUp + random.int(8, 25);
  const delivered = atLocation + random.int(1, 4);
  const own = riderMode === 'own';
  switch (status) {
    case 'placed':
    case 'customer_cancelled':
      return {};
    case 'restaurant_accepted':
      return own && random.chance(0.5)
        ? { restaurant_accepted_at: accepted, rider_accept_at: riderAccepted }
        : { restaurant_accepted_at: accepted };
    case 'restaurant_ready': {
      if (!own) return { restaurant_accepted_at: accepted };
      const steps = { restaurant_accepted_at: accepted, rider_accept_at: riderAccepted };
      return random.chance(0.5) ? { ...steps, rider_reached_restaurant_at: reached } : steps;
    }
    case 'rider_picked_up': {
      const steps = {
        restaurant_accepted_at: accepted,
        ...(own ? { rider_accept_at: riderAccepted, rider_reached_restaurant_at: reached } : {}),
        rider_picked_up_at: pickedUp,
      };
      return own && random.chance(0.3)
        ? { ...steps, rider_reached_to_location_at: atLocation }
        : steps;
    }
    case 'rider_delivered':
      return {
        restaurant_accepted_at: accepted,
        ...(own ? { rider_accept_at: riderAccepted, rider_reached_restaurant_at: reached } : {}),
        rider_picked_up_at: pickedUp,
        ...(own ? { rider_reached_to_location_at: atLocation } : {}),
        rider_delivered_at: delivered,
      };
    case 'customer_picked_up':
      return { restaurant_accepted_at: accepted };
    case 'restaurant_cancelled':
      return random.chance(0.5) ? { restaurant_accepted_at: accepted } : {};
    case 'rider_cancelled':
      return {
        restaurant_accepted_at: accepted,
        rider_accept_at: riderAccepted,
        rider_cancelled_at: reached,
      };
    case 'rider_reject':
      return { restaurant_accepted_at: accepted, rider_cancelled_at: riderAccepted };
  }
}

function riderModeFor(
  plan: OrderPlan,
  outlet: OrderOutlet,
  random: Random,
): 'own' | 'dunzo' | 'elt' | 'none' {
  if (plan.mode !== 'delivery') return 'none';
  const { elt_integration_available: elt, dunzo_integration_available: dunzo } =
    outlet.third_party_rider_setting;
  const partner = (): 'dunzo' | 'elt' | 'own' => {
    const roll = random.next();
    if (dunzo === 1 && roll < 0.2) return 'dunzo';
    if (elt === 1 && roll >= 0.2 && roll < 0.4) return 'elt';
    return 'own';
  };
  switch (plan.status) {
    case 'placed':
    case 'customer_cancelled':
      return 'none';
    case 'restaurant_accepted':
      return random.chance(0.3) ? 'own' : 'none';
    case 'restaurant_ready': {
      if (random.chance(0.4)) return 'none';
      return partner();
    }
    case 'rider_picked_up':
    case 'rider_delivered':
      return partner();
    case 'rider_cancelled':
    case 'rider_reject':
      return 'own';
    default:
      return random.chance(0.5) ? 'own' : 'none';
  }
}

const MODE_WEIGHTS: readonly [OrderingMode, number][] = [
  ['delivery', 0.6],
  ['takeaway', 0.25],
  ['dine_in', 0.15],
];

/** A mode the outlet has switched on, most often delivery. */
function modeFor(outlet: OrderOutlet, random: Random): OrderingMode {
  const enabled = MODE_WEIGHTS.filter(([mode]) => outlet.settings[`${mode}_enabled`] === 1);
  const total = enabled.reduce((sum, [, weight]) => sum + weight, 0);
  let roll = random.next() * total;
  for (const [mode, weight] of enabled) {
    roll -= weight;
    if (roll < 0) return mode;
  }
  return enabled[0]?.[0] ?? 'takeaway';
}

function statusFor(outcome: Outcome, mode: OrderingMode, random: Random): DeliveryStatus {
  switch (outcome) {
    case 'completed':
      return mode === 'delivery' ? 'rider_delivered' : 'customer_picked_up';
    case 'rider_trouble':
      return mode === 'delivery'
        ? random.pick(['rider_cancelled', 'rider_reject'] as const)
        : 'restaurant_cancelled';
    default:
      return outcome;
  }
}

/**
 * A customer number from 1 up: the square of the roll makes low numbers the regulars, so a few
 * customers have many orders and most have one or a few.
 */
const regularFirst = (roll: number) => 1 + Math.floor(roll * roll * CUSTOMERS_PER_RESTAURANT);

/**
 * Gives each order of the restaurant its place in its customer's orders, counted by the time
 * it was placed, so a customer's latest order carries the customer's order count.
 */
function numberCustomersOrders(db: DemoDb, restaurantId: number): void {
  const seen = new Map<number, number>();
  const orders = db.orders
    .filter((order) => order.restaurant_id === restaurantId)
    .sort(
      (a, b) => a.status.placed_at.localeCompare(b.status.placed_at) || a.order_id - b.order_id,
    );
  for (const order of orders) {
    const count = (seen.get(order.customer.customer_id) ?? 0) + 1;
    seen.set(order.customer.customer_id, count);
    order.order_count = count;
  }
}

/** An order placed at `placedAt`; with `stepsUntil`, none of its steps comes later than then. */
function buildOrder(
  ctx: RestaurantContext,
  outcome: Outcome,
  placedAt: Date,
  stepsUntil?: Date,
): DemoOrder {
  const { random } = ctx;
  const orderId = ctx.nextId();
  const deliveryOnly = DELIVERY_OUTCOMES.has(outcome);
  const candidates = deliveryOnly
    ? ctx.outlets.filter((o) => o.outlet.settings.delivery_enabled === 1)
    : ctx.outlets;
  const { outlet, defaultPreparationMinutes, riders } = random.pick(
    candidates.length > 0 ? candidates : ctx.outlets,
  );
  const mode = deliveryOnly ? 'delivery' : modeFor(outlet, random);
  const plan: OrderPlan = { status: statusFor(outcome, mode, random), mode, placedAt };
  // About one order in five carries its amounts as numeric texts.
  const asText = random.chance(0.2);
  const { items, gross } = buildCart(ctx, orderId, asText);

  const coupon = random.chance(0.25) ? random.pick(COUPONS) : null;
  const discount = coupon ? roundTo(Math.min((gross * coupon.percent) / 100, coupon.cap), 2) : 0;
  const gst = roundTo((gross - discount) * 0.05, 2);
  const packaging = plan.mode === 'dine_in' ? 0 : random.pick([0, 10, 15, 20, 25]);
  const convenience = plan.mode === 'dine_in' ? 0 : random.pick([0, 0, 5, 9.5]);
  const deliveryCharge = plan.mode === 'delivery' ? random.pick([0, 20, 30, 40]) : 0;
  const net = roundTo(gross - discount + gst + packaging + convenience + deliveryCharge, 2);

  const cash =
    plan.mode === 'delivery' ? random.chance(0.35) : plan.mode === 'takeaway' && random.chance(0.3);
  const payment: OrderPaymentMethod | null =
    plan.mode === 'dine_in' && random.chance(0.3)
      ? null
      : {
          payment_method_id: cash ? 1 : 2 + (orderId % ONLINE_PAYMENTS.length),
          payment_method: cash ? 'CASH_ON_DELIVERY' : random.pick(ONLINE_PAYMENTS),
        };

  const withAddress = plan.mode === 'delivery' || (plan.mode === 'takeaway' && random.chance(0.2));
  const customerRoll = random.next();

  const preparation = plan.status === 'placed' ? defaultPreparationMinutes : random.int(10, 40);
  const riderMode = riderModeFor(plan, outlet, random);
  const steps = stepsFor(
    plan.status,
    riderMode === 'own' ? 'own' : riderMode === 'none' ? 'none' : 'partner',
    random,
    preparation,
  );
  const at = (minutes: number | undefined) =>
    minutes === undefined
      ? null
      : formatDateTime(
          new Date(
            Math.min(
              plan.placedAt.getTime() + minutes * MINUTE + random.int(0, 59) * 1000,
              stepsUntil?.getTime() ?? Infinity,
            ),
          ),
        );
  const placedText = formatDateTime(plan.placedAt);

  const order: DemoOrder = {
    order_id: orderId,
    order_label: `${ctx.labelPrefix}-${orderId}`,
    restaurant_id: ctx.restaurantId,
    status: {
      delivery_status: plan.status,
      placed_at: placedText,
      restaurant_accepted_at: at(steps.restaurant_accepted_at),
      rider_accept_at: at(steps.rider_accept_at),
      rider_reached_restaurant_at: at(steps.rider_reached_restaurant_at),
      rider_picked_up_at: at(steps.rider_picked_up_at),
      rider_reached_to_location_at: at(steps.rider_reached_to_location_at),
      rider_delivered_at: at(steps.rider_delivered_at),
      rider_cancelled_at: at(steps.rider_cancelled_at),
    },
    ordering_mode: plan.mode,
    paid_at: placedText,
    kitchen_preparation_time: random.chance(0.25) ? String(preparation) : preparation,
    // Numbered once the restaurant's orders are all known (`numberCustomersOrders`).
    order_count: 1,
    cart: {
      cart_id: orderId + 500000,
      cart_items: items,
      special_instructions: random.chance(0.3) ? random.pick(INSTRUCTIONS) : null,
      packaging_charge: asAmount(packaging, asText),
      convenience_charge: asAmount(convenience, asText),
      delivery_charge: asAmount(deliveryCharge, asText),
      offers: coupon
        ? [
            {
              offer_id: 700 + COUPONS.indexOf(coupon),
              coupon_code: coupon.code,
              discount_amount: asAmount(discount, asText),
            },
          ]
        : [],
    },
    gross_total: asAmount(gross, asText),
    discount_amount: coupon ? asAmount(discount, asText) : random.chance(0.5) ? 0 : null,
    gst_amount: asAmount(gst, asText),
    delivery_charge: plan.mode === 'delivery' ? asAmount(deliveryCharge, asText) : null,
    net_total: asAmount(net, asText),
    payment_method: payment,
    customer: customerFor(ctx.restaurantId * 10000 + regularFirst(customerRoll)),
    customer_address: withAddress ? customerAddress(random, outlet, orderId + 300000) : null,
    outlet,
    rider: null,
    rider_order: null,
    dunzo_order: null,
    elt_order: null,
    feedback: null,
    created_at: placedText,
  };

  if (riderMode === 'own') {
    const online = riders.filter((r) => r.online === 1);
    const rider = random.pick(online.length > 0 ? online : riders);
    attachRider(order, rider);
  } else if (riderMode === 'dunzo') {
    order.dunzo_order = dunzoOrderFor(order);
  } else if (riderMode === 'elt') {
    order.elt_order = eltOrderFor(order);
  }
  // Partners name their rider once one has taken the order.
  const partnerRiderKnown = plan.status === 'rider_picked_up' || plan.status === 'rider_delivered';
  const partner = order.dunzo_order ?? order.elt_order;
  if (partner && (partnerRiderKnown || random.chance(0.5))) {
    partner.rider_name = `${random.pick(FIRST_NAMES)} ${random.pick(LAST_NAMES).charAt(0)}.`;
    partner.rider_phone_number = mobileNumber(random);
  }

  const completed = plan.status === 'rider_delivered' || plan.status === 'customer_picked_up';
  if (completed && random.chance(plan.status === 'rider_delivered' ? 0.6 : 0.4)) {
    const delivered = plan.status === 'rider_delivered';
    order.feedback = {
      feedback_id: orderId + 800000,
      star: random.pick([5, 5, 5, 5, 4, 4, 4, 3, 3, 2, 1]),
      comment: random.chance(0.7) ? random.pick(FOOD_COMMENTS) : null,
      delivery_star: delivered ? random.pick([5, 5, 5, 4, 4, 3, 2, 1]) : null,
      delivery_comment: delivered && random.chance(0.5) ? random.pick(DELIVERY_COMMENTS) : null,
    };
  }
  return order;
}

// ---------------------------------------------------------------------------------------------
// Plans: which orders exist, in which status, when

/** How long ago a live order of this status was placed, in minutes. */
function liveAgeMinutes(status: LiveStatus, random: Random): number {
  switch (status) {
    case 'placed':
      return random.int(0, 20);
    case 'restaurant_accepted':
      return random.int(10, 50);
    case 'restaurant_ready':
      return random.int(45, 90);
    case 'rider_picked_up':
      // Past the longest pick-up and rider steps, so every step time lies before now.
      return random.int(95, 140);
  }
}

function livePlacedAt(status: LiveStatus, random: Random, now: Date): Date {
  const age = liveAgeMinutes(status, random);
  return new Date(now.getTime() - age * MINUTE - random.int(0, 59) * 1000);
}

function pastOutcome(random: Random): Outcome {
  const roll = random.next();
  if (roll < 0.83) return 'completed';
  if (roll < 0.9) return 'restaurant_cancelled';
  if (roll < 0.95) return 'customer_cancelled';
  return 'rider_trouble';
}

// Longer than any order's steps take from placing to delivery.
const LONGEST_STEPS = 90 * MINUTE;

/**
 * When a past order was placed: within the last sixty days, recent days busier so that today's
 * and yesterday's ranges are not empty, and at least three hours ago so that all its steps
 * lie in the past. Before today's opening hours are three hours old, today's orders fall in the
 * small hours instead: at least 90 minutes ago, longer than any order's steps take, or, in the
 * day's first 90 minutes, in its first half, with steps that would come later cut short at now.
 */
function pastPlacedAt(random: Random, now: Date): Date {
  const latest = now.getTime() - 180 * MINUTE;
  const dayRoll = random.next();
  const daysAgo = dayRoll < 0.12 ? 0 : dayRoll < 0.22 ? 1 : random.int(2, PAST_DAYS - 1);
  const day = new Date(now);
  day.setHours(0, 0, 0, 0);
  day.setDate(day.getDate() - daysAgo);
  const opening = day.getTime() + 11 * 60 * MINUTE;
  const closing = Math.min(day.getTime() + (23 * 60 + 30) * MINUTE, latest);
  if (closing > opening) return new Date(opening + Math.floor(random.next() * (closing - opening)));
  if (daysAgo === 0) {
    const sinceMidnight = now.getTime() - day.getTime();
    const room = Math.max(sinceMidnight - LONGEST_STEPS, sinceMidnight / 2);
    return new Date(day.getTime() + Math.floor(random.next() * room));
  }
  return new Date(latest - random.int(0, 120) * MINUTE);
}

function pastCountFor(perList: number): number {
  return Math.max(90, perList);
}

function seedRestaurant(
  db: DemoDb,
  restaurantId: number,
  perList: number,
  random: Random,
  now: Date,
  withPast: boolean,
): DemoOrder[] {
  const ctx = restaurantContext(db, restaurantId, random, idCounter(db));
  const orders: DemoOrder[] = [];
  for (const status of LIVE_STATUSES) {
    for (let i = 0; i < perList; i += 1) {
      orders.push(buildOrder(ctx, status, livePlacedAt(status, random, now)));
    }
  }
  if (withPast) {
    const count = pastCountFor(perList);
    for (let i = 0; i < count; i += 1) {
      orders.push(buildOrder(ctx, pastOutcome(random), pastPlacedAt(random, now), now));
    }
  }
  db.orders.push(...orders);
  numberCustomersOrders(db, restaurantId);
  return orders;
}

const restaurantSeed = (seed: number, restaurantId: number) =>
  (seed ^ Math.imul(restaurantId, 0x9e3779b1)) >>> 0;

/**
 * Fills every restaurant of the database with `perList` orders in each live list, past orders
 * over the last sixty days (some of them rated) and riders for each outlet.
 */
export function seedOrders(db: DemoDb, options: SeedOrdersOptions): void {
  const seed = options.seed ?? DEFAULT_SEED;
  const now = options.now ?? new Date();
  for (const restaurant of db.restaurants) {
    seedRestaurant(
      db,
      restaurant.id,
      options.perList,
      createRandom(restaurantSeed(seed, restaurant.id)),
      now,
      true,
    );
  }
}

/** Replaces a restaurant's four live lists with `perList` fresh orders each. */
export function reseedLiveOrders(
  db: DemoDb,
  restaurantId: number,
  perList: number,
  now: Date = new Date(),
): void {
  db.orders = db.orders.filter(
    (o) => o.restaurant_id !== restaurantId || !isLiveStatus(o.status.delivery_status),
  );
  const nextId = idCounter(db)();
  seedRestaurant(
    db,
    restaurantId,
    perList,
    createRandom(restaurantSeed(nextId, restaurantId)),
    now,
    false,
  );
}

const PLACED_EARLIER_MS = 2 * 60 * 60 * 1000;

/**
 * Places one order for the restaurant, as a customer would, and returns it: a new one, or one
 * that has reached the status given, so that it stands in that status's list.
 */
export function placeOrder(
  db: DemoDb,
  restaurantId: number,
  now: Date = new Date(),
  status: PlacedStatus = 'placed',
): DemoOrder {
  const orderId = idCounter(db)();
  const ctx = restaurantContext(db, restaurantId, createRandom(orderId), () => orderId);
  // An order that has gone further was placed long enough ago for its steps to lie in the past.
  const placedAt = status === 'placed' ? now : new Date(now.getTime() - PLACED_EARLIER_MS);
  const order = buildOrder(ctx, status, placedAt);
  db.orders.push(order);
  numberCustomersOrders(db, restaurantId);
  return order;
}
