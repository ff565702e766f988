import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { test } from 'node:test';
import type { Page, Response } from 'playwright-core';

import { useE2eSession } from './session';
import { DEMO_ACCOUNTS, DEMO_PASSWORD, signInThroughForm } from './signInAs';

const session = useE2eSession();
const ARTIFACTS = 'e2e/artifacts';
mkdirSync(ARTIFACTS, { recursive: true });

interface Customer {
  id: number;
  name: string;
  order_count: number;
}
interface CustomerList {
  success: boolean;
  customers: { data: Customer[]; total: number };
}
interface CustomerOrders {
  success: boolean;
  order_collection: { orders: { data: { order_label: string }[] } };
}

const twoDigits = (value: number) => String(value).padStart(2, '0');
const dayText = (date: Date) =>
  `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
const now = new Date();
const sunday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - now.getDay());
const THIS_WEEK = [
  dayText(sunday),
  dayText(new Date(sunday.getFullYear(), sunday.getMonth(), sunday.getDate() + 6)),
];

/** An answer of the manager's restaurant, asked directly, to choose what to open. */
async function apiGet<T>(path: string): Promise<T> {
  const api = `${session.server.url}/api/v2`;
  const login = await fetch(`${api}/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      email: DEMO_ACCOUNTS.oneRestaurant,
      password: DEMO_PASSWORD,
      device_id: 'e2e-lookup',
      platform: 'android',
    }),
  });
  const { token } = (await login.json()) as { token: string };
  const answer = await fetch(`${api}/restaurants/101${path}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return (await answer.json()) as T;
}

async function json<T extends { success: boolean }>(response: Promise<Response>): Promise<T> {
  const body = (await (await response).json()) as T;
  assert.equal(body.success, true);
  return body;
}

const listRequest = (page: number, column: string, direction: string) => (response: Response) =>
  response
    .url()
    .endsWith(
      `/customers?&per_page=15&page=${page}&filter[column]=${column}&filter[direction]=${direction}`,
    );

async function openCustomers(): Promise<{ page: Page; first: CustomerList }> {
  const page = await session.newPage();
  await signInThroughForm(page, session.server.url, DEMO_ACCOUNTS.oneRestaurant);
  await page.waitForURL(/\/live-orders$/);
  await page.getByTestId('app-header-drawer-button').first().click();
  const answer = page.waitForResponse(listRequest(1, 'name', 'asc'));
  await page.getByTestId('drawer-item-customers').click();
  const first = await json<CustomerList>(answer);
  await page.waitForURL(/\/customers$/);
  return { page, first };
}

/** The customer ids the list draws, in order. */
const cardIds = (page: Page) =>
  page
    .getByTestId('customers-screen')
    .locator('[data-testid^="customer-card-"]')
    .evaluateAll((cards) =>
      cards.map((card) => Number(card.getAttribute('data-testid')?.slice(14))),
    );

test('customers page by page by name, a search with "&", and the sort sheet', async () => {
  const { page, first } = await openCustomers();
  const names = first.customers.data.map((customer) => customer.name);
  assert.equal(names.length, 15);
  assert.deepEqual(
    names,
    [...names].sort((a, b) => a.localeCompare(b, 'en', { sensitivity: 'base' })),
  );
  await page.getByTestId(`customer-card-${first.customers.data[0]!.id}`).waitFor();
  await page.screenshot({ path: `${ARTIFACTS}/customers.png` });

  let loaded = names.length;
  for (let next = 2; await page.getByTestId('customers-load-more').isVisible(); next += 1) {
    const answer = page.waitForResponse(listRequest(next, 'name', 'asc'));
    await page.getByTestId('customers-load-more').click();
    loaded += (await json<CustomerList>(answer)).customers.data.length;
    await page.waitForFunction(() => {
      const button = document.querySelector('[data-testid="customers-load-more"]');
      return button === null || button.getAttribute('aria-busy') !== 'true';
    });
  }
  assert.equal(loaded, first.customers.total, 'every customer is loaded');
  await page.screenshot({ path: `${ARTIFACTS}/customers-end.png` });

  const search = page.waitForResponse((response) => response.url().includes('search_query='));
  await page.getByTestId('customers-search').fill('ritu & arjun');
  const found = await json<CustomerList>(search);
  assert.match((await search).url(), /search_query=ritu%20%26%20arjun&per_page=1500$/);
  assert.deepEqual(
    found.customers.data.map((customer) => customer.name),
    ['Ritu & Arjun Bose'],
  );
  await page.waitForFunction(
    (id) =>
      document.querySelectorAll('[data-testid^="customer-card-"]').length === 1 &&
      document.querySelector(`[data-testid="customer-card-${id}"]`) !== null,
    found.customers.data[0]!.id,
  );
  assert.equal(await page.getByTestId('customers-load-more').count(), 0);
  await page.screenshot({ path: `${ARTIFACTS}/customers-search.png` });

  await page.getByTestId('customers-filter-open').click();
  const sheet = page.getByTestId('customers-filter-sheet');
  await sheet.getByTestId('customer-sort-name').click();
  await sheet.getByTestId('customer-sort-direction').filter({ hasText: 'DSC' }).waitFor();
  await sheet.getByTestId('customer-sort-last_order').click();
  await sheet.getByTestId('customer-sort-last_order').click();
  await sheet.getByTestId('customer-sort-direction').filter({ hasText: 'DSC' }).waitFor();
  await page.screenshot({ path: `${ARTIFACTS}/customers-sort-sheet.png` });
  const sorted = page.waitForResponse(listRequest(1, 'last_order', 'desc'));
  await sheet.getByTestId('customers-filter-button').click();
  const latest = await json<CustomerList>(sorted);
  await sheet.waitFor({ state: 'detached' });
  await page.waitForFunction(
    (id) =>
      document.querySelector('[data-testid^="customer-card-"]')?.getAttribute('data-testid') ===
      `customer-card-${id}`,
    latest.customers.data[0]!.id,
  );
  assert.equal((await cardIds(page))[0], latest.customers.data[0]!.id);
  const more = page.waitForResponse(listRequest(2, 'last_order', 'desc'));
  await page.getByTestId('customers-load-more').click();
  await json<CustomerList>(more);
});

test("a customer's detail: figures, orders by kind, a label search, ranges, an order and back", async () => {
  // The customer of a new order, which opens as New with its Accept button.
  const placed = await apiGet<{
    order_collection: {
      orders: { data: { order_label: string; customer: { customer_id: number; name: string } }[] };
    };
  }>('/live-orders?status=placed&per_page=1');
  const newOrder = placed.order_collection.orders.data[0]!;
  const { customers } = await apiGet<CustomerList>(
    `/customers?search_query=${encodeURIComponent(newOrder.customer.name)}&per_page=1500`,
  );
  const customer = customers.data.find((c) => c.id === newOrder.customer.customer_id)!;
  const { page } = await openCustomers();

  const search = page.waitForResponse((response) => response.url().includes('search_query='));
  await page.getByTestId('customers-search').fill(customer.name);
  await json<CustomerList>(search);
  const ordersAnswer = page.waitForResponse((response) =>
    response.url().endsWith(`/customers/${customer.id}/orders?per_page=1500&start_date=&end_date=`),
  );
  await page.getByTestId(`customer-card-${customer.id}`).click();
  const orders = (await json<CustomerOrders>(ordersAnswer)).order_collection.orders.data;
  const detail = page.getByTestId('customer-detail-screen');
  await detail.getByTestId('customer-detail-name').filter({ hasText: customer.name }).waitFor();
  assert.equal(orders.length, customer.order_count);
  assert.ok(orders.some((order) => order.order_label === newOrder.order_label));
  await detail.getByTestId(`order-card-${orders[0]!.order_label}`).waitFor();
  await detail.getByText(`${customer.order_count} Orders`).waitFor();
  await page.screenshot({ path: `${ARTIFACTS}/customer-detail.png` });

  const label = newOrder.order_label;
  await detail.getByTestId('customer-orders-search').fill(label.slice(-4).toLowerCase());
  await detail.getByTestId(`order-card-${label}`).waitFor();
  const shown = await detail
    .locator('[data-testid^="order-card-"]')
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid')?.slice(11)));
  assert.ok(shown.every((text) => text?.toUpperCase().includes(label.slice(-4).toUpperCase())));

  await detail.getByTestId(`order-card-${label}`).click();
  await page.waitForURL(/\/customer-order-detail/);
  await page.getByTestId('accept-order-button').last().waitFor();
  await page.screenshot({ path: `${ARTIFACTS}/customer-order-detail.png` });
  await page.getByTestId('order-detail-back').last().click();
  await page.waitForURL(/\/customer-detail$/);
  await detail.getByTestId(`order-card-${label}`).waitFor();
  assert.deepEqual(
    await detail
      .locator('[data-testid^="order-card-"]')
      .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid')?.slice(11))),
    shown,
  );

  const week = page.waitForResponse((response) =>
    response.url().endsWith(`start_date=${THIS_WEEK[0]}&end_date=${THIS_WEEK[1]}`),
  );
  await detail.getByTestId('filter-menu-button').click();
  await page.getByTestId('filter-menu-option-this_week').click();
  await json<CustomerOrders>(week);
  await detail.getByTestId('customer-orders-range').getByText('This Week').waitFor();

  await detail.getByTestId('filter-menu-button').click();
  await page.getByTestId('filter-menu-option-customDate').click();
  const sheet = page.getByTestId('date-range-sheet');
  await sheet.waitFor();
  const today = dayText(now);
  const monthStart = `${today.slice(0, 8)}01`;
  await sheet.getByTestId(`date-range-calendar.day_${monthStart}`).click();
  await sheet.getByTestId(`date-range-calendar.day_${today}`).click();
  await page.screenshot({ path: `${ARTIFACTS}/customer-detail-range.png` });
  const picked = page.waitForResponse((response) =>
    response.url().endsWith(`start_date=${monthStart}&end_date=${today}`),
  );
  await sheet.getByTestId('date-range-filter-button').click();
  const inRange = (await json<CustomerOrders>(picked)).order_collection.orders.data;
  await sheet.waitFor({ state: 'detached' });
  await page.waitForFunction(
    (count) =>
      document.querySelectorAll(
        '[data-testid="customer-detail-screen"] [data-testid^="order-card-"]',
      ).length === count,
    inRange.length,
  );
});
