/*
 * Takes a captain's cart through the coupon screen and checks the bill, the coupon rows and the
 * messages that follow. Most tests start from kebabCart, which signs in, fills a cart for a table
 * and waits for the server's figures; from there openCoupons and applyCode lead through the coupon
 * screen and back to the cart. The last tests deal with timing: requests are held back or left
 * unanswered so that the state in between can be seen. Pages are closed by a hook set in signedIn.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { test, type TestContext } from 'node:test';
import type { Page, Route } from 'playwright-core';

import {
  addUnit,
  callHandled,
  holdCartRequests,
  noteHandledCalls,
  openCaptainScreen,
  openCart,
  startDineInOrder,
  text,
} from './captainFlow';
import { startDemoServer } from './demoServer';
import { useE2eSession } from './session';
import { signInThroughForm } from './signInAs';

const MANAGER = 'manager@wendle.test'; // restaurant 101, outlet 1011
/**
 * Builds an offer's id from the outlet's number and the offer's place: OFFER(1) is 10111 and
 * OFFER(7) is 10117.
 */
const OFFER = (n: number) => 1011 * 10 + n; // the outlet's offers, one of each kind
const STARTERS = 11;
const DESSERTS = 16;
const KEBAB = 1103; // 199
const GULAB_JAMUN = 1601; // 99, a dessert: 20% off by itself
const RUNNING_TABLE = 101103;

const session = useE2eSession();
const ARTIFACTS = 'e2e/artifacts';
mkdirSync(ARTIFACTS, { recursive: true });
const shot = (page: Page, name: string) =>
  page.screenshot({ path: `${ARTIFACTS}/offers-${name}.png` });

/**
 * With no url given, or undefined passed, the page goes to the session's server; a test that must
 * stop its server passes the address of its own.
 */
async function signedIn(t: TestContext, url = session.server.url, { withClock = false } = {}) {
  const page = await session.newPage();
  // Registered before signing in, so the context is closed even when a later step here fails.
  t.after(() => page.context().close());
  // An init script runs in documents loaded after it is added, so it has to come before the
  // sign-in opens the app.
  await page.addInitScript(noteHandledCalls);
  // The page's clock runs as usual until a test moves it on.
  if (withClock) await page.clock.install();
  await signInThroughForm(page, url, MANAGER);
  await page.getByTestId('live-order-screen').waitFor();
  await openCaptainScreen(page);
  return page;
}

/** A cart of that many kebabs, on the cart screen with the service's figures. */
async function kebabCart(
  t: TestContext,
  kebabs: number,
  url?: string,
  options?: { withClock?: boolean },
) {
  // A url of undefined is passed on as it is and falls to the default in signedIn, which is how a
  // test can set the options alone.
  const page = await signedIn(t, url, options);
  const items = await startDineInOrder(page, 101101, STARTERS);
  // One tap per kebab at 199 each, so two come to 398 and four to 796 before discounts and
  // charges.
  for (let unit = 0; unit < kebabs; unit += 1) await addUnit(items, KEBAB);
  await openCart(items);
  // The rupee sign marks that the figures have come in; before that the bill has no amount to
  // check.
  await page.getByTestId('bill-to-pay').getByText('₹').waitFor();
  return { page, items };
}

async function openCoupons(page: Page) {
  // This button must be on the cart. An applied offer that forbids clubbing hides it, and the
  // click would then time out.
  await page.getByTestId('apply-discount').click();
  await page.getByTestId('coupon-code').waitFor();
}

async function applyCode(page: Page, code: string) {
  await page.getByTestId('coupon-code').fill(code);
  await page.getByTestId('coupon-apply').click();
}

/**
 * Matches the whole message and not a part, so a longer text that contains it does not pass.
 */
const toast = (page: Page, message: string) =>
  page.getByTestId('message-bar').getByText(message, { exact: true }).waitFor();

