import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { test, type TestContext } from 'node:test';
import type { Page } from 'playwright-core';

import {
  addUnit as add,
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

const MANAGER = 'manager@wendle.test'; // restaurant 101, captain permission
const FREE_TABLE = 101101;
const STARTERS = 11;
const DESSERTS = 16;
const PANEER_TIKKA = 1101; // 240, sold at 199; a spice level must be chosen
const KEBAB = 1103; // 199, no add-ons
const BROWNIE = 1603; // 149, 2 to 4 toppings

const session = useE2eSession();
const ARTIFACTS = 'e2e/artifacts';
mkdirSync(ARTIFACTS, { recursive: true });

/** A wait of the app's for an answer, after which its overlay offers a way out. */
const ANSWER_WAIT_MS = 15_000;

async function openItems(
  t: TestContext,
  categoryId: number,
  serverUrl = session.server.url,
  { withClock = false } = {},
) {
  const page = await session.newPage();
  t.after(() => page.context().close());
  // The page's clock runs as usual until a test moves it on.
  if (withClock) await page.clock.install();
  await signInThroughForm(page, serverUrl, MANAGER);
  await page.waitForURL(/live-orders/);
  await openCaptainScreen(page);
  const items = await startDineInOrder(page, FREE_TABLE, categoryId);
  return { page, items };
}

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `${ARTIFACTS}/cart-${name}.png` });
const overlay = (page: Page) => page.getByTestId('cart-update-overlay');

/** A stepper press on a cart row: the row's spinner shows until the answer has replaced it. */
async function pressRow(page: Page, rowKey: string, direction: 'increment' | 'decrement') {
  await page.getByTestId(`cart-row-${rowKey}-stepper-${direction}`).click();
}

test('the customisation sheets: minimums, the timed maximum, Repeat Last and the decrement sheet', async (t) => {
  const { page, items } = await openItems(t, DESSERTS);
  await items.getByTestId(`food-item-${BROWNIE}-add`).click();
  const sheet = page.getByTestId('customization-sheet');
  await sheet.waitFor();
  assert.match(
    await text(sheet.getByTestId('addon-group-2')),
    /Extra Toppings \(Select at least 2\) \(Maximum 4\)/,
  );
  const checked = async (id: number) =>
    page.getByTestId(`addon-choice-${id}`).getAttribute('aria-checked');
  assert.deepEqual(await Promise.all([201, 202, 203].map(checked)), ['true', 'true', 'false']);
  assert.equal(await text(page.getByTestId('customization-add')), 'ADD - ₹204.00');
  await shot(page, 'sheet-open');

  for (const id of [203, 204, 205]) await page.getByTestId(`addon-choice-${id}`).click();
  assert.equal(await checked(205), 'false');
  assert.equal(await text(page.getByTestId('addon-maximum-error')), 'Maximum 4 allowed');
  await shot(page, 'sheet-maximum');
  await page.getByTestId('addon-maximum-error').waitFor({ state: 'detached', timeout: 6000 });
  assert.equal(await text(page.getByTestId('customization-add')), 'ADD - ₹284.00');
  await page.getByTestId('customization-add').click();
  await sheet.waitFor({ state: 'hidden' });

  const quantity = items.getByTestId(`food-item-${BROWNIE}-stepper-quantity`);
  assert.equal(await text(quantity), '1');
  await items.getByTestId(`food-item-${BROWNIE}-stepper-increment`).click();
  await page.getByTestId('repeat-last-sheet').getByText('Extra Toppings:Mushrooms').waitFor();
  await shot(page, 'repeat-last');
  await page.getByTestId('repeat-last-repeat').click();
  await page.waitForFunction(
    (id) =>
      document.querySelector(
        `[data-testid="dine-in-page-3"] [data-testid="food-item-${id}-stepper-quantity"]`,
      )?.textContent === '2',
    BROWNIE,
  );

  await items.getByTestId(`food-item-${BROWNIE}-stepper-increment`).click();
  await page.getByTestId('repeat-last-add-new').click();
  await sheet.waitFor();
  // A new customisation: the preselected two toppings alone.
  await page.getByTestId('customization-add').click();
  await page.waitForFunction(
    (id) =>
      document.querySelector(
        `[data-testid="dine-in-page-3"] [data-testid="food-item-${id}-stepper-quantity"]`,
      )?.textContent === '3',
    BROWNIE,
  );

  await items.getByTestId(`food-item-${BROWNIE}-stepper-decrement`).click();
  const decrement = page.getByTestId('decrement-sheet');
  await decrement.waitFor();
  assert.equal(
    await decrement
      .locator('[data-testid^="decrement-row-"][data-testid$="-stepper-quantity"]')
      .count(),
    2,
  );
  assert.equal(await text(decrement.getByTestId('decrement-row-0-stepper-quantity')), '2');
  await shot(page, 'decrement');
});

