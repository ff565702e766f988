import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { useE2eSession } from './session';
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
