/*
 * Drives the web app in a real browser at the width of a small phone and judges the layout by
 * measured rectangles. Pages come from one helper that also collects unhandled page errors in a
 * shared array, which a hook checks and empties after each test. Most tests sign in, move to a
 * screen, read boxes from the live page and compare them with small geometry helpers. The rider
 * test first asks the demo server's API which order to look for, then finds that card in the page.
 * Screenshots are written along the way as a visual record; no assertion reads them.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { afterEach, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { useE2eSession } from './session';
import { DEMO_ACCOUNTS, DEMO_PASSWORD, submitSignInForm } from './signInAs';

// The narrowest phone the staff use.
const NARROW = { width: 360, height: 780 };
const RESTAURANT_ID = 101;
/**
 * The order matters: the tab test walks this list backwards and then forwards, and its closing
 * checks need the walk to finish on the last entry.
 */
const TAB_KINDS = ['New', 'Preparing', 'Ready', 'Dispatched'] as const;
/**
 * Keys are the status values sent to the API, values the suffix of the tab's and list's test ids.
 * The search for an order with a rider tries them in the order written here.
 */
const TAB_BY_STATUS: Record<string, string> = {
  restaurant_accepted: 'Preparing',
  restaurant_ready: 'Ready',
  rider_picked_up: 'Dispatched',
};

const session = useE2eSession();
const ARTIFACTS = 'e2e/artifacts';
// With `recursive` the call creates missing parent directories and does not fail when the
// directory already exists.
mkdirSync(ARTIFACTS, { recursive: true });

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * The half pixel of slack absorbs fractional layout positions. With an outer box from x 0 to 360,
 * an inner right edge at 360.4 still counts as inside, while 360.6 does not.
 */
const inside = (inner: Box, outer: Box) =>
  inner.x >= outer.x - 0.5 &&
  inner.y >= outer.y - 0.5 &&
  inner.x + inner.width <= outer.x + outer.width + 0.5 &&
  inner.y + inner.height <= outer.y + outer.height + 0.5;

async function boxOf(locator: Locator): Promise<Box> {
  // Playwright gives null for an element that is not visible, so the assertion both reports that
  // and narrows the type. The coordinates are relative to the viewport: boxes to be compared must
  // be read without a scroll in between.
  const box = await locator.boundingBox();
  assert.ok(box, 'the element is drawn');
  return box;
}

/**
 * Shared by the tests of this file and filled by the listener set in `newNarrowPage`. The hook's
 * `splice(0)` empties the array as it reads it, so an error fails one test and does not carry over
 * to the next.
 */
const pageErrors: Error[] = [];
// An error the page did not handle fails the test during which it happened.
afterEach(() => assert.deepEqual(pageErrors.splice(0), [], 'the page threw'));

async function newNarrowPage(): Promise<Page> {
  const context = await session.browser.newContext({ viewport: NARROW });
  const page = await context.newPage();
  // Attached before the first navigation, so errors thrown while the app starts are collected too.
  page.on('pageerror', (error) => pageErrors.push(error));
  return page;
}

async function signIn(page: Page): Promise<void> {
  await page.goto(session.server.url);
  await page.getByTestId('login-email').waitFor();
  // The form is submitted once the app has stored its messaging token, so sign-in does not race
  // with that part of the start-up.
  await page.waitForFunction(() => localStorage.getItem('fcmToken') !== null);
  assert.equal(await page.title(), 'Login · Wendle');
  await submitSignInForm(page, DEMO_ACCOUNTS.oneRestaurant, DEMO_PASSWORD);
  await page.waitForURL(/\/live-orders$/);
  // The message bar has to be gone before boxes are measured, tabs pressed or screenshots taken.
  // Its wait has its own limit of ten seconds.
  await page.getByTestId('message-bar').waitFor({ state: 'detached', timeout: 10_000 });
  await page.getByTestId('live-list-New').locator('[data-testid^="order-card-"]').first().waitFor();
}