test('the cart: rows and bill from the server, a stepper change behind the overlay, a refusal', async (t) => {
  const { page, items } = await openItems(t, STARTERS);
  await add(items, PANEER_TIKKA, true);
  await add(items, KEBAB);
  await add(items, KEBAB);
  await openCart(items);

  const tikka = page.getByTestId(`cart-row-${PANEER_TIKKA}-customization-0-customization`);
  const kebab = page.getByTestId(`cart-row-${KEBAB}-plain`);
  await page.getByText('You saved ₹41.00 on the bill').waitFor();
  const rows = await page
    .locator(
      '[data-testid^="cart-row-"][data-testid$="-customization"], [data-testid^="cart-row-"][data-testid$="-plain"]',
    )
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
  assert.deepEqual(rows, [
    `cart-row-${PANEER_TIKKA}-customization-0-customization`,
    `cart-row-${KEBAB}-plain`,
  ]);
  assert.match(await text(tikka), /Spice Level : Mild[\s\S]*₹240\.00[\s\S]*₹199\.00/);
  assert.match(await text(kebab), /₹199\.00[\s\S]*₹398\.00/);
  assert.match(await text(page.getByTestId('bill-item-total')), /₹597\.00/);
  // GST 29.85 and the convenience charge of 10: the rows add up to what the service charges.
  assert.match(await text(page.getByTestId('bill-taxes-and-charges')), /Taxes & Charges\s+₹39\.85/);
  assert.match(await text(page.getByTestId('bill-to-pay')), /₹636\.85/);
  await shot(page, 'bill');

  const hold = await holdCartRequests(page);
  await pressRow(page, String(KEBAB), 'increment');
  await hold.waitFor(1);
  await overlay(page).waitFor();
  await page.getByTestId(`cart-row-${KEBAB}-stepper-loader`).waitFor();
  assert.equal(
    await page.getByTestId(`cart-row-${PANEER_TIKKA}-customization-0-stepper-loader`).count(),
    0,
  );
  await shot(page, 'updating');
  await hold.releaseAll();
  await overlay(page).waitFor({ state: 'detached' });
  assert.equal(await text(page.getByTestId(`cart-row-${KEBAB}-stepper-quantity`)), '3');
  assert.match(await text(page.getByTestId('bill-item-total')), /₹796\.00/);

  // Meanwhile the manager switches the kebab off in the Menu screen on another phone.
  const manager = await session.newPage();
  t.after(() => manager.context().close());
  await signInThroughForm(manager, session.server.url, MANAGER);
  await manager.getByTestId('live-order-screen').waitFor();
  await manager.locator('[data-testid="app-header-drawer-button"]:visible').click();
  await manager.getByTestId('drawer-item-menu').click();
  await manager.getByTestId('available-items-tab').getByTestId(`category-${STARTERS}`).click();
  const row = manager.getByTestId('available-items-tab').getByTestId(`category-item-${KEBAB}`);
  await row.getByRole('switch').click();
  await manager.getByTestId(`category-item-${KEBAB}-sheet-no-time`).click();
  await manager.getByTestId(`category-item-${KEBAB}-sheet-confirm`).click();
  await row.locator('[role="switch"][aria-checked="false"]').waitFor();

  await pressRow(page, String(KEBAB), 'increment');
  const alert = page.getByTestId('system-alert');
  await alert.waitFor();
  assert.match(await text(alert), /Alert[\s\S]*Hara Bhara Kebab is out of stock\./);
  await shot(page, 'refused');
  await page.getByTestId('system-alert-button-Ok').click();
  await overlay(page).waitFor({ state: 'detached' });
  assert.equal(await text(page.getByTestId(`cart-row-${KEBAB}-stepper-quantity`)), '3');
  // Back in stock for the tests that follow.
  await row.getByRole('switch').click();
  await row.locator('[role="switch"][aria-checked="true"]').waitFor();
});

