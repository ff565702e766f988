import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { test } from 'node:test';
import type { Locator, Page, Request } from 'playwright-core';

import { useE2eSession } from './session';
import { DEMO_ACCOUNTS, signInThroughForm } from './signInAs';
import { assertWireTimeWithin } from './wireTime';

const session = useE2eSession();
const SHOTS = path.join(tmpdir(), 'wendle-screens', 'menu');
mkdirSync(SHOTS, { recursive: true });
const shot = (page: Page, name: string) =>
  page.screenshot({ path: path.join(SHOTS, `${name}.png`) });

const DAY = 24 * 60 * 60 * 1000;
const FIRST_OUTLET = 1011;
const OTHER_OUTLET = 1012;

async function openMenu(email: string): Promise<Page> {
  const page = await session.newPage();
  await signInThroughForm(page, session.server.url, email);
  await page.waitForURL(/\/live-orders$/);
  await page.getByTestId('app-header-drawer-button').first().click();
  const loaded = page.waitForResponse(`**/outlets/${FIRST_OUTLET}/categories`);
  await page.getByTestId('drawer-item-menu').click();
  await loaded;
  await page.getByTestId('available-items-tab').getByTestId('category-11').waitFor();
  return page;
}

const tab = (page: Page, key: string) => page.getByTestId(`${key}-tab`);
/** Waits until the switch shows the value. */
const switchShows = (row: Locator, on: boolean) =>
  row.locator(`[role="switch"][aria-checked="${on}"]`).waitFor();
const patchTo = (page: Page, part: string) =>
  page.waitForRequest((request) => request.method() === 'PATCH' && request.url().includes(part));
const bodyOf = (request: Request) => request.postDataJSON() as Record<string, unknown>;

test('stock and visibility of items, sub-categories and add-ons, as the manager changes them', async () => {
  const started = Date.now();
  const page = await openMenu(DEMO_ACCOUNTS.oneRestaurant);
  const items = tab(page, 'available-items');
  await shot(page, '01-menu-tabs');

  // A category with sub-categories opens its items from a sub-category.
  await items.getByTestId('sub-category-121').click();
  await items.getByTestId('category-item-1202').waitFor();
  await shot(page, '02-sub-category-items');
  await items.getByTestId('available-items-back').click();

  await items.getByTestId('category-11').click();
  const paneer = items.getByTestId('category-item-1101');
  await paneer.getByRole('switch').click();
  await page.getByTestId('category-item-1101-sheet-set-time').click();
  await page
    .getByTestId('category-item-1101-sheet-until')
    .getByText('Paneer Tikka will be available in a day')
    .waitFor();
  await shot(page, '03-next-available-sheet');
  const off = patchTo(page, `/outlets/${FIRST_OUTLET}/items/1101/update-stock`);
  await page.getByTestId('category-item-1101-sheet-confirm').click();
  const offBody = bodyOf(await off);
  assert.equal(offBody.in_stock, 0);
  // A day after the sheet was made, to the second.
  assertWireTimeWithin(
    offBody.next_available_time,
    new Date(Math.floor(started / 1000) * 1000 + DAY),
    new Date(Date.now() + DAY),
  );
  await page.getByTestId('message-bar').getByText('Paneer Tikka is now out of stock.').waitFor();
  await switchShows(paneer, false);
  await shot(page, '04-item-switched-off');

  const on = patchTo(page, `/outlets/${FIRST_OUTLET}/items/1101/update-stock`);
  await paneer.getByRole('switch').click();
  assert.deepEqual(bodyOf(await on), { in_stock: 1, next_available_time: null });
  await switchShows(paneer, true);
  assert.equal(await page.getByTestId('category-item-1101-sheet-confirm').count(), 0);

  // Visibility: hide an item from the restaurant's customers.
  await page.getByRole('tab', { name: /visible items/i }).click();
  const visible = tab(page, 'visible-items');
  await visible.getByTestId('category-11').click();
  const chicken = visible.getByTestId('category-item-1102');
  const hide = patchTo(page, '/items/1102/toggle-visibility');
  await chicken.getByRole('switch').click();
  assert.deepEqual(bodyOf(await hide), { in_stock: 0 });
  await switchShows(chicken, false);
  await shot(page, '05-item-hidden');

  // An add-on choice changes without a message.
  await page.getByRole('tab', { name: /available addons/i }).click();
  const addons = tab(page, 'available-addons');
  await addons.getByTestId('addon-group-6').click();
  const thinCrust = addons.getByTestId('addon-choice-601');
  await switchShows(thinCrust, false);
  const choice = page.waitForResponse(`**/outlets/${FIRST_OUTLET}/addon-choice/601/update-stock`);
  await thinCrust.getByRole('switch').click();
  assert.equal(((await (await choice).json()) as { success: boolean }).success, true);
  await switchShows(thinCrust, true);
  assert.equal(
    await page
      .getByTestId('message-bar')
      .getByText(/Thin Crust/)
      .count(),
    0,
  );
  await shot(page, '06-addon-choice-switched');

  // Choosing the other outlet reloads the categories with that outlet's stock.
  await page.getByRole('tab', { name: /available items/i }).click();
  await items.getByTestId('available-items-back').click();
  await page.getByTestId('outlets-menu-anchor').first().click();
  const reloaded = page.waitForResponse(`**/outlets/${OTHER_OUTLET}/categories`);
  await page.getByTestId(`outlets-menu-row-${OTHER_OUTLET}`).click();
  await reloaded;
  await items.getByTestId('category-16').click();
  await switchShows(items.getByTestId('category-item-1602'), true);
  await shot(page, '07-other-outlet-desserts');
});

test('the read-only account is told it may not change items, while add-on switches still send', async () => {
  const page = await openMenu(DEMO_ACCOUNTS.readOnly);
  const items = tab(page, 'available-items');
  await items.getByTestId('category-11').click();
  const paneer = items.getByTestId('category-item-1101');
  let sent = 0;
  page.on('request', (request) => {
    if (request.method() === 'PATCH') sent += 1;
  });
  await paneer.getByRole('switch').click();
  await page
    .getByTestId('system-alert')
    .getByText("You don't have permission to change availability")
    .waitFor();
  await shot(page, '08-read-only-alert');
  await page.getByTestId('system-alert-button-OK').click();
  assert.equal(sent, 0);
  await switchShows(paneer, true);

  await page.getByRole('tab', { name: /available addons/i }).click();
  const addons = tab(page, 'available-addons');
  await addons.getByTestId('addon-group-4').click();
  const refused = page.waitForResponse('**/addon-choice/401/update-stock');
  await page.getByTestId('addon-choice-401-switch').click();
  await page.getByTestId('addon-choice-401-sheet-confirm').click();
  const answer = (await (await refused).json()) as { success: boolean; message: string };
  assert.deepEqual(answer, { success: false, message: "You don't have permission to do this." });
  await switchShows(addons.getByTestId('addon-choice-401'), true);
});
