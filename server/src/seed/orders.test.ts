/*
 * Checks that seeded orders are repeatable and agree with themselves: step times, bills, ordering
 * modes, riders, ratings and customer counts. Each group fills a demo database through `seededDb`
 * at a fixed clock and then reads the plain order and rider arrays, with no server involved.
 * Groups that only read share one database, while tests that place or reseed orders mostly build
 * their own. Several expectations rest on chance made repeatable by the seed, so a changed number
 * or order of random draws can shift their results.
 */
import { restaurantCustomers } from '../customers/restaurantCustomers';
import type { DemoDb } from '../model/db';
import {
  type DeliveryStatus,
  type DemoOrder,
  formatDateTime,
  isLiveStatus,
  LIVE_STATUSES,
  type OrderStatusRecord,
  RIDER_STEP_FIELDS,
} from '../model/orders';
import { createDemoDb } from './demoDb';
import { placeOrder, reseedLiveOrders, seedOrders } from './orders';

/**
 * Months count from zero, so this is 12 June, local time. At 19:30 past orders of today fall
 * between 11:00 and 16:30, three hours before now.
 */
const NOW = new Date(2024, 5, 12, 19, 30, 0);

/**
 * Both lists are emptied before seeding because existing riders would be reused instead of drawn,
 * which shifts every later random draw, and existing orders would raise the first id. An undefined
 * seed falls back to the generator's default.
 */
function seededDb(perList: number, seed?: number, now = NOW): DemoDb {
  const db = createDemoDb({ ordersPerList: 0 });
  db.orders = [];
  db.riders = [];
  seedOrders(db, { perList, seed, now });
  return db;
}

const statusOf = (order: DemoOrder) => order.status.delivery_status;
/**
 * Amounts are numbers in most orders and texts such as "120.00" in about one in five, so sums
 * convert them first.
 */
const num = (value: unknown) => Number(value);

