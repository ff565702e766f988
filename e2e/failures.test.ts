import assert from 'node:assert/strict';
import { test, type TestContext } from 'node:test';
import type { Page, Route } from 'playwright-core';

import { useE2eSession } from './session';
import { DEMO_ACCOUNTS, signInThroughForm } from './signInAs';

const session = useE2eSession();

declare global {
  interface Window {
    /** What the page did with the alarm's sound, in order. */
    soundLog: string[];
  }
}

// Runs in the page before the app: records the alarm's sound instead of playing it. Written as
// text: the test runner's compiler would add helpers the page does not have.
const RECORD_SOUND = `
  const log = [];
  window.soundLog = log;
  window.AudioContext = function () {
    return {
      sampleRate: 8000,
      destination: {},
      createBuffer: (_channels, length) => {
        const samples = new Float32Array(length);
        return { getChannelData: () => samples };
      },
      createBufferSource: () => ({
        buffer: null,
        loop: false,
        connect: (node) => node,
        disconnect: () => undefined,
        start: () => log.push('sound loops'),
        stop: () => log.push('sound stops'),
      }),
      createGain: () => ({ gain: { value: 1 }, connect: (node) => node }),
      resume: async () => undefined,
    };
  };
`;

async function signIn(t: TestContext, prepare?: (page: Page) => Promise<unknown>): Promise<Page> {
  const page = await session.newPage();
  page.setDefaultTimeout(15000);
  // A page left open goes on reloading its lists while later tests change the orders.
  t.after(() => page.context().close());
  await prepare?.(page);
  await signInThroughForm(page, session.server.url, DEMO_ACCOUNTS.oneRestaurant);
  await page.waitForURL(/\/live-orders$/);
  await page.getByTestId('live-order-screen').waitFor();
  return page;
}

const placeOrder = () =>
  fetch(`${session.server.url}/demo/orders`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ restaurant_id: 101 }),
  });

test('the new-order alarm shows a notice in the page, and stopping it stops the sound', async (t) => {
  // No system notification may be shown, and the page is in front: only the app can stop it.
  const page = await signIn(t, (fresh) => fresh.addInitScript({ content: RECORD_SOUND }));
  await placeOrder();

  const notice = page.getByTestId('alarm-notice');
  await notice.getByText('New Order').waitFor();
  await page.waitForFunction(() => window.soundLog.includes('sound loops'));
  await notice.getByTestId('alarm-notice-stop').click();

  await notice.waitFor({ state: 'detached' });
  assert.equal(await page.evaluate(() => window.soundLog.at(-1)), 'sound stops');
});

const isStatusChange = (route: Route) =>
  route.request().method() === 'PATCH' &&
  /\/orders\/\d+\/change-status$/.test(route.request().url());

test('a status change that fails says so, and the order stays open', async (t) => {
  const page = await signIn(t);
  await page.getByTestId('live-list-New').locator('[data-testid^="order-card-"]').first().click();
  await page.waitForURL(/\/order-detail(\?|$)/);

  for (const [failure, shown] of [
    [(route: Route) => route.abort('connectionfailed'), 'Network Error'],
    [
      (route: Route) =>
        route.fulfill({ status: 500, json: { success: false, message: 'Kitchen is closed.' } }),
      'Kitchen is closed.',
    ],
    [
      (route: Route) =>
        route.fulfill({ json: { success: false, message: 'The order was cancelled.' } }),
      'The order was cancelled.',
    ],
  ] as const) {
    await page.route(/\/change-status$/, (route) =>
      isStatusChange(route) ? failure(route) : route.continue(),
    );
    await page.getByTestId('accept-order-button').click();
    await page.getByTestId('message-bar').getByText(shown).waitFor();
    await page.unroute(/\/change-status$/);
    assert.match(page.url(), /\/order-detail/);
    await page.getByTestId('accept-order-button').waitFor();
  }
});

// Each record lacks one of the parts every screen used to read without looking.
const MALFORMED: [string, (order: Record<string, unknown>) => void][] = [
  ['no-status', (order) => delete order.status],
  ['no-cart', (order) => delete order.cart],
  ['no-items', (order) => delete (order.cart as Record<string, unknown>).cart_items],
  ['no-customer', (order) => delete order.customer],
];

/** Answers the list's requests with the server's list plus one broken copy per kind of damage. */
async function withMalformedOrders(page: Page, list: RegExp) {
  await page.route(list, async (route) => {
    const response = await route.fetch();
    const body = (await response.json()) as {
      order_collection: { orders: { data: Record<string, unknown>[] } };
    };
    const orders = body.order_collection.orders.data;
    const model = orders[0]!;
    const broken = MALFORMED.map(([name, damage], index) => {
      const copy = structuredClone(model);
      copy.order_id = 900000 + index;
      copy.order_label = `BROKEN-${name}`;
      damage(copy);
      return copy;
    });
    orders.unshift(...broken);
    await route.fulfill({ response, json: body });
  });
}

test('malformed orders in the live list, the past orders and the detail take no screen down', async (t) => {
  const page = await signIn(t, (fresh) =>
    withMalformedOrders(fresh, /\/live-orders\?status=placed&/),
  );
  const list = page.getByTestId('live-list-New');
  for (const [name] of MALFORMED) await list.getByTestId(`order-card-BROKEN-${name}`).waitFor();

  for (const [name] of MALFORMED) {
    await list.getByTestId(`order-card-BROKEN-${name}`).click();
    await page.waitForURL(/\/order-detail(\?|$)/);
    await page.getByTestId('order-detail-screen').getByText(`BROKEN-${name}`).first().waitFor();
    await page.getByTestId('order-detail-back').click();
    await page.getByTestId('live-order-screen').waitFor();
  }

  await withMalformedOrders(page, /\/past-orders\?page=1&/);
  await page.getByTestId('app-header-drawer-button').filter({ visible: true }).click();
  await page.getByTestId('drawer-item-past_orders').click();
  const past = page.getByTestId('past-orders-screen');
  for (const [name] of MALFORMED) await past.getByTestId(`order-card-BROKEN-${name}`).waitFor();
});
