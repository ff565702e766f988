/*
 * Follows orders through the detail screen: accepting, cancelling, handing over to a rider or a
 * partner, and reading each section. Two views run side by side, the app in the browser and the
 * demo server's API called directly. The API picks an order that fits the test and later confirms
 * what the app changed, while findCard and openOrder reach that order in its tab by scrolling. The
 * tests change orders on a shared server, so they look for a fitting order at run time and name
 * its label from then on.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { test, type TestContext } from 'node:test';
import type { Page } from 'playwright-core';

import { useE2eSession } from './session';
import { DEMO_ACCOUNTS, DEMO_PASSWORD, signInThroughForm } from './signInAs';

const session = useE2eSession();
const ARTIFACTS = 'e2e/artifacts';
mkdirSync(ARTIFACTS, { recursive: true });

const RESTAURANT = 101;
/**
 * Ties together three names for one stage: the key in the tab's test ids, the status the API
 * filters by and the badge on the detail screen. The const assertion keeps the keys as literals,
 * so TabKey accepts these four and nothing else.
 */
const TABS = [
  { key: 'New', status: 'placed', badge: 'NEW' },
  { key: 'Preparing', status: 'restaurant_accepted', badge: 'PREPARING' },
  { key: 'Ready', status: 'restaurant_ready', badge: 'READY' },
  { key: 'Dispatched', status: 'rider_picked_up', badge: 'DISPATCHED' },
] as const;
type TabKey = (typeof TABS)[number]['key'];

/**
 * Holds the fields the tests read. The preparation time may come as a number or as text, so it
 * goes through Number() before it is compared or added to.
 */
interface ApiOrder {
  order_id: number;
  order_label: string;
  ordering_mode: string;
  kitchen_preparation_time: number | string;
  status: { delivery_status: string; restaurant_accepted_at: string | null };
  cart: { cart_items: unknown[] };
  customer: { mobile_number: string };
  outlet: {
    outlet_id: number;
    third_party_rider_setting: {
      elt_integration_available: number;
      dunzo_integration_available: number;
    };
  };
  /**
   * These three tell whether a delivery is taken: by a rider, by Dunzo or by ELT. With none set,
   * the order still waits for one.
   */
  rider: { first_name: string } | null;
  dunzo_order: object | null;
  elt_order: object | null;
}

/**
 * Declares the array that recordDialling puts on the page's window, so that both it and the later
 * page.evaluate type-check.
 */
declare global {
  interface Window {
    dialled: string[];
  }
}

// Runs in the page before the app: keeps the tel: links the app opens instead of following them.
function recordDialling() {
  // The function is sent to the browser as source text, so it can use the page's globals but
  // nothing else from this module.
  window.dialled = [];
  // The original method is kept, since links other than tel: still have to work through it.
  const click = HTMLAnchorElement.prototype.click;
  // A plain function and not an arrow, because it needs the clicked link as its this. It catches
  // links clicked from code through click(); a pointer click on a link does not pass through here.
  HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
    if (this.protocol === 'tel:') window.dialled.push(this.href);
    else click.call(this);
  };
}

/** The demo server's API as the manager, to pick orders and to check what the app changed. */
async function api<T>(path: string): Promise<T> {
  // The first call logs in, and later ones reuse the same token.
  const token = await managerToken();
  const answer = await fetch(`${session.server.url}/api/v2${path}`, {
    headers: { Authorization: `Bearer ${token}`, Accept: 'application/json' },
  });
  return (await answer.json()) as T;
}

/**
 * Holds the promise and not the finished token, so calls made while the login is still under way
 * share it instead of starting another.
 */
