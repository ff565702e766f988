import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page, Route } from 'playwright-core';

import { PHONE_VIEWPORT, useE2eSession } from './session';
import { DEMO_ACCOUNTS, DEMO_PASSWORD, submitSignInForm } from './signInAs';

// Several screens of cards in each list, so that a list can be scrolled well down.
const ORDERS_PER_LIST = 30;

const session = useE2eSession({ WENDLE_DEMO_ORDERS_PER_LIST: String(ORDERS_PER_LIST) });

const list = (page: Page, tab: string) => page.getByTestId(`live-list-${tab}`);
const cards = (page: Page, tab: string) => list(page, tab).locator('[data-testid^="order-card-"]');

async function openLiveOrders(page: Page): Promise<void> {
  await page.goto(session.server.url);
  await page.getByTestId('login-email').waitFor();
  await page.waitForFunction(() => localStorage.getItem('fcmToken') !== null);
  await submitSignInForm(page, DEMO_ACCOUNTS.oneRestaurant, DEMO_PASSWORD);
  await page.waitForURL(/\/live-orders$/);
  // The welcome message covers the header until it goes.
  await page.getByTestId('message-bar').waitFor({ state: 'detached', timeout: 10_000 });
  await cards(page, 'New').first().waitFor();
}

/** How far the list of that tab is scrolled, read from its scrolling element. */
function scrollTop(page: Page, tab: string): Promise<number> {
  return list(page, tab).evaluate((root) => {
    const scroller = [root, ...root.querySelectorAll('*')].find(
      (node) =>
        node.scrollHeight > node.clientHeight && getComputedStyle(node).overflowY !== 'visible',
    );
    return scroller?.scrollTop ?? 0;
  });
}

async function scrollDown(page: Page, tab: string, by: number): Promise<number> {
  const box = await list(page, tab).boundingBox();
  assert.ok(box);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, by);
  await page.waitForFunction(
    ([testId, least]) => {
      const root = document.querySelector(`[data-testid="${testId}"]`);
      return [...(root?.querySelectorAll('*') ?? [])].some((node) => node.scrollTop >= least);
    },
    [`live-list-${tab}`, by - 1] as const,
  );
  return scrollTop(page, tab);
}

test('each tab keeps its own scroll position when the staff switch tabs and back', async () => {
  const page = await session.newPage();
  await openLiveOrders(page);
  const newOffset = await scrollDown(page, 'New', 1200);

  await page.getByTestId('live-tab-Preparing').click();
  await cards(page, 'Preparing').first().waitFor();
  assert.equal(
    await scrollTop(page, 'Preparing'),
    0,
    'a tab opened for the first time starts at the top',
  );
  const preparingOffset = await scrollDown(page, 'Preparing', 600);

  await page.getByTestId('live-tab-New').click();
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="live-tab-New"]')?.getAttribute('aria-selected') ===
      'true',
  );
  assert.equal(await scrollTop(page, 'New'), newOffset);
  // The cards at that offset are drawn, not a blank stretch of the list.
  const firstShown = await cards(page, 'New').evaluateAll(
    (nodes) =>
      nodes.filter((node) => {
        const box = node.getBoundingClientRect();
        return box.bottom > 0 && box.top < window.innerHeight;
      }).length,
  );
  assert.ok(firstShown > 0, 'cards are drawn where the list was left');

  await page.getByTestId('live-tab-Preparing').click();
  await page.waitForFunction(
    () =>
      document
        .querySelector('[data-testid="live-tab-Preparing"]')
        ?.getAttribute('aria-selected') === 'true',
  );
  assert.equal(await scrollTop(page, 'Preparing'), preparingOffset);
});

/** The cards of the tab's list that show in its view, from the top, with where each starts. */
function cardsInView(page: Page, tab: string) {
  return list(page, tab).evaluate((root) => {
    const view = root.getBoundingClientRect();
    return [...root.querySelectorAll('[data-testid^="order-card-"]')]
      .map((card) => ({ card, box: card.getBoundingClientRect() }))
      .filter(({ box }) => box.bottom > view.top + 1 && box.top < view.bottom - 1)
      .sort((a, b) => a.box.top - b.box.top)
      .map(({ card, box }) => ({
        label: card.getAttribute('data-testid')?.replace('order-card-', ''),
        top: Math.round(box.top - view.top),
      }));
  });
}

/** Places an order as a customer would, and waits until the New tab counts it. */
async function placeOrder(page: Page): Promise<string> {
  const counted = Number(await page.getByTestId('live-tab-count-New').textContent());
  const placed = await fetch(`${session.server.url}/demo/orders`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ restaurant_id: 101 }),
  });
  const { order_label: label } = (await placed.json()) as { order_label: string };
  await page.waitForFunction(
    (count) => document.querySelector('[data-testid="live-tab-count-New"]')?.textContent === count,
    String(counted + 1),
  );
  return label;
}

test('at the top of New, or a few points down, a new order comes into view first', async (t) => {
  const page = await session.newPage();
  t.after(() => page.context().close());
  await openLiveOrders(page);
  const [{ top: listTop } = { top: NaN }] = await cardsInView(page, 'New');

  for (const scrolled of [0, 4]) {
    if (scrolled) await scrollDown(page, 'New', scrolled);
    const label = await placeOrder(page);
    assert.deepEqual(
      (await cardsInView(page, 'New'))[0],
      { label, top: listTop },
      `scrolled ${scrolled} points, then the push`,
    );
  }
});

test('scrolled down New, the card the staff read stays in place when an order arrives', async (t) => {
  const page = await session.newPage();
  t.after(() => page.context().close());
  await openLiveOrders(page);
  await scrollDown(page, 'New', 700);
  const [reading] = await cardsInView(page, 'New');
  assert.ok(reading);
  await placeOrder(page);
  assert.deepEqual((await cardsInView(page, 'New'))[0], reading);
});

