// Leaving a long list and coming back to it: an order opened from Live Orders and closed again,
// and Customers left for Live Orders through the drawer and opened again. For each way, the
// longest task of the app's own while it runs and the rows mounted before, while away and after.
import type { BrowserContext, Page } from 'playwright-core';

import { answerLongCustomerPages } from '../e2e/longCustomerPage';
import { median } from './median';
import { APP_WORK, traceTasks } from './taskTrace';

const RUNS = 5;
// Long enough for a list that draws every row on its return to finish doing so.
const SETTLE_MS = 2000;
export const CUSTOMER_ROWS = 1000;

const LIVE_SCREEN = '[data-testid="live-order-screen"]';
const LIVE_CARDS = `${LIVE_SCREEN} [data-testid^="order-card-"]`;
const NEW_CARDS = '[data-testid="live-list-New"] [data-testid^="order-card-"]';
const CUSTOMER_ROWS_SELECTOR = '[data-testid="customers-screen"] [data-testid^="customer-card-"]';

export interface GoingBackFigures {
  /** The longest task of the app's own while leaving the list and while coming back, ms. */
  leaveTaskMs: number;
  returnTaskMs: number;
  rowsBefore: number;
  rowsAway: number;
  rowsAfter: number;
}

interface Way {
  rows: string;
  leave(page: Page): Promise<void>;
  comeBack(page: Page): Promise<void>;
}

/** The longest app task while `step` runs and the page settles after it. */
async function longestTaskOf(context: BrowserContext, page: Page, step: () => Promise<void>) {
  const { result: from, tasks } = await traceTasks(context, page, async () => {
    const started = await page.evaluate(() => performance.now());
    await step();
    await page.waitForTimeout(SETTLE_MS);
    return started;
  });
  const app = tasks.filter((task) => task.start >= from && APP_WORK.includes(task.kind));
  return Math.max(0, ...app.map((task) => task.ms));
}

async function measureWay(context: BrowserContext, page: Page, way: Way) {
  const runs: GoingBackFigures[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const rowsBefore = await page.locator(way.rows).count();
    const leaveTaskMs = await longestTaskOf(context, page, () => way.leave(page));
    const rowsAway = await page.locator(way.rows).count();
    const returnTaskMs = await longestTaskOf(context, page, () => way.comeBack(page));
    runs.push({
      leaveTaskMs,
      returnTaskMs,
      rowsBefore,
      rowsAway,
      rowsAfter: await page.locator(way.rows).count(),
    });
  }
  return {
    leaveTaskMs: median(runs.map((r) => r.leaveTaskMs)),
    returnTaskMs: median(runs.map((r) => r.returnTaskMs)),
    // The first run starts from the list as it was first drawn; later ones from where it ended.
    rowsBefore: runs[0]!.rowsBefore,
    rowsAway: Math.max(...runs.map((r) => r.rowsAway)),
    rowsAfter: Math.max(...runs.map((r) => r.rowsAfter)),
  };
}

async function openFromDrawer(page: Page, entry: string) {
  await page.getByTestId('app-header-drawer-button').filter({ visible: true }).click();
  await page.getByTestId(`drawer-item-${entry}`).click();
}

/** Opens the first order card of New, then goes back to Live Orders from the order's header. */
export function orderAndBack(context: BrowserContext, page: Page): Promise<GoingBackFigures> {
  return measureWay(context, page, {
    rows: LIVE_CARDS,
    async leave() {
      await page.locator(NEW_CARDS).first().click();
      await page.getByTestId('order-detail-screen').waitFor();
    },
    async comeBack() {
      await page.getByTestId('order-detail-back').click();
      await page.locator(NEW_CARDS).first().waitFor();
    },
  });
}

/**
 * Customers holding `CUSTOMER_ROWS` rows, left for Live Orders through the drawer and opened
 * again.
 */
export async function customersAwayAndBack(
  context: BrowserContext,
  page: Page,
): Promise<GoingBackFigures> {
  const undo = await answerLongCustomerPages(page, CUSTOMER_ROWS);
  try {
    await openFromDrawer(page, 'customers');
    await page.locator(CUSTOMER_ROWS_SELECTOR).first().waitFor();
    await page.waitForTimeout(SETTLE_MS);
    return await measureWay(context, page, {
      rows: CUSTOMER_ROWS_SELECTOR,
      async leave() {
        await openFromDrawer(page, 'live_orders');
        await page.locator(LIVE_SCREEN).waitFor();
      },
      async comeBack() {
        await openFromDrawer(page, 'customers');
        await page.locator(CUSTOMER_ROWS_SELECTOR).first().waitFor();
      },
    });
  } finally {
    await undo();
    await openFromDrawer(page, 'live_orders');
    await page.locator(LIVE_SCREEN).waitFor();
  }
}
