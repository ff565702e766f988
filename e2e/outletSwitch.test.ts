import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { test, type TestContext } from 'node:test';
import type { Locator, Page, Request } from 'playwright-core';

import { addUnit, openCaptainScreen, openCart, startDineInOrder } from './captainFlow';
import { useE2eSession } from './session';
import { DEMO_ACCOUNTS, signInThroughForm } from './signInAs';

// What the header's outlet switch leaves behind: nothing of the outlet switched away from.
const session = useE2eSession();
const SHOTS = path.join(tmpdir(), 'wendle-screens', 'outlet-switch');
mkdirSync(SHOTS, { recursive: true });
const shot = (page: Page, name: string) =>
  page.screenshot({ path: path.join(SHOTS, `${name}.png`) });

const INDIRANAGAR = { id: 1011, name: 'Green Leaf, Indiranagar' };
const KORAMANGALA = { id: 1012, name: 'Green Leaf, Koramangala' };
const STARTERS = 11;
const KEBAB = 1103;
const CRUST_GROUP = 6;
const THIN_CRUST = 601; // out of stock at every outlet at the start

async function signIn(t: TestContext): Promise<Page> {
  const page = await session.newPage();
  page.setDefaultTimeout(15000);
  t.after(() => page.context().close());
  await signInThroughForm(page, session.server.url, DEMO_ACCOUNTS.oneRestaurant);
  await page.getByTestId('live-order-screen').waitFor();
  return page;
}

async function openFromDrawer(page: Page, entry: string): Promise<void> {
  // Screens opened before stay mounted: press the button of the one on show.
  await page.locator('[data-testid="app-header-drawer-button"]:visible').click();
  await page.getByTestId(`drawer-item-${entry}`).click();
}

const anchor = (page: Page) => page.locator('[data-testid="outlets-menu-anchor"]:visible');

/** Chooses the outlet in the header's menu; resolves once the menu has closed. */
async function chooseOutlet(page: Page, outletId: number): Promise<void> {
  await anchor(page).click();
  await page.getByTestId(`outlets-menu-row-${outletId}`).click();
  await page.getByTestId('outlets-menu').waitFor({ state: 'detached' });
}

/** Chooses the outlet and waits until the header names it. */
async function switchTo(page: Page, outlet: { id: number; name: string }): Promise<void> {
  await chooseOutlet(page, outlet.id);
  await anchor(page).getByText(outlet.name).waitFor();
}

const switchOf = (row: Locator) => row.getByRole('switch');
const switchShows = (row: Locator, on: boolean) =>
  row.locator(`[role="switch"][aria-checked="${on}"]`).waitFor();
const patchTo = (page: Page, part: string) =>
  page.waitForRequest((request) => request.method() === 'PATCH' && request.url().includes(part));
const bodyOf = (request: Request) => request.postDataJSON() as Record<string, unknown>;

test('Settings shows an outlet closed when it is chosen again after another, and its switch opens it', async (t) => {
  const page = await signIn(t);
  await openFromDrawer(page, 'settings');
  const outlet = page.getByTestId('settings-screen').getByTestId('settings-outlet');
  await switchShows(outlet, true);
  await switchOf(outlet).click();
  const close = patchTo(page, `/outlets/${INDIRANAGAR.id}/update/status`);
  await page.getByTestId('settings-outlet-sheet-confirm').click();
  assert.equal(bodyOf(await close).is_open, 0);
  await switchShows(outlet, false);

  await switchTo(page, KORAMANGALA);
  await switchTo(page, INDIRANAGAR);
  await shot(page, '01-settings-closed-outlet-chosen-again');
  assert.equal(await switchOf(outlet).getAttribute('aria-checked'), 'false');

  const open = patchTo(page, `/outlets/${INDIRANAGAR.id}/update/status`);
  await switchOf(outlet).click();
  assert.deepEqual(bodyOf(await open), { is_open: 1, next_opening_time: null });
  await switchShows(outlet, true);
});

