import type { Page, Route } from 'playwright-core';

// The first page of the customer list, however it is sorted.
const FIRST_PAGES = /\/customers\?.*page=1(&|$)/;

/**
 * Answers the customer list's first pages with `rows` customers: the demo seeds far fewer, so
 * the seeded ones come again under new ids and numbered names. Returns the undoing.
 */
export async function answerLongCustomerPages(
  page: Page,
  rows: number,
): Promise<() => Promise<void>> {
  const longPage = async (route: Route) => {
    const answer = await route.fetch();
    const body = (await answer.json()) as { customers: { data: { id: number; name: string }[] } };
    const seeded = body.customers.data;
    const data = Array.from({ length: rows }, (_, i) => {
      const customer = seeded[i % seeded.length]!;
      return { ...customer, id: 900000 + i, name: `${customer.name} ${i + 1}` };
    });
    await route.fulfill({
      response: answer,
      json: { ...body, customers: { ...body.customers, data, total: rows } },
    });
  };
  await page.route(FIRST_PAGES, longPage);
  return () => page.unroute(FIRST_PAGES, longPage);
}
