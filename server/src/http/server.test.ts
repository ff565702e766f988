import { mkdirSync, writeFileSync } from 'node:fs';
import { type IncomingHttpHeaders, request } from 'node:http';
import path from 'node:path';
import { gunzipSync } from 'node:zlib';

import { OUTSIDE_SECRET, startTestServer, TEST_INDEX_HTML, type TestServer } from '../testServer';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.cleanUp());

/** A request sent as written: no client normalises the path or decodes the answer. */
function raw(
  method: string,
  target: string,
  headers: Record<string, string> = {},
  body?: string,
): Promise<{ status: number; headers: IncomingHttpHeaders; body: Buffer }> {
  return new Promise((resolve, reject) => {
    const call = request(`${server.url}/`, { method, path: target, headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        resolve({
          status: response.statusCode ?? 0,
          headers: response.headers,
          body: Buffer.concat(chunks),
        }),
      );
    });
    call.on('error', reject);
    call.end(body);
  });
}

describe('the web build', () => {
  test.each(['/', '/login', '/dashboard-stack/live-order-screen', '/index.html'])(
    '%s answers the app page',
    async (target) => {
      const answer = await raw('GET', target);
      expect(answer.status).toBe(200);
      expect(answer.headers['content-type']).toBe('text/html; charset=utf-8');
      expect(answer.body.toString()).toBe(TEST_INDEX_HTML);
    },
  );

  test('an asset is served with its type, and a missing asset is not replaced by the page', async () => {
    const asset = await raw('GET', '/static/app.js');
    expect(asset.status).toBe(200);
    expect(asset.headers['content-type']).toBe('text/javascript; charset=utf-8');
    expect((await raw('GET', '/static/missing.js')).status).toBe(404);
  });

  test.each([
    '/../secret.txt',
    '/..%2fsecret.txt',
    '/static/..%2f..%2fsecret.txt',
    '/%2e%2e/secret.txt',
    '/%2e%2e%2fsecret.txt',
    '/static/%2e%2e%2f%2e%2e%2fsecret.txt',
    '/..%5csecret.txt',
    '/secret.txt%00.js',
    '/%E0%A4%A',
  ])('%s does not leave the build', async (target) => {
    const answer = await raw('GET', target);
    expect(answer.body.toString()).not.toContain(OUTSIDE_SECRET);
    expect(answer.status).not.toBe(500);
  });
});

describe('caching', () => {
  const HASH = '0123456789abcdef0123456789abcdef';
  const BUNDLE = `/_expo/static/js/web/index-${HASH}.js`;
  const PICTURE = `/assets/src/assets/images/app-logo.${HASH}.png`;
  beforeAll(() => {
    for (const file of [BUNDLE, PICTURE]) {
      mkdirSync(path.dirname(path.join(server.distDir, file)), { recursive: true });
      writeFileSync(path.join(server.distDir, file), `content of ${file}`);
    }
  });

  test.each([
    ['the bundle, named after its content', BUNDLE, 'public, max-age=31536000, immutable'],
    ['a picture named after its content', PICTURE, 'public, max-age=31536000, immutable'],
    ['the page', '/', 'no-cache'],
    ['the page at a deep link', '/login', 'no-cache'],
    ['a file without a content name', '/static/app.js', 'no-cache'],
  ])('%s, %s, is sent with Cache-Control %s', async (_case, target, cacheControl) => {
    const answer = await raw('GET', target);
    expect(answer.status).toBe(200);
    expect(answer.headers['cache-control']).toBe(cacheControl);
    expect(answer.headers.etag).toMatch(/^W\/"[0-9a-f]+-[0-9a-f]+"$/);
  });

  test('an unchanged file is answered 304 to its entity tag, a changed one whole', async () => {
    const first = await raw('GET', '/');
    const etag = String(first.headers.etag);
    const unchanged = await raw('GET', '/login', { 'If-None-Match': `W/"0-0", ${etag}` });
    expect(unchanged.status).toBe(304);
    expect(unchanged.body.length).toBe(0);
    expect(unchanged.headers['cache-control']).toBe('no-cache');

    const page = path.join(server.distDir, 'index.html');
    writeFileSync(page, `${TEST_INDEX_HTML}<p>new build</p>`);
    try {
      const changed = await raw('GET', '/', { 'If-None-Match': etag });
      expect(changed.status).toBe(200);
      expect(changed.body.toString()).toContain('new build');
      expect(changed.headers.etag).not.toBe(etag);
    } finally {
      writeFileSync(page, TEST_INDEX_HTML);
    }
  });
});

describe('compression', () => {
  test.each([
    ['gzip', true],
    ['gzip, deflate, br', true],
    ['deflate, *;q=0.5', true],
    ['gzip;q=0', false],
    ['identity', false],
    [undefined, false],
  ])('Accept-Encoding %s: gzip %s', async (accept, zipped) => {
    const headers: Record<string, string> =
      accept === undefined ? {} : { 'Accept-Encoding': accept };
    for (const target of ['/static/app.js', '/api/v2/users/restaurants']) {
      const answer = await raw('GET', target, headers);
      expect(answer.headers['content-encoding']).toBe(zipped ? 'gzip' : undefined);
      const text = (zipped ? gunzipSync(answer.body) : answer.body).toString();
      expect(text.length).toBeGreaterThan(0);
      if (target.startsWith('/api'))
        expect(JSON.parse(text)).toEqual({ success: false, message: 'Unauthenticated.' });
    }
  });
});

