import type { DemoDb } from '../model/db';
import { distanceKm, riderFee } from '../model/delivery';
import {
  AWAITING_PICK_UP,
  type DeliveryStatus,
  type DemoOrder,
  type DemoRider,
} from '../model/orders';
import type { OrderingMode } from '../model/restaurants';
import { startTestServer, type TestServer } from '../testServer';

const OWNER = 'owner@wendle.test'; // manages 201, 202 and 203 with every permission
const KITCHEN = 'kitchen@wendle.test'; // manages 101; live orders without "delete"
const OUTLET = 2012;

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

function orderLike(
  db: DemoDb,
  status: DeliveryStatus,
  mode: OrderingMode,
  withRider: boolean,
  restaurant = 201,
): DemoOrder {
  const order = db.orders.find(
    (o) =>
      o.restaurant_id === restaurant &&
      !o.dunzo_order &&
      !o.elt_order &&
      o.status.delivery_status === status &&
      o.ordering_mode === mode &&
      (o.rider !== null) === withRider,
  );
  if (!order) throw new Error(`No seeded ${status} ${mode} order`);
  return order;
}

const riderOf = (db: DemoDb, outletId: number, online: 0 | 1): DemoRider => {
  const rider = db.riders.find((r) => r.outlet_id === outletId && r.online === online);
  if (!rider) throw new Error(`No ${online ? 'online' : 'offline'} rider at ${outletId}`);
  return rider;
};

describe('outlet_riders', () => {
  it('lists the outlet’s riders, online and offline, with the page figures', async () => {
    const { db, call } = await setup();
    const own = db.riders.filter((r) => r.outlet_id === OUTLET);
    const { body } = await call('GET', `/restaurants/201/outlets/${OUTLET}/riders?per_page=100`);
    const riders = body.riders as { data: DemoRider[]; total: number; per_page: number };
    expect(riders).toMatchObject({ total: own.length, per_page: 100 });
    expect(riders.data.map((r) => r.rider_id)).toEqual(own.map((r) => r.rider_id));
    expect(new Set(riders.data.map((r) => r.online))).toEqual(new Set([0, 1]));
    expect(riders.data[0]).toEqual(
      expect.objectContaining({
        first_name: expect.any(String),
        last_name: expect.any(String),
        mobile_number: expect.stringMatching(/^\d{10}$/),
        delivery_rate: expect.any(Number),
        normal_service_radius: expect.any(Number),
        extra_delivery_rate: expect.any(Number),
      }),
    );
  });

  it('answers 404 for an outlet of another restaurant', async () => {
    const { call } = await setup();
    const answer = await call('GET', '/restaurants/201/outlets/1011/riders?per_page=100');
    expect(answer).toMatchObject({ status: 404, body: { success: false } });
  });
});

