/*
 * Checks how the app behaves when it is reloaded or pressed again at awkward moments, and when a
 * screen is opened by its address. To hit such a moment, a test holds chosen API requests in
 * Playwright's routing, waits until one has arrived and then reloads or presses. Where a reload
 * follows, it first waits until the busy flag is in the app's encrypted storage, because a reload
 * before that would have nothing stale to restore. Recorded requests show whether a second press
 * started extra work.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page, Request, Route } from 'playwright-core';

import { useE2eSession } from './session';
import { DEMO_ACCOUNTS, DEMO_PASSWORD, signInThroughForm, submitSignInForm } from './signInAs';

const session = useE2eSession();

// Run in the page, which decrypts the entry with its own key as the app does at a restart.
// Written as text: the test runner's compiler would add helpers the page does not have.
const STORED_USER_FIELD = `async ([name, expected]) => {
  const sealed = localStorage.getItem('persist:root');
  if (!sealed) return false;
  const db = await new Promise((resolve, reject) => {
    const open = indexedDB.open('wendle-credentials');
    open.onsuccess = () => resolve(open.result);
    open.onerror = () => reject(open.error);
  });
  const key = await new Promise((resolve, reject) => {
    const get = db.transaction('keys').objectStore('keys').get('persistence');
    get.onsuccess = () => resolve(get.result);
    get.onerror = () => reject(get.error);
  });
  db.close();
  const [, iv, data] = sealed.split('.');
  const plain = await crypto.subtle.decrypt(
    { name: 'AES-GCM', iv: Uint8Array.from(atob(iv), (c) => c.charCodeAt(0)) },
    key,
    Uint8Array.from(atob(data), (c) => c.charCodeAt(0)),
  );
  const root = JSON.parse(new TextDecoder().decode(plain));
  return JSON.parse(root.userState)[name] === expected;
}`;

/** Waits until the user slice in the app's sealed, persisted entry has that value in the field. */
async function waitForStoredUser(page: Page, field: string, value: unknown): Promise<void> {
  // The source text is wrapped into a call with its arguments written as JSON, for example
  // `(...)(["loadingOutlets",true])`. Playwright awaits the promise and polls again while the
  // result is false. The comparison uses `===`, so pass simple values such as booleans, not
  // objects.
  await page.waitForFunction(`(${STORED_USER_FIELD})(${JSON.stringify([field, value])})`);
}

async function newPage(): Promise<Page> {
  const page = await session.newPage();
  page.setDefaultTimeout(15000);
  return page;
}

/**
 * Holds every request to paths matching `pattern` until `release` answers them; after
 * `stopHolding` later requests go through while the held ones stay unanswered.
 */
async function holdRequests(page: Page, pattern: RegExp) {
  const held: Route[] = [];
  let holding = true;
  // Resolves with the first held request; further calls of `resolve` have no effect. Awaiting it
  // proves that the app is in the middle of loading.
  const seen = new Promise<void>((resolve) => {
    void page.route(pattern, (route) => {
      if (!holding) return route.continue();
      held.push(route);
      resolve();
    });
  });
  return {
    seen,
    // Used before a reload: the held requests belong to the page that is going away, while those
    // of the reloaded page must get their answers.
    stopHolding: () => {
      holding = false;
    },
    release: async () => {
      // Cleared before the held routes are continued, so a request arriving meanwhile passes
      // through and is not stored after the list was emptied. `splice(0)` also ensures that no
      // route is continued twice.
      holding = false;
      await Promise.all(held.splice(0).map((route) => route.continue()));
    },
  };
}

/**
 * Call this before the action to be observed, since earlier requests are not recorded. The
 * returned array goes on filling as requests are made. Patterns are tested against the path
 * without its query.
 */
const apiCalls = (page: Page, method: string, path: RegExp) => {
  const calls: Request[] = [];
  page.on('request', (request) => {
    if (request.method() === method && path.test(new URL(request.url()).pathname)) {
      calls.push(request);
    }
  });
  return calls;
};

const onLiveOrders = (page: Page) => page.waitForURL(/\/live-orders$/);

test('a restart while the restaurant list loads leaves "Login" usable', async () => {
  const page = await newPage();
  await page.goto(session.server.url);
  await page.getByTestId('login-button').waitFor();
  await page.waitForFunction(() => localStorage.getItem('fcmToken') !== null);
  const list = await holdRequests(page, /\/api\/v2\/users\/restaurants$/);
  await submitSignInForm(page, DEMO_ACCOUNTS.threeRestaurants, DEMO_PASSWORD);
  await list.seen;
  // The reload must find the loading flag stored as true; that is the leftover state the second
  // sign-in has to cope with.
  await waitForStoredUser(page, 'loadingUsersRestaurants', true);
  list.stopHolding();

  await page.reload();
  await submitSignInForm(page, DEMO_ACCOUNTS.threeRestaurants, DEMO_PASSWORD);
  await page.getByText('Select Your Restaurant').waitFor();
});

