import assert from 'node:assert/strict';
import { test, type TestContext } from 'node:test';
import type { Page } from 'playwright-core';

import { useE2eSession } from './session';
import { DEMO_ACCOUNTS, signInThroughForm } from './signInAs';

const session = useE2eSession();

type Listed = Record<string, unknown>[];
// Entries no list can draw: each used to take its whole screen down.
const BROKEN = [null, 7, 'Broken', {}];

/** The list with the broken entries before its own; a list the answer lacks stays absent. */
function withBroken(list: unknown): void {
  if (Array.isArray(list)) list.unshift(...BROKEN);
}

/** What lies in the answer down that path of fields, if anything. */
function at(body: unknown, path: string): unknown {
  return path
    .split('.')
    .reduce<unknown>((value, field) => (value as Record<string, unknown> | null)?.[field], body);
}

/** Answers the GETs to addresses the pattern matches with the server's answer, damaged. */
async function damage(page: Page, address: RegExp, change: (body: unknown) => void) {
  await page.route(address, async (route) => {
    if (route.request().method() !== 'GET') return route.continue();
    const response = await route.fetch();
    const body: unknown = await response.json();
    change(body);
    await route.fulfill({ response, json: body });
  });
}

async function signIn(t: TestContext, prepare: (page: Page) => Promise<unknown>, email: string) {
  const page = await session.newPage();
  page.setDefaultTimeout(15000);
  t.after(() => page.context().close());
  await prepare(page);
  await signInThroughForm(page, session.server.url, email);
  return page;
}

const openFromDrawer = async (page: Page, entry: string) => {
  await page.locator('[data-testid="app-header-drawer-button"]:visible').click();
  await page.getByTestId(`drawer-item-${entry}`).click();
};

const orderCards = (page: Page, screen: string) =>
  page.getByTestId(screen).locator('[data-testid^="order-card-"]');

test('broken entries leave Live Orders and Past Orders up, with the drawer in reach', async (t) => {
  const page = await signIn(
    t,
    async (fresh) => {
      await damage(fresh, /\/live-orders\?status=placed&/, (body) =>
        withBroken(at(body, 'order_collection.orders.data')),
      );
      await damage(fresh, /\/past-orders\?page=1&/, (body) =>
        withBroken(at(body, 'order_collection.orders.data')),
      );
    },
    DEMO_ACCOUNTS.oneRestaurant,
  );
  await page.waitForURL(/\/live-orders$/);
  await orderCards(page, 'live-list-New').first().waitFor();
  assert.equal(await page.getByTestId('screen-failed').count(), 0);

  await openFromDrawer(page, 'past_orders');
  await orderCards(page, 'past-orders-screen').first().waitFor();
  assert.equal(await page.getByTestId('screen-failed').count(), 0);
});

test("broken entries leave Customers and a customer's orders up", async (t) => {
  const page = await signIn(
    t,
    async (fresh) => {
      await damage(fresh, /\/customers\?&per_page=15&page=1&/, (body) =>
        withBroken(at(body, 'customers.data')),
      );
      await damage(fresh, /\/customers\/\d+\/orders\?/, (body) =>
        withBroken(at(body, 'order_collection.orders.data')),
      );
    },
    DEMO_ACCOUNTS.oneRestaurant,
  );
  await page.waitForURL(/\/live-orders$/);
  await openFromDrawer(page, 'customers');
  const customer = page.getByTestId('customers-screen').locator('[data-testid^="customer-card-"]');
  await customer.first().waitFor();
  // A customer who has ordered, so that the detail lists orders.
  await customer.filter({ hasNotText: '0 Orders' }).first().click();
  await orderCards(page, 'customer-detail-screen').first().waitFor();
  assert.equal(await page.getByTestId('screen-failed').count(), 0);
});

test('broken entries leave the notifications and the target screens of the editor up', async (t) => {
  const page = await signIn(
    t,
    async (fresh) => {
      await damage(fresh, /\/restaurants\/\d+\/notifications$/, (body) =>
        withBroken(at(body, 'notifications.data')),
      );
      await damage(fresh, /\/mobile\/screens-list$/, (body) => withBroken(at(body, 'screens')));
    },
    DEMO_ACCOUNTS.oneRestaurant,
  );
  await page.waitForURL(/\/live-orders$/);
  await openFromDrawer(page, 'notifications');
  await page.locator('[data-testid^="notification-item-"]').first().waitFor();

  await page.getByTestId('create-notification-button').click();
  await page.getByTestId('screens-menu-anchor').click();
  await page.getByTestId('screens-menu').locator('[role="menuitem"]').first().waitFor();
  assert.equal(await page.getByTestId('screen-failed').count(), 0);
});

test('broken categories, sub-categories, items, add-on groups and choices leave the menu up', async (t) => {
  const page = await signIn(
    t,
    async (fresh) => {
      await damage(fresh, /\/outlets\/\d+\/categories$/, (body) => {
        const categories = at(body, 'outlet_categories') as Listed;
        for (const category of categories) {
          for (const section of (category.sub_categories ?? []) as Listed) {
            withBroken(section.items);
          }
          withBroken(category.items);
          withBroken(category.sub_categories);
        }
        withBroken(categories);
      });
      await damage(fresh, /\/restaurant-addon-groups\?/, (body) => {
        const groups = at(body, 'restaurant_addon_groups') as Listed;
        for (const group of groups) withBroken(group.choices);
        withBroken(groups);
      });
    },
    DEMO_ACCOUNTS.oneRestaurant,
  );
  await page.waitForURL(/\/live-orders$/);
  await openFromDrawer(page, 'menu');
  const items = page.getByTestId('available-items-tab');
  await items.getByTestId('sub-category-121').click();
  await items.getByTestId('category-item-1202').waitFor();
  await items.getByTestId('available-items-back').click();
  await items.getByTestId('category-11').click();
  await items.getByTestId('category-item-1101').waitFor();

  await page.getByRole('tab', { name: 'Available Addons' }).click();
  const addons = page.getByTestId('available-addons-tab');
  await addons.getByTestId('addon-group-6').click();
  await addons.getByTestId('addon-choice-601').waitFor();
  assert.equal(await page.getByTestId('screen-failed').count(), 0);
});

test('broken restaurants and outlets leave the choice of restaurant and the outlet menu up', async (t) => {
  const page = await signIn(
    t,
    async (fresh) => {
      await damage(fresh, /\/users\/restaurants$/, (body) => withBroken(at(body, 'restaurants')));
      await damage(fresh, /\/users\/outlets$/, (body) => withBroken(at(body, 'outlet')));
    },
    DEMO_ACCOUNTS.threeRestaurants,
  );
  await page.getByTestId('restaurant-202').click();
  await page.waitForURL(/\/live-orders$/);
  await openFromDrawer(page, 'menu');
  await page.locator('[data-testid="outlets-menu-anchor"]:visible').click();
  await page.locator('[data-testid^="outlets-menu-row-"]').first().waitFor();
  assert.equal(await page.getByTestId('screen-failed').count(), 0);
});