/** The boxes of the card's texts outside the mark, each line of each text as the page draws it. */
async function textBoxes(card: Locator, mark: Locator): Promise<Box[]> {
  // The callback runs in the browser, where variables of this process do not exist. The mark
  // arrives as the evaluated node and the card as an element handle, so both are live nodes of the
  // same document.
  return mark.evaluate(
    (markNode, cardNode) => {
      const boxes: Box[] = [];
      const walker = document.createTreeWalker(cardNode, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        // The ring's own figures stand inside it.
        if (!node.textContent?.trim() || markNode.contains(node)) continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        // A range around a text node yields a rectangle for each drawn line. The box of the
        // surrounding element could be as wide as the card and would report overlaps where no
        // letters stand.
        for (const rect of range.getClientRects()) {
          boxes.push({ x: rect.x, y: rect.y, width: rect.width, height: rect.height });
        }
      }
      return boxes;
    },
    await card.elementHandle(),
  );
}

/**
 * The comparisons are strict, so boxes that merely touch do not overlap: one from x 0 to 10 and
 * one starting at x 10 fail `b.x < a.x + a.width`, since 10 < 10 is false.
 */
const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** Every stamp or countdown ring drawn on the screen leaves the texts of its card uncovered. */
async function assertMarksCoverNoText(page: Page, screen: Locator, mark: string): Promise<number> {
  // `all()` takes the elements present at that moment and does not wait. Callers first wait for a
  // mark to appear, and they check that the returned count is above zero, because a screen without
  // marks would pass the loops untested.
  const cards = screen.locator('[data-testid^="order-card-"]');
  let marked = 0;
  for (const card of await cards.all()) {
    for (const stamp of await card.locator(mark).all()) {
      const stampBox = await boxOf(stamp);
      for (const text of await textBoxes(card, stamp)) {
        assert.ok(
          !overlaps(stampBox, text),
          `a mark covers a text of ${await card.getAttribute('data-testid')}`,
        );
      }
      marked += 1;
    }
  }
  return marked;
}

test('at 360 px the tab row shows that it scrolls and brings a pressed tab whole into view', async () => {
  const page = await newNarrowPage();
  await signIn(page);
  assert.equal(await page.title(), 'Live Orders · Wendle');
  const bar = await boxOf(page.getByTestId('live-tab-bar'));
  await page.screenshot({ path: `${ARTIFACTS}/narrow-live-orders.png` });

  // The four tabs do not fit: a tab cut by the right edge comes with the fade that says so.
  const lastTab = await boxOf(page.getByTestId('live-tab-Dispatched'));
  if (!inside(lastTab, bar)) await page.getByTestId('live-tab-bar-more-right').waitFor();

  // Copied before reversing, because `reverse` works in place. The presses run from Dispatched
  // back to New, then from New to Dispatched, so tabs are brought in from both directions and the
  // row ends scrolled to the right.
  for (const kind of [...TAB_KINDS].reverse().concat(TAB_KINDS)) {
    await page.getByTestId(`live-tab-${kind}`).click();
    // Polled in the page until it holds, which gives the row time to finish scrolling. The count
    // badge is checked apart from its tab, since a badge can stick out of the tab's own box.
    await page.waitForFunction((testId) => {
      const tab = document.querySelector(`[data-testid="${testId}"]`);
      const row = document.querySelector('[data-testid="live-tab-bar"]');
      const badge = tab?.querySelector('[data-testid^="live-tab-count-"]')?.parentElement;
      if (!tab || !row || !badge) return false;
      const outer = row.getBoundingClientRect();
      return [tab, badge].every((node) => {
        const box = node.getBoundingClientRect();
        return box.left >= outer.left && box.right <= outer.right && box.top >= outer.top;
      });
    }, `live-tab-${kind}`);
  }
  // The last tab brings the row to its end: the fade moves to the left edge.
  await page.getByTestId('live-tab-bar-more-right').waitFor({ state: 'detached' });
  await page.getByTestId('live-tab-bar-more-left').waitFor();
  await page.screenshot({ path: `${ARTIFACTS}/narrow-live-orders-dispatched.png` });
});

