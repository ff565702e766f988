import assert from 'node:assert/strict';
import { test, type TestContext } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import {
  addUnit,
  enterDineInGuest,
  openCaptainScreen,
  openCart,
  startDineInOrder,
} from './captainFlow';
import { useE2eSession } from './session';
import { DEMO_ACCOUNTS, signInThroughForm } from './signInAs';

const session = useE2eSession();

const FAILURES = ['500', 'aborted', 'malformed'] as const;
type Failure = (typeof FAILURES)[number];

/**
 * Makes the GETs to the address fail as set, starting with a 500, until set to null; a
 * malformed answer says success but lacks its list. Counts the answers it gave.
 */
async function failing(page: Page, address: RegExp, malformed: object = { success: true }) {
  let failure: Failure | null = '500';
  let answered = 0;
  await page.route(address, async (route) => {
    if (route.request().method() !== 'GET' || failure === null) return route.continue();
    if (failure === '500') {
      await route.fulfill({ status: 500, json: { success: false, message: 'Server Error' } });
    } else if (failure === 'aborted') {
      await route.abort('aborted');
    } else {
      await route.fulfill({ json: malformed });
    }
    answered += 1;
  });
  return {
    set: (next: Failure | null) => {
      failure = next;
    },
    /** Until the next failure has been answered. */
    async next(before: number) {
      while (answered <= before) await new Promise((resolve) => setTimeout(resolve, 25));
    },
    answered: () => answered,
  };
}

type Control = Awaited<ReturnType<typeof failing>>;

async function signIn(t: TestContext, prepare: (page: Page) => Promise<Control[]>) {
  const page = await session.newPage();
  page.setDefaultTimeout(15000);
  t.after(() => page.context().close());
  const controls = await prepare(page);
  await signInThroughForm(page, session.server.url, DEMO_ACCOUNTS.oneRestaurant);
  await page.getByTestId('live-order-screen').waitFor();
  return { page, controls };
}

const openFromDrawer = async (page: Page, entry: string) => {
  await page.locator('[data-testid="app-header-drawer-button"]:visible').click();
  await page.getByTestId(`drawer-item-${entry}`).click();
};

/** The banner's retry has ended: its button takes presses again. */
const retried = (banner: Locator) =>
  banner.locator('[data-testid$="-retry"]:not([aria-busy="true"])').waitFor();

/**
 * The failure of the first load shows the banner and not the empty text; each retry that
 * fails another way keeps it; the retry that succeeds takes it away.
 */
async function throughEveryFailure(control: Control, banner: Locator, emptyText: Locator) {
  await banner.waitFor();
  for (const failure of FAILURES.slice(1)) {
    control.set(failure);
    const before = control.answered();
    await banner.locator('[data-testid$="-retry"]').click();
    await control.next(before);
    await retried(banner);
    assert.equal(await emptyText.count(), 0, `the empty text after a load that was ${failure}`);
  }
  control.set(null);
  await banner.locator('[data-testid$="-retry"]').click();
  await banner.waitFor({ state: 'detached' });
}

/** A drag down from the top of the list, which reloads it. */
async function pull(page: Page, list: Locator) {
  const box = (await list.boundingBox())!;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 20);
  await page.mouse.down();
  for (let y = box.y + 20; y <= box.y + 220; y += 20) await page.mouse.move(x, y);
  await page.mouse.up();
}

test("the captain's tables and categories say they failed and try again", async (t) => {
  const { page, controls } = await signIn(t, async (fresh) => [
    await failing(fresh, /\/outlets\/\d+\/tables$/),
    await failing(fresh, /\/categories\?ordering_mode=dine_in$/),
  ]);
  const [tables, categories] = controls as [Control, Control];
  await openCaptainScreen(page);
  const tablesPage = page.getByTestId('dine-in-page-0');
  const tablesBanner = tablesPage.getByTestId('load-failed');
  await throughEveryFailure(tables, tablesBanner, tablesPage.getByText('No tables found!'));
  const table = tablesPage.getByTestId('table-101101');
  await table.waitFor();

  // A reload that fails keeps the tables shown, and says so.
  tables.set('500');
  const before = tables.answered();
  await pull(page, tablesPage.getByTestId('tables-grid'));
  await tables.next(before);
  await tablesBanner.waitFor();
  await table.waitFor();
  tables.set(null);

  const categoriesPage = await enterDineInGuest(page, 101101);
  // Not a blank page: the failure, then the tiles once a retry loads them.
  await throughEveryFailure(
    categories,
    categoriesPage.getByTestId('load-failed'),
    categoriesPage.locator('[data-testid^="category-tile-"]'),
  );
  await categoriesPage.getByTestId('category-tile-11').waitFor();
});