test('a restart during a restaurant choice leaves the list answering touches', async () => {
  const page = await newPage();
  await signInThroughForm(page, session.server.url, DEMO_ACCOUNTS.threeRestaurants);
  await page.getByText('Select Your Restaurant').waitFor();
  const outlets = await holdRequests(page, /\/restaurants\/202\/users\/outlets$/);
  await page.getByTestId('restaurant-202').click();
  await outlets.seen;
  await waitForStoredUser(page, 'loadingOutlets', true);
  outlets.stopHolding();

  await page.reload();
  // Choosing a different restaurant, and checking the welcome message for its name, shows that
  // this press was answered and not the interrupted choice.
  await page.getByTestId('restaurant-203').click();
  await onLiveOrders(page);
  await page.getByTestId('message-bar').getByText('Welcome to Bombay Bowl Restaurant').waitFor();
});

test('a second "Login" press while the sign-in sequence runs starts nothing', async () => {
  const page = await newPage();
  const logins = apiCalls(page, 'POST', /\/api\/v2\/login$/);
  const registrations = apiCalls(page, 'PUT', /\/api\/v2\/devices$/);
  await page.goto(session.server.url);
  await page.getByTestId('login-button').waitFor();
  await page.waitForFunction(() => localStorage.getItem('fcmToken') !== null);
  // Holding the outlets request keeps the sign-in sequence open for as long as the second press
  // needs.
  const outlets = await holdRequests(page, /\/users\/outlets$/);
  await submitSignInForm(page, DEMO_ACCOUNTS.oneRestaurant, DEMO_PASSWORD);
  await outlets.seen;
  // Forced: a button that shows it is busy takes no press, and that is what is tested here.
  await page.getByTestId('login-button').click({ force: true });
  await outlets.release();

  await onLiveOrders(page);
  await page.waitForResponse((response) => response.url().endsWith('/api/v2/devices'));
  assert.equal(logins.length, 1);
  assert.equal(registrations.length, 1);
  // Counts the screens present in the document, so a sequence that opened Live Orders twice would
  // show up as 2.
  assert.equal(await page.getByTestId('live-order-screen').count(), 1);
});

test('a second restaurant chosen while the first choice loads starts nothing', async () => {
  const page = await newPage();
  const permissions = apiCalls(page, 'GET', /\/user\/permissions$/);
  await signInThroughForm(page, session.server.url, DEMO_ACCOUNTS.threeRestaurants);
  await page.getByText('Select Your Restaurant').waitFor();
  // Holds just the first restaurant's permissions. A request for the second one would go through
  // at once and appear in the recorded list.
  const first = await holdRequests(page, /\/restaurants\/202\/user\/permissions$/);
  await page.getByTestId('restaurant-202').click();
  await first.seen;
  await page.getByTestId('restaurant-203').click({ force: true });
  await first.release();

  await onLiveOrders(page);
  await page.getByTestId('message-bar').getByText('Welcome to Tandoor Tales Restaurant').waitFor();
  const chosen = permissions.map((request) => new URL(request.url()).pathname);
  assert.equal(
    chosen.filter((path) => path.includes('/restaurants/203/')).length,
    0,
    `asked for: ${chosen.join(', ')}`,
  );
  assert.equal(await page.getByTestId('live-order-screen').count(), 1);
});

test('a reload on a screen that needs state it no longer has opens Live Orders', async () => {
  const page = await newPage();
  await signInThroughForm(page, session.server.url, DEMO_ACCOUNTS.oneRestaurant);
  await onLiveOrders(page);
  for (const path of [
    '/order-detail?openFromDrawer=true',
    '/customer-order-detail',
    // Screens above the dashboard draw what the screen below handed them or selected.
    '/customer-detail',
    '/create-notification',
    '/cart',
    '/table-detail',
    '/category-items',
  ]) {
    // `goto` loads the document anew, so state kept in memory is lost while the stored sign-in
    // remains. The address first becomes the requested one, and the wait below ends when the app
    // has moved on to Live Orders.
    await page.goto(session.server.url + path);
    await onLiveOrders(page);
    await page.getByTestId('live-order-screen').waitFor();
  }
});

test('Past Orders and Order Ratings reloaded by their address load their lists', async () => {
  const page = await newPage();
  await signInThroughForm(page, session.server.url, DEMO_ACCOUNTS.oneRestaurant);
  await onLiveOrders(page);
  for (const [path, list, shown] of [
    ['/past-orders', /\/past-orders\?page=1&/, '[data-testid^="order-card-"]'],
    ['/order-ratings', /\/orders\?page=1&start_date=\d{4}-/, '[data-testid="ratings-average"]'],
  ] as const) {
    // Set up before the navigation and awaited after it, because the answer can arrive while
    // `goto` is still running. Both patterns ask for page 1, so the list has to load from its
    // beginning.
    const answer = page.waitForResponse(list);
    await page.goto(session.server.url + path);
    assert.equal(((await (await answer).json()) as { success: boolean }).success, true);
    await page.locator(shown).first().waitFor();
  }
});

test('an address the permissions do not allow opens Live Orders', async () => {
  const page = await newPage();
  await signInThroughForm(page, session.server.url, DEMO_ACCOUNTS.liveOrdersOnly);
  await onLiveOrders(page);
  // These addresses are opened directly, without the drawer, so the app has to apply the
  // permissions to the address itself.
  for (const path of ['/past-orders', '/order-ratings', '/settings', '/captain']) {
    await page.goto(session.server.url + path);
    await onLiveOrders(page);
    await page.getByTestId('live-order-screen').waitFor();
  }
});
