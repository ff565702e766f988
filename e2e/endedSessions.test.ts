import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { test, type TestContext } from 'node:test';
import type { Page, Response, Route } from 'playwright-core';

import { addUnit, openCaptainScreen, openCart, startDineInOrder } from './captainFlow';
import { useE2eSession } from './session';
import { DEMO_ACCOUNTS, signInThroughForm, submitSignInForm } from './signInAs';

// What an ended session leaves behind: no list, range, cart answer or alert of it in the next.
const session = useE2eSession();
const SHOTS = path.join(tmpdir(), 'wendle-screens', 'ended-sessions');
mkdirSync(SHOTS, { recursive: true });
const shot = (page: Page, name: string) =>
  page.screenshot({ path: path.join(SHOTS, `${name}.png`) });

const STARTERS = 11;
const KEBAB = 1103; // 199
const FREE_TABLE = 101101;
// A held answer the app never asks for fails the test instead of holding it up.
const LIMIT = { timeout: 120_000 };

async function newPage(t: TestContext): Promise<Page> {
  const page = await session.newPage();
  page.setDefaultTimeout(15000);
  t.after(() => page.context().close());
  return page;
}

async function openFromDrawer(page: Page, entry: string): Promise<void> {
  // Screens opened before stay mounted: press the button of the one on show.
  await page.locator('[data-testid="app-header-drawer-button"]:visible').click();
  await page.getByTestId(`drawer-item-${entry}`).click();
}

async function logOut(page: Page): Promise<void> {
  await openFromDrawer(page, 'logout');
  await page.getByTestId('system-alert-button-Yes').click();
  await page.getByTestId('login-email').waitFor();
}

const answerTo = (page: Page, pathEnd: string, page_?: string): Promise<Response> =>
  page.waitForResponse((answer) => {
    const address = new URL(answer.url());
    return (
      address.pathname.endsWith(pathEnd) &&
      (page_ === undefined || address.searchParams.get('page') === page_)
    );
  });

/** The texts the message bar shows from now on, in order. */
async function recordMessages(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate(() => {
    const shown: string[] = [];
    (window as unknown as { shownMessages: string[] }).shownMessages = shown;
    new MutationObserver(() => {
      const text = document.querySelector('[data-testid="message-bar"]')?.textContent ?? '';
      if (text !== '' && shown.at(-1) !== text) shown.push(text);
    }).observe(document.body, { childList: true, subtree: true, characterData: true });
  });
  return () =>
    page.evaluate(() => (window as unknown as { shownMessages: string[] }).shownMessages);
}

/** Two drawn frames: what an answer just received changes on screen is drawn by then. */
const drawn = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
      ),
  );

/**
 * Holds the next request whose address matches, until the test answers it; others pass. The
 * held request comes as `caught`.
 */
async function holdNext(page: Page, address: RegExp): Promise<{ caught: Promise<Route> }> {
  let caught: ((route: Route) => void) | null = null;
  const held = new Promise<Route>((resolve) => {
    caught = resolve;
  });
  await page.route(address, async (route) => {
    const take = caught;
    caught = null;
    if (take) take(route);
    else await route.fallback();
  });
  return { caught: held };
}

test(
  'after a logout and a sign-in as another account every list starts fresh',
  LIMIT,
  async (t) => {
    const page = await newPage(t);
    await signInThroughForm(page, session.server.url, DEMO_ACCOUNTS.oneRestaurant);
    await page.getByTestId('live-order-screen').waitFor();

    // Past Orders of this week, page 2.
    const pastScreen = page.getByTestId('past-orders-screen');
    const firstLoad = answerTo(page, '/past-orders');
    await openFromDrawer(page, 'past_orders');
    await firstLoad;
    await pastScreen.getByTestId('filter-menu-button').click();
    const week = answerTo(page, '/past-orders', '1');
    await page.getByTestId('filter-menu-option-this_week').click();
    await week;
    const second = answerTo(page, '/past-orders', '2');
    await pastScreen.getByTestId('past-orders-load-more').click();
    await second;
    await pastScreen.getByTestId('filter-menu-chosen').getByText('This Week').waitFor();

    // A customer's orders.
    const customers = answerTo(page, '/customers');
    await openFromDrawer(page, 'customers');
    await customers;
    const orders = page.waitForResponse((answer) => /\/customers\/\d+\/orders/.test(answer.url()));
    await page.locator('[data-testid^="customer-card-"]').first().click();
    await orders;
    await page.getByTestId('customer-detail-back').click();

    // A line in the cart.
    await openCaptainScreen(page);
    const items = await startDineInOrder(page, FREE_TABLE, STARTERS);
    await addUnit(items, KEBAB);
    await logOut(page);

    // Another account, another restaurant; its first page of past orders is held.
    await submitSignInForm(page, DEMO_ACCOUNTS.threeRestaurants, 'wendle-demo');
    await page.getByTestId('restaurant-201').click();
    await page.getByTestId('live-order-screen').waitFor();
    const held = await holdNext(page, /\/past-orders\?/);
    const fresh = answerTo(page, '/past-orders', '1');
    await openFromDrawer(page, 'past_orders');
    const firstPage = await held.caught;
    await pastScreen.getByTestId('filter-menu-chosen').waitFor();
    await shot(page, '01-past-orders-of-the-next-account');
    assert.equal(await pastScreen.getByTestId('filter-menu-chosen').innerText(), 'All Dates');
    await firstPage.continue();
    assert.match(
      (await fresh).url(),
      /\/restaurants\/201\/past-orders\?page=1&start_date=&end_date=$/,
    );
    const more = answerTo(page, '/past-orders', '2');
    await pastScreen.getByTestId('past-orders-load-more').click();
    assert.match((await more).url(), /page=2&start_date=&end_date=$/);

    // No cart of the account before: no question, no cart bar.
    await openCaptainScreen(page);
    await page
      .getByTestId('captain-tab-dine-in')
      .locator('[data-testid^="table-"]')
      .first()
      .waitFor();
    assert.equal(await page.getByTestId('system-alert').count(), 0);
    assert.equal(await page.locator('[data-testid="view-cart-bar"]:visible').count(), 0);
  },
);

