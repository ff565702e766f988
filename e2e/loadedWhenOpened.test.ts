import assert from 'node:assert/strict';
import { test, type TestContext } from 'node:test';
import type { Page } from 'playwright-core';

import { openCaptainScreen } from './captainFlow';
import { useE2eSession } from './session';
import { DEMO_ACCOUNTS, signInThroughForm } from './signInAs';

const session = useE2eSession();

const SCRIPTS = '/_expo/static/js/web/';

/** Signs in and keeps the names of the scripts the page fetches, in order. */
async function signIn(t: TestContext): Promise<{ page: Page; scripts: string[] }> {
  const page = await session.newPage();
  page.setDefaultTimeout(15000);
  t.after(() => page.context().close());
  const scripts: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.startsWith(SCRIPTS)) scripts.push(path.slice(SCRIPTS.length));
  });
  await signInThroughForm(page, session.server.url, DEMO_ACCOUNTS.oneRestaurant);
  await page
    .locator('[data-testid="live-order-screen"] [data-testid^="order-card-"]')
    .first()
    .waitFor();
  return { page, scripts };
}

async function openFromDrawer(page: Page, entry: string) {
  await page.locator('[data-testid="app-header-drawer-button"]:visible').click();
  await page.getByTestId(`drawer-item-${entry}`).click();
}

test('the point of sale and the date sheet load when first opened, not at the start', async (t) => {
  const { page, scripts } = await signIn(t);
  const atStart = [...scripts];
  assert.deepEqual(
    atStart.filter((name) => /^(CaptainScreen|CustomersScreen|BusinessScreen)-/.test(name)),
    [],
  );

  await openCaptainScreen(page);
  assert.ok(scripts.some((name) => name.startsWith('CaptainScreen-')));

  await openFromDrawer(page, 'past_orders');
  const pastOrders = page.getByTestId('past-orders-screen');
  await pastOrders.getByTestId('filter-menu-button').click();
  const beforeSheet = scripts.length;
  await page.getByTestId('filter-menu-option-customDate').click();
  await page.getByTestId('date-range-calendar').waitFor();
  assert.ok(scripts.length > beforeSheet, 'the calendar was fetched when the sheet opened');
});

test('a screen whose code fails to load says so, and loads when opened again', async (t) => {
  const { page } = await signIn(t);
  const customersCode = new RegExp(`${SCRIPTS}CustomersScreen-`);
  await page.route(customersCode, (route) => route.abort('internetdisconnected'));
  await openFromDrawer(page, 'customers');
  await page.getByTestId('screen-failed').filter({ visible: true }).waitFor();

  await page.unroute(customersCode);
  await page.getByTestId('screen-failed-back').filter({ visible: true }).click();
  await page.getByTestId('live-order-screen').waitFor();
  await openFromDrawer(page, 'customers');
  await page
    .getByTestId('customers-screen')
    .locator('[data-testid^="customer-card-"]')
    .first()
    .waitFor();
});