let token: Promise<string> | null = null;
function managerToken(): Promise<string> {
  token ??= fetch(`${session.server.url}/api/v2/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      email: DEMO_ACCOUNTS.oneRestaurant,
      password: DEMO_PASSWORD,
      device_id: 'e2e-order-detail',
      platform: 'android',
    }),
  })
    .then((answer) => answer.json() as Promise<{ token: string }>)
    .then(({ token: issued }) => issued);
  // The value is a promise in both cases, fresh or kept, and the caller awaits it.
  return token;
}

async function liveOrders(status: string): Promise<ApiOrder[]> {
  // The large page size is there to bring the tab's orders in one answer; findOrder and statusOf
  // look at this one page and do not ask for a next.
  const answer = await api<{ order_collection: { orders: { data: ApiOrder[] } } }>(
    `/restaurants/${RESTAURANT}/live-orders?status=${status}&per_page=1500`,
  );
  return answer.order_collection.orders.data;
}

/**
 * Takes the first order in the server's own sequence that fits, so asking twice gives the same one
 * unless its label is in skip. With none left, the assertion names the status that was searched.
 */
async function findOrder(status: string, fits: (order: ApiOrder) => boolean, skip: string[] = []) {
  const order = (await liveOrders(status)).find((o) => fits(o) && !skip.includes(o.order_label));
  assert.ok(order, `no ${status} order of the kind wanted in the seed`);
  return order;
}

/**
 * Asks the server and not the page. The four lists are fetched one after another until the label
 * turns up; undefined means that the order is in none of them, as after a cancellation or a
 * collection.
 */
async function statusOf(label: string): Promise<string | undefined> {
  for (const status of ['placed', 'restaurant_accepted', 'restaurant_ready', 'rider_picked_up']) {
    if ((await liveOrders(status)).some((o) => o.order_label === label)) return status;
  }
  return undefined;
}

const waitingForRider = (order: ApiOrder) =>
  order.ordering_mode === 'delivery' && !order.rider && !order.dunzo_order && !order.elt_order;
/**
 * Both partners must be available at the outlet, on top of the order being free, for the two
 * hand-over buttons to be expected together.
 */
const withBothPartners = (order: ApiOrder) =>
  waitingForRider(order) &&
  order.outlet.third_party_rider_setting.elt_integration_available === 1 &&
  order.outlet.third_party_rider_setting.dunzo_integration_available === 1;

async function signIn(t: TestContext): Promise<Page> {
  const page = await session.newPage();
  // A page left open goes on reloading its lists while later tests change the orders.
  t.after(() => page.context().close());
  // Has to be added before the sign-in loads the app, as init scripts take effect with the next
  // document.
  await page.addInitScript(recordDialling);
  await signInThroughForm(page, session.server.url, DEMO_ACCOUNTS.oneRestaurant);
  await page.waitForURL(/\/live-orders$/);
  await page.getByTestId('live-order-screen').waitFor();
  return page;
}

async function showTab(page: Page, key: TabKey) {
  await page.getByTestId(`live-tab-${key}`).click();
  await page.getByTestId(`live-list-${key}`).waitFor();
}

/** Scrolls the tab's list until the card shows; false when the list ends without it. */
async function findCard(page: Page, key: TabKey, label: string): Promise<boolean> {
  // The tab is opened first, so a caller need not care which one is showing. The first card is
  // then awaited, which means that the tab must hold at least one order: an empty one ends in a
  // timeout, not in false.
  await showTab(page, key);
  const list = page.getByTestId(`live-list-${key}`);
  const card = list.getByTestId(`order-card-${label}`);
  // The list draws its first cards once its answer is in, which takes longer on a busy machine.
  await list.locator('[data-testid^="order-card-"]').first().waitFor();
  // Up to 40 turns of 500 pixels, so 20,000 pixels in all. When the card is missing, the short
  // waits add up to about ten seconds before the answer is false.
  for (let step = 0; step < 40; step += 1) {
    // Cards outside the view may not be in the page at all, so the search counts matches after
    // each turn instead of scrolling straight to the card.
    if ((await card.count()) > 0) {
      await card.scrollIntoViewIfNeeded();
      return true;
    }
    // The wheel acts on what lies under the pointer, so the pointer is put over the middle of the
    // list first.
    const box = await list.boundingBox();
    if (box) await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, 500);
    // The cards scrolled into view are drawn a moment after the wheel.
    await card.waitFor({ timeout: 250 }).catch(() => undefined);
  }
  return false;
}

async function openOrder(page: Page, key: TabKey, label: string) {
  // Besides finding the card, this scrolls it into view, and a missing card fails here with its
  // label and tab.
  assert.ok(await findCard(page, key, label), `card ${label} in the ${key} tab`);
  await page.getByTestId(`live-list-${key}`).getByTestId(`order-card-${label}`).click();
  // Waiting for the label, not just the screen, makes sure that the order shown is the one that
  // was clicked.
  await detailOf(page, label);
}

async function detailOf(page: Page, label: string) {
  const detail = page.getByTestId('order-detail-screen');
  await detail.getByText(`Order id: ${label}`).waitFor();
}

async function shoot(page: Page, name: string) {
  // A fixed pause before the picture, so that movement on the screen has a moment to settle. No
  // check depends on it.
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${ARTIFACTS}/order-detail-${name}.png` });
}

