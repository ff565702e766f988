import type { DemoDb } from '../model/db';
import {
  type DeliveryStatus,
  type DemoOrder,
  formatDateTime,
  isLiveStatus,
  LIVE_STATUSES,
} from '../model/orders';
import type { OrderingMode } from '../model/restaurants';
import { startTestServer, type TestServer } from '../testServer';

const OWNER = 'owner@wendle.test'; // manages 201, 202 and 203 with every permission
const KITCHEN = 'kitchen@wendle.test'; // manages 101; live orders without "delete"

const servers: TestServer[] = [];
afterEach(() => Promise.all(servers.splice(0).map((server) => server.cleanUp())));

async function setup(email = OWNER) {
  const server = await startTestServer({ ordersPerList: 60 });
  servers.push(server);
  const token = await server.signIn(email);
  const call = (method: string, path: string, body?: unknown) =>
    server.api(method, path, { token, body });
  return { db: server.db, call };
}

function findOrder(
  db: DemoDb,
  match: { restaurant?: number; status: DeliveryStatus; mode?: OrderingMode; outlet?: number },
  extra: (order: DemoOrder) => boolean = () => true,
): DemoOrder {
  const order = db.orders.find(
    (o) =>
      o.restaurant_id === (match.restaurant ?? 201) &&
      o.status.delivery_status === match.status &&
      (match.mode === undefined || o.ordering_mode === match.mode) &&
      (match.outlet === undefined || o.outlet.outlet_id === match.outlet) &&
      extra(o),
  );
  if (!order) throw new Error(`No seeded order like ${JSON.stringify(match)}`);
  return order;
}

interface Collection {
  orders: { data: DemoOrder[]; total: number; per_page: number };
}
const collectionOf = (body: Record<string, unknown>) => body.order_collection as Collection;

const isNewestFirst = (orders: DemoOrder[]) =>
  orders.every((o, i) => i === 0 || orders[i - 1]!.status.placed_at >= o.status.placed_at);

describe('live orders', () => {
  it.each(LIVE_STATUSES)('lists the restaurant’s %s orders newest first', async (status) => {
    const { call } = await setup();
    const { status: code, body } = await call(
      'GET',
      `/restaurants/201/live-orders?status=${status}&per_page=1500`,
    );
    expect(code).toBe(200);
    expect(body.success).toBe(true);
    const { orders } = collectionOf(body);
    expect(orders.total).toBe(60);
    expect(orders.per_page).toBe(1500);
    expect(orders.data).toHaveLength(60);
    expect(orders.data.every((o) => o.restaurant_id === 201)).toBe(true);
    expect(orders.data.every((o) => o.status.delivery_status === status)).toBe(true);
    expect(isNewestFirst(orders.data)).toBe(true);
  });

  it('pages by per_page and page, keeping the total of the whole list', async () => {
    const { call } = await setup();
    const { body } = await call(
      'GET',
      '/restaurants/201/live-orders?status=placed&per_page=8&page=8',
    );
    expect(collectionOf(body).orders).toMatchObject({ total: 60, per_page: 8 });
    expect(collectionOf(body).orders.data).toHaveLength(4);
  });

  it.each([
    ['an unknown status', '/restaurants/201/live-orders?status=rider_delivered', 422],
    ['no status', '/restaurants/201/live-orders', 422],
    [
      'a page size that is not a number',
      '/restaurants/201/live-orders?status=placed&per_page=x',
      422,
    ],
    ['a restaurant of another account', '/restaurants/101/live-orders?status=placed', 404],
  ])('refuses %s', async (_case, path, status) => {
    const { call } = await setup();
    const answer = await call('GET', path);
    expect(answer.status).toBe(status);
    expect(answer.body.success).toBe(false);
    expect(answer.body.message).toEqual(expect.any(String));
  });
});

