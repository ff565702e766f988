import { once } from 'node:events';
import { connect } from 'node:net';

import { formatDateTime } from '../model/orders';
import { startTestServer, type TestServer } from '../testServer';

let server: TestServer;
let owner: string;
let manager: string;
let kitchen: string;
beforeAll(async () => {
  server = await startTestServer({ password: 'counter-9' });
  owner = await server.signIn('owner@wendle.test');
  manager = await server.signIn('manager@wendle.test');
  kitchen = await server.signIn('kitchen@wendle.test');
});
afterAll(() => server.cleanUp());

const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

describe('sign-in', () => {
  test('answers the user, a token and the device record, and the token opens the API', async () => {
    const { status, body } = await server.api('POST', '/login', {
      body: {
        email: 'owner@wendle.test',
        password: 'counter-9',
        device_id: 'tablet-7',
        platform: 'ios',
      },
    });
    expect(status).toBe(200);
    expect(body).toMatchObject({
      success: true,
      user: { email: 'owner@wendle.test' },
      device: { device_id: 'tablet-7', platform: 'ios', accepting_orders: 1 },
    });
    expect(JSON.stringify(body)).not.toMatch(/salt|hash/);
    const token = String(body.token);
    expect(token.length).toBeGreaterThanOrEqual(32);
    expect((await server.api('GET', '/users/restaurants', { token })).status).toBe(200);
  });

  test.each([
    ['the default password where another is set', 'owner@wendle.test', 'wendle-demo'],
    ['an unknown e-mail', 'nobody@wendle.test', 'counter-9'],
    ['the right password in other case', 'owner@wendle.test', 'COUNTER-9'],
  ])('refuses %s with 200 and success false', async (_case, email, password) => {
    const { status, body } = await server.api('POST', '/login', {
      body: { email, password, device_id: 'd', platform: 'android' },
    });
    expect({ status, body }).toEqual({
      status: 200,
      body: { success: false, message: 'These credentials do not match our records.' },
    });
  });

  test.each([
    [
      { password: 'counter-9', device_id: 'd', platform: 'android' },
      'The email field is required.',
    ],
    [
      { email: 'owner@wendle.test', password: 'counter-9', device_id: 'd', platform: 'web' },
      'The platform field must be one of: android, ios.',
    ],
    [['owner@wendle.test'], 'The request body must be a JSON object.'],
  ])('refuses an incomplete body with 422: %j', async (body, message) => {
    expect(await server.api('POST', '/login', { body })).toEqual({
      status: 422,
      body: { success: false, message },
    });
  });
});

describe('restaurants, outlets and permissions per account', () => {
  test.each([
    ['owner', () => owner, [201, 202, 203]],
    ['manager', () => manager, [101]],
    ['kitchen', () => kitchen, [101]],
  ])('%s sees its restaurants', async (_name, token, ids) => {
    const { body } = await server.api('GET', '/users/restaurants', { token: token() });
    expect((body.restaurants as { id: number }[]).map((r) => r.id)).toEqual(ids);
  });

  test('outlets carry their names per language and their settings', async () => {
    const { body } = await server.api('GET', '/restaurants/201/users/outlets', { token: owner });
    const outlets = body.outlet as Record<string, unknown>[];
    expect(outlets.map((o) => o.outlet_id)).toEqual([2011, 2012, 2013]);
    expect(outlets[0]).toMatchObject({
      translations: { name: { '1': 'Spice Route, MG Road', '2': 'स्पाइस रूट, एमजी रोड' } },
      is_opened: 1,
      settings: { is_open: 1, delivery_enabled: 1, dine_in_enabled: 1, takeaway_enabled: 1 },
    });
  });

  test('the permission lists differ per account', async () => {
    const list = async (token: string, restaurant: number) =>
      (await server.api('GET', `/restaurants/${restaurant}/user/permissions`, { token })).body
        .user_permissions as { name: string; permission: string }[];
    expect(await list(kitchen, 101)).toEqual([
      { name: 'live_orders', permission: 'read' },
      { name: 'live_orders', permission: 'write' },
    ]);
    const ownerList = await list(owner, 203);
    expect(ownerList).toHaveLength(27);
    expect(ownerList).toContainEqual({ name: 'order-rating', permission: 'delete' });
    const managerList = await list(manager, 101);
    expect(managerList).toContainEqual({ name: 'notifications', permission: 'write' });
    expect(managerList).not.toContainEqual({ name: 'notifications', permission: 'delete' });
  });

  test.each([
    ['GET', '/restaurants/201/users/outlets'],
    ['GET', '/restaurants/201/user/permissions'],
    ['GET', '/restaurants/abc/user/permissions'],
    ['GET', '/restaurants/101.0/user/permissions'],
    ['PATCH', '/restaurants/201/devices/toggle-accepting-orders'],
  ])("another account's restaurant is 404, not 403: %s %s", async (method, apiPath) => {
    const body = method === 'GET' ? undefined : { device_id: 'test-device' };
    expect(await server.api(method, apiPath, { token: manager, body })).toEqual({
      status: 404,
      body: { success: false, message: 'Restaurant not found.' },
    });
  });
});

