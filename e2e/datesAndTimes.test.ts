import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { openCaptainScreen, startDineInOrder } from './captainFlow';
import { useE2eSession } from './session';
import { DEMO_ACCOUNTS, signInThroughForm } from './signInAs';
import { assertWireTimeWithin } from './wireTime';

// The page clock is moved where a test needs an hour of its own; the demo server keeps the
// real time, so every time sent lies ahead of the real present.
const session = useE2eSession();
const ARTIFACTS = 'e2e/artifacts';
mkdirSync(ARTIFACTS, { recursive: true });

const DAY = 24 * 60 * 60 * 1000;
const STARTERS = 11;
const PANEER_TIKKA = 1101;
const FREE_TABLE = 101101;

const twoDigits = (value: number) => String(value).padStart(2, '0');
const dayText = (date: Date) =>
  `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
/** The local day `days` from today, at the given hour and minute. */
const dayAt = (days: number, hour: number, minute: number) => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + days, hour, minute);
};

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `${ARTIFACTS}/times-${name}.png` });

// Each drawer screen opened so far keeps its header; only the shown one can be pressed.
async function openFromDrawer(page: Page, entry: string) {
  await page.locator('[data-testid="app-header-drawer-button"]:visible').click();
  await page.getByTestId(`drawer-item-${entry}`).click();
}

async function signIn(page: Page) {
  await signInThroughForm(page, session.server.url, DEMO_ACCOUNTS.oneRestaurant);
  await page.getByTestId('live-order-screen').waitFor();
}

test('an item switched off at 3:18 pm for a day comes back at that time tomorrow', async () => {
  const page = await session.newPage();
  // The page's clock starts at 3:18 pm and runs on from there.
  const start = dayAt(0, 15, 18);
  await page.clock.install({ time: start });
  await signIn(page);
  await openFromDrawer(page, 'menu');
  await page.getByTestId('available-items-tab').getByTestId(`category-${STARTERS}`).click();
  const row = page.getByTestId('available-items-tab').getByTestId(`category-item-${PANEER_TIKKA}`);
  await row.getByRole('switch').click();
  const sheet = `category-item-${PANEER_TIKKA}-sheet`;
  await page.getByTestId(`${sheet}-set-time`).click();
  await page
    .getByTestId('date-time-field')
    .getByText(/^03:\d\d PM$/)
    .waitFor();
  await shot(page, 'item-sheet');
  const sent = page.waitForRequest((request) => request.url().endsWith('/update-stock'));
  await page.getByTestId(`${sheet}-confirm`).click();
  const body = (await sent).postDataJSON() as { in_stock: number; next_available_time: string };
  const pageNow = await page.evaluate(() => Date.now());
  assert.equal(body.in_stock, 0);
  // A day after the sheet was made, in the afternoon.
  assertWireTimeWithin(body.next_available_time, new Date(+start + DAY), new Date(pageNow + DAY));
  assert.match(body.next_available_time, new RegExp(`^${dayText(dayAt(1, 0, 0))} 15:`));
  await row.locator('[role="switch"][aria-checked="false"]').waitFor();

  await openCaptainScreen(page);
  const items = await startDineInOrder(page, FREE_TABLE, STARTERS);
  const availability = items.getByTestId(`food-item-${PANEER_TIKKA}-availability`);
  await availability.waitFor();
  const minutes = body.next_available_time.slice(14, 16);
  assert.equal(await availability.innerText(), `NEXT AVAILABLE AT\n03:${minutes} PM, TOMORROW`);
  await availability.scrollIntoViewIfNeeded();
  await shot(page, 'item-card');
});