describe('change_order_status', () => {
  const ACCEPT = { status: 'restaurant_accepted', kitchen_preparation_time: '25' };
  // From, the mode of the order, the body sent, and whether the server takes it.
  const MOVES: [DeliveryStatus, OrderingMode | 'any', Record<string, unknown>, boolean][] = [
    ['placed', 'any', ACCEPT, true],
    ['placed', 'any', { status: 'restaurant_ready' }, false],
    ['placed', 'any', { status: 'restaurant_cancelled' }, true],
    ['restaurant_accepted', 'any', { status: 'restaurant_ready' }, true],
    ['restaurant_accepted', 'any', ACCEPT, false],
    ['restaurant_accepted', 'takeaway', { status: 'customer_picked_up' }, false],
    ['restaurant_ready', 'takeaway', { status: 'customer_picked_up' }, true],
    ['restaurant_ready', 'dine_in', { status: 'customer_picked_up' }, true],
    ['restaurant_ready', 'delivery', { status: 'customer_picked_up' }, false],
    ['restaurant_ready', 'delivery', { status: 'rider_picked_up' }, false],
    ['rider_picked_up', 'delivery', { status: 'restaurant_cancelled' }, true],
    ['rider_picked_up', 'delivery', { status: 'rider_delivered' }, false],
    ['rider_delivered', 'delivery', { status: 'restaurant_cancelled' }, false],
    ['restaurant_cancelled', 'any', ACCEPT, false],
  ];

  it.each(MOVES)('%s (%s) with %j: success %s', async (from, mode, body, allowed) => {
    const { db, call } = await setup();
    const order = findOrder(db, { status: from, mode: mode === 'any' ? undefined : mode });
    const answer = await call(
      'PATCH',
      `/restaurants/201/orders/${order.order_id}/change-status`,
      body,
    );
    expect(answer.status).toBe(200);
    expect(answer.body.success).toBe(allowed);
    expect(answer.body.message).toEqual(expect.any(String));
    const to = body.status as DeliveryStatus;
    expect(order.status.delivery_status).toBe(allowed ? to : from);

    // The live lists follow: the order leaves its old list and, when still live, joins the new one.
    const listed = async (status: string) => {
      const { body: list } = await call(
        'GET',
        `/restaurants/201/live-orders?status=${status}&per_page=1500`,
      );
      return collectionOf(list).orders.data.some((o) => o.order_id === order.order_id);
    };
    if (isLiveStatus(from)) expect(await listed(from)).toBe(!allowed);
    if (allowed && isLiveStatus(to)) expect(await listed(to)).toBe(true);
  });

  it('stores the preparation time sent as text as minutes and stamps the acceptance', async () => {
    const { db, call } = await setup();
    const order = findOrder(db, { status: 'placed' });
    const before = formatDateTime(new Date());
    await call('PATCH', `/restaurants/201/orders/${order.order_id}/change-status`, ACCEPT);
    const after = formatDateTime(new Date());
    expect(order.kitchen_preparation_time).toBe(25);
    expect(order.status.restaurant_accepted_at! >= before).toBe(true);
    expect(order.status.restaurant_accepted_at! <= after).toBe(true);
  });

  it.each([
    ['no preparation time', { status: 'restaurant_accepted' }],
    ['a preparation time of 0', { status: 'restaurant_accepted', kitchen_preparation_time: 0 }],
    [
      'a preparation time that is no number',
      { status: 'restaurant_accepted', kitchen_preparation_time: 'soon' },
    ],
    ['an unknown status', { status: 'eaten' }],
    ['no body', undefined],
  ])('answers 422 for %s and leaves the order alone', async (_case, body) => {
    const { db, call } = await setup();
    const order = findOrder(db, { status: 'placed' });
    const before = structuredClone(order);
    const answer = await call(
      'PATCH',
      `/restaurants/201/orders/${order.order_id}/change-status`,
      body,
    );
    expect(answer).toMatchObject({ status: 422, body: { success: false } });
    expect(order).toEqual(before);
  });

  it('answers 404 for an unknown order and for an order of another restaurant', async () => {
    const { db, call } = await setup();
    const elsewhere = findOrder(db, { restaurant: 202, status: 'placed' });
    for (const id of ['999999', 'abc', String(elsewhere.order_id)]) {
      const answer = await call('PATCH', `/restaurants/201/orders/${id}/change-status`, ACCEPT);
      expect(answer).toMatchObject({
        status: 404,
        body: { success: false, message: 'Order not found.' },
      });
    }
    expect(elsewhere.status.delivery_status).toBe('placed');
  });

  it('lets an account without "delete" accept but not cancel', async () => {
    const { db, call } = await setup(KITCHEN);
    const [first, second] = db.orders.filter(
      (o) => o.restaurant_id === 101 && o.status.delivery_status === 'placed',
    );
    const cancel = await call('PATCH', `/restaurants/101/orders/${first!.order_id}/change-status`, {
      status: 'restaurant_cancelled',
    });
    expect(cancel.body.success).toBe(false);
    expect(first!.status.delivery_status).toBe('placed');
    const accept = await call(
      'PATCH',
      `/restaurants/101/orders/${second!.order_id}/change-status`,
      ACCEPT,
    );
    expect(accept.body.success).toBe(true);
  });
});