describe('assign_rider', () => {
  it('puts an online rider on the order with the settlement of the rider’s fee', async () => {
    const { db, call } = await setup();
    for (const cash of [true, false]) {
      const order = db.orders.find(
        (o) =>
          o.restaurant_id === 201 &&
          AWAITING_PICK_UP.includes(o.status.delivery_status) &&
          o.ordering_mode === 'delivery' &&
          o.rider === null &&
          (o.payment_method?.payment_method === 'CASH_ON_DELIVERY') === cash,
      )!;
      const rider = riderOf(db, order.outlet.outlet_id, 1);
      const answer = await call(
        'PATCH',
        `/restaurants/201/orders/${order.order_id}/riders/${rider.rider_id}/assign`,
      );
      expect(answer.body).toMatchObject({ success: true, message: expect.any(String) });
      expect(order.rider).toMatchObject({ rider_id: rider.rider_id, first_name: rider.first_name });
      const fee = riderFee(rider, distanceKm(order.outlet.outlet_address, order.customer_address!));
      expect(order.rider_order).toMatchObject({
        rider_id: rider.rider_id,
        payment_mode: cash ? 'cash_on_delivery' : 'online',
        delivery_fee: fee,
      });
      expect(Number(order.rider_order?.rider_restaurant_cod_settlement)).toBeCloseTo(
        cash ? Number(order.net_total) - fee : 0,
        2,
      );
      expect(Number(order.rider_order?.rider_restaurant_online_settlement)).toBeCloseTo(
        cash ? 0 : fee,
        2,
      );
    }
  });

  it.each([
    ['an offline rider', 'restaurant_ready', 'delivery', false, 0],
    ['a takeaway order', 'restaurant_ready', 'takeaway', false, 1],
    ['an order that has a rider', 'restaurant_ready', 'delivery', true, 1],
    ['an order a rider has picked up', 'rider_picked_up', 'delivery', true, 1],
    ['a delivered order', 'rider_delivered', 'delivery', true, 1],
  ] as const)('refuses %s with a message', async (_case, status, mode, withRider, online) => {
    const { db, call } = await setup();
    const order = orderLike(db, status, mode, withRider);
    const before = structuredClone(order);
    const rider = riderOf(db, order.outlet.outlet_id, online);
    const answer = await call(
      'PATCH',
      `/restaurants/201/orders/${order.order_id}/riders/${rider.rider_id}/assign`,
    );
    expect(answer.status).toBe(200);
    expect(answer.body.success).toBe(false);
    expect(answer.body.message).toMatch(/\w/);
    expect(order).toEqual(before);
  });

  it('refuses an order handed to a delivery partner', async () => {
    const { db, call } = await setup();
    // Outlet 2011 hands orders to ELT.
    const order = db.orders.find(
      (o) =>
        o.outlet.outlet_id === 2011 &&
        o.status.delivery_status === 'placed' &&
        o.ordering_mode === 'delivery',
    )!;
    await call('POST', '/restaurants/201/elt/assign-orders', { orderId: order.order_id });
    expect(order.elt_order).not.toBeNull();
    const rider = riderOf(db, 2011, 1);
    const answer = await call(
      'PATCH',
      `/restaurants/201/orders/${order.order_id}/riders/${rider.rider_id}/assign`,
    );
    expect(answer.body.success).toBe(false);
    expect(order.rider).toBeNull();
  });

  it('answers 404 for a rider of another outlet and for an unknown order', async () => {
    const { db, call } = await setup();
    const order = orderLike(db, 'restaurant_ready', 'delivery', false);
    const stranger = db.riders.find((r) => r.outlet_id !== order.outlet.outlet_id)!;
    const wrongRider = await call(
      'PATCH',
      `/restaurants/201/orders/${order.order_id}/riders/${stranger.rider_id}/assign`,
    );
    expect(wrongRider).toMatchObject({ status: 404, body: { success: false } });
    const wrongOrder = await call(
      'PATCH',
      `/restaurants/201/orders/999999/riders/${stranger.rider_id}/assign`,
    );
    expect(wrongOrder).toMatchObject({ status: 404, body: { success: false } });
    expect(order.rider).toBeNull();
  });

  it('shows the assigned rider in the live list', async () => {
    const { db, call } = await setup();
    const order = orderLike(db, 'placed', 'delivery', false);
    const rider = riderOf(db, order.outlet.outlet_id, 1);
    await call(
      'PATCH',
      `/restaurants/201/orders/${order.order_id}/riders/${rider.rider_id}/assign`,
    );
    const { body } = await call('GET', '/restaurants/201/live-orders?status=placed&per_page=1500');
    const listed = (body.order_collection as { orders: { data: DemoOrder[] } }).orders.data.find(
      (o) => o.order_id === order.order_id,
    );
    expect(listed?.rider?.rider_id).toBe(rider.rider_id);
    expect(listed?.rider_order?.rider_id).toBe(rider.rider_id);
  });
});

describe('un_assign_rider', () => {
  it('takes the rider, the settlement and the rider’s steps off the order', async () => {
    const { db, call } = await setup();
    const order = orderLike(db, 'restaurant_ready', 'delivery', true);
    const answer = await call('PATCH', `/restaurants/201/orders/${order.order_id}/un-assign`);
    expect(answer.body.success).toBe(true);
    expect(order).toMatchObject({ rider: null, rider_order: null });
    expect(order.status).toMatchObject({
      delivery_status: 'restaurant_ready',
      rider_accept_at: null,
      rider_reached_restaurant_at: null,
    });
  });

  it('returns an order that the rider had picked up to the ready list', async () => {
    const { db, call } = await setup();
    const order = orderLike(db, 'rider_picked_up', 'delivery', true);
    await call('PATCH', `/restaurants/201/orders/${order.order_id}/un-assign`);
    expect(order.status).toMatchObject({
      delivery_status: 'restaurant_ready',
      rider_picked_up_at: null,
    });
    const { body } = await call(
      'GET',
      '/restaurants/201/live-orders?status=restaurant_ready&per_page=1500',
    );
    const ready = (body.order_collection as { orders: { data: DemoOrder[] } }).orders.data;
    expect(ready.map((o) => o.order_id)).toContain(order.order_id);
  });

  it.each([
    ['an order without rider', OWNER, 'restaurant_ready', false],
    ['a delivered order', OWNER, 'rider_delivered', true],
    ['an account without "delete"', KITCHEN, 'restaurant_ready', true],
  ] as const)('refuses %s with a message', async (_case, account, status, withRider) => {
    const { db, call } = await setup(account);
    const restaurant = account === KITCHEN ? 101 : 201;
    const order = orderLike(db, status, 'delivery', withRider, restaurant);
    const before = structuredClone(order);
    const answer = await call(
      'PATCH',
      `/restaurants/${restaurant}/orders/${order.order_id}/un-assign`,
    );
    expect(answer).toMatchObject({ status: 200, body: { success: false } });
    expect(order).toEqual(before);
  });
});
