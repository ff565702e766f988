import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { answerLongCustomerPages } from './longCustomerPage';
import { useE2eSession } from './session';
import { DEMO_ACCOUNTS, signInThroughForm } from './signInAs';

const session = useE2eSession();

const ORDERS_PER_LIST = 300;
const CUSTOMERS = 1000;

async function openFromDrawer(page: Page, entry: string) {
  await page.locator('[data-testid="app-header-drawer-button"]:visible').click();
  await page.getByTestId(`drawer-item-${entry}`).click();
}

/** Scrolls the list's scroller down by `by` points. */
async function scrollList(page: Page, list: string, by: number) {
  await page.locator(list).evaluate((element, distance) => {
    const scroller = [...element.querySelectorAll('div')].find(
      (div) => getComputedStyle(div).overflowY === 'auto' && div.scrollHeight > div.clientHeight,
    );
    if (!scroller) throw new Error('the list does not scroll');
    scroller.scrollTop += distance;
  }, by);
}

/** The test id of the first row wholly shown in the list, once one is drawn. */
async function firstRowShown(page: Page, list: string, rows: string): Promise<string> {
  const handle = await page.waitForFunction(
    ({ list, rows }) => {
      const box = document.querySelector(list)?.getBoundingClientRect();
      if (!box || box.height === 0) return false;
      const shown = [...document.querySelectorAll(`${list} ${rows}`)]
        .map((row) => ({
          id: row.getAttribute('data-testid'),
          top: row.getBoundingClientRect().top,
        }))
        .filter((row) => row.top >= box.top && row.top < box.bottom)
        .sort((a, b) => a.top - b.top);
      return shown[0]?.id ?? false;
    },
    { list, rows },
  );
  return (await handle.jsonValue()) as string;
}

const LISTS = [
  {
    name: 'Live Orders, an order opened from New and closed again',
    list: '[data-testid="live-list-New"]',
    rows: '[data-testid^="order-card-"]',
    async prepare(page: Page) {
      // The restaurant where the session just signed in works.
      const answer = await fetch(`${session.server.url}/demo/live-orders`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ per_list: ORDERS_PER_LIST }),
      });
      assert.equal(answer.status, 200);
      await page.reload();
    },
    async leave(page: Page, row: string) {
      await page.getByTestId(row).click();
      await page.getByTestId('order-detail-screen').waitFor();
    },
    async comeBack(page: Page) {
      await page.getByTestId('order-detail-back').click();
    },
    mountedAtMost: ORDERS_PER_LIST,
  },
  {
    name: 'Customers, left for Live Orders and opened again',
    list: '[data-testid="customers-screen"]',
    rows: '[data-testid^="customer-card-"]',
    async prepare(page: Page) {
      await answerLongCustomerPages(page, CUSTOMERS);
      await openFromDrawer(page, 'customers');
    },
    async leave(page: Page) {
      await openFromDrawer(page, 'live_orders');
      await page.getByTestId('live-order-screen').waitFor();
    },
    async comeBack(page: Page) {
      await openFromDrawer(page, 'customers');
    },
    mountedAtMost: CUSTOMERS,
  },
];

for (const list of LISTS) {
  test(`${list.name}: the list comes back where it was, without drawing every row`, async (t) => {
    const page = await session.newPage();
    page.setDefaultTimeout(20000);
    t.after(() => page.context().close());
    await signInThroughForm(page, session.server.url, DEMO_ACCOUNTS.oneRestaurant);
    await page.getByTestId('live-order-screen').waitFor();
    await list.prepare(page);
    const rows = page.locator(`${list.list} ${list.rows}`);
    await rows.first().waitFor();

    await scrollList(page, list.list, 2000);
    const shownBefore = await firstRowShown(page, list.list, list.rows);
    const mountedBefore = await rows.count();
    assert.ok(mountedBefore < list.mountedAtMost / 10, `${mountedBefore} rows drawn at first`);

    await list.leave(page, shownBefore);
    await list.comeBack(page);
    await page.locator(list.list).waitFor();
    assert.equal(await firstRowShown(page, list.list, list.rows), shownBefore);
    assert.ok((await rows.count()) <= mountedBefore, `${await rows.count()} rows after the return`);
  });
}