describe('past orders', () => {
  it('pages through every past order, 15 a page, newest first', async () => {
    const { db, call } = await setup();
    const expected = db.orders.filter(
      (o) => o.restaurant_id === 201 && !isLiveStatus(o.status.delivery_status),
    ).length;
    const seen: DemoOrder[] = [];
    for (let page = 1; ; page += 1) {
      const { body } = await call(
        'GET',
        `/restaurants/201/past-orders?page=${page}&start_date=&end_date=`,
      );
      const { orders } = collectionOf(body);
      expect(orders).toMatchObject({ total: expected, per_page: 15 });
      if (orders.data.length === 0) break;
      expect(orders.data.length).toBeLessThanOrEqual(15);
      seen.push(...orders.data);
    }
    expect(seen).toHaveLength(expected);
    expect(new Set(seen.map((o) => o.order_id)).size).toBe(expected);
    expect(seen.every((o) => !isLiveStatus(o.status.delivery_status))).toBe(true);
    expect(isNewestFirst(seen)).toBe(true);
  });

  it('keeps to the date range, both ends included', async () => {
    const { db, call } = await setup();
    const day = findOrder(db, { status: 'rider_delivered' }).status.placed_at.slice(0, 10);
    const onDay = db.orders.filter(
      (o) =>
        o.restaurant_id === 201 &&
        !isLiveStatus(o.status.delivery_status) &&
        o.status.placed_at.startsWith(day),
    );
    const { body } = await call(
      'GET',
      `/restaurants/201/past-orders?page=1&start_date=${day}&end_date=${day}`,
    );
    const { orders } = collectionOf(body);
    expect(orders.total).toBe(onDay.length);
    expect(orders.data.every((o) => o.status.placed_at.startsWith(day))).toBe(true);
  });

  it.each([
    ['a date that is not on the calendar', 'start_date=2024-02-30&end_date='],
    ['a date in another form', 'start_date=12/06/2024&end_date='],
    ['an end before the start', 'start_date=2024-06-12&end_date=2024-06-11'],
  ])('answers 422 for %s', async (_case, query) => {
    const { call } = await setup();
    const answer = await call('GET', `/restaurants/201/past-orders?page=1&${query}`);
    expect(answer).toMatchObject({ status: 422, body: { success: false } });
  });

  it('searches past orders by label, customer name or number', async () => {
    const { db, call } = await setup();
    const order = findOrder(db, { status: 'customer_cancelled' });
    const search = async (text: string) => {
      const { body } = await call(
        'GET',
        `/restaurants/201/past-orders?search_query=${encodeURIComponent(text)}`,
      );
      return collectionOf(body).orders.data;
    };
    expect((await search(order.order_label)).map((o) => o.order_id)).toEqual([order.order_id]);
    const firstName = order.customer.name.split(' ')[0]!.toUpperCase();
    const byName = await search(firstName);
    expect(byName.map((o) => o.order_id)).toContain(order.order_id);
    expect(byName.every((o) => o.customer.name.toUpperCase().includes(firstName))).toBe(true);
    expect((await search(order.customer.mobile_number)).map((o) => o.order_id)).toContain(
      order.order_id,
    );
    expect(await search('no such customer')).toEqual([]);
  });
});

