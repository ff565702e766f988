// Steps of the captain's order shared by the browser tests of the point of sale.
import type { Locator, Page, Route } from 'playwright-core';

/** Opens the captain screen from the drawer of a signed-in page. */
export async function openCaptainScreen(page: Page): Promise<void> {
  // Each drawer screen opened so far keeps its header; only the shown one can be pressed.
  await page.locator('[data-testid="app-header-drawer-button"]:visible').click();
  await page.getByTestId('drawer-item-captain').click();
  await page.getByTestId('captain-screen').waitFor();
}

/** Ticks a free table and enters the guest; answers the dine-in categories page it leads to. */
export async function enterDineInGuest(page: Page, tableId: number) {
  await page.getByTestId(`table-${tableId}`).click();
  await page.getByTestId('dine-in-tables-continue').click();
  await page.getByTestId('dine-in-name').fill('Meera Iyer');
  await page.getByTestId('dine-in-phone_number').fill('9845012345');
  await page.getByTestId('dine-in-persons_count').fill('2');
  await page.getByTestId('dine-in-customer-continue').click();
  return page.getByTestId('dine-in-page-2');
}

/**
 * Ticks a free table, enters the guest and opens a dine-in category's items; answers the
 * items page, within which the cards are found (every tab draws the loaded items).
 */
export async function startDineInOrder(page: Page, tableId: number, categoryId: number) {
  const categories = await enterDineInGuest(page, tableId);
  await categories.getByTestId(`category-tile-${categoryId}`).click();
  return page.getByTestId('dine-in-page-3');
}

export const text = async (locator: Locator) => (await locator.innerText()).trim();

/** Holds the cart requests until released, in the order they were sent. */
export async function holdCartRequests(page: Page) {
  const held: Route[] = [];
  let released = false;
  await page.route(/\/api\/v2\/en\/pos\/.*\/carts/, (route) =>
    released ? route.continue() : held.push(route),
  );
  return {
    /** Until that many requests are held. */
    async waitFor(count: number) {
      while (held.length < count) await new Promise((resolve) => setTimeout(resolve, 25));
    },
    async releaseAll() {
      released = true;
      for (const route of held.splice(0)) await route.continue();
    },
  };
}

/** Adds a unit from the card; an item with add-ons through its sheet, minimums as preselected. */
export async function addUnit(items: Locator, itemId: number, withSheet = false) {
  const quantity = items.getByTestId(`food-item-${itemId}-stepper-quantity`);
  const before = (await quantity.isVisible()) ? Number(await text(quantity)) : 0;
  if (before > 0) await items.getByTestId(`food-item-${itemId}-stepper-increment`).click();
  else await items.getByTestId(`food-item-${itemId}-add`).click();
  if (withSheet) {
    const sheet = items.page().getByTestId('customization-sheet');
    await sheet.getByTestId('customization-add').click();
    await sheet.waitFor({ state: 'hidden' });
  }
  // The card's stepper merges presses for a moment before the unit is in the cart.
  await quantity.getByText(String(before + 1), { exact: true }).waitFor();
}

export async function openCart(items: Locator) {
  await items.getByTestId('view-cart-bar').click();
  await items.page().getByTestId('cart-screen').waitFor();
}

declare global {
  interface Window {
    handledCalls: string[];
  }
}

/**
 * Runs in the page before the app: notes the address of each call a task after its answer
 * arrived, by when the app has handled that answer.
 */
export function noteHandledCalls() {
  window.handledCalls = [];
  const send = XMLHttpRequest.prototype.send;
  XMLHttpRequest.prototype.send = function (this: XMLHttpRequest, ...args) {
    this.addEventListener('loadend', () =>
      setTimeout(() => window.handledCalls.push(this.responseURL)),
    );
    return send.apply(this, args);
  };
}

/** Until the app has handled the answer of a call whose address holds `part`. */
export async function callHandled(page: Page, part: string) {
  await page.waitForFunction(
    (wanted) => window.handledCalls.some((url) => url.includes(wanted)),
    part,
  );
}
