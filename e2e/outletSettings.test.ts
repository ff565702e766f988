import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { useE2eSession } from './session';
import { DEMO_ACCOUNTS, signInThroughForm } from './signInAs';
import { assertWireTimeWithin } from './wireTime';

const session = useE2eSession();
const DAY = 24 * 60 * 60 * 1000;
const SHOTS = path.join(tmpdir(), 'wendle-screens', 'settings');
mkdirSync(SHOTS, { recursive: true });
const shot = (page: Page, name: string) =>
  page.screenshot({ path: path.join(SHOTS, `${name}.png`) });

async function signIn(email: string, restaurantId?: number): Promise<Page> {
  const page = await session.newPage();
  await signInThroughForm(page, session.server.url, email);
  if (restaurantId !== undefined) await page.getByTestId(`restaurant-${restaurantId}`).click();
  await page.waitForURL(/\/live-orders$/);
  return page;
}

async function openFromDrawer(page: Page, entry: string): Promise<void> {
  // Screens opened before stay mounted: press the button of the one on show.
  await page.locator('[data-testid="app-header-drawer-button"]:visible').first().click();
  await page.getByTestId(`drawer-item-${entry}`).click();
}

const switchShows = (row: Locator, on: boolean) =>
  row.locator(`[role="switch"][aria-checked="${on}"]`).waitFor();
const patchTo = (page: Page, part: string) =>
  page.waitForRequest((request) => request.method() === 'PATCH' && request.url().includes(part));

test('the manager hides orders, changes the language, closes and reopens the outlet and switches takeaway off', async () => {
  const started = Date.now();
  const page = await signIn(DEMO_ACCOUNTS.oneRestaurant);
  await openFromDrawer(page, 'settings');
  const settings = page.getByTestId('settings-screen');
  await settings.getByTestId('settings-outlet').waitFor();
  await shot(page, '01-settings');

  // Display Orders off: the live orders screen says where to turn them on again.
  const displayOrders = settings.getByTestId('settings-display-orders');
  await displayOrders.getByRole('switch').click();
  await page
    .getByTestId('message-bar')
    .getByText('Orders are no longer shown on this device.')
    .waitFor();
  await switchShows(displayOrders, false);
  await openFromDrawer(page, 'live_orders');
  await page.getByText('Turn on Display Orders from Settings').waitFor();
  await shot(page, '02-live-orders-notice');
  await openFromDrawer(page, 'settings');

  // Another language renames the outlet row at once.
  await settings.getByTestId('language-menu-anchor').click();
  await page.getByTestId('language-menu-row-2').click();
  await settings.getByTestId('settings-outlet').getByText('ग्रीन लीफ़, इंदिरानगर').waitFor();
  await shot(page, '03-language-hindi');
  await settings.getByTestId('language-menu-anchor').click();
  await page.getByTestId('language-menu-row-1').click();

  // Closing the outlet asks until when; opening it again sends at once.
  const outlet = settings.getByTestId('settings-outlet');
  await outlet.getByRole('switch').click();
  await page.getByTestId('settings-outlet-sheet-set-time').click();
  await shot(page, '04-close-outlet-sheet');
  const close = patchTo(page, '/outlets/1011/update/status');
  await page.getByTestId('settings-outlet-sheet-confirm').click();
  const closeBody = (await close).postDataJSON() as { is_open: number; next_opening_time: string };
  assert.equal(closeBody.is_open, 0);
  // A day after the sheet was made, to the second.
  assertWireTimeWithin(
    closeBody.next_opening_time,
    new Date(Math.floor(started / 1000) * 1000 + DAY),
    new Date(Date.now() + DAY),
  );
  await switchShows(outlet, false);
  await shot(page, '05-outlet-closed');
  const open = patchTo(page, '/outlets/1011/update/status');
  await outlet.getByRole('switch').click();
  assert.deepEqual((await open).postDataJSON(), { is_open: 1, next_opening_time: null });
  await switchShows(outlet, true);

  // Takeaway off through its sheet; the switch shows the reloaded outlet.
  const takeaway = settings.getByTestId('settings-mode-takeaway');
  await takeaway.getByRole('switch').click();
  await page.getByTestId('settings-mode-sheet').getByText('Takeaway').waitFor();
  const mode = patchTo(page, '/outlets/1011/update-mode');
  const reload = page.waitForResponse('**/restaurants/101/users/outlets');
  await page.getByTestId('settings-mode-sheet-confirm').click();
  assert.deepEqual((await mode).postDataJSON(), {
    status: 0,
    mode: 'takeaway',
    next_available_time: null,
  });
  await reload;
  await switchShows(takeaway, false);
  await shot(page, '06-takeaway-off');
});

test('an account with several restaurants changes the restaurant from the settings', async () => {
  const page = await signIn(DEMO_ACCOUNTS.threeRestaurants, 201);
  await openFromDrawer(page, 'settings');
  await page.getByTestId('settings-restaurant').getByText('Spice Route').waitFor();
  await shot(page, '07-change-restaurant-row');
  await page.getByTestId('settings-change-restaurant').click();
  await page.waitForURL(/change-restaurant/);
  await page.getByTestId('restaurant-202').waitFor();
  await shot(page, '08-change-restaurant-screen');
});

test('the read-only account sees only that it may not change settings', async () => {
  const page = await signIn(DEMO_ACCOUNTS.readOnly);
  await openFromDrawer(page, 'settings');
  await page
    .getByTestId('settings-screen')
    .getByText("You don't have permission to change settings!")
    .waitFor();
  assert.equal(await page.getByTestId('settings-display-orders').count(), 0);
  await shot(page, '09-read-only');
});