describe('seedOrders', () => {
  // Shared by all tests of this group, which only read it. Every restaurant gets 400 live orders
  // and 100 past ones.
  const db = seededDb(100);

  it('gives the same orders and riders for the same seed, other ones for another seed', () => {
    const again = seededDb(100);
    expect(JSON.stringify(again.orders)).toBe(JSON.stringify(db.orders));
    expect(again.riders).toEqual(db.riders);
    expect(JSON.stringify(seededDb(100, 7).orders)).not.toBe(JSON.stringify(db.orders));
  });

  it('fills every live list of every restaurant and adds past orders', () => {
    for (const restaurant of db.restaurants) {
      const own = db.orders.filter((o) => o.restaurant_id === restaurant.id);
      for (const status of LIVE_STATUSES) {
        expect(own.filter((o) => statusOf(o) === status)).toHaveLength(100);
      }
      expect(own.filter((o) => !isLiveStatus(statusOf(o))).length).toBeGreaterThanOrEqual(100);
    }
    // Each restaurant's ids continue from the highest in the database, so they stay unique only
    // because one restaurant's orders are stored before the next one's counter starts.
    const ids = db.orders.map((o) => o.order_id);
    expect(new Set(ids).size).toBe(ids.length);
  });

  type Step = keyof Omit<OrderStatusRecord, 'delivery_status'>;
  const ALL_STEPS: Step[] = ['placed_at', 'restaurant_accepted_at', ...RIDER_STEP_FIELDS];
  // Steps every order of the status has; the steps not listed under "maybe" are never set.
  const STEP_TABLE: [DeliveryStatus, Step[], Step[]][] = [
    ['placed', ['placed_at'], []],
    ['restaurant_accepted', ['placed_at', 'restaurant_accepted_at'], ['rider_accept_at']],
    [
      'restaurant_ready',
      ['placed_at', 'restaurant_accepted_at'],
      ['rider_accept_at', 'rider_reached_restaurant_at'],
    ],
    [
      'rider_picked_up',
      ['placed_at', 'restaurant_accepted_at', 'rider_picked_up_at'],
      ['rider_accept_at', 'rider_reached_restaurant_at', 'rider_reached_to_location_at'],
    ],
    [
      'rider_delivered',
      ['placed_at', 'restaurant_accepted_at', 'rider_picked_up_at', 'rider_delivered_at'],
      ['rider_accept_at', 'rider_reached_restaurant_at', 'rider_reached_to_location_at'],
    ],
    ['customer_picked_up', ['placed_at', 'restaurant_accepted_at'], []],
    ['restaurant_cancelled', ['placed_at'], ['restaurant_accepted_at']],
    ['customer_cancelled', ['placed_at'], []],
    [
      'rider_cancelled',
      ['placed_at', 'restaurant_accepted_at', 'rider_accept_at', 'rider_cancelled_at'],
      [],
    ],
    ['rider_reject', ['placed_at', 'restaurant_accepted_at', 'rider_cancelled_at'], []],
  ];

  it.each(STEP_TABLE)(
    'sets the step times of %s orders in order and in the past',
    (status, always, maybe) => {
      const orders = db.orders.filter((o) => statusOf(o) === status);
      // Guards against a loop over nothing. A rejected order is rare: 5% of past orders have rider
      // trouble, and only deliveries among them split between cancelled and rejected.
      expect(orders.length).toBeGreaterThan(0);
      const now = formatDateTime(NOW);
      for (const order of orders) {
        for (const step of ALL_STEPS) {
          const value = order.status[step];
          if (always.includes(step)) expect(value).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
          else if (!maybe.includes(step)) expect(value).toBeNull();
        }
        // The steps up to delivery happen in the order of the record's fields.
        const sequence = ALL_STEPS.filter((step) => step !== 'rider_cancelled_at')
          .map((step) => order.status[step])
          .filter((time) => time !== null);
        // The texts have fixed width with the largest unit first, so sorting them as strings sorts
        // them by time. Equal times also pass.
        expect(sequence).toEqual([...sequence].sort());
        // A step that is not set becomes an empty text, which sorts before any time and so passes.
        for (const step of ALL_STEPS) expect((order.status[step] ?? '') <= now).toBe(true);
      }
    },
  );

  it('spreads past orders over the last sixty days, with some today', () => {
    const past = db.orders.filter((o) => !isLiveStatus(statusOf(o)));
    const days = past.map((o) => o.status.placed_at.slice(0, 10));
    const oldest = new Date(NOW);
    oldest.setDate(oldest.getDate() - 60);
    // The day exactly sixty days back, 13 April here, is excluded: a past order is at most 59 days
    // old.
    expect(days.every((day) => day > formatDateTime(oldest).slice(0, 10))).toBe(true);
    expect(days).toContain(formatDateTime(NOW).slice(0, 10));
    expect(new Set(days).size).toBeGreaterThan(30);
  });

  // Before 14:00 today's usual window from 11:00 is still empty, so orders go into the time after
  // midnight. At 00:10 they fall in the first 5 minutes, at 01:45 in the first 52.5, and at 09:00
  // before 07:30. In the first two cases late steps are cut off at now.
  it.each([
    ['just after midnight', new Date(2024, 5, 12, 0, 10)],
    ['in the small hours', new Date(2024, 5, 12, 1, 45)],
    ['in the morning', new Date(2024, 5, 12, 9, 0)],
  ])('has past orders of today %s, with every step before then', (_, now) => {
    // Ten per list still yields 90 past orders per restaurant, the generator's minimum, of which
    // about 12% fall on today.
    const early = seededDb(10, 1, now);
    const today = formatDateTime(now).slice(0, 10);
    const past = early.orders.filter((o) => !isLiveStatus(statusOf(o)));
    expect(past.some((o) => o.status.placed_at.startsWith(today))).toBe(true);
    for (const order of past) {
      for (const step of ALL_STEPS) {
        expect((order.status[step] ?? '') <= formatDateTime(now)).toBe(true);
      }
    }
  });

  it('keeps the bill arithmetic, also for orders with amounts as numeric texts', () => {
    const withTexts = db.orders.filter((o) => typeof o.net_total === 'string');
    expect(withTexts.length).toBeGreaterThan(0);
    // One draw per order decides between numbers and texts, so an order with a text total has text
    // prices on its cart lines too.
    expect(withTexts[0]?.cart.cart_items[0]?.price).toMatch(/^\d+\.\d{2}$/);
    for (const order of db.orders) {
      // Add-on prices count once per unit: two dishes at 100 with a 30 add-on make 260. A line
      // without add-ons holds null.
      const lines = order.cart.cart_items.reduce(
        (sum, line) =>
          sum +
          line.quantity *
            (num(line.price) + (line.customizations ?? []).reduce((s, c) => s + num(c.price), 0)),
        0,
      );
      expect(num(order.gross_total)).toBeCloseTo(lines, 2);
      const { cart } = order;
      // For example, 400 gross with TREAT20 loses 80, gains 5% tax on the remaining 320, which is
      // 16, and with charges of 20, 5 and 30 comes to 391. The cart's delivery charge is used
      // because the order's own is null unless it is a delivery.
      expect(num(order.net_total)).toBeCloseTo(
        num(order.gross_total) -
          num(order.discount_amount ?? 0) +
          num(order.gst_amount) +
          num(cart.packaging_charge) +
          num(cart.convenience_charge) +
          num(cart.delivery_charge),
        2,
      );
    }
  });

  it('gives each order a mode its outlet has switched on, and addresses to deliveries', () => {
    for (const order of db.orders) {
      const outlet = db.outlets.find((o) => o.outlet_id === order.outlet.outlet_id);
      expect(outlet?.restaurant_id).toBe(order.restaurant_id);
      expect(outlet?.settings[`${order.ordering_mode}_enabled`]).toBe(1);
      // Takeaway is left unchecked since about one in five such orders also carries an address.
      if (order.ordering_mode === 'delivery') expect(order.customer_address).not.toBeNull();
      if (order.ordering_mode === 'dine_in') expect(order.customer_address).toBeNull();
    }
  });

  it('delivers dispatched orders through exactly one rider or partner the outlet has', () => {
    const dispatched = db.orders.filter((o) => statusOf(o) === 'rider_picked_up');
    for (const order of dispatched) {
      expect(order.ordering_mode).toBe('delivery');
      const carriers = [order.rider, order.dunzo_order, order.elt_order].filter(Boolean);
      expect(carriers).toHaveLength(1);
      const setting = order.outlet.third_party_rider_setting;
      if (order.dunzo_order) expect(setting.dunzo_integration_available).toBe(1);
      if (order.elt_order) expect(setting.elt_integration_available).toBe(1);
      if (order.rider) {
        expect(order.rider.outlet_id).toBe(order.outlet.outlet_id);
        expect(order.rider_order?.rider_id).toBe(order.rider.rider_id);
      }
    }
    // A partner takes about a fifth of the dispatched orders at an outlet that has it switched on,
    // so both must turn up somewhere.
    expect(dispatched.some((o) => o.dunzo_order)).toBe(true);
    expect(dispatched.some((o) => o.elt_order)).toBe(true);
  });

  it('rates only finished orders, and some of them', () => {
    const rated = db.orders.filter((o) => o.feedback !== null);
    expect(rated.length).toBeGreaterThan(20);
    for (const order of rated) {
      expect(['rider_delivered', 'customer_picked_up']).toContain(statusOf(order));
      expect(order.feedback?.star).toBeGreaterThanOrEqual(1);
      expect(order.feedback?.star).toBeLessThanOrEqual(5);
    }
  });

  it('gives every outlet riders, some online and some offline', () => {
    for (const outlet of db.outlets) {
      // Six riders are made per outlet, and the third and sixth are offline.
      const riders = db.riders.filter((r) => r.outlet_id === outlet.outlet_id);
      expect(riders.some((r) => r.online === 1)).toBe(true);
      expect(riders.some((r) => r.online === 0)).toBe(true);
    }
  });
});