test(
  'back from the restaurant choice of a new sign-in never opens the dashboard of the session before',
  LIMIT,
  async (t) => {
    const page = await newPage(t);
    await signInThroughForm(page, session.server.url, DEMO_ACCOUNTS.oneRestaurant);
    await page.getByTestId('live-order-screen').waitFor();
    await logOut(page);
    await submitSignInForm(page, DEMO_ACCOUNTS.threeRestaurants, 'wendle-demo');
    await page.getByText('Select Your Restaurant').waitFor();

    await page.goBack();
    await page.waitForURL(/\/login$/);
    await page.getByText('Select Your Restaurant').waitFor();
    await shot(page, '02-back-from-the-restaurant-choice');
    assert.equal(await page.getByTestId('live-order-screen').count(), 0);
    assert.equal(await page.getByTestId('app-drawer').count(), 0);
    await page.getByTestId('restaurant-201').click();
    await page.getByTestId('live-order-screen').waitFor();
  },
);

/** A cart of two kebabs on the cart screen, with the service's figures. */
async function kebabCart(t: TestContext): Promise<Page> {
  const page = await newPage(t);
  await signInThroughForm(page, session.server.url, DEMO_ACCOUNTS.oneRestaurant);
  await page.getByTestId('live-order-screen').waitFor();
  await openCaptainScreen(page);
  const items = await startDineInOrder(page, FREE_TABLE, STARTERS);
  await addUnit(items, KEBAB);
  await addUnit(items, KEBAB);
  await openCart(items);
  await page.getByTestId('bill-to-pay').getByText('₹').waitFor();
  return page;
}

test(
  'a coupon answer that comes after "Reset" leaves the cart empty and the cart screen shown',
  LIMIT,
  async (t) => {
    const page = await kebabCart(t);
    await page.getByTestId('apply-discount').click();
    await page.getByTestId('coupon-code').fill('SAVE10');
    const apply = await holdNext(page, /\/apply-offer$/);
    await page.getByTestId('coupon-apply').click();
    const held = await apply.caught;
    // The dimmed screen takes every touch while the apply runs: the browser's back leaves it.
    await page.getByTestId('coupon-applying').waitFor();
    await page.goBack();
    await page.waitForURL(/\/cart$/);
    await page.getByTestId('apply-coupon-screen').waitFor({ state: 'detached' });
    await page.getByTestId('order-step-reset').click();
    await page.getByText('Cart is empty!').waitFor();
    const messages = await recordMessages(page);

    const answered = page.waitForResponse(/\/apply-offer$/);
    await held.continue();
    assert.equal((await answered).status(), 200);
    await drawn(page);
    await shot(page, '03-late-coupon-answer-after-reset');
    assert.equal(await page.getByTestId('cart-screen').isVisible(), true);
    assert.equal(await page.getByText('Cart is empty!').isVisible(), true);
    assert.deepEqual(await messages(), []);
  },
);

test(
  'a cart send that ends the session shows "Session Expired" and no cart alert after it',
  LIMIT,
  async (t) => {
    const page = await kebabCart(t);
    const send = await holdNext(page, /\/carts\/\d+$/);
    await page
      .locator('[data-testid^="cart-row-"][data-testid$="-stepper-increment"]')
      .first()
      .click();
    const held = await send.caught;
    await page.getByTestId('cart-update-overlay').waitFor();
    await held.fulfill({
      status: 401,
      contentType: 'application/json',
      body: JSON.stringify({ success: false, message: 'Unauthenticated.' }),
    });
    await page.getByTestId('login-email').waitFor();
    const bar = page.getByTestId('message-bar');
    await bar.getByText('Session Expired! Login again!').waitFor();
    // The cart's alert would have come 700 ms after the failure, well within the message's time.
    await bar.waitFor({ state: 'detached' });
    await shot(page, '04-sign-in-after-the-session-ended');
    assert.equal(await page.getByTestId('system-alert').count(), 0);
  },
);