describe('the API', () => {
  test.each([
    ['no header', {}],
    ['an unknown token', { Authorization: 'Bearer not-a-token' }],
    ['another scheme', { Authorization: 'Basic b3duZXI6d2VuZGxl' }],
  ])('refuses a call with %s as 401', async (_case, headers) => {
    for (const target of ['/api/v2/users/restaurants', '/api/v2/no/such/path']) {
      const answer = await raw('GET', target, headers);
      expect(answer.status).toBe(401);
      expect(JSON.parse(answer.body.toString())).toEqual({
        success: false,
        message: 'Unauthenticated.',
      });
    }
  });

  test('a token stops working once its session is logged out', async () => {
    const token = await server.signIn('manager@wendle.test');
    expect((await server.api('GET', '/users/restaurants', { token })).status).toBe(200);
    const logout = await server.api('POST', '/logout', {
      token,
      body: { device_id: 'test-device' },
    });
    expect(logout.body.success).toBe(true);
    expect((await server.api('GET', '/users/restaurants', { token })).status).toBe(401);
  });

  test('a body that is not JSON is refused with 422, before and after sign-in', async () => {
    const token = await server.signIn('owner@wendle.test');
    for (const [apiPath, withToken] of [
      ['/login', false],
      ['/devices', true],
    ] as const) {
      const answer = await server.api(apiPath === '/login' ? 'POST' : 'PUT', apiPath, {
        token: withToken ? token : undefined,
        body: '{"email": "owner@wendle.test",',
      });
      expect(answer).toEqual({
        status: 422,
        body: { success: false, message: 'Malformed JSON body' },
      });
    }
  });

  test('an unknown path is 404 and a known path with another method 405, both as JSON', async () => {
    const token = await server.signIn('owner@wendle.test');
    expect(await server.api('GET', '/no/such/path', { token })).toEqual({
      status: 404,
      body: { success: false, message: 'Not found.' },
    });
    expect((await server.api('DELETE', '/users/restaurants', { token })).status).toBe(405);
  });
});

describe('the names it answers to', () => {
  const port = () => new URL(server.url).port;
  test.each([
    ['another site', () => 'evil.example.test'],
    ['another site on its port', () => `evil.example.test:${port()}`],
    ['a name that only begins like its own', () => `localhost.evil.example.test:${port()}`],
    ['its address on another port', () => '127.0.0.1:1'],
    ['its address without the port', () => '127.0.0.1'],
  ])('refuses %s with 421, for pages and the API alike', async (_case, host) => {
    for (const [method, target] of [
      ['GET', '/'],
      ['GET', '/static/app.js'],
      ['GET', '/api/v2/users/restaurants'],
      ['POST', '/api/v2/login'],
      ['GET', '/push/events?token=push:any'],
      ['GET', '/demo/version'],
    ] as const) {
      const answer = await raw(method, target, {
        Host: host(),
        'Content-Type': 'application/json',
      });
      expect([target, answer.status]).toEqual([target, 421]);
      expect(answer.body.toString()).not.toContain(TEST_INDEX_HTML);
    }
  });

  test.each([
    ['127.0.0.1', () => `127.0.0.1:${port()}`],
    ['localhost', () => `LocalHost:${port()}`],
  ])('answers %s with its port', async (_case, host) => {
    const page = await raw('GET', '/', { Host: host() });
    expect(page.status).toBe(200);
    expect((await raw('GET', '/api/v2/users/restaurants', { Host: host() })).status).toBe(401);
  });
});

describe('the API takes JSON bodies only', () => {
  const credentials = JSON.stringify({
    email: 'owner@wendle.test',
    password: 'wendle-demo',
    device_id: 'form-device',
    platform: 'android',
  });
  test.each([
    ['text/plain', 'text/plain'],
    ['a form', 'application/x-www-form-urlencoded'],
    ['a multipart form', 'multipart/form-data; boundary=x'],
    ['no type', undefined],
  ])('refuses a sign-in sent as %s with 415, and starts no session', async (_case, type) => {
    const sessions = server.db.sessions.size;
    const answer = await raw(
      'POST',
      '/api/v2/login',
      type === undefined ? {} : { 'Content-Type': type },
      credentials,
    );
    expect(answer.status).toBe(415);
    expect(JSON.parse(answer.body.toString())).toMatchObject({ success: false });
    expect(server.db.sessions.size).toBe(sessions);

    const signedIn = await raw(
      'POST',
      '/api/v2/login',
      { 'Content-Type': 'application/json; charset=utf-8' },
      credentials,
    );
    expect(JSON.parse(signedIn.body.toString())).toMatchObject({ success: true });
  });

  test('refuses a text body on a call with a token, and takes a call that has no body', async () => {
    const token = await server.signIn('owner@wendle.test');
    const headers = { Authorization: `Bearer ${token}` };
    const device = JSON.stringify({ device_id: 'test-device', platform: 'android', token: null });
    const refused = await raw(
      'PUT',
      '/api/v2/devices',
      { ...headers, 'Content-Type': 'text/plain' },
      device,
    );
    expect(refused.status).toBe(415);
    // Without a body there is nothing to read: the route answers for itself.
    const bodiless = await raw('PATCH', '/api/v2/restaurants/201/orders/1/un-assign', headers);
    expect(bodiless.status).toBe(404);
  });
});

test('a client that leaves in the middle of its body is logged in one line', async () => {
  const logged = new Promise<unknown[]>((resolve) =>
    jest.spyOn(console, 'error').mockImplementationOnce((...line) => resolve(line)),
  );
  const call = request(`${server.url}/api/v2/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'Content-Length': '1000' },
  });
  call.on('error', () => undefined);
  call.write('{"email": "owner@wendle.test"', () => call.destroy());
  const line = await logged;
  expect(line).toEqual([expect.stringContaining('POST /api/v2/login')]);
  expect(String(line[0])).not.toContain('\n');
  jest.restoreAllMocks();
  expect((await raw('GET', '/api/v2/users/restaurants')).status).toBe(401);
});