test('coupons: the list, a code applied, a code refused, and the coupon removed', async (t) => {
  // Two kebabs come to 398, above the 300 that SAVE10 asks for.
  const { page } = await kebabCart(t, 2);
  await openCoupons(page);
  const save10 = page.getByTestId(`offer-card-${OFFER(1)}`);
  assert.match(await text(save10.getByTestId(`coupon-ticket-${OFFER(1)}`)), /SAVE10/);
  // The fifth offer is left out of the list. This is read after the first card has been found, so
  // the list is already drawn.
  assert.equal(await page.getByTestId(`offer-card-${OFFER(5)}`).count(), 0);
  await save10.getByText('Show more').click();
  await save10.getByText(/Valid on orders of ₹300 or more/).waitFor();
  assert.equal(await save10.getByText('Show more').count(), 0);
  await shot(page, 'list');

  await applyCode(page, 'NOPE');
  // The two sentences arrive joined by a comma without a space, and the match is exact, so the
  // text here has to keep that form.
  await toast(page, 'The offer could not be applied.,This coupon code is not valid.');
  // A refused code is cleared from the field while the screen stays open, ready for the next one.
  assert.equal(await page.getByTestId('coupon-code').inputValue(), '');
  await shot(page, 'refused');

  // Typed in small letters on purpose: the offer's code is SAVE10, and the case must not matter.
  await applyCode(page, 'save10');
  await toast(page, 'Offer Applied Successfully');
  await page.getByTestId('cart-screen').waitFor();
  // 10% of 398 is 39.80, under the cap of 100, so it is given in full. That leaves 358.20, and the
  // 386.11 checked below adds 27.91 for GST and the convenience charge.
  await page.getByTestId('bill-total-discount').getByText('₹39.80').waitFor();
  assert.match(
    await text(page.getByTestId(`applied-coupon-${OFFER(1)}`)),
    /Coupon applied SAVE10\s+Get 10% off, up to ₹100, on your order\./,
  );
  // 398 less 39.80, GST on the rest and the convenience charge
  await page.getByTestId('bill-to-pay').getByText('₹386.11').waitFor();
  await shot(page, 'applied');

  // Holding the removal keeps the cart in its updating state long enough to see the overlay, which
  // a quick answer could take away before the check.
  const hold = await holdCartRequests(page);
  await page.getByTestId(`remove-coupon-${OFFER(1)}`).click();
  await hold.waitFor(1);
  await page.getByTestId('cart-update-overlay').waitFor();
  await shot(page, 'removing');
  await hold.releaseAll();
  await page.getByTestId(`applied-coupon-${OFFER(1)}`).waitFor({ state: 'detached' });
  // The overlay has to go as well as the coupon, otherwise the cart would stay blocked after the
  // answer.
  await page.getByTestId('cart-update-overlay').waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('bill-total-discount').count(), 0);
});

test('an offer that forbids clubbing hides "Apply Discount" until it is removed', async (t) => {
  const { page } = await kebabCart(t, 4);
  await openCoupons(page);
  // Applied by the button on its card, where the other tests type a code.
  await page.getByTestId(`offer-apply-${OFFER(7)}`).click();
  await page.getByTestId('cart-screen').waitFor();
  // The count of zero below means something only once the coupon is on the cart, hence this wait.
  await page.getByTestId(`applied-coupon-${OFFER(7)}`).waitFor();
  assert.equal(await page.getByTestId('apply-discount').count(), 0);
  await shot(page, 'no-clubbing');
  await page.getByTestId(`remove-coupon-${OFFER(7)}`).click();
  await page.getByTestId('apply-discount').waitFor();
});

test('the menu discount by itself, free items as a free row, and free delivery', async (t) => {
  const page = await signedIn(t);
  // The cart is filled from two categories. It starts in the desserts, goes back a step and opens
  // the starters, and the same items locator serves both.
  const items = await startDineInOrder(page, 101101, DESSERTS);
  await addUnit(items, GULAB_JAMUN);
  await addUnit(items, GULAB_JAMUN);
  await page.getByTestId('dine-in-page-3').getByTestId('step-header-back').click();
  await page.getByTestId('dine-in-page-2').getByTestId(`category-tile-${STARTERS}`).click();
  await addUnit(items, KEBAB);
  await addUnit(items, KEBAB);
  await openCart(items);
  // Two Gulab Jamun at 20% off: 198 less 39.60, with 398 of kebabs.
  await page.getByTestId('bill-item-total-struck').getByText('₹596.00').waitFor();
  // The struck total is 198 + 398 = 596, and the menu discount of 39.60 brings it to 556.40.
  assert.match(await text(page.getByTestId('bill-item-total')), /₹556\.40/);
  // The discount came without a coupon, so the cart must show no coupon row for it.
  assert.equal(await page.locator('[data-testid^="applied-coupon-"]').count(), 0);
  await shot(page, 'menu-discount');

  await openCoupons(page);
  await applyCode(page, 'SWEETTREAT');
  await page.getByTestId('cart-screen').waitFor();
  // The free units stand in a row of their own, apart from the paid row for the same dessert.
  const free = page.getByTestId(`cart-row-${GULAB_JAMUN}-promotional`);
  await free.waitFor();
  assert.match(await text(free), /FREE/);
  // The free quantity belongs to the offer, so it must not be possible to raise it by hand.
  assert.equal(
    await free.getByTestId(`cart-row-${GULAB_JAMUN}-free-stepper-increment`).isDisabled(),
    true,
  );
  await shot(page, 'free-item');

  // This second coupon goes on the same cart, so Apply Discount has to be still there after
  // SWEETTREAT.
  await openCoupons(page);
  await applyCode(page, 'FREEDEL');
  await page.getByTestId('cart-screen').waitFor();
  await page
    .getByTestId(`applied-coupon-${OFFER(6)}`)
    .getByText(/No delivery charge on this order\./)
    .waitFor();
});

