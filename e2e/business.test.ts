import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { test } from 'node:test';
import type { Page, Response } from 'playwright-core';

import { useE2eSession } from './session';
import { DEMO_ACCOUNTS, signInThroughForm } from './signInAs';

const session = useE2eSession();
const ARTIFACTS = 'e2e/artifacts';
mkdirSync(ARTIFACTS, { recursive: true });

interface Figures {
  total_revenue: number;
  total_orders: number;
  highest_selling_items: unknown[];
  highest_selling_categories: unknown[];
}

const twoDigits = (value: number) => String(value).padStart(2, '0');
const dayText = (date: Date) =>
  `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
const now = new Date();
const TODAY = dayText(now);
const YESTERDAY = dayText(new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1));

/** The answers of every outlet for one range, in the order they are asked. */
function outletAnswers(page: Page, outletIds: number[], start: string, end: string) {
  return Promise.all(
    outletIds.map((outlet) =>
      page
        .waitForResponse((response: Response) =>
          response
            .url()
            .endsWith(`/dashboard?outlet_id=${outlet}&start_date=${start}&end_date=${end}`),
        )
        .then(async (response) => {
          const body = (await response.json()) as { success: boolean; data: Figures };
          assert.equal(body.success, true);
          return body.data;
        }),
    ),
  );
}

const rupees = (amount: number) => `₹${amount.toFixed(2)}`;
const revenue = (figures: Figures[]) => figures.reduce((sum, f) => sum + f.total_revenue, 0);

async function openBusiness(email: string, outletIds: number[]) {
  const page = await session.newPage();
  await signInThroughForm(page, session.server.url, email);
  await page.waitForURL(/\/live-orders$/);
  await page.getByTestId('app-header-drawer-button').first().click();
  const today = outletAnswers(page, outletIds, TODAY, TODAY);
  await page.getByTestId('drawer-item-business').click();
  await page.waitForURL(/\/business$/);
  return { page, today: await today };
}

async function shows(page: Page, testID: string, text: string) {
  await page.getByTestId(testID).filter({ hasText: text }).waitFor();
}

test('several outlets: today summed with the outlet chips, a preset, a picked range, both charts', async () => {
  const { page, today } = await openBusiness(DEMO_ACCOUNTS.oneRestaurant, [1011, 1012]);
  const orders = today.reduce((sum, f) => sum + f.total_orders, 0);
  // Below ₹10k the amount is written out in full.
  if (revenue(today) < 1e4) await shows(page, 'figure-total-revenue', rupees(revenue(today)));
  await shows(page, 'figure-total-orders', String(orders));
  assert.equal(await page.getByTestId('business-outlet-chip').count(), 2);
  await page.getByTestId('items-chart').waitFor();
  await page.getByTestId('categories-chart').waitFor();
  await page.screenshot({ path: `${ARTIFACTS}/business-today.png` });

  const yesterday = outletAnswers(page, [1011, 1012], YESTERDAY, YESTERDAY);
  await page.getByTestId('business-screen').getByTestId('filter-menu-button').click();
  await page.getByTestId('filter-menu-option-yesterday').click();
  const before = await yesterday;
  await shows(
    page,
    'figure-total-orders',
    String(before.reduce((sum, f) => sum + f.total_orders, 0)),
  );
  await shows(page, 'filter-menu-chosen', 'Yesterday');

  await page.getByTestId('business-screen').getByTestId('filter-menu-button').click();
  await page.getByTestId('filter-menu-option-customDate').click();
  const sheet = page.getByTestId('date-range-sheet');
  await sheet.waitFor();
  // Last month's first day up to today, across the month's end.
  const start = dayText(new Date(now.getFullYear(), now.getMonth() - 1, 1));
  await sheet.getByTestId('date-range-calendar.header.leftArrow').click();
  await sheet.getByTestId(`date-range-calendar.day_${start}`).click();
  await sheet.getByTestId('date-range-calendar.header.rightArrow').click();
  await sheet.getByTestId(`date-range-calendar.day_${TODAY}`).click();
  const picked = outletAnswers(page, [1011, 1012], start, TODAY);
  await sheet.getByTestId('date-range-filter-button').click();
  const range = await picked;
  await sheet.waitFor({ state: 'detached' });
  await shows(
    page,
    'figure-total-orders',
    String(range.reduce((sum, f) => sum + f.total_orders, 0)),
  );
  await page.getByTestId('items-chart').waitFor();
  await page.mouse.move(200, 600);
  await page.mouse.wheel(0, 600);
  await page.screenshot({ path: `${ARTIFACTS}/business-range-charts.png` });
});

test('one outlet: its own figures and no outlet chips', async () => {
  const { page, today } = await openBusiness('cafe@wendle.test', [1041]);
  await shows(page, 'figure-total-orders', String(today[0]!.total_orders));
  await page.getByTestId('items-chart').waitFor();
  assert.equal(await page.getByTestId('business-outlet-chip').count(), 0);
  await page.screenshot({ path: `${ARTIFACTS}/business-one-outlet.png` });
});

test('an account without the dashboard read gets the permission message at the address', async () => {
  const page = await session.newPage();
  await signInThroughForm(page, session.server.url, DEMO_ACCOUNTS.liveOrdersOnly);
  await page.waitForURL(/\/live-orders$/);
  assert.equal(await page.getByTestId('drawer-item-business').count(), 0);
  await page.goto(`${session.server.url}/business`);
  await page.getByText("You don't have permission to read this content!").waitFor();
  assert.equal(await page.getByTestId('business-body').count(), 0);
  await page.screenshot({ path: `${ARTIFACTS}/business-no-permission.png` });
});
