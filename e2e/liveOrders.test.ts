import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { useE2eSession } from './session';
import { DEMO_PASSWORD, submitSignInForm } from './signInAs';

// More orders per list than one screen shows, so the list has to leave most of them unmounted.
const ORDERS_PER_LIST = 40;
const RESTAURANT_ID = 101;
const MANAGER = 'manager@wendle.test';
const TAB_KINDS = ['New', 'Preparing', 'Ready', 'Dispatched'] as const;
// The list mounts a screenful and a margin, never the whole list.
const MAX_MOUNTED_CARDS = 12;

const session = useE2eSession({ WENDLE_DEMO_ORDERS_PER_LIST: String(ORDERS_PER_LIST) });
const ARTIFACTS = 'e2e/artifacts';
mkdirSync(ARTIFACTS, { recursive: true });

const cards = (page: Page, tab: string) =>
  page.getByTestId(`live-list-${tab}`).locator('[data-testid^="order-card-"]');
const mountedCards = (page: Page) => page.locator('[data-testid^="order-card-"]').count();
const tabCount = (page: Page, tab: string) =>
  page.getByTestId(`live-tab-count-${tab}`).textContent();

async function openLiveOrders(page: Page): Promise<void> {
  await page.goto(session.server.url);
  await page.getByTestId('login-email').waitFor();
  // Push messages reach a browser once start-up has stored its push token.
  await page.waitForFunction(() => localStorage.getItem('fcmToken') !== null);
  await submitSignInForm(page, MANAGER, DEMO_PASSWORD);
  await page.waitForURL(/\/live-orders$/);
  // The welcome message covers the header until it goes.
  await page.getByTestId('message-bar').waitFor({ state: 'detached', timeout: 10_000 });
}

async function api(path: string, method: string, body: object, token?: string) {
  const answer = await fetch(`${session.server.url}/api/v2${path}`, {
    method,
    headers: {
      'Content-Type': 'application/json',
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: JSON.stringify(body),
  });
  return (await answer.json()) as {
    success: boolean;
    token?: string;
    device?: { accepting_orders?: number };
  };
}

test('signed in, the four tabs show their counts and each page mounts only a screenful', async () => {
  const page = await session.newPage();
  await openLiveOrders(page);
  await cards(page, 'New').first().waitFor();
  for (const kind of TAB_KINDS) {
    await page.waitForFunction(
      ([tab, total]) =>
        document.querySelector(`[data-testid="live-tab-count-${tab}"]`)?.textContent === total,
      [kind, String(ORDERS_PER_LIST)],
    );
  }
  assert.equal(await page.getByTestId('live-tab-New').getAttribute('aria-selected'), 'true');
  const mountedOnNew = await mountedCards(page);
  assert.ok(mountedOnNew > 0 && mountedOnNew <= MAX_MOUNTED_CARDS, `${mountedOnNew} cards mounted`);
  await page.screenshot({ path: `${ARTIFACTS}/live-orders-new.png` });

  await page.getByTestId('live-tab-Preparing').click();
  await cards(page, 'Preparing').first().waitFor();
  // The New page stays mounted behind it; the page shown mounts only a screenful.
  assert.ok((await cards(page, 'Preparing').count()) <= MAX_MOUNTED_CARDS);
  await page.getByTestId('preparation-countdown').first().waitFor();
  await page.screenshot({ path: `${ARTIFACTS}/live-orders-preparing.png` });
});

test('an order placed on demand appears under New through the push reload', async () => {
  const page = await session.newPage();
  await openLiveOrders(page);
  await cards(page, 'New').first().waitFor();
  assert.equal(await tabCount(page, 'New'), String(ORDERS_PER_LIST));

  const placed = await fetch(`${session.server.url}/demo/orders`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ restaurant_id: RESTAURANT_ID }),
  });
  const { order_label: label, notified } = (await placed.json()) as {
    order_label: string;
    notified: number;
  };
  // Every signed-in page of this restaurant is told, this one among them.
  assert.ok(notified >= 1);
  // Newest first: the new order heads the list.
  await page.getByTestId(`order-card-${label}`).waitFor();
  assert.equal(await tabCount(page, 'New'), String(ORDERS_PER_LIST + 1));
  // The list reuses its card frames, so the page's order of cards is not the order on screen.
  const topmost = await cards(page, 'New').evaluateAll(
    (nodes) =>
      nodes
        .map((node) => ({
          id: node.getAttribute('data-testid'),
          top: node.getBoundingClientRect().top,
        }))
        .sort((a, b) => a.top - b.top)[0]?.id,
  );
  assert.equal(topmost, `order-card-${label}`);
});

test('opening a card selects its order, with the tab as its kind, and opens the detail', async () => {
  const page = await session.newPage();
  await openLiveOrders(page);
  await page.getByTestId('live-tab-Ready').click();
  const card = cards(page, 'Ready').first();
  await card.waitFor();
  const label = (await card.getAttribute('data-testid'))?.replace('order-card-', '');
  assert.ok(label);

  await card.click();
  await page.waitForURL(/\/order-detail/);
  const detail = page.getByTestId('order-detail-screen');
  await detail.getByText(`Order id: ${label}`).waitFor();
  assert.equal(await detail.getByTestId('order-status-badge').textContent(), 'Ready');
  await page.screenshot({ path: `${ARTIFACTS}/live-orders-opened-detail.png` });
});

test('with Display Orders off the notice stands in place of the tabs', async () => {
  const deviceId = 'e2e-display-orders-off';
  // The device is switched off on the server before the app signs in with it.
  const signedIn = await api('/login', 'POST', {
    email: MANAGER,
    password: DEMO_PASSWORD,
    device_id: deviceId,
    platform: 'android',
  });
  assert.ok(signedIn.token);
  const toggled = await api(
    `/restaurants/${RESTAURANT_ID}/devices/toggle-accepting-orders`,
    'PATCH',
    { device_id: deviceId },
    signedIn.token,
  );
  assert.equal(toggled.device?.accepting_orders, 0);

  const page = await session.newPage();
  await page.addInitScript((id) => localStorage.setItem('wendle-device-id', id), deviceId);
  const loads = page.waitForRequest(/\/live-orders\?status=rider_picked_up/);
  await openLiveOrders(page);
  await page.getByText('Turn on Display Orders from Settings').waitFor();
  assert.equal(await page.getByTestId('live-tab-New').count(), 0);
  // The lists still load behind the notice.
  await loads;
  await page.screenshot({ path: `${ARTIFACTS}/live-orders-display-off.png` });
});