test('at 360 px the countdown rings and the finished-order stamps cover no text of their cards', async () => {
  const page = await newNarrowPage();
  await signIn(page);
  await page.getByTestId('live-tab-Preparing').click();
  const preparing = page.getByTestId('live-list-Preparing');
  await preparing.getByTestId('preparation-countdown').first().waitFor();
  assert.ok(
    (await assertMarksCoverNoText(page, preparing, '[data-testid="preparation-countdown"]')) > 0,
  );

  await page.getByTestId('app-header-drawer-button').click();
  await page.getByTestId('drawer-item-past_orders').click();
  const past = page.getByTestId('past-orders-screen');
  await past
    .locator('[data-testid="completed-stamp"], [data-testid="cancelled-stamp"]')
    .first()
    .waitFor();
  assert.equal(await page.title(), 'Past Orders · Wendle');
  const stamped = await assertMarksCoverNoText(
    page,
    past,
    '[data-testid="completed-stamp"], [data-testid="cancelled-stamp"]',
  );
  assert.ok(stamped > 0, 'the past orders show stamped cards');
  await page.screenshot({ path: `${ARTIFACTS}/narrow-past-orders.png` });
});

/** A live order with the outlet's own rider on it, as the demo server holds it. */
async function orderWithRider(): Promise<{ label: string; tab: string }> {
  // Signs in directly over HTTP from the test process, apart from the browser, just to obtain a
  // token for reading the orders.
  const signedIn = await fetch(`${session.server.url}/api/v2/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      email: DEMO_ACCOUNTS.oneRestaurant,
      password: DEMO_PASSWORD,
      device_id: 'e2e-phone-widths',
      platform: 'android',
    }),
  });
  const { token } = (await signedIn.json()) as { token: string };
  for (const [status, tab] of Object.entries(TAB_BY_STATUS)) {
    const answer = await fetch(
      `${session.server.url}/api/v2/restaurants/${RESTAURANT_ID}/live-orders?status=${status}&per_page=100`,
      { headers: { Authorization: `Bearer ${token}` } },
    );
    const { order_collection } = (await answer.json()) as {
      order_collection: {
        orders: {
          data: { order_label: string; rider: unknown; status: Record<string, unknown> }[];
        };
      };
    };
    // Not yet accepted by its rider: the badge's longest text, "Waiting for Rider's Response".
    const order = order_collection.orders.data.find(
      (candidate) => candidate.rider && !candidate.status.rider_accept_at,
    );
    // The first match decides, so the returned tab belongs to the earliest status that has a
    // fitting order. If no status has one, the function throws, and the test stops before opening
    // a page.
    if (order) return { label: order.order_label, tab };
  }
  throw new Error('The demo server holds no live order with a rider');
}

test('at 360 px the rider status badge stays inside the rider panel', async () => {
  const { label, tab } = await orderWithRider();
  const page = await newNarrowPage();
  await signIn(page);
  await page.getByTestId(`live-tab-${tab}`).click();
  const list = page.getByTestId(`live-list-${tab}`);
  const card = list.getByTestId(`order-card-${label}`);
  // Scrolled down a screen at a time until the list draws the card.
  for (let step = 0; step < 40 && (await card.count()) === 0; step += 1) {
    const box = await boxOf(list);
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, box.height);
    await list.locator('[data-testid^="order-card-"]').last().waitFor();
  }
  await card.click();
  await page.getByTestId('order-detail-screen').getByText(`Order id: ${label}`).waitFor();
  assert.equal(await page.title(), 'Order Detail · Wendle');
  const panel = page.getByTestId('rider-panel');
  await panel.scrollIntoViewIfNeeded();
  const badge = panel.getByTestId('rider-status-badge');
  await badge.waitFor();
  assert.ok(inside(await boxOf(badge), await boxOf(panel)), 'the badge lies inside its panel');
  await page.screenshot({ path: `${ARTIFACTS}/narrow-rider-panel.png` });
});

/** Whether the text of the locator shows whole: not cut at its end, no word split over lines. */
function showsWhole(text: Locator): Promise<boolean> {
  return text.evaluate((node) => {
    // `scrollWidth` and `clientWidth` are whole numbers, so a difference of one pixel can be mere
    // rounding. More than that means text is cut off or hidden.
    if (node.scrollWidth > node.clientWidth + 1 || node.scrollHeight > node.clientHeight + 1) {
      return false;
    }
    // The offsets below count characters in a single text node, so an element that starts with
    // anything else is reported as not whole.
    const content = node.firstChild;
    if (!content || content.nodeType !== Node.TEXT_NODE) return false;
    const range = document.createRange();
    let at = 0;
    // Each word gets its own range, with one character skipped for the space. For "Tandoor Tales"
    // the ranges are 0 to 7 and 8 to 13. A break between words is allowed; a word whose rectangles
    // have two different rounded tops was split.
    return (content.textContent ?? '').split(' ').every((word) => {
      range.setStart(content, at);
      range.setEnd(content, at + word.length);
      at += word.length + 1;
      return new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size <= 1;
    });
  });
}

test('at 360 px the header names the outlet by the part of its name that differs', async () => {
  const page = await newNarrowPage();
  await page.goto(session.server.url);
  await page.getByTestId('login-email').waitFor();
  await page.waitForFunction(() => localStorage.getItem('fcmToken') !== null);
  // The shared `signIn` helper does not fit here: this account has to choose a restaurant before
  // Live Orders opens.
  await submitSignInForm(page, DEMO_ACCOUNTS.threeRestaurants, DEMO_PASSWORD);
  // Its outlets are "Tandoor Tales, Jayanagar" and "Tandoor Tales, Malleshwaram".
  await page.getByRole('button', { name: 'Tandoor Tales' }).click();
  await page.waitForURL(/\/live-orders$/);
  await page.getByTestId('message-bar').waitFor({ state: 'detached', timeout: 10_000 });

  // Limited to the visible anchor, because Playwright refuses to act on a locator that matches
  // several elements, hidden ones included.
  const anchor = page.locator('[data-testid="outlets-menu-anchor"]:visible');
  const openScreen = async (entry: string) => {
    await page.locator('[data-testid="app-header-drawer-button"]:visible').click();
    await page.getByTestId(`drawer-item-${entry}`).click();
    await anchor.waitFor();
  };
  const assertNamed = async (name: string, where: string) => {
    // The exact match demands the short name by itself. The full name with the restaurant in
    // front, as the menu lists it, would not match.
    const title = anchor.getByText(name, { exact: true });
    await title.waitFor();
    assert.ok(await showsWhole(title), `${name} shows whole on ${where}`);
    const box = await boxOf(anchor);
    assert.ok(box.x + box.width <= NARROW.width, `the outlet menu fits the header on ${where}`);
  };

  await openScreen('settings');
  await assertNamed('Jayanagar', 'settings');
  await anchor.click();
  await page.getByRole('menuitem', { name: 'Tandoor Tales, Malleshwaram' }).click();
  await assertNamed('Malleshwaram', 'settings');
  await page.screenshot({ path: `${ARTIFACTS}/narrow-header-outlet.png` });
  // The outlet was switched on the settings screen; the headers of these other screens have to
  // show the new choice as well.
  for (const entry of ['menu', 'orderratings', 'captain']) {
    await openScreen(entry);
    await assertNamed('Malleshwaram', entry);
  }
});

test("the page's icon is the app's icon", async () => {
  const page = await newNarrowPage();
  await page.goto(session.server.url);
  const href = await page.locator('link[rel~="icon"]').getAttribute('href');
  assert.ok(href, 'the page names an icon');
  // The attribute comes back as written in the page, so it is resolved against the server's
  // address, which handles relative and absolute values alike.
  const icon = await fetch(new URL(href, session.server.url));
  assert.equal(icon.status, 200);
  assert.ok((await icon.arrayBuffer()).byteLength > 0);
});
