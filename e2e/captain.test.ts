import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { startDineInOrder } from './captainFlow';
import { useE2eSession } from './session';
import { DEMO_ACCOUNTS, signInThroughForm } from './signInAs';

const session = useE2eSession();
const SHOTS = process.env.WENDLE_SCREENSHOTS ?? path.join(tmpdir(), 'wendle-captain');
mkdirSync(SHOTS, { recursive: true });

const GULAB_JAMUN = 1601;
const BROWNIE = 1603;
const BUTTER_NAAN = 1401;
const KEBAB = 1103; // a starter that no test switches off

/** Switches an item off in the Menu screen, with the proposed time (a day ahead) or none. */
async function switchOffInMenu(page: Page, itemId: number, withTime: boolean) {
  const row = page.getByTestId('available-items-tab').getByTestId(`category-item-${itemId}`);
  await row.getByRole('switch').click();
  const sheet = `category-item-${itemId}-sheet`;
  await page.getByTestId(`${sheet}-${withTime ? 'set-time' : 'no-time'}`).click();
  await page.getByTestId(`${sheet}-confirm`).click();
  await row.locator('[role="switch"][aria-checked="false"]').waitFor();
}

// Each drawer screen opened so far keeps its header; only the shown one can be pressed.
const openDrawer = (page: Page) =>
  page.locator('[data-testid="app-header-drawer-button"]:visible').click();

async function signIn(page: Page) {
  await signInThroughForm(page, session.server.url, DEMO_ACCOUNTS.oneRestaurant);
  await page.getByTestId('live-order-screen').waitFor();
}

async function openCaptain(page: Page) {
  await openDrawer(page);
  await page.getByTestId('drawer-item-captain').click();
  await page.getByTestId('captain-screen').waitFor();
}

const shot = (page: Page, name: string) =>
  page.screenshot({ path: path.join(SHOTS, `${name}.png`) });

async function toast(page: Page, text: string) {
  await page.getByTestId('message-bar').getByText(text).waitFor();
  await page.getByTestId('message-bar').waitFor({ state: 'detached' });
}

async function fillCustomer(tab: Locator, prefix: string, fields: Record<string, string>) {
  for (const [field, text] of Object.entries(fields)) {
    await tab.getByTestId(`${prefix}-${field}`).fill(text);
  }
  await tab.getByTestId(`${prefix}-customer-continue`).click();
}

const ticked = (tab: Locator, tableId: number) => tab.getByTestId(`table-${tableId}-tick`);

test('dine-in: tables, the customer, categories, item cards and the cart bar', async () => {
  const page = await session.newPage();
  await signIn(page);
  await openDrawer(page);
  await page.getByTestId('drawer-item-menu').click();
  await page.getByTestId('available-items-tab').getByTestId('category-16').click();
  await switchOffInMenu(page, GULAB_JAMUN, true);
  await switchOffInMenu(page, BROWNIE, false);
  await openCaptain(page);
  const tab = page.getByTestId('captain-tab-dine-in');

  await tab.getByTestId('table-101101').waitFor();
  for (const status of ['KotRunning', 'Running', 'Idle']) {
    await tab.getByText(status, { exact: true }).waitFor();
  }
  await tab.getByTestId('dine-in-tables-continue').click();
  await toast(page, 'Please select at least one table');

  for (const id of [101101, 101102, 101104, 101101]) await tab.getByTestId(`table-${id}`).click();
  await ticked(tab, 101102).waitFor();
  await ticked(tab, 101104).waitFor();
  assert.equal(await ticked(tab, 101101).count(), 0);
  await shot(page, '01-dine-in-tables');

  await tab.getByTestId('dine-in-tables-continue').click();
  await tab.getByTestId('dine-in-customer-continue').click();
  for (const message of [
    "Please enter customer's name",
    "Please enter customer's phone number",
    'Please enter persons quantity',
  ]) {
    await tab.getByText(message).waitFor();
  }
  assert.deepEqual(await tab.getByTestId('dine-in-book-for').innerText(), 'Book for:\nT2\nT4');
  await shot(page, '02-dine-in-customer-messages');
  await fillCustomer(tab, 'dine-in', {
    name: 'Asha',
    phone_number: '9876543210',
    persons_count: '3',
  });

  const categories = tab.getByTestId('dine-in-page-2');
  await categories.getByTestId('category-tile-11').waitFor();
  assert.equal(await categories.getByTestId('category-tile-13').count(), 0, 'no pizzas to dine in');
  await shot(page, '03-dine-in-categories');

  const items = tab.getByTestId('dine-in-page-3');
  const back = () => items.getByTestId('step-header-back').click();
  await categories.getByTestId('category-tile-11').click();
  await items.getByText('Must Try').waitFor();
  await items.getByText('Best Seller').waitFor();
  assert.ok((await items.getByTestId('veg-non-veg-symbol').count()) > 0);
  await shot(page, '04-starters-labels');

  await back();
  await categories.getByTestId('category-tile-16').click();
  const brownie = items.getByTestId(`food-item-${BROWNIE}-availability`);
  await brownie.getByText('Out of Stock').waitFor();
  const jamun = await items.getByTestId(`food-item-${GULAB_JAMUN}-availability`).innerText();
  assert.match(jamun, /^NEXT AVAILABLE AT\n\d\d:\d\d [AP]M, TOMORROW$/);
  await shot(page, '05-desserts-availability');

  await back();
  await categories.getByTestId('category-tile-14').click();
  await items.getByTestId(`food-item-${BUTTER_NAAN}-add`).click();
  const stepper = items.getByTestId(`food-item-${BUTTER_NAAN}-stepper`);
  await stepper.getByText('1', { exact: true }).waitFor();
  // Three taps in one burst are one more unit.
  await stepper.getByTestId(`food-item-${BUTTER_NAAN}-stepper-increment`).click({ clickCount: 3 });
  await stepper.getByText('2', { exact: true }).waitFor();
  const bar = items.getByTestId('view-cart-bar');
  await bar.getByText('Total: ₹120.00').waitFor();
  await bar.getByText('Qty: 2').waitFor();
  await shot(page, '06-breads-stepper-and-cart-bar');

  await page.getByRole('tab', { name: 'Delivery' }).click();
  const question = page.getByTestId('system-alert');
  await question.getByText('Do you want to clear cart?').waitFor();
  await question.getByText('Are you sure?').waitFor();
  await shot(page, '07-clear-cart-question');
  await page.getByTestId('system-alert-button-Ok').click();
  await page.getByTestId('message-bar').getByText('Cart is cleared now!').waitFor();
  await page.getByRole('tab', { name: 'Dine In' }).click();
  await tab.getByTestId('dine-in-page-0').waitFor();
  assert.equal(await page.getByTestId('system-alert').count(), 0);
  assert.equal(await page.getByTestId('view-cart-bar').count(), 0);
  await page.close();
});