/**
 * Looks inside the detail's header, so a status badge elsewhere on the page is not taken for this
 * one.
 */
const badge = (page: Page) =>
  page.getByTestId('order-detail-header').getByTestId('order-status-badge');
const message = (page: Page) => page.getByTestId('message-bar');

// Takes one order through its whole life, so each stage depends on the one before. After each
// button the app must return to the live orders, and the server is asked for the new status.
test('a New takeaway order is accepted with a chosen time, made ready and collected', async (t) => {
  const page = await signIn(t);
  const order = await findOrder('placed', (o) => o.ordering_mode === 'takeaway');
  // The starting time comes from the seed and is not fixed, so the checks below are written
  // relative to it.
  const start = Number(order.kitchen_preparation_time);
  await openOrder(page, 'New', order.order_label);
  assert.equal(await badge(page).innerText(), 'NEW');
  const minutes = page.getByTestId('preparation-time-minutes');
  assert.equal(await minutes.innerText(), `${start} MINUTES`);
  // Five steps up and one down make four minutes more and try both buttons: from 20 the field must
  // read 24.
  for (let i = 0; i < 5; i += 1) await page.getByTestId('preparation-time-more').click();
  await page.getByTestId('preparation-time-less').click();
  assert.equal(await minutes.innerText(), `${start + 4} MINUTES`);
  await shoot(page, 'accept');

  await page.getByTestId('accept-order-button').click();
  await message(page).getByText('Order status updated successfully.').waitFor();
  await page.getByTestId('live-order-screen').waitFor();
  // The message and the return to the list show what the app believes; this shows what the server
  // stored.
  assert.equal(await statusOf(order.order_label), 'restaurant_accepted');
  const accepted = await findOrder(
    'restaurant_accepted',
    (o) => o.order_label === order.order_label,
  );
  // The time chosen on the screen must have gone along with the acceptance, not just the new
  // status.
  assert.equal(Number(accepted.kitchen_preparation_time), start + 4);

  assert.ok(await findCard(page, 'Preparing', order.order_label));
  const card = page
    .getByTestId('live-list-Preparing')
    .getByTestId(`order-card-${order.order_label}`);
  const countdown = card.getByTestId('preparation-countdown');
  await countdown.waitFor();
  // The countdown reads as minutes and seconds, and a missing part falls back to an empty string,
  // which counts as 0.
  const [mm = '', ss = ''] = (await countdown.innerText()).split(':');
  const remaining = Number(mm) * 60 + Number(ss);
  // With a start of 20 the time is 24 minutes, or 1440 seconds, and the countdown must be at most
  // that and above 1410. The 30 seconds cover what passes between accepting and reading.
  assert.ok(
    remaining <= (start + 4) * 60 && remaining > (start + 4) * 60 - 30,
    `${mm}:${ss} just started`,
  );
  await shoot(page, 'preparing-card');

  await card.click();
  await detailOf(page, order.order_label);
  assert.equal(await badge(page).innerText(), 'PREPARING');
  await page.getByTestId('ready-order-button').click();
  await page.getByTestId('live-order-screen').waitFor();
  assert.equal(await statusOf(order.order_label), 'restaurant_ready');

  await openOrder(page, 'Ready', order.order_label);
  assert.equal(await badge(page).innerText(), 'READY');
  await shoot(page, 'ready-takeaway');
  await page.getByTestId('collected-order-button').click();
  await page.getByTestId('live-order-screen').waitFor();
  // A collected order is in none of the four live statuses.
  assert.equal(await statusOf(order.order_label), undefined);
  // The list is searched in the app as well, which takes the full scroll because the card should
  // not be there. Another order has to remain in the tab for this search to return.
  assert.equal(await findCard(page, 'Ready', order.order_label), false);
});

