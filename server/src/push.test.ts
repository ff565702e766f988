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

/** Opens the event stream of a push token for a session and gathers what arrives. */
function openStream(session: string | undefined, pushToken?: string) {
  let text = '';
  const waiters: (() => void)[] = [];
  let ended: () => void = () => undefined;
  const closed = new Promise<void>((resolve) => (ended = resolve));
  const query = pushToken === undefined ? '' : `?token=${encodeURIComponent(pushToken)}`;
  const opened = new Promise<number>((resolve) => {
    const stream = get(
      `${server.url}/push/events${query}`,
      { headers: session === undefined ? {} : { Authorization: `Bearer ${session}` } },
      (response) => {
        response.setEncoding('utf8');
        response.on('data', (chunk: string) => {
          text += chunk;
          for (const wake of waiters.splice(0)) wake();
        });
        response.on('end', ended);
        resolve(response.statusCode ?? 0);
      },
    );
    streams.push(stream);
  });
  return {
    opened,
    /** Resolves when the server ends the stream. */
    closed,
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

async function registerPushToken(token: string, pushToken: string, device = 'test-device') {
  const answer = await server.api('PUT', '/devices', {
    token,
    body: { device_id: device, platform: 'android', token: pushToken },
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

test('a placed order reaches the streams of the sessions managing its restaurant only', async () => {
  const [manager, owner, viewer] = await Promise.all([
    server.signIn('manager@wendle.test'),
    server.signIn('owner@wendle.test'),
    server.signIn('viewer@wendle.test'),
  ]);
  await registerPushToken(manager, 'push:manager-browser');
  await registerPushToken(owner, 'push:owner-browser');
  // A browser opens its stream before it registers its token; it gets nothing until it does.
  const unregistered = openStream(viewer, 'push:viewer-browser');
  const managerStream = openStream(manager, 'push:manager-browser');
  const ownerStream = openStream(owner, 'push:owner-browser');
  expect(
    await Promise.all([managerStream.opened, ownerStream.opened, unregistered.opened]),
  ).toEqual([200, 200, 200]);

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
  expect(unregistered.messages()).toHaveLength(0);
});

test('logging out ends the session’s stream, and idle streams get keep-alive comments', async () => {
  const kitchen = await server.signIn('kitchen@wendle.test');
  await registerPushToken(kitchen, 'push:kitchen-browser');
  const stream = openStream(kitchen, 'push:kitchen-browser');
  await stream.opened;
  await stream.until(() => stream.text().includes(': heartbeat'));

  const before = await placeOrder({ restaurant_id: 101 });
  await stream.until(() => stream.messages().length === 1);
  await server.api('POST', '/logout', { token: kitchen, body: { device_id: 'test-device' } });
  await stream.closed;
  const after = await placeOrder({ restaurant_id: 101 });
  expect(after.body.notified).toBe(Number(before.body.notified) - 1);
});

describe('a stream is refused', () => {
  test.each<[string, () => Promise<string | undefined>, string | undefined, number]>([
    ['without a sign-in', async () => undefined, 'push:anyone', 401],
    ['with an unknown token', async () => 'not-a-session', 'push:anyone', 401],
    [
      'with a logged-out session',
      async () => {
        const token = await server.signIn('manager@wendle.test', 'gone-device');
        await server.api('POST', '/logout', { token, body: { device_id: 'gone-device' } });
        return token;
      },
      'push:anyone',
      401,
    ],
    ['without a push token', () => server.signIn('manager@wendle.test'), undefined, 422],
  ])('%s, and the next stream opens', async (_case, session, pushToken, status) => {
    expect(await openStream(await session(), pushToken).opened).toBe(status);
    const manager = await server.signIn('manager@wendle.test');
    expect(await openStream(manager, 'push:next').opened).toBe(200);
  });
});

test('a push token another session registered stays with it until that session ends', async () => {
  const victim = await server.signIn('manager@wendle.test', 'victim-device');
  await registerPushToken(victim, 'push:victim-browser', 'victim-device');
  const victimStream = openStream(victim, 'push:victim-browser');
  await victimStream.opened;

  // Another account registers the token and listens on it: the alarms stay where they were.
  const intruder = await server.signIn('owner@wendle.test', 'intruder-device');
  await registerPushToken(intruder, 'push:victim-browser', 'intruder-device');
  const intruderStream = openStream(intruder, 'push:victim-browser');
  await intruderStream.opened;
  await placeOrder({ restaurant_id: 101 });
  await placeOrder({ restaurant_id: 201 });
  await victimStream.until(() => victimStream.messages().length === 1);
  expect(victimStream.messages()[0]?.body).toContain('Green Leaf Cafe');
  expect(intruderStream.messages()).toHaveLength(0);

  // Signed out, the token is free for the next session of that browser.
  await server.api('POST', '/logout', { token: victim, body: { device_id: 'victim-device' } });
  const next = await server.signIn('owner@wendle.test', 'victim-device');
  await registerPushToken(next, 'push:victim-browser', 'victim-device');
  const nextStream = openStream(next, 'push:victim-browser');
  await nextStream.opened;
  await placeOrder({ restaurant_id: 201 });
  await nextStream.until(() => nextStream.messages().length === 1);
  expect(intruderStream.messages()).toHaveLength(0);
});
