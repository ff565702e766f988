import { type ClientRequest, get } from 'node:http';

import { startTestServer, type TestServer } from './testServer';

let server: TestServer;
const streams: ClientRequest[] = [];
beforeAll(async () => {
  server = await startTestServer({ heartbeatMs: 50 });
});
afterAll(async () => {
  for (const stream of streams) stream.destroy();
  await server.cleanUp();
});

/** Opens the event stream of a push token and gathers what arrives. */
function openStream(pushToken: string) {
  let text = '';
  const waiters: (() => void)[] = [];
  const opened = new Promise<number>((resolve) => {
    const stream = get(
      `${server.url}/push/events?token=${encodeURIComponent(pushToken)}`,
      (response) => {
        response.setEncoding('utf8');
        response.on('data', (chunk: string) => {
          text += chunk;
          for (const wake of waiters.splice(0)) wake();
        });
        resolve(response.statusCode ?? 0);
      },
    );
    streams.push(stream);
  });
  return {
    opened,
    /** The messages received so far. */
    messages: () =>
      [...text.matchAll(/^data: (.*)$/gm)].map(
        (match) => JSON.parse(match[1] ?? '') as Record<string, string>,
      ),
    text: () => text,
    /** Resolves once the gathered text passes the test. */
    until: (test: () => boolean) =>
      new Promise<void>((resolve) => {
        const check = () => (test() ? resolve() : waiters.push(check));
        check();
      }),
  };
}

async function registerPushToken(token: string, pushToken: string) {
  const answer = await server.api('PUT', '/devices', {
    token,
    body: { device_id: 'test-device', platform: 'android', token: pushToken },
  });
  expect(answer.body).toMatchObject({ success: true, device: { id: expect.any(Number) } });
}

const placeOrder = async (body: Record<string, unknown>) => {
  const response = await fetch(`${server.url}/demo/orders`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
};

test('a placed order reaches the browsers of the accounts managing its restaurant only', async () => {
  const [manager, owner] = await Promise.all([
    server.signIn('manager@wendle.test'),
    server.signIn('owner@wendle.test'),
  ]);
  await registerPushToken(manager, 'push:manager-browser');
  await registerPushToken(owner, 'push:owner-browser');
  // A browser opens its stream before it has signed in; it gets nothing until it registers.
  const stranger = openStream('push:never-registered');
  const managerStream = openStream('push:manager-browser');
  const ownerStream = openStream('push:owner-browser');
  expect(await Promise.all([managerStream.opened, ownerStream.opened, stranger.opened])).toEqual([
    200, 200, 200,
  ]);

  const placed = await placeOrder({ restaurant_id: 101 });
  expect(placed.body).toMatchObject({ success: true, restaurant_id: 101, notified: 1 });
  await managerStream.until(() => managerStream.messages().length === 1);
  const [message] = managerStream.messages();
  expect(message?.body).toContain(String(placed.body.order_label));
  expect(JSON.parse(message?.param ?? '')).toEqual({
    status: 'placed',
    sound: true,
    display_notification: true,
  });

  await placeOrder({ restaurant_id: 201, status: 'rider_delivered' });
  await ownerStream.until(() => ownerStream.messages().length === 1);
  expect(JSON.parse(ownerStream.messages()[0]?.param ?? '')).toMatchObject({
    status: 'rider_delivered',
  });
  expect(managerStream.messages()).toHaveLength(1);
  expect(stranger.messages()).toHaveLength(0);
});

test('a logged-out browser gets no more messages, and idle streams get keep-alive comments', async () => {
  const kitchen = await server.signIn('kitchen@wendle.test');
  await registerPushToken(kitchen, 'push:kitchen-browser');
  const stream = openStream('push:kitchen-browser');
  await stream.opened;
  await stream.until(() => stream.text().includes(': heartbeat'));

  const before = await placeOrder({ restaurant_id: 101 });
  await stream.until(() => stream.messages().length === 1);
  await server.api('POST', '/logout', { token: kitchen, body: { device_id: 'test-device' } });
  const after = await placeOrder({ restaurant_id: 101 });
  expect(after.body.notified).toBe(Number(before.body.notified) - 1);
});

test('a stream without a push token is refused', async () => {
  const response = await fetch(`${server.url}/push/events`);
  expect(response.status).toBe(422);
});