describe('order ratings', () => {
  it('lists the outlet’s rated orders 10 a page under figures of all its ratings', async () => {
    const { db, call } = await setup();
    const rated = db.orders.filter((o) => o.outlet.outlet_id === 2011 && o.feedback);
    const { body } = await call(
      'GET',
      '/restaurants/201/outlets/2011/orders?page=1&start_date=&end_date=',
    );
    const collection = body.order_collection as Collection & Record<string, unknown>;
    expect(collection.orders).toMatchObject({ total: rated.length, per_page: 10 });
    expect(collection.orders.data).toHaveLength(Math.min(10, rated.length));
    expect(collection.orders.data.every((o) => o.outlet.outlet_id === 2011 && o.feedback)).toBe(
      true,
    );
    const stars = rated.map((o) => o.feedback!.star);
    const average = stars.reduce((a, b) => a + b, 0) / stars.length;
    expect(collection.outlet_average_rating).toBeCloseTo(average, 1);
    expect(collection.rated_orders).toBe(rated.length);
    expect(collection.order_count).toBe(
      db.orders.filter(
        (o) =>
          o.outlet.outlet_id === 2011 &&
          ['rider_delivered', 'customer_picked_up'].includes(o.status.delivery_status),
      ).length,
    );
    const perStar = collection.average_rating_per_star as Record<string, number>;
    expect(Object.keys(perStar).sort()).toEqual(['1', '2', '3', '4', '5']);
    expect(perStar['5']).toBeCloseTo((stars.filter((s) => s === 5).length * 100) / stars.length, 0);
    expect(Object.values(perStar).reduce((a, b) => a + b, 0)).toBeCloseTo(100, 0);
  });

  it('gives zero figures for a range without ratings', async () => {
    const { call } = await setup();
    const { body } = await call(
      'GET',
      '/restaurants/201/outlets/2011/orders?page=1&start_date=2001-01-01&end_date=2001-01-31',
    );
    expect(body.order_collection).toEqual({
      orders: { data: [], total: 0, per_page: 10 },
      outlet_average_rating: 0,
      rated_orders: 0,
      order_count: 0,
      average_rating_per_star: { 1: 0, 2: 0, 3: 0, 4: 0, 5: 0 },
    });
  });

  it('answers 404 for an outlet of another restaurant', async () => {
    const { call } = await setup();
    const answer = await call(
      'GET',
      '/restaurants/201/outlets/2021/orders?page=1&start_date=&end_date=',
    );
    expect(answer).toMatchObject({ status: 404, body: { success: false } });
  });
});