test('an order is cancelled and leaves the live lists', async (t) => {
  const page = await signIn(t);
  // Takes an order that is not a takeaway, unlike the test before, so the two do not draw on the
  // same ones.
  const order = await findOrder('placed', (o) => o.ordering_mode !== 'takeaway');
  await openOrder(page, 'New', order.order_label);
  await page.getByTestId('cancel-order-button').click();
  await message(page).getByText('Order status updated successfully.').waitFor();
  await page.getByTestId('live-order-screen').waitFor();
  assert.equal(await statusOf(order.order_label), undefined);
  // The server has already dropped the order, and the app's own list must have let go of it too.
  assert.equal(await findCard(page, 'New', order.order_label), false);
});

test('a delivery order gets a rider from the rider sheet, and the rider is removed again', async (t) => {
  const page = await signIn(t);
  const order = await findOrder('restaurant_accepted', waitingForRider);
  await openOrder(page, 'Preparing', order.order_label);
  const section = page.getByTestId('delivery-assignment-section');
  await section.getByTestId('assign-rider-manually').click();
  const sheet = page.getByTestId('rider-selection-sheet');
  await sheet.getByText('Select Rider for this order').waitFor();
  const row = sheet.locator('[data-testid^="rider-row-"]').first();
  await row.waitFor();
  // The row's text begins with the rider's name on a line of its own; that line is compared with
  // the panel and then with the server's record.
  const riderName = (await row.innerText()).split('\n')[0] ?? '';
  await row.click();
  await shoot(page, 'rider-sheet');
  await sheet.getByTestId('assign-rider-button').click();
  await message(page).getByText('Rider assigned successfully.').waitFor();
  // The sheet has to be gone before the section behind it is used.
  await sheet.waitFor({ state: 'detached' });
  const panel = section.getByTestId('rider-panel');
  await panel.getByText('Manually Assiged Rider').waitFor();
  await panel.getByText(riderName, { exact: true }).waitFor();
  // Once the reload brings the order back with its rider, the settlement shows.
  await panel.getByTestId('settlement-badge').waitFor();
  await panel.getByTestId('rider-status-badge').waitFor();
  // Read again from the server, since the panel could show the name from the choice just made in
  // the app.
  assert.equal(
    (await findOrder('restaurant_accepted', (o) => o.order_label === order.order_label)).rider
      ?.first_name,
    riderName,
  );
  await section.scrollIntoViewIfNeeded();
  await shoot(page, 'rider-assigned');

  await panel.getByTestId('cancel-rider-assignment').click();
  await message(page).getByText('Rider removed from the order.').waitFor();
  // With the rider gone, the section offers its choices again instead of the panel.
  await section.getByTestId('assignment-choices').waitFor();
  assert.equal(
    (await findOrder('restaurant_accepted', (o) => o.order_label === order.order_label)).rider,
    null,
  );
});

