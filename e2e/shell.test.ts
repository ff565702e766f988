import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { test, type TestContext } from 'node:test';
import type { Page } from 'playwright-core';

import { useE2eSession } from './session';

const session = useE2eSession();
const PASSWORD = process.env.WENDLE_DEMO_PASSWORD ?? 'wendle-demo';
const ARTIFACTS = 'e2e/artifacts';
mkdirSync(ARTIFACTS, { recursive: true });

declare global {
  interface Window {
    /** What the page did with notifications and sound, in order. */
    shellLog: string[];
    setPageHidden(hidden: boolean): void;
  }
}

// Runs in the page before the app: records the notifications and the alarm's sound instead of
// showing and playing them, and lets the test hide and show the page as switching tabs would.
function browserStandIns() {
  const log: string[] = [];
  window.shellLog = log;

  class RecordingNotification {
    static permission = 'granted';
    static requestPermission = async () => 'granted';
    onclose: (() => void) | null = null;
    onclick: (() => void) | null = null;
    constructor(
      readonly title: string,
      readonly options: NotificationOptions,
    ) {
      log.push(`notification ${title}`);
    }
    close() {
      log.push(`close ${this.title}`);
      this.onclose?.();
    }
  }
  Object.assign(window, { Notification: RecordingNotification });

  class RecordingAudioContext {
    sampleRate = 8000;
    destination = {};
    createBuffer = (_channels: number, length: number) => {
      const samples = new Float32Array(length);
      return { getChannelData: () => samples };
    };
    createBufferSource = () => ({
      buffer: null,
      loop: false,
      connect: (node: unknown) => node,
      disconnect: () => undefined,
      start: function (this: { loop: boolean }) {
        log.push(this.loop ? 'sound loops' : 'sound plays');
      },
      stop: () => log.push('sound stops'),
    });
    createGain = () => ({ gain: { value: 1 }, connect: (node: unknown) => node });
    resume = async () => undefined;
  }
  Object.assign(window, { AudioContext: RecordingAudioContext });

  let hidden = false;
  Object.defineProperty(document, 'visibilityState', {
    get: () => (hidden ? 'hidden' : 'visible'),
  });
  Object.defineProperty(document, 'hidden', { get: () => hidden });
  window.setPageHidden = (value) => {
    hidden = value;
    document.dispatchEvent(new Event('visibilitychange'));
  };
}

async function openApp(t: TestContext): Promise<Page> {
  const page = await session.newPage();
  // A page left open would go on receiving the account's push messages.
  t.after(() => page.context().close());
  // The test runner's compiler names functions through a helper that the page lacks.
  await page.addInitScript({ content: `var __name = (target) => target; (${browserStandIns})();` });
  await page.goto(session.server.url);
  await page.getByTestId('login-email').waitFor();
  await page.getByTestId('splash-screen').waitFor({ state: 'detached' });
  return page;
}

async function signIn(page: Page, email: string) {
  // The push token is stored once start-up has set up push, before the sign-in registers it.
  await page.waitForFunction(() => localStorage.getItem('fcmToken') !== null);
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(PASSWORD);
  // The sign-in ends by registering the device, with its push token, after the dashboard opens.
  const registered = page.waitForResponse(
    (response) =>
      response.url().endsWith('/api/v2/devices') && response.request().method() === 'PUT',
  );
  await page.getByTestId('login-button').click();
  await page.waitForURL(/\/live-orders$/);
  assert.equal((await registered).status(), 200);
}

async function openDrawer(page: Page) {
  await page.getByTestId('app-header-drawer-button').click();
  // Open once its slide has ended at the left edge.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="app-drawer"]')?.getBoundingClientRect().left === 0,
  );
}

const drawerEntries = (page: Page) =>
  page
    .locator('[data-testid^="drawer-item-"]')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')?.slice(12)));

const alertTitle = (page: Page) => page.getByTestId('system-alert').getByRole('alert');

test('the drawer shows the entries the permissions allow, Live Orders first and active', async (t) => {
  const kitchen = await openApp(t);
  await signIn(kitchen, 'kitchen@wendle.test');
  // The closed drawer is drawn right after the dashboard's first frame.
  await kitchen.getByTestId('app-drawer').waitFor({ state: 'attached' });
  assert.deepEqual(await drawerEntries(kitchen), ['live_orders', 'logout']);

  const manager = await openApp(t);
  await signIn(manager, 'manager@wendle.test');
  await manager.getByTestId('message-bar').waitFor({ state: 'detached' });
  await manager.screenshot({ path: `${ARTIFACTS}/shell-dashboard.png` });
  await openDrawer(manager);
  assert.deepEqual(await drawerEntries(manager), [
    'live_orders',
    'past_orders',
    'customers',
    'orderratings',
    'menu',
    'notifications',
    'business',
    'settings',
    'logout',
    // Below the list, for accounts that may read the point of sale.
    'captain',
  ]);
  assert.equal(
    await manager.getByTestId('drawer-item-live_orders').getAttribute('aria-selected'),
    'true',
  );
  await manager.screenshot({ path: `${ARTIFACTS}/shell-drawer.png` });

  // The first press of the current entry loads too; it closes the drawer either way.
  let newListLoads = 0;
  manager.on('request', (request) => {
    if (/\/live-orders\?status=placed/.test(request.url())) newListLoads += 1;
  });
  await manager.waitForTimeout(1000);
  const before = newListLoads;
  const reload = manager.waitForRequest((request) =>
    /\/live-orders\?status=placed/.test(request.url()),
  );
  await manager.getByTestId('drawer-item-live_orders').click();
  await reload;
  assert.equal(newListLoads, before + 1);
  await openDrawer(manager);
  await manager.getByTestId('drawer-item-business').click();
  await manager.waitForURL(/\/business$/);
});