test('delivery: the block number, the address search over the map and a dragged map', async () => {
  const page = await session.newPage();
  await signIn(page);
  await openCaptain(page);
  await page.getByRole('tab', { name: 'Delivery' }).click();
  const tab = page.getByTestId('captain-tab-delivery');
  await fillCustomer(tab, 'delivery', { name: 'Ravi', phone_number: '9876543210' });
  await tab.getByText('Please enter block number').waitFor();
  await fillCustomer(tab, 'delivery', { block_number: 'A-123' });

  assert.equal(await tab.getByTestId('delivery-address-continue').count(), 0);
  await tab.getByTestId('delivery-address-search').fill('church st & domlur');
  const suggestions = tab.getByTestId('delivery-address-suggestions');
  await suggestions.getByText('Church Street, Domlur, Bengaluru, Karnataka, India').waitFor();
  await shot(page, '08-address-suggestions');
  await suggestions.getByText('Church Street, Domlur', { exact: false }).click();
  await tab
    .getByTestId('delivery-address-box')
    .getByText('Church Street, Domlur', { exact: false })
    .waitFor();
  const region = tab.getByTestId('delivery-map-region');
  const picked = await region.innerText();
  assert.match(picked, /^12\.9\d+° N, 77\.6\d+° E/);

  const map = (await tab.getByTestId('delivery-map').boundingBox())!;
  const centre = { x: map.x + map.width / 2, y: map.y + map.height / 2 };
  await page.mouse.move(centre.x, centre.y);
  await page.mouse.down();
  await page.mouse.move(centre.x + 80, centre.y + 60, { steps: 8 });
  await page.mouse.up();
  await page.waitForFunction(
    ([element, before]) => element !== null && element.textContent !== before,
    [await region.elementHandle(), picked.replace('\n', '')] as const,
  );
  const marker = (await tab.getByTestId('delivery-map-marker').boundingBox())!;
  assert.ok(Math.abs(marker.x + marker.width / 2 - centre.x) < 2, 'marker stays at the centre');
  assert.ok(Math.abs(marker.y + marker.height / 2 - centre.y) < 2, 'marker stays at the centre');
  await shot(page, '09-address-picked-map-dragged');

  await tab.getByTestId('delivery-address-continue').click();
  await tab.getByTestId('delivery-page-2').getByTestId('category-tile-18').waitFor();
  await page.close();
});