describe("a customer's order count", () => {
  const db = seededDb(12);
  // Filtering makes a new array, so sorting leaves the database order alone. Orders placed in the
  // same second keep their stored order, which matches the tie-break by id used for numbering.
  const ordersOf = (restaurantId: number, customerId: number) =>
    db.orders
      .filter((o) => o.restaurant_id === restaurantId && o.customer.customer_id === customerId)
      .sort((a, b) => a.status.placed_at.localeCompare(b.status.placed_at));

  it('numbers every customer’s orders 1, 2, 3… by the time they were placed', () => {
    for (const restaurant of db.restaurants) {
      for (const customer of restaurantCustomers(db, restaurant.id)) {
        const counts = ordersOf(restaurant.id, customer.id).map((o) => o.order_count);
        expect(counts).toEqual(counts.map((_, index) => index + 1));
        // The leading 0 covers an empty list, for which `Math.max` would give -Infinity.
        expect(Math.max(0, ...counts)).toBe(customer.order_count);
      }
    }
  });

  // Customer numbers are 1 plus the squared roll times 120, rounded down, so a roll of 0.5 gives
  // 31. Customer 1 gets about 9% of the restaurant's 138 orders, roughly twelve.
  it('has regulars with many orders as well as customers with one', () => {
    const counts = restaurantCustomers(db, 101).map((c) => c.order_count);
    expect(Math.max(...counts)).toBeGreaterThanOrEqual(8);
    expect(counts.filter((count) => count >= 3).length).toBeGreaterThanOrEqual(10);
    expect(counts).toContain(1);
  });

  it('counts a newly placed order as its customer’s latest', () => {
    // This adds to the group's shared database. A minute after the seeding time makes the order
    // later than all others, so its number equals the customer's total.
    const order = placeOrder(db, 101, new Date(NOW.getTime() + 60_000));
    expect(order.order_count).toBe(ordersOf(101, order.customer.customer_id).length);
  });
});

