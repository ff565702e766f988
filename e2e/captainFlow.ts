// Steps of the captain's order shared by the browser tests of the point of sale.
import type { Page } from 'playwright-core';

/** Opens the captain screen from the drawer of a signed-in page. */
export async function openCaptainScreen(page: Page): Promise<void> {
  // Each drawer screen opened so far keeps its header; only the shown one can be pressed.
  await page.locator('[data-testid="app-header-drawer-button"]:visible').click();
  await page.getByTestId('drawer-item-captain').click();
  await page.getByTestId('captain-screen').waitFor();
}

/**
 * Ticks a free table, enters the guest and opens a dine-in category's items; answers the
 * items page, within which the cards are found (every tab draws the loaded items).
 */
export async function startDineInOrder(page: Page, tableId: number, categoryId: number) {
  await page.getByTestId(`table-${tableId}`).click();
  await page.getByTestId('dine-in-tables-continue').click();
  await page.getByTestId('dine-in-name').fill('Meera Iyer');
  await page.getByTestId('dine-in-phone_number').fill('9845012345');
  await page.getByTestId('dine-in-persons_count').fill('2');
  await page.getByTestId('dine-in-customer-continue').click();
  await page.getByTestId('dine-in-page-2').getByTestId(`category-tile-${categoryId}`).click();
  return page.getByTestId('dine-in-page-3');
}