const NEW_LIST = /\/live-orders\?status=placed/;

/** Holds each reload of the New list until released, so the spinner can be seen while it runs. */
async function holdNewListLoads(page: Page) {
  const held: Route[] = [];
  let released = false;
  await page.route(NEW_LIST, (route) => (released ? route.continue() : void held.push(route)));
  return {
    release: async () => {
      released = true;
      await Promise.all(held.splice(0).map((route) => route.continue()));
    },
  };
}

const spinner = (page: Page) => page.getByTestId('pull-to-refresh-spinner');

const DRAGS = [
  {
    name: 'mouse',
    drag: async (page: Page, x: number, fromY: number, toY: number) => {
      await page.mouse.move(x, fromY);
      await page.mouse.down();
      for (let y = fromY; y <= toY; y += 20) await page.mouse.move(x, y);
      await page.mouse.up();
    },
  },
  {
    name: 'touch',
    drag: async (page: Page, x: number, fromY: number, toY: number) => {
      const cdp = await page.context().newCDPSession(page);
      const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
        cdp.send('Input.dispatchTouchEvent', {
          type,
          touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
        });
      await touch('touchStart', fromY);
      for (let y = fromY; y <= toY; y += 20) await touch('touchMove', y);
      await touch('touchEnd', toY);
      await cdp.detach();
    },
  },
];

/** A page whose browser context has a touch screen, so the page receives touch events. */
async function newTouchPage(): Promise<Page> {
  const context = await session.browser.newContext({ viewport: PHONE_VIEWPORT, hasTouch: true });
  const page = await context.newPage();
  page.on('pageerror', (error) => assert.fail(`The page threw: ${error.stack ?? error.message}`));
  return page;
}

for (const { name, drag } of DRAGS) {
  test(`a ${name} drag down at the top of a list reloads it under the spinner`, async () => {
    const page = name === 'touch' ? await newTouchPage() : await session.newPage();
    await openLiveOrders(page);
    const box = await list(page, 'New').boundingBox();
    assert.ok(box);
    const x = box.x + box.width / 2;
    const loads = await holdNewListLoads(page);
    let reloads = 0;
    page.on('request', (request) => {
      if (NEW_LIST.test(request.url())) reloads += 1;
    });

    // A short drag is not a pull: it springs back and starts nothing.
    await drag(page, x, box.y + 40, box.y + 80);
    assert.equal(await spinner(page).count(), 0);
    // Letting go over a card after a drag does not open it.
    assert.match(page.url(), /\/live-orders$/);

    const requested = page.waitForRequest(NEW_LIST);
    await drag(page, x, box.y + 40, box.y + 240);
    await requested;
    await spinner(page).waitFor();
    // The list stays on screen under the spinner.
    assert.ok((await cards(page, 'New').count()) > 0);
    await loads.release();
    await spinner(page).waitFor({ state: 'detached' });
    assert.equal(reloads, 1, 'only the long drag reloaded the list');
    assert.match(page.url(), /\/live-orders$/);
  });
}

test('a drag down while the list is scrolled does not reload it', async () => {
  const page = await session.newPage();
  await openLiveOrders(page);
  await scrollDown(page, 'New', 800);
  const box = await list(page, 'New').boundingBox();
  assert.ok(box);
  await DRAGS[0]!.drag(page, box.x + box.width / 2, box.y + 40, box.y + 240);
  // A refresh would have shown its spinner as the drag ended.
  assert.equal(await spinner(page).count(), 0);
});

// The other lists with pull-to-refresh take the same drag, whatever list draws them.
for (const { entry, address, listId, reload } of [
  {
    entry: 'past_orders',
    address: /\/past-orders$/,
    listId: 'past-orders-list',
    reload: /\/past-orders\?page=1&/,
  },
  {
    entry: 'customers',
    address: /\/customers$/,
    listId: 'customers-list',
    reload: /\/customers\?&per_page=15&page=1&/,
  },
  {
    entry: 'menu',
    address: /\/menu$/,
    listId: 'available-items-categories',
    reload: /\/outlets\/\d+\/categories$/,
  },
]) {
  test(`a drag down at the top of the ${entry} list reloads it`, async () => {
    const page = await session.newPage();
    await openLiveOrders(page);
    await page.getByTestId('app-header-drawer-button').first().click();
    const loaded = page.waitForResponse((response) => reload.test(response.url()));
    await page.getByTestId(`drawer-item-${entry}`).click();
    await page.waitForURL(address);
    await loaded;
    const shown = page.getByTestId(listId);
    await shown.waitFor();
    const box = await shown.boundingBox();
    assert.ok(box);
    // The drawer slides away over the list: the drag starts once the list is what it presses.
    await page.waitForFunction(
      ({ id, x, y }) =>
        document.querySelector(`[data-testid="${id}"]`)?.contains(document.elementFromPoint(x, y)),
      { id: listId, x: box.x + box.width / 2, y: box.y + 20 },
    );

    let reloads = 0;
    page.on('request', (request) => {
      if (reload.test(request.url())) reloads += 1;
    });
    const reloaded = page.waitForResponse((response) => reload.test(response.url()));
    await DRAGS[0]!.drag(page, box.x + box.width / 2, box.y + 20, box.y + 220);
    assert.equal(((await (await reloaded).json()) as { success: boolean }).success, true);
    await spinner(page).waitFor({ state: 'detached' });
    assert.equal(reloads, 1);
    await shown.waitFor();
    assert.match(page.url(), address, 'letting go over a row opened nothing');
  });
}