describe('outlet and device changes', () => {
  const outletPath = '/restaurants/101/outlets/1011';
  const settingsOf = async () => {
    const { body } = await server.api('GET', '/restaurants/101/users/outlets', { token: manager });
    return (
      body.outlet as { outlet_id: number; is_opened: number; settings: Record<string, unknown> }[]
    ).find((o) => o.outlet_id === 1011);
  };

  test('closing and opening the outlet answers its settings and changes the outlet list', async () => {
    const closed = await server.api('PATCH', `${outletPath}/update/status`, {
      token: manager,
      body: { is_open: 0, next_opening_time: '2099-12-18 15:05:00' },
    });
    expect(closed.body).toMatchObject({
      success: true,
      outlet_settings: {
        is_open: 0,
        current_availability: 0,
        next_opening_time: '2099-12-18 15:05:00',
      },
    });
    expect(await settingsOf()).toMatchObject({
      is_opened: 0,
      settings: { delivery_current_availability: 0 },
    });

    const opened = await server.api('PATCH', `${outletPath}/update/status`, {
      token: manager,
      body: { is_open: 1, next_opening_time: null },
    });
    expect(opened.body).toMatchObject({ outlet_settings: { is_open: 1, next_opening_time: null } });
    expect(await settingsOf()).toMatchObject({
      is_opened: 1,
      settings: { delivery_current_availability: 1 },
    });
  });

  test('switching an ordering mode off and on shows in the outlet list', async () => {
    const off = await server.api('PATCH', `${outletPath}/update-mode`, {
      token: manager,
      body: { status: 0, mode: 'takeaway', next_available_time: null },
    });
    expect(off.body).toEqual({ success: true, message: 'Takeaway is now off.' });
    expect((await settingsOf())?.settings).toMatchObject({
      takeaway_enabled: 0,
      takeaway_current_availability: 0,
    });
    await server.api('PATCH', `${outletPath}/update-mode`, {
      token: manager,
      body: { status: 1, mode: 'takeaway', next_available_time: null },
    });
    expect((await settingsOf())?.settings).toMatchObject({
      takeaway_enabled: 1,
      takeaway_current_availability: 1,
    });
  });

  test.each([
    ['update/status', { is_open: 2, next_opening_time: null }],
    ['update/status', { is_open: '0', next_opening_time: null }],
    ['update/status', { is_open: 0, next_opening_time: '2099-12-18 03:05:00 PM' }],
    ['update/status', { is_open: 0, next_opening_time: '18-12-2099 15:05' }],
    ['update-mode', { status: 0, mode: 'delivery', next_available_time: '2099-12-18 24:05:00' }],
    ['update-mode', { status: 0, mode: 'drive_through', next_available_time: null }],
  ])('refuses %s with %j as 422 and changes nothing', async (action, body) => {
    const before = await settingsOf();
    const answer = await server.api('PATCH', `${outletPath}/${action}`, { token: manager, body });
    expect(answer.status).toBe(422);
    expect(answer.body.success).toBe(false);
    expect(await settingsOf()).toEqual(before);
  });

  test.each([
    [
      'update/status',
      { is_open: 0, next_opening_time: '2020-01-01 15:05:00' },
      'next_opening_time',
    ],
    [
      'update-mode',
      { status: 0, mode: 'takeaway', next_available_time: '2020-01-01 15:05:00' },
      'next_available_time',
    ],
  ])(
    'refuses %s until a time passed with its message and changes nothing',
    async (action, body, field) => {
      const before = await settingsOf();
      const answer = await server.api('PATCH', `${outletPath}/${action}`, { token: manager, body });
      expect(answer).toEqual({
        status: 200,
        body: { success: false, message: `The ${field} must not lie in the past.` },
      });
      expect(await settingsOf()).toEqual(before);
    },
  );

  test('a mode switched off until an afternoon time keeps that hour', async () => {
    await server.api('PATCH', `${outletPath}/update-mode`, {
      token: manager,
      body: { status: 0, mode: 'delivery', next_available_time: '2099-12-18 15:05:00' },
    });
    expect((await settingsOf())?.settings).toMatchObject({
      delivery_enabled: 0,
      delivery_next_available_time: '2099-12-18 15:05:00',
    });
  });

  test('an account without write access to the outlet is refused and nothing changes', async () => {
    const before = await settingsOf();
    const answer = await server.api('PATCH', `${outletPath}/update/status`, {
      token: kitchen,
      body: { is_open: 0, next_opening_time: null },
    });
    expect(answer).toEqual({
      status: 200,
      body: { success: false, message: "You don't have permission to do this." },
    });
    expect(await settingsOf()).toEqual(before);
  });

  test('the display-orders switch flips this device only', async () => {
    const flip = () =>
      server.api('PATCH', '/restaurants/101/devices/toggle-accepting-orders', {
        token: manager,
        body: { device_id: 'test-device' },
      });
    expect((await flip()).body).toMatchObject({ success: true, device: { accepting_orders: 0 } });
    expect((await flip()).body).toMatchObject({ success: true, device: { accepting_orders: 1 } });
    const unknown = await server.api('PATCH', '/restaurants/101/devices/toggle-accepting-orders', {
      token: manager,
      body: { device_id: 'never-signed-in' },
    });
    expect(unknown.status).toBe(404);
  });
});