test('the step bar, Print and Reset', async (t) => {
  const { page, items } = await openItems(t, STARTERS);
  await add(items, KEBAB);
  await openCart(items);
  const buttons = () =>
    page
      .getByTestId('order-step-bar')
      .locator('[data-testid^="order-step-"]:not([role="tab"])')
      .allInnerTexts();
  assert.deepEqual(await buttons(), ['HOLD', 'PLACE', 'RESET']);
  await page.getByTestId('order-step-1').click();
  assert.deepEqual(await buttons(), ['PRINT', 'SPLIT']);
  await shot(page, 'step-print-bill');
  await page.getByTestId('order-step-2').click();
  assert.deepEqual(await buttons(), []);
  await page.getByTestId('order-step-1').click();
  await page.getByTestId('order-step-print').click();
  await page.getByTestId('print-order-detail-modal').waitFor();
  await shot(page, 'print-dialog');
  await page.getByTestId('print-modal-backdrop').click({ position: { x: 10, y: 10 } });
  await page.getByTestId('print-order-detail-modal').waitFor({ state: 'detached' });
  await page.getByTestId('order-step-0').click();
  await page.getByTestId('order-step-reset').click();
  await page.getByText('Cart is empty!').waitFor();
  await shot(page, 'empty');
});

test('a burst of presses and a visit to the captain screen during a send lose no unit', async (t) => {
  const { page, items } = await openItems(t, STARTERS);
  await add(items, KEBAB);
  await openCart(items);
  await page.getByTestId('bill-to-pay').getByText('₹218.95').waitFor();

  // Three presses inside the stepper's pause make one change.
  const plus = page.getByTestId(`cart-row-${KEBAB}-stepper-increment`);
  await plus.evaluate((button: HTMLElement) => {
    button.click();
    button.click();
    button.click();
  });
  await overlay(page).waitFor({ state: 'detached' });
  await page.getByTestId(`cart-row-${KEBAB}-stepper-quantity`).getByText('2').waitFor();

  // Back to the items while the focus send is on its way, one more unit there, and back.
  const hold = await holdCartRequests(page);
  await page.getByTestId('cart-screen').getByTestId('pos-screen-back').click();
  await page.getByTestId('cart-screen').waitFor({ state: 'detached' });
  await add(items, KEBAB);
  await openCart(items);
  await hold.waitFor(1);
  await hold.releaseAll();
  await page.getByTestId('bill-item-total').getByText('₹597.00').waitFor();
  assert.equal(await text(page.getByTestId(`cart-row-${KEBAB}-stepper-quantity`)), '3');
});

test('a failed update shows the alert, whose "Ok" takes the overlay away', async (t) => {
  const server = await startDemoServer();
  t.after(() => server.stop());
  const { page, items } = await openItems(t, STARTERS, server.url);
  await add(items, KEBAB);
  await openCart(items);
  await page.getByTestId('bill-to-pay').getByText('₹218.95').waitFor();
  await server.stop();
  await pressRow(page, String(KEBAB), 'increment');
  await overlay(page).waitFor();
  const alert = page.getByTestId('system-alert');
  await alert.waitFor();
  assert.match(await text(alert), /Alert[\s\S]*Error while updating cart/);
  await shot(page, 'failed');
  await page.getByTestId('system-alert-button-Ok').click();
  await overlay(page).waitFor({ state: 'detached' });
  assert.equal(await text(page.getByTestId(`cart-row-${KEBAB}-stepper-quantity`)), '1');
});