describe('hand-over to delivery partners', () => {
  // 2011 has ELT only, 2012 neither partner (restaurant 201); 2031 has Dunzo only (203).
  const unassigned = (o: DemoOrder) => !o.rider && !o.dunzo_order && !o.elt_order;

  it('hands a delivery order to ELT once, and the order then carries it', async () => {
    const { db, call } = await setup();
    const order = findOrder(db, { status: 'placed', mode: 'delivery', outlet: 2011 }, unassigned);
    const first = await call('POST', '/restaurants/201/elt/assign-orders', {
      orderId: order.order_id,
    });
    expect(first.body).toMatchObject({
      success: true,
      eltresponse: {
        response: {
          orderid: order.elt_order?.elt_order_id,
          total: order.elt_order?.fee_amount,
          coupon_discount: '0.00',
          order_status: expect.any(String),
        },
      },
    });
    expect(order.elt_order?.rider_name).toBeNull();
    const again = await call('POST', '/restaurants/201/elt/assign-orders', {
      orderId: order.order_id,
    });
    expect(again.body.success).toBe(false);
  });

  it('hands a delivery order to Dunzo with the figures of its estimate', async () => {
    const { db, call } = await setup();
    const order = findOrder(
      db,
      { restaurant: 203, status: 'restaurant_accepted', mode: 'delivery', outlet: 2031 },
      unassigned,
    );
    const estimate = await call(
      'GET',
      `/restaurants/203/dunzo/get-order-estimation-time?orderId=${order.order_id}`,
    );
    const quote = estimate.body.dunzo_order_estimation as {
      estimated_price: number;
      distance: number;
      eta: { pickup: number; dropoff: number };
    };
    expect(quote.distance).toBeGreaterThan(0);
    const handed = await call('POST', '/restaurants/203/dunzo/assign-order', {
      orderId: String(order.order_id),
    });
    expect(handed.body).toMatchObject({
      success: true,
      dunzo_response: {
        estimated_price: quote.estimated_price,
        distance: quote.distance,
        pickup: quote.eta.pickup,
        dropoff: quote.eta.dropoff,
      },
    });
    expect(order.dunzo_order).toMatchObject({ distance: quote.distance, rider_name: null });
  });

  it.each([
    ['ELT at an outlet without it', '/restaurants/201/elt/assign-orders', 2012, 'delivery'],
    ['Dunzo at an outlet without it', '/restaurants/201/dunzo/assign-order', 2011, 'delivery'],
    ['a takeaway order', '/restaurants/201/elt/assign-orders', 2011, 'takeaway'],
  ] as const)('refuses %s with a message', async (_case, path, outlet, mode) => {
    const { db, call } = await setup();
    const order = findOrder(db, { status: 'placed', mode, outlet }, unassigned);
    const answer = await call('POST', path, { orderId: order.order_id });
    expect(answer.status).toBe(200);
    expect(answer.body.success).toBe(false);
    expect(answer.body.message).toMatch(/\w/);
    expect(unassigned(order)).toBe(true);
  });

  it('refuses an order that a rider has already picked up', async () => {
    const { db, call } = await setup();
    const order = findOrder(db, { status: 'rider_picked_up', outlet: 2011 }, (o) => !o.elt_order);
    const answer = await call('POST', '/restaurants/201/elt/assign-orders', {
      orderId: order.order_id,
    });
    expect(answer.body.success).toBe(false);
    expect(order.elt_order).toBeNull();
  });

  it.each([
    ['POST', '/restaurants/201/elt/assign-orders', {}, 422],
    ['POST', '/restaurants/201/dunzo/assign-order', { orderId: 999999 }, 404],
    ['GET', '/restaurants/201/dunzo/get-order-estimation-time', undefined, 422],
    ['GET', '/restaurants/201/dunzo/get-order-estimation-time?orderId=999999', undefined, 404],
  ] as const)('%s %s %j answers %i', async (method, path, body, status) => {
    const { call } = await setup();
    expect(await call(method, path, body)).toMatchObject({ status, body: { success: false } });
  });

  it('gives no Dunzo estimate for an outlet without Dunzo', async () => {
    const { db, call } = await setup();
    const order = findOrder(db, { status: 'placed', mode: 'delivery', outlet: 2011 });
    const answer = await call(
      'GET',
      `/restaurants/201/dunzo/get-order-estimation-time?orderId=${order.order_id}`,
    );
    expect(answer).toMatchObject({ status: 200, body: { success: false } });
    expect(answer.body.dunzo_order_estimation).toBeUndefined();
  });
});