describe('business figures', () => {
  const figures = async (start: string, end: string, token = owner, outlet = 2011) =>
    server.api(
      'GET',
      `/restaurants/201/dashboard?outlet_id=${outlet}&start_date=${start}&end_date=${end}`,
      { token },
    );
  const day = (offset: number) =>
    formatDateTime(new Date(Date.now() + offset * 86400000)).slice(0, 10);

  test('a range holds the sum of its days, and a future range holds nothing', async () => {
    const [both, yesterday, today] = await Promise.all([
      figures(day(-1), day(0)),
      figures(day(-1), day(-1)),
      figures(day(0), day(0)),
    ]);
    const data = (answer: typeof both) => answer.body.data as Record<string, number>;
    expect(data(both).total_orders).toBeGreaterThan(0);
    for (const field of ['total_orders', 'delivered_orders', 'cancelled_order', 'cart_count']) {
      expect(data(both)[field]).toBe((data(yesterday)[field] ?? 0) + (data(today)[field] ?? 0));
    }
    expect(data(both).total_revenue).toBeCloseTo(
      (data(yesterday).total_revenue ?? 0) + (data(today).total_revenue ?? 0),
      2,
    );
    const future = data(await figures(day(400), day(401)));
    expect(future).toMatchObject({ total_orders: 0, total_revenue: 0, highest_selling_items: [] });
  });

  test('the best sellers are at most five, largest first, named per language', async () => {
    const items = (await figures('2000-01-01', day(0))).body.data as {
      highest_selling_items: { titles: Record<string, string>; total_price: number }[];
    };
    const prices = items.highest_selling_items.map((entry) => entry.total_price);
    expect(prices).toHaveLength(5);
    expect([...prices].sort((a, b) => b - a)).toEqual(prices);
    expect(Object.keys(items.highest_selling_items[0]?.titles ?? {})).toEqual(['1', '2']);
  });

  test.each([
    ['2026-02-30', '2026-03-01', 422],
    ['2026-3-1', '2026-03-01', 422],
    ['2026-03-02', '2026-03-01', 422],
  ])('refuses the range %s to %s', async (start, end, status) => {
    expect((await figures(start, end)).status).toBe(status);
  });

  test("refuses another restaurant's outlet and an account without the dashboard", async () => {
    expect((await figures(day(0), day(0), owner, 1011)).status).toBe(404);
    const kitchenAnswer = await server.api(
      'GET',
      `/restaurants/101/dashboard?outlet_id=1011&start_date=${day(0)}&end_date=${day(0)}`,
      { token: kitchen },
    );
    expect(kitchenAnswer.body.success).toBe(false);
  });
});