describe('size at the benchmark volume', () => {
  it('answers a full live list of 1500 orders in about 4.5 MB', () => {
    const db = seededDb(1500);
    const restaurantId = db.restaurants[0]!.id;
    for (const status of LIVE_STATUSES) {
      const data = db.orders.filter(
        (o) => o.restaurant_id === restaurantId && statusOf(o) === status,
      );
      expect(data).toHaveLength(1500);
      // Counts UTF-8 bytes rather than characters, since letters outside ASCII take more than one.
      // The bounds allow roughly 2.3 to 4 KB per order.
      const bytes = Buffer.byteLength(
        JSON.stringify({ order_collection: { orders: { data, total: 1500, per_page: 1500 } } }),
      );
      expect(bytes).toBeGreaterThan(3.5e6);
      expect(bytes).toBeLessThan(6e6);
    }
  });
});

describe('placeOrder and reseedLiveOrders', () => {
  it('places a new order with a fresh id at the given time', () => {
    const db = seededDb(3);
    const before = db.orders.length;
    const maxId = Math.max(...db.orders.map((o) => o.order_id));
    const later = new Date(NOW.getTime() + 60_000);
    const order = placeOrder(db, 101, later);
    expect(db.orders).toHaveLength(before + 1);
    expect(order).toMatchObject({
      order_id: maxId + 1,
      restaurant_id: 101,
      paid_at: formatDateTime(later),
      status: { delivery_status: 'placed', placed_at: formatDateTime(later) },
    });
    // The unknown restaurant is refused before any order is built or stored.
    expect(() => placeOrder(db, 999)).toThrow(RangeError);
  });

  it('replaces one restaurant’s live lists and leaves its past orders and others alone', () => {
    const db = seededDb(3);
    // Holds the same order objects as the database, so renumbering the customer's remaining orders
    // after the reseed shows on both sides of the later comparison.
    const untouched = db.orders.filter(
      (o) => o.restaurant_id !== 101 || !isLiveStatus(statusOf(o)),
    );
    // A size other than the seeded 3 shows that the old live orders are gone and not merely added
    // to.
    reseedLiveOrders(db, 101, 25, NOW);
    for (const status of LIVE_STATUSES) {
      expect(
        db.orders.filter((o) => o.restaurant_id === 101 && statusOf(o) === status),
      ).toHaveLength(25);
    }
    expect(db.orders.filter((o) => o.restaurant_id !== 101 || !isLiveStatus(statusOf(o)))).toEqual(
      untouched,
    );
    const ids = db.orders.map((o) => o.order_id);
    expect(new Set(ids).size).toBe(ids.length);
  });
});
