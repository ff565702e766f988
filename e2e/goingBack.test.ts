import assert from 'node:assert/strict';
import { test, type TestContext } from 'node:test';
import type { Page, Response } from 'playwright-core';

import { useE2eSession } from './session';
import { DEMO_ACCOUNTS, signInThroughForm } from './signInAs';

const session = useE2eSession();

interface OrderList {
  order_collection: { orders: { data: { order_label: string }[] } };
}

async function signIn(t: TestContext): Promise<Page> {
  const page = await session.newPage();
  page.setDefaultTimeout(15000);
  // A page left open goes on reloading its lists while later tests change the orders.
  t.after(() => page.context().close());
  await signInThroughForm(page, session.server.url, DEMO_ACCOUNTS.oneRestaurant);
  await page.waitForURL(/\/live-orders$/);
  await page.getByTestId('live-order-screen').waitFor();
  return page;
}

/** The answer of the next request to a list whose path ends so, once it has come. */
const listAnswer = (page: Page, path: string): Promise<Response> =>
  page.waitForResponse((response) => new URL(response.url()).pathname.endsWith(path));

/** The page and range of a list request, as the app asked for them. */
const asked = (response: Response) => {
  const query = new URL(response.url()).searchParams;
  return [query.get('page'), query.get('start_date'), query.get('end_date')];
};

async function openFromDrawer(page: Page, entry: string, path: string): Promise<Response> {
  await page.getByTestId('app-header-drawer-button').filter({ visible: true }).click();
  const answer = listAnswer(page, path);
  await page.getByTestId(`drawer-item-${entry}`).click();
  return answer;
}

async function press(page: Page, testId: string, path: string): Promise<Response> {
  const answer = listAnswer(page, path);
  await page.getByTestId(testId).click();
  return answer;
}

const labels = async (answer: Response) =>
  ((await answer.json()) as OrderList).order_collection.orders.data.map(
    (order) => order.order_label,
  );

test('back from an order opened from Past Orders returns to its list, range and page', async (t) => {
  const page = await signIn(t);
  await openFromDrawer(page, 'past_orders', '/past-orders');
  const screen = page.getByTestId('past-orders-screen');
  await screen.locator('[data-testid^="order-card-"]').first().waitFor();
  const secondPage = await labels(await press(page, 'past-orders-load-more', '/past-orders'));
  const opened = screen.getByTestId(`order-card-${secondPage.at(-1)}`);
  await screen.getByTestId('past-orders-load-more').scrollIntoViewIfNeeded();
  await opened.click();
  await page.waitForURL(/\/order-detail(\?|$)/);
  await page.getByTestId('order-detail-back').click();

  await page.waitForURL(/\/past-orders$/);
  await screen.getByTestId('past-orders-load-more').scrollIntoViewIfNeeded();
  await opened.waitFor();
  const next = await press(page, 'past-orders-load-more', '/past-orders');
  assert.deepEqual(asked(next), ['3', '', '']);
});

test('back from an order opened from Order Ratings returns to Order Ratings', async (t) => {
  const page = await signIn(t);
  await openFromDrawer(page, 'orderratings', '/orders');
  const screen = page.getByTestId('order-ratings-screen');
  await screen.getByTestId('ratings-average').waitFor();
  // Today may have no rated order; the outlet menu's reload takes every date.
  await page.getByTestId('outlets-menu-anchor').filter({ visible: true }).click();
  const all = await press(page, 'outlets-menu-row-1011', '/orders');
  assert.ok(((await all.json()) as OrderList).order_collection.orders.data.length > 0);

  await screen.locator('[data-testid^="order-card-"]').first().click();
  await page.waitForURL(/\/order-detail(\?|$)/);
  await page.getByTestId('order-detail-back').click();
  await page.waitForURL(/\/order-ratings$/);
  await screen.locator('[data-testid^="order-card-"]').first().waitFor();
});

test('removing the rider of a Dispatched order leaves the order for Live Orders', async (t) => {
  const page = await signIn(t);
  await page.getByTestId('live-tab-Dispatched').click();
  const list = page.getByTestId('live-list-Dispatched');
  await list.locator('[data-testid^="order-card-"]').first().waitFor();
  const section = page.getByTestId('delivery-assignment-section');
  // The first Dispatched delivery order with a rider of the outlet's own.
  for (const card of await list.locator('[data-testid^="order-card-"]').all()) {
    await card.click();
    await page.waitForURL(/\/order-detail(\?|$)/);
    await page.getByTestId('order-detail-screen').waitFor();
    if ((await section.getByTestId('cancel-rider-assignment').count()) > 0) break;
    await page.getByTestId('order-detail-back').click();
    await page.getByTestId('live-order-screen').waitFor();
  }
  await section.getByTestId('cancel-rider-assignment').click();
  await page.getByTestId('message-bar').getByText('Rider removed from the order.').waitFor();

  await page.waitForURL(/\/live-orders$/);
  await page.getByTestId('live-order-screen').waitFor();
});

test('"Load More" asks for the next page of the range the drawer or the outlet menu loaded', async (t) => {
  const page = await signIn(t);
  await openFromDrawer(page, 'past_orders', '/past-orders');
  const pastScreen = page.getByTestId('past-orders-screen');
  await pastScreen.locator('[data-testid^="order-card-"]').first().waitFor();
  await pastScreen.getByTestId('filter-menu-button').click();
  await press(page, 'filter-menu-option-this_week', '/past-orders');
  await press(page, 'past-orders-load-more', '/past-orders');

  // Away and back through the drawer: its load shows page 1 of every date again.
  await openFromDrawer(page, 'live_orders', '/live-orders');
  const again = await openFromDrawer(page, 'past_orders', '/past-orders');
  assert.deepEqual(asked(again), ['1', '', '']);
  await pastScreen.getByTestId('filter-menu-chosen').getByText('All Dates').waitFor();
  const next = await press(page, 'past-orders-load-more', '/past-orders');
  assert.deepEqual(asked(next), ['2', '', '']);

  // The outlet menu's reload of Order Ratings takes every date, whatever the screen showed.
  await openFromDrawer(page, 'orderratings', '/orders');
  await page.getByTestId('outlets-menu-anchor').filter({ visible: true }).click();
  await press(page, 'outlets-menu-row-1011', '/orders');
  await page
    .getByTestId('order-ratings-screen')
    .getByTestId('filter-menu-chosen')
    .getByText('All Dates')
    .waitFor();
  const more = await press(page, 'ratings-load-more', '/orders');
  assert.deepEqual(asked(more), ['2', '', '']);
});