describe('images and screens', () => {
  test('an uploaded image is served at its address until it is deleted, by its owner only', async () => {
    const upload = await server.api('POST', '/image/upload', {
      token: owner,
      body: { image: `data:image/png;base64,${PNG.toString('base64')}` },
    });
    const image = upload.body.image as { id: number; image_url: string };
    expect(upload.body.success).toBe(true);
    const served = await fetch(`${server.url}${image.image_url}`);
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await served.arrayBuffer()).equals(PNG)).toBe(true);

    expect(
      (await server.api('DELETE', `/restaurants/101/uploads/${image.id}`, { token: manager }))
        .status,
    ).toBe(404);
    expect(
      (await server.api('DELETE', `/restaurants/201/uploads/${image.id}`, { token: owner })).body
        .success,
    ).toBe(true);
    expect((await fetch(`${server.url}${image.image_url}`)).status).toBe(404);
    expect(
      (await server.api('DELETE', `/restaurants/201/uploads/${image.id}`, { token: owner })).status,
    ).toBe(404);
  });

  test.each([
    [
      'an SVG',
      `data:image/svg+xml;base64,${Buffer.from('<svg onload="alert(1)"/>').toString('base64')}`,
    ],
    [
      'text declared as PNG',
      `data:image/png;base64,${Buffer.from('<script>alert(1)</script>').toString('base64')}`,
    ],
    [
      'JPEG bytes declared as PNG',
      `data:image/png;base64,${Buffer.from([0xff, 0xd8, 0xff, 0xe0]).toString('base64')}`,
    ],
    ['an address, not data', 'https://example.com/cat.png'],
    ['a data URI without base64', 'data:image/png,abc'],
  ])('refuses %s as 422', async (_case, image) => {
    const answer = await server.api('POST', '/image/upload', { token: owner, body: { image } });
    expect(answer.status).toBe(422);
    expect(answer.body.success).toBe(false);
  });

  test('the target screens are a list of names', async () => {
    const { body } = await server.api('GET', '/mobile/screens-list', { token: kitchen });
    expect(body.screens).toEqual(expect.arrayContaining(['Home']));
  });
});