test('an order with the integrations shows the Dunzo estimate first and is handed to Dunzo, another to ELT', async (t) => {
  const page = await signIn(t);
  // Both orders are picked before either is handed over. Skipping the first label matters, as the
  // same search would otherwise return the same order twice.
  const forDunzo = await findOrder('placed', withBothPartners);
  const forElt = await findOrder('placed', withBothPartners, [forDunzo.order_label]);

  await openOrder(page, 'New', forDunzo.order_label);
  // A locator is looked up afresh at each use, so this one also serves the second order opened
  // further down.
  const section = page.getByTestId('delivery-assignment-section');
  const estimate = section.getByTestId('dunzo-estimate');
  await estimate.getByText(/^Estimate Price: ₹\d+\.\d\d$/).waitFor();
  await estimate.getByText(/^Drop off Time: \d+ minutes$/).waitFor();
  // The text is read after both lines of the estimate have appeared, so their place among the
  // buttons can be compared.
  const choices = await section.getByTestId('assignment-choices').innerText();
  // The positions in the text give the order on the screen: the ELT button, then the Dunzo
  // estimate, then the Dunzo button it belongs to.
  assert.ok(choices.indexOf('ASSIGN ORDER TO ELT') < choices.indexOf('Estimate Price'));
  assert.ok(choices.indexOf('Estimate Price') < choices.indexOf('ASSIGN ORDER TO DUNZO'));
  await section.scrollIntoViewIfNeeded();
  await shoot(page, 'choices-with-estimate');
  await section.getByTestId('assign-dunzo-button').click();
  await message(page).getByText('Order assigned to Dunzo successfully.').waitFor();
  const dunzo = section.getByTestId('dunzo-panel');
  await dunzo.getByText('Order Assigned to DUNZO!').waitFor();
  await dunzo.getByText(/^Estimate Distance: [\d.]+ kms$/).waitFor();
  // The reload brings the stored hand-over, which names the partner's rider or waits for one.
  await dunzo.getByText(/^Rider: |^Waiting for DUNZO to assign Rider\.\.\.$/).waitFor();
  await shoot(page, 'dunzo');

  // The first order is left by the screen's back button, so the second opens in the same running
  // app, where an answer kept from the first could still turn up.
  await page.getByTestId('order-detail-back').click();
  await page.getByTestId('live-order-screen').waitFor();
  await openOrder(page, 'New', forElt.order_label);
  // The Dunzo answer of the other order is not shown here.
  await section.getByTestId('assignment-choices').waitFor();
  await section.getByTestId('assign-elt-button').click();
  await message(page).getByText('Order assigned to ELT successfully.').waitFor();
  const elt = section.getByTestId('elt-panel');
  // The lines of the panel are awaited one by one, since the order id and the fee come from the
  // answer to the hand-over.
  await elt.getByText('Order Assigned to ELT!').waitFor();
  await elt.getByText(/^ELT Order Id: .+/).waitFor();
  await elt.getByText(/^Fee Amount: ₹/).waitFor();
  await section.scrollIntoViewIfNeeded();
  await shoot(page, 'elt');
});

test('the detail of an order opened from each tab shows its sections', async (t) => {
  const page = await signIn(t);
  for (const tab of TABS) {
    // The first order of each tab will do; its own data decides below which sections are expected.
    const [order] = await liveOrders(tab.status);
    assert.ok(order, `an order in the ${tab.key} tab`);
    await openOrder(page, tab.key, order.order_label);
    const detail = page.getByTestId('order-detail-screen');
    assert.equal(await badge(page).innerText(), tab.badge);
    // The number of item rows must match the cart that the server holds for this order.
    assert.equal(await detail.getByTestId('order-item-row').count(), order.cart.cart_items.length);
    for (const part of ['item-total', 'order-bill-summary', 'order-customer-section']) {
      await detail.getByTestId(part).waitFor();
    }
    // A rider is needed for deliveries alone, so other orders must not show the section at all:
    // the expected count is 1 or 0.
    const assignment = order.ordering_mode === 'delivery';
    assert.equal(
      await detail.getByTestId('delivery-assignment-section').count(),
      assignment ? 1 : 0,
    );
    await shoot(page, `from-${tab.key}`);
    await detail.getByTestId('order-customer-section').scrollIntoViewIfNeeded();
    await shoot(page, `from-${tab.key}-lower`);

    if (tab.key === 'New') {
      await detail.getByTestId('customer-call-button').click();
      // recordDialling kept the link instead of letting the browser follow it, so the number can
      // be read from the page.
      const dialled = await page.evaluate(() => window.dialled);
      // Everything but digits and the plus sign is dropped from the number, so "+00 12-34" becomes
      // "tel:+001234".
      assert.deepEqual(dialled, [`tel:${order.customer.mobile_number.replace(/[^\d+]/g, '')}`]);
    }
    if (assignment) {
      await detail.getByTestId('customer-map-button').click();
      const sheet = page.getByTestId('customer-location-sheet');
      await sheet.getByTestId('customer-location-marker').waitFor();
      await shoot(page, `map-${tab.key}`);
      // The sheet is closed by the keyboard, and its removal is awaited because it would otherwise
      // lie over the back button.
      await sheet.page().keyboard.press('Escape');
      await sheet.waitFor({ state: 'detached' });
    }
    // Each round has to end on the live orders, where the next one starts by choosing its tab.
    await page.getByTestId('order-detail-back').click();
    await page.getByTestId('live-order-screen').waitFor();
  }
});