test('takeaway: its categories, and a reload keeps the cart', async () => {
  const page = await session.newPage();
  await signIn(page);
  await openCaptain(page);
  const chooseBreads = async (withLines = false) => {
    await page.getByRole('tab', { name: 'Takeaway' }).click();
    // With lines in the cart every change of tab asks; "Cancel" keeps them.
    if (withLines) await page.getByTestId('system-alert-button-Cancel').click();
    const tab = page.getByTestId('captain-tab-takeaway');
    await fillCustomer(tab, 'takeaway', { name: 'Meera', phone_number: '9876500000' });
    const categories = tab.getByTestId('takeaway-page-1');
    await categories.getByTestId('category-tile-13').waitFor();
    assert.equal(await categories.getByTestId('category-tile-17').count(), 0, 'no thali');
    await categories.getByTestId('category-tile-14').click();
    return tab.getByTestId('takeaway-page-2');
  };
  let items = await chooseBreads();
  await shot(page, '10-takeaway-breads');
  const stored = () => localStorage.getItem('persist:root');
  const before = await page.evaluate(stored);
  await items.getByTestId(`food-item-${BUTTER_NAAN}-add`).click();
  await items.getByTestId('view-cart-bar').getByText('Qty: 1').waitFor();
  // The entry is sealed, so the reload waits for it to be written again after the add.
  await page.waitForFunction((earlier) => localStorage.getItem('persist:root') !== earlier, before);

  await page.reload();
  await page.getByTestId('captain-screen').waitFor();
  await page.getByTestId('system-alert').getByText('Do you want to clear cart?').waitFor();
  await page.getByTestId('system-alert-button-Cancel').click();
  items = await chooseBreads(true);
  await items
    .getByTestId(`food-item-${BUTTER_NAAN}-stepper`)
    .getByText('1', { exact: true })
    .waitFor();
  await items.getByTestId('view-cart-bar').getByText('Total: ₹60.00').waitFor();
  await page.close();
});

test('"Add Item" on a running table asks before it takes over another table’s cart', async () => {
  const T1 = 101101;
  const T3 = 101103; // its kitchen tickets are out
  const page = await session.newPage();
  await signIn(page);
  await openCaptain(page);
  const tab = page.getByTestId('captain-tab-dine-in');
  const items = await startDineInOrder(page, T1, 11);
  await items.getByTestId(`food-item-${KEBAB}-add`).click();
  await items.getByTestId('view-cart-bar').getByText('Qty: 1').waitFor();
  for (const from of [3, 2, 1]) {
    await tab.getByTestId(`dine-in-page-${from}`).getByTestId('step-header-back').click();
  }
  await tab.getByTestId(`table-${T3}`).click();
  const detail = page.getByTestId('table-detail-screen');
  const question = page.getByTestId('system-alert');

  // "Cancel" stays on the table with T1's cart.
  await detail.getByTestId('table-add-item').click();
  await question.getByText('Do you want to clear cart?').waitFor();
  await shot(page, '11-running-table-add-item-question');
  await page.getByTestId('system-alert-button-Cancel').click();
  await question.waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('categories-screen').count(), 0);
  await detail.waitFor();

  // "Ok" clears it; the cart made next holds only what was added for T3.
  await detail.getByTestId('table-add-item').click();
  await page.getByTestId('system-alert-button-Ok').click();
  await page.getByTestId('categories-screen').getByTestId('category-tile-14').click();
  const more = page.getByTestId('category-items-screen');
  await more.getByTestId(`food-item-${BUTTER_NAAN}-add`).click();
  await more.getByTestId('view-cart-bar').getByText('Qty: 1').waitFor();
  const created = page.waitForRequest(
    (request) => request.method() === 'POST' && /\/carts$/.test(request.url()),
  );
  await more.getByTestId('view-cart-bar').click();
  const body = (await created).postDataJSON() as { items: object; table_ids: number[] };
  assert.deepEqual(Object.keys(body.items), [String(BUTTER_NAAN)]);
  assert.deepEqual(body.table_ids, [T3]);

  // Back in the dine-in tab, the selection is the table the cart is for.
  for (const screen of ['cart-screen', 'category-items-screen', 'categories-screen']) {
    await page.getByTestId(screen).getByTestId('pos-screen-back').click();
    await page.getByTestId(screen).waitFor({ state: 'detached' });
  }
  await detail.getByTestId('pos-screen-back').click();
  await tab.getByTestId(`table-${T1}`).waitFor();
  assert.equal(await ticked(tab, T1).count(), 0);
  await tab.getByTestId('dine-in-tables-continue').click();
  assert.equal(await tab.getByTestId('dine-in-book-for').innerText(), 'Book for:\nT3');
  await shot(page, '12-running-table-book-for');
  await page.close();
});

test('the Captain entry shows to accounts that may read the point of sale', async () => {
  for (const [email, shown] of [
    [DEMO_ACCOUNTS.readOnly, true],
    [DEMO_ACCOUNTS.liveOrdersOnly, false],
  ] as const) {
    const page = await session.newPage();
    await signInThroughForm(page, session.server.url, email);
    await page.getByTestId('live-order-screen').waitFor();
    await page.getByTestId('app-header-drawer-button').click();
    await page.getByTestId('drawer-item-logout').waitFor();
    assert.equal(await page.getByTestId('drawer-item-captain').count(), shown ? 1 : 0, email);
    await page.close();
  }
});