describe('limits on what a caller can make the server hold', () => {
  const dataUri = (bytes: Buffer) => `data:image/png;base64,${bytes.toString('base64')}`;
  const upload = (token: string, bytes = PNG) =>
    server.api('POST', '/image/upload', { token, body: { image: dataUri(bytes) } });

  test.each(['viewer@wendle.test', 'kitchen@wendle.test'])(
    'an upload by %s, who may not write notifications, is refused and nothing is kept',
    async (email) => {
      const token = await server.signIn(email);
      const held = server.db.uploads.length;
      expect((await upload(token)).body).toEqual({
        success: false,
        message: "You don't have permission to do this.",
      });
      expect(server.db.uploads).toHaveLength(held);
      expect((await upload(manager)).body.success).toBe(true);
    },
  );

  test('images no notification shows are kept up to 32 MB an account, letting the oldest go', async () => {
    const shown = (await upload(manager)).body.image as { id: number; image_url: string };
    const texts = { '1': 'Shown', '2': 'दिखाया' };
    const notification = await server.api('POST', '/restaurants/101/notifications', {
      token: manager,
      body: {
        screen: null,
        param: 33,
        time_to_send: null,
        translations: { title: texts, description: texts, image: { '1': shown.id } },
      },
    });
    expect(notification.body.success).toBe(true);
    // Seven megabytes each: the fifth one passes the bound.
    const photo = Buffer.concat([PNG.subarray(0, 8), Buffer.alloc(7 * 1024 * 1024)]);
    const left: string[] = [];
    for (let count = 0; count < 5; count += 1) {
      left.push(((await upload(manager, photo)).body.image as { image_url: string }).image_url);
    }
    const status = async (address: string) => (await fetch(`${server.url}${address}`)).status;
    expect(await Promise.all([shown.image_url, ...left].map(status))).toEqual([
      200, 404, 200, 200, 200, 200,
    ]);
  });

  const LONG_ID = 'd'.repeat(129);
  test.each<[string, string, string, () => string | undefined, Record<string, unknown>]>([
    [
      'the sign-in',
      'POST',
      '/login',
      () => undefined,
      { email: 'owner@wendle.test', password: 'counter-9', device_id: LONG_ID, platform: 'ios' },
    ],
    [
      'the device registration',
      'PUT',
      '/devices',
      () => owner,
      { device_id: LONG_ID, platform: 'ios' },
    ],
    [
      'the display-orders switch',
      'PATCH',
      '/restaurants/201/devices/toggle-accepting-orders',
      () => owner,
      { device_id: LONG_ID },
    ],
    ['the logout', 'POST', '/logout', () => owner, { device_id: LONG_ID }],
  ])(
    'a device_id over 128 characters is refused by %s with 422',
    async (_case, method, path, token, body) => {
      const devices = server.db.devices.length;
      expect(await server.api(method, path, { token: token(), body })).toEqual({
        status: 422,
        body: { success: false, message: 'The device_id field may be at most 128 characters.' },
      });
      expect(server.db.devices).toHaveLength(devices);
      // The session is still open, and an id of 128 characters signs in.
      expect((await server.api('GET', '/users/restaurants', { token: owner })).status).toBe(200);
      const signedIn = await server.api('POST', '/login', {
        body: {
          email: 'owner@wendle.test',
          password: 'counter-9',
          device_id: LONG_ID.slice(1),
          platform: 'ios',
        },
      });
      expect(signedIn.body.success).toBe(true);
    },
  );

  test('wrong passwords are checked while other calls are answered', async () => {
    const { port } = new URL(server.url);
    /** A connection made ahead, so that every request can be sent in one burst. */
    const connection = async (onAnswered: () => void = () => undefined) => {
      const socket = connect(Number(port), '127.0.0.1');
      await once(socket, 'connect');
      let answer = '';
      socket.setEncoding('utf8').on('data', (chunk: string) => (answer += chunk));
      const answered = once(socket, 'end').then(() => {
        onAnswered();
        return answer.slice(answer.indexOf('\r\n\r\n') + 4);
      });
      return { socket, answered };
    };
    const requestText = (method: string, path: string, headers: string, body = '') =>
      `${method} /api/v2${path} HTTP/1.1\r\nHost: 127.0.0.1:${port}\r\nConnection: close\r\n` +
      `${headers}Content-Length: ${Buffer.byteLength(body)}\r\n\r\n${body}`;
    const wrongPassword = JSON.stringify({
      email: 'owner@wendle.test',
      password: 'guess',
      device_id: 'd',
      platform: 'ios',
    });

    const SIGN_INS = 100;
    let finished = 0;
    const signIns = await Promise.all(
      Array.from({ length: SIGN_INS }, () => connection(() => (finished += 1))),
    );
    const call = await connection();
    for (const { socket } of signIns) {
      socket.write(
        requestText('POST', '/login', 'Content-Type: application/json\r\n', wrongPassword),
      );
    }
    // Sent behind a hundred wrong passwords, a call of a signed-in session does not wait for them.
    call.socket.write(
      requestText('GET', '/users/restaurants', `Authorization: Bearer ${owner}\r\n`),
    );

    const restaurants = JSON.parse(await call.answered) as { success: boolean };
    const finishedMeanwhile = finished;
    expect(restaurants.success).toBe(true);
    const answers = await Promise.all(signIns.map(({ answered }) => answered));
    expect(answers.map((body) => (JSON.parse(body) as { success: boolean }).success)).toEqual(
      Array(SIGN_INS).fill(false),
    );
    expect(finishedMeanwhile).toBeLessThan(SIGN_INS / 2);
  });
});