test('Customers and the notifications say they failed and try again', async (t) => {
  const { page, controls } = await signIn(t, async (fresh) => [
    await failing(fresh, /\/customers\?&per_page=15&page=1&/),
    await failing(fresh, /\/restaurants\/\d+\/notifications$/),
  ]);
  const [customers, notifications] = controls as [Control, Control];

  await openFromDrawer(page, 'customers');
  const customersScreen = page.getByTestId('customers-screen');
  const customersBanner = customersScreen.getByTestId('load-failed');
  await throughEveryFailure(
    customers,
    customersBanner,
    customersScreen.getByText('No customers found!'),
  );
  const card = customersScreen.locator('[data-testid^="customer-card-"]').first();
  await card.waitFor();
  customers.set('aborted');
  const before = customers.answered();
  await pull(page, customersScreen.getByTestId('customers-list'));
  await customers.next(before);
  await customersBanner.waitFor();
  await card.waitFor();

  await openFromDrawer(page, 'notifications');
  const notificationsScreen = page.getByTestId('send-notification-screen');
  await throughEveryFailure(
    notifications,
    notificationsScreen.getByTestId('load-failed'),
    notificationsScreen.getByText('No notifications to show'),
  );
  await notificationsScreen.locator('[data-testid^="notification-item-"]').first().waitFor();
});

test("the menu's categories and add-on groups say they failed and try again", async (t) => {
  const { page, controls } = await signIn(t, async (fresh) => [
    await failing(fresh, /\/outlets\/\d+\/categories$/),
    await failing(fresh, /\/restaurant-addon-groups\?/),
  ]);
  const [categories, addons] = controls as [Control, Control];
  await openFromDrawer(page, 'menu');

  const items = page.getByTestId('available-items-tab');
  await throughEveryFailure(
    categories,
    items.getByTestId('available-items-load-failed'),
    items.getByText('No categories found!'),
  );
  await items.getByTestId('category-11').waitFor();

  await page.getByRole('tab', { name: 'Available Addons' }).click();
  const groups = page.getByTestId('available-addons-tab');
  await throughEveryFailure(
    addons,
    groups.getByTestId('available-addons-load-failed'),
    groups.getByText('No addon groups found!'),
  );
  await groups.getByTestId('addon-group-6').waitFor();
});

test('the offers say they failed and try again', async (t) => {
  const { page, controls } = await signIn(t, async (fresh) => [
    await failing(fresh, /\/offers\?ordering_mode=/),
  ]);
  const [offers] = controls as [Control];
  await openCaptainScreen(page);
  const items = await startDineInOrder(page, 101101, 11);
  await addUnit(items, 1103);
  await openCart(items);
  await page.getByTestId('apply-discount').click();
  const coupons = page.getByTestId('apply-coupon-screen');
  await throughEveryFailure(
    offers,
    coupons.getByTestId('load-failed'),
    coupons.getByText('No offers found!'),
  );
  await coupons.locator('[data-testid^="offer-card-"]').first().waitFor();
});

test('Business says it failed, draws no figures from a wrong-shaped answer, and tries again', async (t) => {
  const { page, controls } = await signIn(t, async (fresh) => [
    await failing(fresh, /\/dashboard\?outlet_id=/, { success: true, data: { figures: 'soon' } }),
  ]);
  const [figures] = controls as [Control];
  await openFromDrawer(page, 'business');
  const business = page.getByTestId('business-screen');
  const revenue = business.getByTestId('figure-total-revenue');
  await business.getByTestId('load-failed').waitFor();
  // The way to try again stands with the failure: the date menu and the pull.
  await business.getByTestId('filter-menu-button').waitFor();
  await throughEveryFailure(figures, business.getByTestId('load-failed'), revenue);
  await revenue.getByText('₹').waitFor();
});