test('an account that may only read the point of sale sees tables and menu, and may not add', async () => {
  const page = await session.newPage();
  const cartRequests: string[] = [];
  page.on('request', (request) => {
    if (/\/carts/.test(request.url())) cartRequests.push(request.url());
  });
  await signInThroughForm(page, session.server.url, DEMO_ACCOUNTS.readOnly);
  await page.getByTestId('live-order-screen').waitFor();
  await openCaptain(page);
  const items = await startDineInOrder(page, 101101, 11);
  for (const item of [KEBAB, 1101]) {
    await items.getByTestId(`food-item-${item}-add`).click();
    const alert = page.getByTestId('system-alert');
    await alert.getByText("You don't have permission to change the cart").waitFor();
    await shot(page, '13-read-only-add');
    await page.getByTestId('system-alert-button-OK').click();
    await alert.waitFor({ state: 'detached' });
  }
  assert.equal(await page.getByTestId('customization-sheet').count(), 0);
  assert.equal(await items.getByTestId('view-cart-bar').count(), 0);
  assert.deepEqual(cartRequests, []);
  await page.close();
});

test('answers holding entries that are not records draw the rest instead of failing the screen', async () => {
  const junk = [null, 5, { title: 'no id' }];
  const answers: [RegExp, (real: Record<string, unknown>) => Record<string, unknown>][] = [
    [
      /\/outlets\/\d+\/tables$/,
      (real) => ({ ...real, outlet_tables: [...junk, ...(real.outlet_tables as unknown[])] }),
    ],
    [
      /\/categories\?ordering_mode=dine_in/,
      (real) => ({
        ...real,
        outlet_categories: [...junk, ...(real.outlet_categories as unknown[])],
      }),
    ],
    [
      /\/categories\/\d+\/items/,
      (real) => {
        const detail = real.outlet_categories as Record<string, unknown[]>;
        return {
          ...real,
          outlet_categories: { ...detail, items: [...junk, ...(detail.items ?? [])] },
        };
      },
    ],
  ];
  const page = await session.newPage();
  for (const [path, spoil] of answers) {
    await page.route(path, async (route) => {
      const real = await route.fetch();
      await route.fulfill({ response: real, json: spoil(await real.json()) });
    });
  }
  await signIn(page);
  await openCaptain(page);
  const tab = page.getByTestId('captain-tab-dine-in');
  await tab.getByTestId('table-101101').click();
  await tab.getByTestId('dine-in-tables-continue').click();
  await fillCustomer(tab, 'dine-in', {
    name: 'Meera',
    phone_number: '9876500000',
    persons_count: '2',
  });
  await tab.getByTestId('dine-in-page-2').getByTestId('category-tile-11').click();
  await tab.getByTestId('dine-in-page-3').getByTestId(`food-item-${KEBAB}-add`).waitFor();
  assert.equal(await page.getByTestId('screen-failed-back').count(), 0);
  await page.close();
});

test('a malformed add-on record never blanks the app: the sheet draws what it can', async () => {
  const TIKKA = 1101; // a spice level must be chosen
  const page = await session.newPage();
  await page.route(/\/categories\/11\/items/, async (route) => {
    const real = await route.fetch();
    const answer = (await real.json()) as { outlet_categories: { items: Item[] } };
    type Item = { id: number; addon_groups: { choices: unknown[] }[] };
    const items = answer.outlet_categories.items.map((item) => {
      const [spice] = item.addon_groups;
      if (item.id !== TIKKA || !spice) return item;
      // A group that is no record, choices that are no list, a choice that is no record.
      const groups = [
        null,
        { ...spice, addon_id: 9999, choices: 'none' },
        { ...spice, choices: [null, ...spice.choices] },
      ];
      return { ...item, addon_groups: groups };
    });
    await route.fulfill({
      response: real,
      json: { ...answer, outlet_categories: { ...answer.outlet_categories, items } },
    });
  });
  await signIn(page);
  await openCaptain(page);
  const items = await startDineInOrder(page, 101101, 11);
  await items.getByTestId(`food-item-${TIKKA}-add`).click();
  const sheet = page.getByTestId('customization-sheet');
  await sheet.getByTestId('addon-choice-301').waitFor();
  await sheet.getByTestId('customization-add').click();
  await sheet.waitFor({ state: 'hidden' });
  await items.getByTestId('view-cart-bar').getByText('Qty: 1').waitFor();
  assert.equal(await page.getByTestId('screen-failed').count(), 0);
  await page.close();
});