test('Logout asks first, and Yes ends on sign-in with no way back to the dashboard', async (t) => {
  const page = await openApp(t);
  await signIn(page, 'manager@wendle.test');
  await openDrawer(page);

  await page.getByTestId('drawer-item-logout').click();
  await page.getByText('Confirmation!').waitFor();
  await page.getByText('Do you want to logout?').waitFor();
  await page.getByTestId('system-alert-button-Not Now').click();
  await alertTitle(page).waitFor({ state: 'detached' });
  assert.match(page.url(), /\/live-orders$/);

  await page.getByTestId('drawer-item-logout').click();
  await page.getByTestId('system-alert-button-Yes').click();
  await page.waitForURL(/\/login$/);
  await page.getByTestId('login-email').waitFor();

  await page.goBack();
  await page.waitForTimeout(500);
  assert.doesNotMatch(page.url(), /live-orders/);
  assert.equal(await page.getByTestId('app-drawer').count(), 0);
  await page.getByTestId('login-email').waitFor();
});

test('a 401 from the server logs out with its message and leaves no dashboard behind', async (t) => {
  const page = await openApp(t);
  let bearer: string | undefined;
  page.on('request', (request) => {
    bearer = request.headers().authorization ?? bearer;
  });
  await signIn(page, 'manager@wendle.test');
  assert.ok(bearer);

  // The session ends on the server, as an expired token would.
  const ended = await fetch(`${session.server.url}/api/v2/logout`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: bearer },
    body: JSON.stringify({ device_id: 'another-device' }),
  });
  assert.equal(ended.status, 200);

  // Coming back to the page reloads the live lists, which the server now refuses.
  await page.evaluate(() => window.setPageHidden(true));
  await page.evaluate(() => window.setPageHidden(false));
  await page.getByText('Session Expired! Login again!').waitFor();
  await page.waitForURL(/\/login$/);
  await page.getByTestId('login-email').waitFor();

  await page.goBack();
  await page.waitForTimeout(500);
  assert.equal(await page.getByTestId('app-drawer').count(), 0);
});

test('a new order push reloads the live lists and rings until the page comes to the front', async (t) => {
  const page = await openApp(t);
  const stream = page.waitForRequest(/\/push\/events/);
  await signIn(page, 'manager@wendle.test');
  // The stream is the session's own: its token goes in the header, not in the logged address.
  const opened = await stream;
  const bearer = /^Bearer (\S+)$/.exec(opened.headers().authorization ?? '')?.[1];
  assert.ok(bearer);
  assert.ok(!opened.url().includes(bearer));

  const reload = page.waitForRequest(/\/live-orders\?status=placed/);
  const placed = await fetch(`${session.server.url}/demo/orders`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ restaurant_id: 101 }),
  });
  const answer = (await placed.json()) as { notified: number };
  assert.equal(answer.notified, 1);
  await reload;

  // The alarm fires a second after the message, with its sound looping.
  await page.waitForFunction(() => window.shellLog.includes('sound loops'));
  const rung = await page.evaluate(() => [...window.shellLog]);
  assert.deepEqual(rung, ['notification New Order', 'sound loops']);
  await page.waitForTimeout(1500);
  assert.ok(!(await page.evaluate(() => window.shellLog.includes('sound stops'))));

  // Switching away and back to the page stops the sound and removes the notification.
  await page.evaluate(() => window.setPageHidden(true));
  await page.evaluate(() => window.setPageHidden(false));
  await page.waitForFunction(() => window.shellLog.includes('close New Order'));
  assert.ok(await page.evaluate(() => window.shellLog.includes('sound stops')));
});

const newListCards = (page: Page) =>
  page.getByTestId('live-list-New').locator('[data-testid^="order-card-"]');

