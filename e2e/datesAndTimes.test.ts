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

/** Until the drawer has slid out of sight, for a screenshot of the screen beneath. */
const drawerClosed = (page: Page) =>
  page.waitForFunction(() => {
    const drawer = document.querySelector('[data-testid="app-drawer"]');
    return drawer === null || drawer.getBoundingClientRect().right <= 0;
  });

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

const NOTIFICATIONS = /\/api\/v2\/restaurants\/\d+\/notifications(\/\d+)?$/;
const notificationCard = (page: Page, title: string) =>
  page.locator('[data-testid^="notification-item-"]', { hasText: title }).first();

/** Sets the picker, open at the page's present, to `at`: first the day, then the hour and minute. */
async function pickDateTime(page: Page, at: Date) {
  const picker = page.getByTestId('date-time-picker');
  await picker.waitFor();
  if (at.getMonth() !== new Date().getMonth()) {
    await picker.getByTestId('date-time-picker-calendar.header.rightArrow').click();
  }
  await picker.getByTestId(`date-time-picker-calendar.day_${dayText(at)}`).click();
  // Stepping straight from the shown hour and minute to the wanted ones stays on the chosen day.
  const shownHour = Number(await picker.getByTestId('date-time-picker-hour').innerText()) % 12;
  const evening = (await picker.getByTestId('date-time-picker-meridiem').innerText()) === 'PM';
  const hours = at.getHours() - (shownHour + (evening ? 12 : 0));
  for (let step = 0; step < Math.abs(hours); step += 1) {
    await picker.getByTestId(`date-time-picker-hour-${hours > 0 ? 'up' : 'down'}`).click();
  }
  const minutes =
    at.getMinutes() - Number(await picker.getByTestId('date-time-picker-minute').innerText());
  for (let step = 0; step < Math.abs(minutes); step += 1) {
    await picker.getByTestId(`date-time-picker-minute-${minutes > 0 ? 'up' : 'down'}`).click();
  }
  await picker.getByTestId('date-time-picker-hour').getByText('03').waitFor();
  await picker
    .getByTestId('date-time-picker-minute')
    .getByText(twoDigits(at.getMinutes()))
    .waitFor();
  await picker.getByTestId('date-time-picker-confirm').click();
}

test('a notification scheduled for 3:40 pm tomorrow keeps that time, also through an edit of its title', async () => {
  const page = await session.newPage();
  // The page's clock runs from 1:40 pm today, so tomorrow afternoon is about a day ahead.
  await page.clock.install({ time: dayAt(0, 13, 40) });
  await signIn(page);
  await openFromDrawer(page, 'notifications');
  await page.getByTestId('create-notification-button').click();
  await page.getByTestId('create-notification-screen').waitFor();
  await page.getByTestId('notification-title-1').fill('Tea-time samosas');
  await page.getByTestId('notification-description-1').fill('Fresh from 3:40 pm.');
  await page.getByTestId('notification-title-2').fill('चाय के समोसे');
  await page.getByTestId('notification-description-2').fill('दोपहर 3:40 से ताज़ा।');
  const scheduled = dayAt(1, 15, 40);
  const wire = `${dayText(scheduled)} 15:40`;
  await page.getByTestId('notification-time').click();
  await pickDateTime(page, scheduled);
  const field = page.getByTestId('notification-time');
  await field.getByText(dayText(scheduled)).waitFor();
  await field.getByText('03:40 PM').waitFor();

  const created = page.waitForRequest((r) => NOTIFICATIONS.test(r.url()) && r.method() === 'POST');
  await page.getByTestId('notification-save').getByText('Schedule').click();
  assert.equal(((await created).postDataJSON() as { time_to_send: unknown }).time_to_send, wire);
  await page.getByTestId('send-notification-screen').waitFor();
  const card = notificationCard(page, 'Tea-time samosas');
  await card.getByTestId('notification-item-time').getByText('in a day').waitFor();
  await card.scrollIntoViewIfNeeded();
  await shot(page, 'notification-listed');

  await card.getByTestId('notification-item-edit').click();
  await page.getByText('Edit Notification').waitFor();
  await field.getByText(dayText(scheduled)).waitFor();
  await field.getByText('03:40 PM').waitFor();
  assert.equal(await page.getByTestId('notification-time-passed').count(), 0);
  await page.getByTestId('notification-save').scrollIntoViewIfNeeded();
  await shot(page, 'notification-edit');
  await page.getByTestId('notification-title-1').fill('Tea-time samosas and chai');
  const updated = page.waitForRequest((r) => NOTIFICATIONS.test(r.url()) && r.method() === 'PUT');
  const reloaded = page.waitForResponse(
    (r) => NOTIFICATIONS.test(r.url()) && r.request().method() === 'GET',
  );
  await page.getByTestId('notification-save').getByText('Edit Schedule').click();
  assert.equal(((await updated).postDataJSON() as { time_to_send: unknown }).time_to_send, wire);
  const list = (await (await reloaded).json()) as {
    notifications: { data: { time_to_send: string; translations: { title: { 1: string } } }[] };
  };
  const stored = list.notifications.data.find(
    (n) => n.translations.title[1] === 'Tea-time samosas and chai',
  );
  assert.equal(stored?.time_to_send, `${wire}:00`);
  const edited = notificationCard(page, 'Tea-time samosas and chai');
  await edited.getByTestId('notification-item-time').getByText('in a day').waitFor();
  await shot(page, 'notification-edited');
});

test('Business refocused after midnight asks for the new day under "Today"', async () => {
  const page = await session.newPage();
  await page.clock.install({ time: dayAt(0, 23, 50) });
  await signIn(page);
  const dashboard = (day: string) =>
    page.waitForRequest((r) => r.url().includes(`/dashboard?outlet_id=1011&start_date=${day}&`));
  const filter = page.getByTestId('business-screen').getByTestId('filter-menu-chosen');

  await page.clock.setSystemTime(dayAt(0, 23, 59));
  const before = dashboard(dayText(dayAt(0, 0, 0)));
  await openFromDrawer(page, 'business');
  assert.match((await before).url(), new RegExp(`end_date=${dayText(dayAt(0, 0, 0))}$`));
  await filter.getByText('Today').waitFor();
  await page.getByTestId('business-body').waitFor();
  await drawerClosed(page);
  await shot(page, 'business-before-midnight');

  await openFromDrawer(page, 'live_orders');
  await page.getByTestId('live-order-screen').waitFor();
  await page.clock.setSystemTime(dayAt(1, 0, 1));
  const after = dashboard(dayText(dayAt(1, 0, 0)));
  await openFromDrawer(page, 'business');
  assert.match((await after).url(), new RegExp(`end_date=${dayText(dayAt(1, 0, 0))}$`));
  await filter.getByText('Today').waitFor();
  await drawerClosed(page);
  await shot(page, 'business-after-midnight');
});