test('a code sent while the demo server is stopped is "Coupon code is invalid!"', async (t) => {
  // A server of its own, because stopping the session's would take it away from the other tests.
  // The hook covers a failure before the stop in the test is reached.
  const server = await startDemoServer();
  t.after(() => server.stop());
  const { page } = await kebabCart(t, 2, server.url);
  // The coupon screen is opened while the server still answers; just the sending of the code meets
  // a stopped one.
  await openCoupons(page);
  await server.stop();
  await applyCode(page, 'SAVE10');
  await toast(page, 'Coupon code is invalid!');
  // A failed connection is treated like a refused code: the field is emptied and the screen stays.
  assert.equal(await page.getByTestId('coupon-code').inputValue(), '');
  await page.getByTestId('apply-coupon-screen').waitFor();
});

test('a running table: its orders with their own step bars, and Add Item through to its cart', async (t) => {
  const page = await signedIn(t);
  await page.getByTestId('captain-tab-dine-in').getByTestId(`table-${RUNNING_TABLE}`).click();
  const detail = page.getByTestId('table-detail-screen');
  await detail.waitFor();
  const cards = detail.locator('[data-testid^="table-order-#"]');
  assert.ok((await cards.count()) >= 1);
  const first = cards.first();
  // The parts must appear in this order; [\s\S]* lets line breaks and other text stand between
  // them.
  assert.match(
    await text(first),
    /KotRunning[\s\S]*Qty: \d[\s\S]*Item Count: \d[\s\S]*Sub Total: ₹[\s\S]*Grand Total: ₹/,
  );
  await first.getByTestId('order-step-1').click();
  await first.getByTestId('order-step-print').waitFor();
  await shot(page, 'table-detail');

  await detail.getByTestId('table-add-item').click();
  await page.getByTestId('categories-screen').getByTestId(`category-tile-${STARTERS}`).click();
  const items = page.getByTestId('category-items-screen');
  await items.getByText('Starters').waitFor();
  await addUnit(items, KEBAB);
  await shot(page, 'category-items');
  // Opening the cart from here creates it, so the wait is set before the tap on the bar.
  const created = page.waitForRequest(
    (request) => request.method() === 'POST' && request.url().endsWith('/carts'),
  );
  await items.getByTestId('view-cart-bar').click();
  // The table was chosen two screens earlier, and its id in the request shows that it was carried
  // along to the cart.
  assert.deepEqual((await created).postDataJSON().table_ids, [RUNNING_TABLE]);
  await page.getByTestId('cart-screen').waitFor();
});

test('an offers load left unanswered shows the code entry after a short wait', async (t) => {
  // The page's clock has to be installed before the app loads, so it is asked for here and not
  // just before it is moved.
  const { page } = await kebabCart(t, 1, undefined, { withClock: true });
  // Routes put here are neither answered nor aborted, so the page's request stays open for as long
  // as the test wants.
  const held: Route[] = [];
  await page.route(/\/offers\?/, (route) => held.push(route));
  const asked = page.waitForRequest(/\/offers\?/);
  await page.getByTestId('apply-discount').click();
  const screen = page.getByTestId('apply-coupon-screen');
  await screen.getByTestId('coupon-back').waitFor();
  // Time is moved on only after the request is out, so the wait that runs down is the one for this
  // load.
  await asked;
  assert.equal(await screen.getByTestId('coupon-code').count(), 0, 'only the header meanwhile');
  // Moves the page's clock by 15 seconds at once, so the test does not spend that time itself.
  await page.clock.fastForward(15_000);
  await screen.getByTestId('coupon-code').waitFor();
  await shot(page, 'unanswered-load');
  // Ends the open requests so that none is still pending when the page closes.
  for (const route of held) await route.abort();
});

test('a coupon answered after the cart was Reset leaves it empty and the screen where it is', async (t) => {
  const { page } = await kebabCart(t, 2);
  await openCoupons(page);
  const hold = await holdCartRequests(page);
  await applyCode(page, 'SAVE10');
  // The apply must have left the page before going back, or the test would not cover a late answer
  // at all.
  await hold.waitFor(1);
  // The phone's back button, while the apply is on its way.
  await page.goBack();
  await page.getByTestId('apply-coupon-screen').waitFor({ state: 'detached' });
  await page.getByTestId('order-step-reset').click();
  await page.getByText('Cart is empty!').waitFor();
  // The answer to the apply now reaches a cart that has been reset in the meantime.
  await hold.releaseAll();
  // Without this wait the checks below could run before the late answer has been dealt with, and
  // would pass whatever it did to the cart.
  await callHandled(page, '/apply-offer');
  await page.getByTestId('cart-screen').getByText('Cart is empty!').waitFor();
  assert.equal(await page.locator('[data-testid^="cart-row-"]').count(), 0);
  // The success message must stay away too, as there is no longer a cart that the offer applies
  // to.
  assert.equal(await page.getByText('Offer Applied Successfully').count(), 0);
  await shot(page, 'late-apply-after-reset');
});
