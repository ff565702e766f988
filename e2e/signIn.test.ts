import assert from 'node:assert/strict';
import { mkdir } from 'node:fs/promises';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { startDemoServer } from './demoServer';
import { PHONE_VIEWPORT, useE2eSession } from './session';
import { DEMO_ACCOUNTS, DEMO_PASSWORD, signInThroughForm, submitSignInForm } from './signInAs';

const session = useE2eSession();
const ARTIFACTS = 'e2e/artifacts';
const RED = 'rgb(187, 34, 5)';

const messageBar = (page: Page) => page.getByTestId('message-bar');
const onDashboard = (page: Page) => page.waitForURL(/\/live-orders$/);

async function screenshot(page: Page, name: string) {
  await page.getByTestId('splash-screen').waitFor({ state: 'detached' });
  await mkdir(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: `${ARTIFACTS}/${name}.png` });
}

test('untouched fields give both field messages and send nothing', async () => {
  const page = await session.newPage();
  const calls: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/api/v2/')) calls.push(request.url());
  });
  await page.goto(session.server.url);
  await page.getByTestId('login-button').waitFor();
  await screenshot(page, 'sign-in-form');
  await page.getByTestId('login-button').click();
  await page.getByText('Please enter email address!').waitFor();
  await page.getByText('Please enter password!').waitFor();
  await screenshot(page, 'sign-in-form-messages');
  assert.deepEqual(calls, []);
});

test("a wrong password shows the server's message on red and stays on the form", async () => {
  const page = await session.newPage();
  await signInThroughForm(
    page,
    session.server.url,
    DEMO_ACCOUNTS.oneRestaurant,
    'not-the-password',
  );
  await messageBar(page).getByText('These credentials do not match our records.').waitFor();
  const colour = await messageBar(page).evaluate((bar) => getComputedStyle(bar).backgroundColor);
  assert.equal(colour, RED);
  assert.match(page.url(), /\/login$/);
  await page.getByTestId('login-button').waitFor();
});

test('the one-restaurant account lands on the dashboard, welcomed, with the device registered', async () => {
  // With notifications allowed the app receives a push token at start-up and keeps it.
  const context = await session.browser.newContext({
    viewport: PHONE_VIEWPORT,
    permissions: ['notifications'],
  });
  const page = await context.newPage();
  await page.goto(session.server.url);
  await page.waitForFunction(() => localStorage.getItem('fcmToken') !== null);
  const kept = await page.evaluate(() => localStorage.getItem('fcmToken'));

  const registration = page.waitForRequest(
    (request) => request.url().endsWith('/api/v2/devices') && request.method() === 'PUT',
  );
  await submitSignInForm(page, DEMO_ACCOUNTS.oneRestaurant, DEMO_PASSWORD);
  await onDashboard(page);
  await messageBar(page).getByText('Welcome to Green Leaf Cafe Restaurant').waitFor();

  const sent = (await registration).postDataJSON() as {
    device_id: string;
    platform: string;
    token: unknown;
  };
  assert.equal(sent.platform, 'android');
  assert.ok(sent.device_id);
  assert.equal(sent.token, kept);
  assert.ok(kept);

  await page.reload();
  await onDashboard(page);
  assert.equal(await page.getByTestId('login-button').count(), 0);
  await context.close();
});

test("requests wait for no answer of the browser's cookie store", async () => {
  const page = await session.newPage();
  // A cookie store that never answers: a request that waited for it would never be sent.
  await page.addInitScript(() => {
    if (window.cookieStore) window.cookieStore.get = () => new Promise(() => undefined);
  });
  await signInThroughForm(page, session.server.url, DEMO_ACCOUNTS.oneRestaurant);
  await page
    .locator('[data-testid="live-order-screen"] [data-testid^="order-card-"]')
    .first()
    .waitFor();
});

test('the three-restaurant account chooses from the list and lands after choosing; a reload keeps it', async () => {
  const page = await session.newPage();
  await signInThroughForm(page, session.server.url, DEMO_ACCOUNTS.threeRestaurants);
  await page.getByText('Select Your Restaurant').waitFor();
  const buttons = page.locator('[data-testid^="restaurant-"]');
  await buttons.nth(2).waitFor();
  assert.deepEqual(await buttons.allInnerTexts(), ['SPICE ROUTE', 'TANDOOR TALES', 'BOMBAY BOWL']);
  await screenshot(page, 'restaurant-list');

  await page.getByTestId('restaurant-202').click();
  await onDashboard(page);
  await messageBar(page).getByText('Welcome to Tandoor Tales Restaurant').waitFor();

  await page.reload();
  await onDashboard(page);
  assert.equal(await page.getByText('Select Your Restaurant').count(), 0);
});

test('with the demo server stopped, signing in shows "Network Error"', async () => {
  const server = await startDemoServer();
  const page = await session.newPage();
  await page.goto(server.url);
  await page.getByTestId('login-button').waitFor();
  await server.stop();
  await submitSignInForm(page, DEMO_ACCOUNTS.oneRestaurant, DEMO_PASSWORD);
  await messageBar(page).getByText('Network Error').waitFor();
  await page.getByTestId('login-button').waitFor();
});
