import assert from 'node:assert/strict';
import { test } from 'node:test';

import { useE2eSession } from './session';

const session = useE2eSession();

test('the app loads from the demo server and follows its routes in the address', async () => {
  const page = await session.newPage();
  await page.goto(session.server.url);
  await page.getByTestId('app-root').waitFor();
  // The address follows the screen only once the navigation container is attached.
  await page.waitForURL(/\/login$/);
});

test('the stored state is sealed in the browser and read back after a reload', async () => {
  const page = await session.newPage();
  await page.goto(session.server.url);
  await page.getByTestId('app-root').waitFor();
  await page.waitForFunction(() => localStorage.getItem('persist:root') !== null);
  const stored = await page.evaluate(() => localStorage.getItem('persist:root'));
  assert.match(stored ?? '', /^v1\./);

  await page.reload();
  await page.getByTestId('app-root').waitFor();
  assert.equal(await page.evaluate(() => localStorage.getItem('persist:root')?.slice(0, 3)), 'v1.');
});

test('the demo server answers a sign-in for a seeded account', async () => {
  const answer = await fetch(`${session.server.url}/api/v2/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      email: 'manager@wendle.test',
      password: process.env.WENDLE_DEMO_PASSWORD ?? 'wendle-demo',
      device_id: 'e2e',
      platform: 'android',
    }),
  });
  const body = (await answer.json()) as { success: boolean; token?: string };
  assert.equal(body.success, true);
  assert.ok(body.token);
});
