import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { startTestServer, type TestServer } from '../testServer';

interface OrderSeen {
  order_label: string;
  status: { delivery_status: string } & Record<string, unknown>;
}

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.cleanUp());

const placeOrder = async (body: Record<string, unknown>) => {
  const response = await fetch(`${server.url}/demo/orders`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
};

test('a placed order joins the New list of the restaurant, the first one when none is named', async () => {
  const token = await server.signIn('manager@wendle.test');
  const placed = await placeOrder({});
  expect(placed.body).toMatchObject({ success: true, restaurant_id: 101 });
  const live = await server.api('GET', '/restaurants/101/live-orders?status=placed&per_page=1500', {
    token,
  });
  expect(JSON.stringify(live.body)).toContain(`"order_id":${String(placed.body.order_id)}`);
});

test('without a restaurant named, the order goes where the last signed-in session works', async () => {
  const owner = await server.signIn('owner@wendle.test');
  await server.api('GET', '/restaurants/202/live-orders?status=placed&per_page=1500', {
    token: owner,
  });
  expect((await placeOrder({})).body).toMatchObject({ success: true, restaurant_id: 202 });
  // Signed in since, and not yet at work: the first restaurant of that account.
  await server.signIn('kitchen@wendle.test');
  expect((await placeOrder({})).body).toMatchObject({ success: true, restaurant_id: 101 });
});

test.each([
  ['placed', 'placed'],
  ['rider_picked_up', 'rider_picked_up'],
  ['rider_delivered', 'rider_delivered'],
  ['rider_reject', 'rider_reject'],
])('an order placed with status %s stands in the list of %s', async (status, listed) => {
  const token = await server.signIn('manager@wendle.test');
  const placed = await placeOrder({ restaurant_id: 101, status });
  const label = String(placed.body.order_label);
  const path =
    status === 'placed' || status === 'rider_picked_up'
      ? `/restaurants/101/live-orders?status=${listed}&per_page=1500`
      : `/restaurants/101/past-orders?search_query=${label}`;
  const { body } = await server.api('GET', path, { token });
  const orders = (body as { order_collection: { orders: { data: OrderSeen[] } } }).order_collection
    .orders.data;
  const order = orders.find((candidate) => candidate.order_label === label);
  expect(order?.status.delivery_status).toBe(listed);
  // Its steps lie in the past, as they would for an order that got this far.
  for (const time of Object.values(order?.status ?? {})) {
    if (typeof time === 'string' && /^\d{4}-/.test(time)) {
      expect(new Date(time.replace(' ', 'T')).getTime()).toBeLessThanOrEqual(Date.now());
    }
  }
});

test.each([
  [{ restaurant_id: 999 }, 404],
  [{ restaurant_id: 'abc' }, 422],
  [{ status: 'restaurant_accepted' }, 422],
])('refuses %j', async (body, status) => {
  const answer = await placeOrder(body);
  expect(answer.status).toBe(status);
  expect(answer.body.success).toBe(false);
});

describe('the demo controls answer only JSON from their own site', () => {
  const ORDER = JSON.stringify({ restaurant_id: 101 });
  test.each<[string, Record<string, string>, number]>([
    ['a text/plain POST', { 'Content-Type': 'text/plain' }, 415],
    ['a form POST', { 'Content-Type': 'application/x-www-form-urlencoded' }, 415],
    [
      'a POST from another origin',
      { 'Content-Type': 'application/json', Origin: 'http://evil.test' },
      403,
    ],
    [
      'a POST a browser marks cross-site',
      { 'Content-Type': 'application/json', 'Sec-Fetch-Site': 'cross-site' },
      403,
    ],
  ])('refuses %s and places nothing', async (_name, headers, status) => {
    const token = await server.signIn('manager@wendle.test');
    const count = async () =>
      JSON.stringify(
        (
          await server.api('GET', '/restaurants/101/live-orders?status=placed&per_page=1500', {
            token,
          })
        ).body,
      ).match(/"order_id"/g)?.length;
    const before = await count();
    const answer = await fetch(`${server.url}/demo/orders`, {
      method: 'POST',
      headers,
      body: ORDER,
    });
    expect(answer.status).toBe(status);
    expect(((await answer.json()) as { success: boolean }).success).toBe(false);
    expect(await count()).toBe(before);
  });

  test('answers the same site, as the app sends it', async () => {
    const answer = await fetch(`${server.url}/demo/orders`, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json; charset=utf-8',
        Origin: server.url,
        'Sec-Fetch-Site': 'same-origin',
      },
      body: ORDER,
    });
    expect(answer.status).toBe(200);
  });
});

test('the version follows the web build being served', async () => {
  const version = async () =>
    ((await (await fetch(`${server.url}/demo/version`)).json()) as { version?: string }).version;
  const first = await version();
  expect(first).toMatch(/^[0-9a-f]{16}$/);
  writeFileSync(path.join(server.distDir, 'index.html'), '<!doctype html><title>Wendle 2</title>');
  expect(await version()).not.toBe(first);
});

test('reseeding fills each live list of the restaurant with the number asked for', async () => {
  const token = await server.signIn('manager@wendle.test');
  const answer = await fetch(`${server.url}/demo/live-orders`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ restaurant_id: 101, per_list: 40 }),
  });
  expect(answer.status).toBe(200);
  for (const status of ['placed', 'restaurant_accepted', 'restaurant_ready', 'rider_picked_up']) {
    const live = await server.api(
      'GET',
      `/restaurants/101/live-orders?status=${status}&per_page=1500`,
      {
        token,
      },
    );
    expect(live.body).toMatchObject({ order_collection: { orders: { total: 40 } } });
  }
});

test.each([1501, 1_000_000])(
  'a reseed of %i orders a list is refused with 422 and the lists stay as they were',
  async (perList) => {
    const token = await server.signIn('manager@wendle.test');
    const total = async () =>
      (await server.api('GET', '/restaurants/101/live-orders?status=placed&per_page=1', { token }))
        .body.order_collection;
    const before = await total();
    const answer = await fetch(`${server.url}/demo/live-orders`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ restaurant_id: 101, per_list: perList }),
    });
    expect(answer.status).toBe(422);
    expect(await answer.json()).toEqual({
      success: false,
      message: 'The per_list field may be at most 1500.',
    });
    expect(await total()).toEqual(before);
  },
);
