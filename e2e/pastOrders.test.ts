import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { test } from 'node:test';
import type { Page, Response } from 'playwright-core';

import { useE2eSession } from './session';
import { DEMO_ACCOUNTS, signInThroughForm } from './signInAs';

const session = useE2eSession();
const ARTIFACTS = 'e2e/artifacts';
mkdirSync(ARTIFACTS, { recursive: true });

interface OrderList {
  success: boolean;
  order_collection: {
    orders: { data: { order_label: string }[]; total: number; per_page: number };
    outlet_average_rating?: number;
    rated_orders?: number;
    order_count?: number;
    average_rating_per_star?: Record<string, number>;
  };
}

const twoDigits = (value: number) => String(value).padStart(2, '0');
const dayText = (date: Date) =>
  `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
const daysFrom = (date: Date, days: number) =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);

// The browser and this test run on the same machine, so they share the local date.
const now = new Date();
const sunday = daysFrom(now, -now.getDay());
const RANGES = {
  today: [dayText(now), dayText(now)],
  yesterday: [dayText(daysFrom(now, -1)), dayText(daysFrom(now, -1))],
  this_week: [dayText(sunday), dayText(daysFrom(sunday, 6))],
} as const;
// A picked period: from the first of last month up to today, across a month's end.
const PICKED = [dayText(new Date(now.getFullYear(), now.getMonth() - 1, 1)), dayText(now)] as const;

async function signIn(): Promise<Page> {
  const page = await session.newPage();
  await signInThroughForm(page, session.server.url, DEMO_ACCOUNTS.oneRestaurant);
  await page.waitForURL(/\/live-orders$/);
  return page;
}

async function openFromDrawer(page: Page, entry: string, list: RegExp): Promise<OrderList> {
  await page.getByTestId('app-header-drawer-button').first().click();
  const answer = page.waitForResponse(list);
  await page.getByTestId(`drawer-item-${entry}`).click();
  return (await (await answer).json()) as OrderList;
}

/** The body of a list answer, which must be a successful one. */
async function listAnswer(response: Promise<Response>): Promise<OrderList> {
  const body = (await (await response).json()) as OrderList;
  assert.equal(body.success, true);
  return body;
}

const pageRequest = (path: string, page: number, [start, end]: readonly string[]) =>
  new RegExp(`${path}\\?page=${page}&start_date=${start}&end_date=${end}$`);

async function chooseOption(screen: ReturnType<Page['getByTestId']>, page: Page, name: string) {
  await screen.getByTestId('filter-menu-button').click();
  await page.getByTestId(`filter-menu-option-${name}`).click();
}

async function pickRange(page: Page, [start, end]: readonly string[]) {
  const sheet = page.getByTestId('date-range-sheet');
  await sheet.waitFor();
  await sheet.getByTestId('date-range-calendar.header.leftArrow').click();
  await sheet.getByTestId(`date-range-calendar.day_${start}`).click();
  await sheet.getByTestId('date-range-calendar.header.rightArrow').click();
  await sheet.getByTestId(`date-range-calendar.day_${end}`).click();
}

/** Presses "Load More" until it goes; returns the answers, one per page after the first. */
async function loadAllPages(page: Page, button: string, path: string, range: readonly string[]) {
  const answers: OrderList[] = [];
  for (let next = 2; await page.getByTestId(button).isVisible(); next += 1) {
    const answer = page.waitForResponse(pageRequest(path, next, range));
    await page.getByTestId(button).click();
    answers.push(await listAnswer(answer));
    // The page is in the list once the button stops spinning or goes.
    await page.waitForFunction((id) => {
      const shown = document.querySelector(`[data-testid="${id}"]`);
      return shown === null || shown.getAttribute('aria-busy') !== 'true';
    }, button);
  }
  return answers;
}

/** Waits until every card the screen draws is one of these orders. */
async function listShowsOnly(page: Page, screen: string, labels: string[]) {
  await page.waitForFunction(
    ([id, wanted]) => {
      const cards = [
        ...document.querySelectorAll(`[data-testid="${id}"] [data-testid^="order-card-"]`),
      ];
      const drawn = cards.filter((card) => (card as HTMLElement).offsetHeight > 0);
      return (
        drawn.length > 0 &&
        drawn.every((card) => wanted.includes(card.getAttribute('data-testid')!.slice(11)))
      );
    },
    [screen, labels] as const,
  );
}

const cardLabels = (page: Page, screen: string) =>
  page
    .getByTestId(screen)
    .locator('[data-testid^="order-card-"]')
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid')?.slice(11)));

test('past orders over today, yesterday, this week and a picked range, page after page', async () => {
  const page = await signIn();
  const first = await openFromDrawer(
    page,
    'past_orders',
    /\/past-orders\?page=1&start_date=&end_date=$/,
  );
  await page.waitForURL(/\/past-orders$/);
  const screen = page.getByTestId('past-orders-screen');
  await screen
    .getByTestId(`order-card-${first.order_collection.orders.data[0]!.order_label}`)
    .waitFor();
  // The drawer asked for no dates, and the label says so.
  await screen.getByTestId('filter-menu-chosen').getByText('All Dates').waitFor();
  await page.screenshot({ path: `${ARTIFACTS}/past-orders.png` });
  await screen.getByTestId('filter-menu-button').click();
  await page.getByTestId('filter-menu').waitFor();
  await page.screenshot({ path: `${ARTIFACTS}/past-orders-filter-menu.png` });
  await page.getByTestId('popup-menu-backdrop').click();
  await page.getByTestId('filter-menu').waitFor({ state: 'detached' });

  for (const [name, range] of Object.entries(RANGES)) {
    const answer = page.waitForResponse(pageRequest('/past-orders', 1, range));
    await chooseOption(screen, page, name);
    const body = await listAnswer(answer);
    const labels = body.order_collection.orders.data.map((order) => order.order_label);
    assert.ok(labels.length > 0, `the demo data holds orders for ${name}`);
    await listShowsOnly(page, 'past-orders-screen', labels);
    assert.equal(
      await screen.getByTestId('filter-menu-chosen').textContent(),
      {
        today: 'Today',
        yesterday: 'Yesterday',
        this_week: 'This Week',
      }[name],
    );
    const rest = await loadAllPages(page, 'past-orders-load-more', '/past-orders', range);
    const loaded =
      labels.length + rest.reduce((sum, next) => sum + next.order_collection.orders.data.length, 0);
    assert.equal(loaded, body.order_collection.orders.total, `every order of ${name} is loaded`);
    if (name === 'this_week')
      await page.screenshot({ path: `${ARTIFACTS}/past-orders-this-week.png` });
  }

  await chooseOption(screen, page, 'customDate');
  await pickRange(page, PICKED);
  await page.screenshot({ path: `${ARTIFACTS}/past-orders-range-sheet.png` });
  const answer = page.waitForResponse(pageRequest('/past-orders', 1, PICKED));
  await page.getByTestId('date-range-filter-button').click();
  const picked = await listAnswer(answer);
  await page.getByTestId('date-range-sheet').waitFor({ state: 'detached' });
  await screen
    .getByTestId('filter-menu-chosen')
    .getByText(`${PICKED[0]} to ${PICKED[1]}`)
    .waitFor();
  await page.screenshot({ path: `${ARTIFACTS}/past-orders-picked.png` });
  const rest = await loadAllPages(page, 'past-orders-load-more', '/past-orders', PICKED);
  assert.ok(rest.length >= 2, 'the picked period spans three pages or more');
  const labels = [picked, ...rest].flatMap((body) =>
    body.order_collection.orders.data.map((o) => o.order_label),
  );
  assert.equal(labels.length, picked.order_collection.orders.total);
  assert.equal(new Set(labels).size, labels.length, 'no page is loaded twice');

  // The last order is drawn once the list is scrolled to its end.
  const opened = labels.at(-1)!;
  const lastCard = screen.getByTestId(`order-card-${opened}`);
  const viewport = page.viewportSize()!;
  await page.mouse.move(viewport.width / 2, viewport.height / 2);
  for (let turns = 0; turns < 50 && (await lastCard.count()) === 0; turns += 1) {
    await page.mouse.wheel(0, 2000);
  }
  await lastCard.click();
  await page.waitForURL(/\/order-detail(\?|$)/);
  await page
    .getByTestId('order-detail-screen')
    .getByText(opened, { exact: false })
    .first()
    .waitFor();
  await page.screenshot({ path: `${ARTIFACTS}/past-order-detail.png` });
});

test('ratings show the average and the share of each star, and open their orders', async () => {
  const page = await signIn();
  const today = await openFromDrawer(
    page,
    'orderratings',
    /\/orders\?page=1&start_date=\d{4}-\d\d-\d\d/,
  );
  await page.waitForURL(/\/order-ratings$/);
  const screen = page.getByTestId('order-ratings-screen');
  await screen.getByTestId('ratings-average').waitFor();
  await screen.getByTestId('filter-menu-chosen').getByText('Today').waitFor();
  assert.equal(
    await screen.getByTestId('ratings-average').textContent(),
    String(today.order_collection.outlet_average_rating),
  );

  await chooseOption(screen, page, 'customDate');
  await pickRange(page, PICKED);
  const answer = page.waitForResponse(pageRequest('/orders', 1, PICKED));
  await page.getByTestId('date-range-filter-button').click();
  const ratings = await listAnswer(answer);
  await page.getByTestId('date-range-sheet').waitFor({ state: 'detached' });

  const summary = ratings.order_collection;
  assert.ok((summary.rated_orders ?? 0) > summary.orders.per_page, 'more rated orders than a page');
  await screen
    .getByTestId('ratings-average')
    .filter({ hasText: String(summary.outlet_average_rating) })
    .waitFor();
  assert.equal(
    await screen.getByTestId('ratings-delivered').textContent(),
    String(summary.order_count),
  );
  assert.equal(
    await screen.getByTestId('ratings-rated').textContent(),
    String(summary.rated_orders),
  );
  for (const star of [5, 4, 3, 2, 1]) {
    const track = await screen.getByTestId(`rating-star-bar-${star}`).boundingBox();
    const fill = await screen.getByTestId(`rating-star-fill-${star}`).boundingBox();
    const share = summary.average_rating_per_star?.[star] ?? 0;
    assert.ok(track && fill);
    assert.ok(
      Math.abs(fill.width / track.width - share / 100) < 0.01,
      `the ${star}-star bar shows ${share}%`,
    );
  }
  await page.screenshot({ path: `${ARTIFACTS}/order-ratings.png` });

  const rest = await loadAllPages(page, 'ratings-load-more', '/orders', PICKED);
  const labels = [ratings, ...rest].flatMap((body) =>
    body.order_collection.orders.data.map((o) => o.order_label),
  );
  assert.equal(labels.length, summary.rated_orders);
  assert.deepEqual(await cardLabels(page, 'order-ratings-screen'), labels);
  await page.screenshot({ path: `${ARTIFACTS}/order-ratings-all.png` });

  const opened = labels[0]!;
  await screen.getByTestId(`order-card-${opened}`).click();
  await page.waitForURL(/\/order-detail(\?|$)/);
  await page
    .getByTestId('order-detail-screen')
    .getByText(opened, { exact: false })
    .first()
    .waitFor();
  await page.screenshot({ path: `${ARTIFACTS}/rated-order-detail.png` });
});