test('a garbled cart answer never wipes the cart: the lines stay and the failure alert shows', async (t) => {
  const { page, items } = await openItems(t, STARTERS);
  await add(items, KEBAB);
  await openCart(items);
  await page.getByTestId('bill-to-pay').getByText('₹218.95').waitFor();
  const garbled: [string, (rows: unknown[]) => unknown][] = [
    ['missing', () => undefined],
    ['null', () => null],
    ['a text', () => 'rows'],
    ['a record', (rows) => ({ ...rows })],
    [
      'a quantity that is no number',
      (rows) => rows.map((row) => ({ ...(row as object), quantity: 'two' })),
    ],
  ];
  for (const [name, spoil] of garbled) {
    await page.route(/\/carts\/\d+$/, async (route) => {
      const real = await route.fetch();
      const answer = (await real.json()) as { cart: { cart_items?: unknown } };
      const cart: Record<string, unknown> = {
        ...answer.cart,
        cart_items: spoil(answer.cart.cart_items as unknown[]),
      };
      if (cart.cart_items === undefined) delete cart.cart_items;
      await route.fulfill({ response: real, json: { ...answer, cart } });
    });
    await pressRow(page, String(KEBAB), 'increment');
    const alert = page.getByTestId('system-alert');
    await alert.getByText('Error while updating cart').waitFor();
    if (name === 'a text') await shot(page, 'garbled-answer');
    await page.getByTestId('system-alert-button-Ok').click();
    await overlay(page).waitFor({ state: 'detached' });
    assert.equal(await text(page.getByTestId(`cart-row-${KEBAB}-stepper-quantity`)), '1', name);
    assert.equal(
      await page.getByTestId('order-step-bar').count(),
      1,
      `${name}: the customer stays`,
    );
    await page.unroute(/\/carts\/\d+$/);
  }
});

test('a cart update left unanswered offers a way out after a short wait, its late answer dropped', async (t) => {
  const { page, items } = await openItems(t, STARTERS, session.server.url, { withClock: true });
  await add(items, KEBAB);
  await openCart(items);
  await page.getByTestId('bill-to-pay').getByText('₹218.95').waitFor();
  const hold = await holdCartRequests(page);
  await pressRow(page, String(KEBAB), 'increment');
  await hold.waitFor(1);
  await overlay(page).waitFor();
  await page.clock.fastForward(ANSWER_WAIT_MS);
  await page.getByTestId('system-alert').getByText('Error while updating cart').waitFor();
  await shot(page, 'unanswered');
  await page.getByTestId('system-alert-button-Ok').click();
  await overlay(page).waitFor({ state: 'detached' });
  assert.equal(await text(page.getByTestId(`cart-row-${KEBAB}-stepper-quantity`)), '1');

  // The held update reaches the service now; its answer (two kebabs) is nobody's.
  const late = page.waitForResponse((response) => /\/carts\/\d+$/.test(response.url()));
  await hold.releaseAll();
  await late;
  // The next press starts from the one kebab shown.
  const next = page.waitForResponse((response) => /\/carts\/\d+$/.test(response.url()));
  await pressRow(page, String(KEBAB), 'increment');
  await next;
  await overlay(page).waitFor({ state: 'detached' });
  assert.equal(await text(page.getByTestId(`cart-row-${KEBAB}-stepper-quantity`)), '2');
  assert.equal(await page.getByTestId('system-alert').count(), 0);
});

test('a send answered by a logout shows the sign-in form and no cart alert over it', async (t) => {
  const { page, items } = await openItems(t, STARTERS);
  await add(items, KEBAB);
  await openCart(items);
  await page.getByTestId('bill-to-pay').getByText('₹218.95').waitFor();
  await page.evaluate(noteHandledCalls);
  // The session ended elsewhere: the service refuses the next update with 401.
  await page.route(/\/carts\/\d+$/, (route) =>
    route.fulfill({ status: 401, json: { success: false, message: 'Unauthenticated.' } }),
  );
  await pressRow(page, String(KEBAB), 'increment');
  await callHandled(page, '/carts/');
  await page.getByTestId('message-bar').getByText('Session Expired! Login again!').waitFor();
  await page.getByTestId('login-button').waitFor();
  // The message stands for longer than the failure alert's delay.
  await page.getByTestId('message-bar').waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('system-alert').count(), 0);
  await shot(page, 'logout-during-send');
});