test("the menu tabs leave the last outlet's pages and show, and change, the new outlet's stock", async (t) => {
  const page = await signIn(t);
  await openFromDrawer(page, 'menu');
  const items = page.getByTestId('available-items-tab');
  await items.getByTestId(`category-${STARTERS}`).click();
  await items.getByTestId('category-item-1101').waitFor();

  // Thin crust back in stock at the first outlet only; its choices page stays open.
  await page.getByRole('tab', { name: /available addons/i }).click();
  const addons = page.getByTestId('available-addons-tab');
  await addons.getByTestId(`addon-group-${CRUST_GROUP}`).click();
  const thinCrust = addons.getByTestId(`addon-choice-${THIN_CRUST}`);
  await switchShows(thinCrust, false);
  await switchOf(thinCrust).click();
  await switchShows(thinCrust, true);

  const groups = page.waitForResponse(
    (answer) =>
      answer.url().includes('/restaurant-addon-groups') &&
      new URL(answer.url()).searchParams.get('outlet_id') === String(KORAMANGALA.id),
  );
  await switchTo(page, KORAMANGALA);
  await groups;
  await addons.getByTestId(`addon-group-${CRUST_GROUP}`).waitFor();
  await shot(page, '02-menu-addons-after-switch');
  assert.equal(await addons.getByTestId('available-addons-back').count(), 0);
  assert.equal(await items.getByTestId('available-items-back').count(), 0);

  await addons.getByTestId(`addon-group-${CRUST_GROUP}`).click();
  assert.equal(await switchOf(thinCrust).getAttribute('aria-checked'), 'false');
  const change = patchTo(page, `/addon-choice/${THIN_CRUST}/update-stock`);
  await switchOf(thinCrust).click();
  const sent = await change;
  assert.match(sent.url(), new RegExp(`/outlets/${KORAMANGALA.id}/addon-choice/`));
  assert.equal(bodyOf(sent).in_stock, 1);
  await switchShows(thinCrust, true);
});

test('an outlet switch with lines in the cart asks first; after "Ok" no cart goes to an outlet it is not of', async (t) => {
  const page = await signIn(t);
  const cartCalls: { method: string; url: string; status: number }[] = [];
  page.on('response', (answer) => {
    if (answer.url().includes('/carts')) {
      cartCalls.push({
        method: answer.request().method(),
        url: new URL(answer.url()).pathname,
        status: answer.status(),
      });
    }
  });
  await openCaptainScreen(page);
  let items = await startDineInOrder(page, 101101, STARTERS);
  await addUnit(items, KEBAB);
  await openCart(items);
  await page.getByTestId('bill-to-pay').getByText('₹').waitFor();
  await page.getByTestId('pos-screen-back').click();
  await page.getByTestId('captain-screen').waitFor();

  const question = page.getByTestId('system-alert');
  await chooseOutlet(page, KORAMANGALA.id);
  await question.getByText('Do you want to clear cart?').waitFor();
  await shot(page, '03-outlet-switch-clear-cart-question');
  await page.getByTestId('system-alert-button-Cancel').click();
  await anchor(page).getByText(INDIRANAGAR.name).waitFor();
  assert.equal(await page.locator('[data-testid="view-cart-bar"]:visible').count(), 1);

  await chooseOutlet(page, KORAMANGALA.id);
  await page.getByTestId('system-alert-button-Ok').click();
  await page.getByTestId('message-bar').getByText('Cart is cleared now!').waitFor();
  await anchor(page).getByText(KORAMANGALA.name).waitFor();
  const tables = page.getByTestId('captain-tab-dine-in');
  await tables.getByTestId('table-101201').waitFor();
  assert.equal(await tables.getByTestId('table-101101').count(), 0);
  assert.equal(await page.locator('[data-testid="view-cart-bar"]:visible').count(), 0);

  const sentBefore = cartCalls.length;
  items = await startDineInOrder(page, 101201, STARTERS);
  await addUnit(items, KEBAB);
  await openCart(items);
  await page.getByTestId('bill-to-pay').getByText('₹').waitFor();
  await shot(page, '04-cart-at-the-new-outlet');
  assert.deepEqual(cartCalls.slice(sentBefore), [
    {
      method: 'POST',
      url: `/api/v2/en/pos/restaurants/101/outlets/${KORAMANGALA.id}/carts`,
      status: 200,
    },
  ]);
  assert.ok(cartCalls.every((call) => call.status === 200));
});
