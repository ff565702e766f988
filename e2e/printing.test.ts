import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { useE2eSession } from './session';
import { DEMO_ACCOUNTS, signInThroughForm } from './signInAs';

const session = useE2eSession();
const ARTIFACTS = 'e2e/artifacts';
mkdirSync(ARTIFACTS, { recursive: true });

interface PrintedFrame {
  /** The page handed to the frame. */
  srcdoc: string;
  /** The frame's own document when its print was asked for, as text. */
  text: string;
}

declare global {
  interface Window {
    printedFrames: PrintedFrame[];
  }
}

// Runs in the page before the app: records every frame that is asked to print, with the text
// of its document at that moment, then lets the browser's print go on.
function recordFramePrints() {
  window.printedFrames = [];
  const watched = new WeakSet<Window>();
  const contentWindow = Object.getOwnPropertyDescriptor(
    HTMLIFrameElement.prototype,
    'contentWindow',
  );
  Object.defineProperty(HTMLIFrameElement.prototype, 'contentWindow', {
    configurable: true,
    get(this: HTMLIFrameElement) {
      const view = contentWindow?.get?.call(this) as Window | null;
      if (view && !watched.has(view)) {
        watched.add(view);
        const print = view.print;
        view.print = () => {
          window.printedFrames.push({ srcdoc: this.srcdoc, text: view.document.body.innerText });
          print.call(view);
        };
      }
      return view;
    },
  });
}

const message = (page: Page) => page.getByTestId('message-bar');
const paper = (page: Page) => page.getByTestId('virtual-printer-paper');

/** Waits until the element is drawn fully, after its fade or placement. */
async function shown(page: Page, testID: string) {
  await page.getByTestId(testID).waitFor();
  await page.waitForFunction(
    (id) => getComputedStyle(document.querySelector(`[data-testid="${id}"]`)!).opacity === '1',
    testID,
  );
}
const dialogShown = (page: Page) => shown(page, 'print-order-detail-modal');
const dialog = (page: Page) => page.getByTestId('print-order-detail-modal');
const printButton = (page: Page) => page.getByTestId('print-button');

async function openAnOrder(page: Page): Promise<string> {
  await page.addInitScript(recordFramePrints);
  await signInThroughForm(page, session.server.url, DEMO_ACCOUNTS.oneRestaurant);
  await page.waitForURL(/\/live-orders$/);
  const card = page.locator('[data-testid^="order-card-"]').first();
  await card.waitFor();
  const label = ((await card.getAttribute('data-testid')) ?? '').replace('order-card-', '');
  await card.click();
  await page.getByTestId('order-detail-screen').waitFor();
  return label;
}

async function printedFrames(page: Page): Promise<PrintedFrame[]> {
  return page.evaluate(() => window.printedFrames);
}

test('prints the KOT and the bill of the open order through the system print service', async (t) => {
  const page = await session.newPage();
  t.after(() => page.context().close());
  const label = await openAnOrder(page);

  await page.getByTestId('print-kot-button').click();
  await dialogShown(page);
  await page.getByText('Select Print Option (kot)').waitFor();
  await page.screenshot({ path: `${ARTIFACTS}/print-dialog-kot.png` });
  await printButton(page).click();
  await dialog(page).waitFor({ state: 'detached' });

  await page.getByTestId('print-bill-button').click();
  await page.getByText('Select Print Option (bill)').waitFor();
  await printButton(page).click();
  await dialog(page).waitFor({ state: 'detached' });

  const [kot, bill] = await printedFrames(page);
  assert.ok(kot && bill, 'two pages printed');
  assert.match(kot.srcdoc, /^<!DOCTYPE html>/);
  assert.match(kot.text, new RegExp(`Order #\\s+${label}`));
  assert.match(kot.text, /Corvane Systems/);
  assert.match(bill.text, /Item\(s\)/);
  assert.match(bill.text, /Powered by Corvane Systems/);
  // The frames are gone once printed; the app's own page was never printed.
  assert.equal(await page.locator('iframe').count(), 0);

  // The two pages as the print service lays them out.
  const sheet = await page.context().newPage();
  for (const [name, printed] of [
    ['kot', kot],
    ['bill', bill],
  ] as const) {
    await sheet.setContent(printed.srcdoc);
    await sheet.screenshot({ path: `${ARTIFACTS}/print-page-${name}.png` });
  }
});

test('prints through a virtual Bluetooth printer once one is chosen, with the messages of each failure', async (t) => {
  const page = await session.newPage();
  t.after(() => page.context().close());
  const label = await openAnOrder(page);

  // A device whose Bluetooth is off.
  await page.evaluate(() => localStorage.setItem('wendle-virtual-bluetooth', 'off'));
  await page.getByTestId('print-kot-button').click();
  await dialogShown(page);
  await page.getByTestId('print-option-bluetooth').click();
  await message(page).getByText('Turn On Blutooth in your device!').waitFor();
  assert.equal(await printButton(page).getAttribute('aria-disabled'), 'true');
  await page.screenshot({ path: `${ARTIFACTS}/print-bluetooth-off.png` });

  // Switched on: the paired printers are listed, and "Print" waits for one to be chosen.
  await page.evaluate(() => localStorage.removeItem('wendle-virtual-bluetooth'));
  await page.getByTestId('print-option-bluetooth').click();
  const anchor = page.getByTestId('paired-devices-menu-anchor');
  await anchor.getByText('Select device').waitFor();
  assert.equal(await printButton(page).getAttribute('aria-disabled'), 'true');
  await anchor.click();
  await shown(page, 'paired-devices-menu');
  await page.screenshot({ path: `${ARTIFACTS}/print-bluetooth-menu.png` });
  await page.getByRole('menuitem', { name: 'Kitchen Printer' }).click();
  await anchor.getByText('Kitchen Printer').waitFor();
  assert.equal(await printButton(page).getAttribute('aria-disabled'), null);

  await printButton(page).click();
  await dialog(page).waitFor({ state: 'detached' });
  await message(page).getByText('Print Successfull').waitFor();
  await page.getByText('Virtual printer: Kitchen Printer').waitFor();
  const kot = (await paper(page).textContent()) ?? '';
  assert.match(kot, /^Corvane Systems\n/);
  assert.match(kot, new RegExp(`Order # {5}${label}`));
  assert.match(kot, /Qty {9}Items/);
  await page.screenshot({ path: `${ARTIFACTS}/print-virtual-kot.png` });

  // The dialog opens again on Bluetooth with the printer still chosen.
  await page.getByTestId('virtual-printer-close').click();
  await page.getByTestId('print-bill-button').click();
  await dialogShown(page);
  assert.equal(
    await page.getByTestId('print-option-bluetooth').getAttribute('aria-checked'),
    'true',
  );
  await printButton(page).click();
  await dialog(page).waitFor({ state: 'detached' });
  await page.getByText('Virtual printer: Kitchen Printer').waitFor();
  await paper(page).getByText('Thank You.').waitFor();
  const bill = (await paper(page).textContent()) ?? '';
  assert.match(bill, /Delivered by Corvane Systems/);
  assert.match(bill, /Gross total +Rs\.\d+\.\d\d\n/);
  assert.match(bill, /Total +Rs\.\d+\.\d\d\n/);
  assert.doesNotMatch(bill, /[\u0000-\u0009\u000b-\u001f]/);
  await page.screenshot({ path: `${ARTIFACTS}/print-virtual-bill.png` });
});