test('the alarm notice covers no control, and opening its order stops it and clears the notice', async (t) => {
  const page = await openApp(t);
  await signIn(page, 'manager@wendle.test');
  await page.getByTestId('message-bar').waitFor({ state: 'detached' });
  const waiting = await newListCards(page).first().getAttribute('data-testid');
  const placed = await fetch(`${session.server.url}/demo/orders`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ restaurant_id: 101 }),
  });
  const { order_label: label } = (await placed.json()) as { order_label: string };
  const notice = page.getByTestId('alarm-notice');
  await notice.getByText(`Order ${label}`, { exact: false }).waitFor();
  await page.waitForFunction(() => window.shellLog.includes('sound loops'));

  // The notice takes its own room above the screen.
  const noticeBox = await notice.boundingBox();
  const headerBox = await page.getByTestId('app-header-drawer-button').boundingBox();
  assert.ok(noticeBox && headerBox);
  assert.ok(noticeBox.y + noticeBox.height <= headerBox.y, 'the notice sits above the header');
  await page.screenshot({ path: `${ARTIFACTS}/shell-alarm-notice.png` });

  // An order that was waiting before is not what the alarm rings for; the detail's last button
  // can be pressed while the notice shows.
  await page.getByTestId(waiting ?? '').click();
  await page.waitForURL(/\/order-detail/);
  const cancelled = page.waitForResponse(
    (response) => /\/change-status$/.test(response.url()) && response.status() === 200,
  );
  await page.getByTestId('cancel-order-button').click({ timeout: 5000 });
  await cancelled;
  await page.getByTestId('live-order-screen').waitFor();
  assert.ok(await notice.isVisible(), 'the alarm rings on for its own order');
  assert.ok(!(await page.evaluate(() => window.shellLog.includes('sound stops'))));

  await newListCards(page).first().waitFor();
  await page.getByTestId(`order-card-${label}`).click();
  await page.waitForURL(/\/order-detail/);
  await notice.waitFor({ state: 'detached' });
  await page.waitForFunction(() => window.shellLog.includes('close New Order'));
  assert.deepEqual(await page.evaluate(() => window.shellLog.slice(-2)), [
    'sound stops',
    'close New Order',
  ]);
  const accepted = page.waitForResponse(
    (response) => /\/change-status$/.test(response.url()) && response.status() === 200,
  );
  await page.getByTestId('accept-order-button').click();
  await accepted;
  await page.getByTestId('live-order-screen').waitFor();
});

test('a walk through sign-in, Live Orders, an order, Settings and back logs no warning', async (t) => {
  const page = await session.newPage();
  t.after(() => page.context().close());
  const warnings: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'warning' || message.type() === 'error') warnings.push(message.text());
  });
  await page.goto(session.server.url);
  await page.getByTestId('login-email').waitFor();
  await page.waitForFunction(() => localStorage.getItem('fcmToken') !== null);
  await page.getByTestId('login-email').fill('owner@wendle.test');
  await page.getByTestId('login-password').fill(PASSWORD);
  await page.getByTestId('login-button').click();
  await page.getByRole('button', { name: 'Spice Route' }).click();
  await page.waitForURL(/\/live-orders$/);

  await newListCards(page).first().click();
  await page.getByTestId('order-detail-screen').waitFor();
  await page.locator('[data-testid="order-detail-back"]:visible').click();
  await page.waitForURL(/\/live-orders$/);
  // The order's screen stays mounted behind Live Orders, with a header of its own.
  await page.locator('[data-testid="app-header-drawer-button"]:visible').click();
  await page.getByTestId('drawer-item-settings').click();
  await page.getByTestId('settings-change-restaurant').click();
  await page.waitForURL(/\/change-restaurant/);
  await page.locator('[data-testid="back-header-back"]:visible').click();
  await page.waitForURL(/\/settings$/);
  assert.deepEqual(warnings, []);
});

test('a reload while signed in opens the dashboard directly', async (t) => {
  const page = await openApp(t);
  await signIn(page, 'manager@wendle.test');
  await page.reload();
  await page.getByTestId('splash-screen').waitFor({ state: 'detached' });
  await page.waitForURL(/\/live-orders$/);
  assert.equal(await page.getByTestId('login-email').count(), 0);
});

test('a newer build on the server is installed by reloading the page, once', async (t) => {
  const page = await openApp(t);
  const running = await page.evaluate(() => localStorage.getItem('wendle-update-running'));
  assert.ok(running);

  // The server starts serving another build.
  await page.route('**/demo/version', (route) =>
    route.fulfill({ json: { success: true, message: 'Current version.', version: 'next-build' } }),
  );
  let pageLoads = 0;
  page.on('load', () => (pageLoads += 1));
  await page.reload();
  await page.waitForFunction(() => localStorage.getItem('wendle-update-running') === 'next-build');
  await page.getByTestId('splash-screen').waitFor({ state: 'detached' });
  await page.getByTestId('login-email').waitFor();
  // The reload asked for and the one that installed the build; no more after it.
  await page.waitForTimeout(1000);
  assert.equal(pageLoads, 2);
});
