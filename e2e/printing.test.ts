/*
 * Checks what the app prints, both through the browser's own print call and through a virtual
 * Bluetooth printer drawn in the page. For the first way, a script installed before the app loads
 * records the content of each printing frame in an array on the window, and the tests read it back
 * in print order. For the second, they read the text of the virtual paper. The tests open an order
 * or fill a cart, pick an option in the print dialog and wait for the dialog to leave before
 * looking at the result. The array keeps growing during a test, so later prints are found at later
 * positions.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { openCaptainScreen, openCart, startDineInOrder, text } from './captainFlow';
import { useE2eSession } from './session';
import { DEMO_ACCOUNTS, signInThroughForm } from './signInAs';

const session = useE2eSession();
const ARTIFACTS = 'e2e/artifacts';
mkdirSync(ARTIFACTS, { recursive: true });

/**
 * Holds plain strings, which can be passed from the page to the test and remain readable after the
 * app has removed the frame.
 */
interface PrintedFrame {
  /** The page handed to the frame. */
  srcdoc: string;
  /** The frame's own document when its print was asked for, as text. */
  text: string;
}

/**
 * Lets the functions that run in the page use the array with its type. It has no effect at run
 * time; `recordFramePrints` creates the array.
 */
declare global {
  interface Window {
    printedFrames: PrintedFrame[];
  }
}

// Runs in the page before the app: records every frame that is asked to print, with the text
// of its document at that moment, then lets the browser's print go on.
function recordFramePrints() {
  // Init scripts run again in each new document, so a full page load starts with an empty record.
  // Moves within the app keep it.
  window.printedFrames = [];
  const watched = new WeakSet<Window>();
  // The original getter is taken before it is replaced. Looking it up inside the new getter would
  // find the new getter itself and recurse without end.
  const contentWindow = Object.getOwnPropertyDescriptor(
    HTMLIFrameElement.prototype,
    'contentWindow',
  );
  Object.defineProperty(HTMLIFrameElement.prototype, 'contentWindow', {
    configurable: true,
    // To print a frame, code reaches its window through `contentWindow`, so hooking this getter
    // puts the wrapper in place before `print` can be called that way.
    get(this: HTMLIFrameElement) {
      const view = contentWindow?.get?.call(this) as Window | null;
      // The view is null while the frame is not in a document. The set keeps a window from being
      // wrapped twice, which would record a single print as two, and as a WeakSet it does not hold
      // on to windows of removed frames.
      if (view && !watched.has(view)) {
        watched.add(view);
        const print = view.print;
        // An arrow function, so `this` is still the iframe element here. The text is stored before
        // the real print runs, as the frame may be removed afterwards.
        view.print = () => {
          window.printedFrames.push({ srcdoc: this.srcdoc, text: view.document.body.innerText });
          // The browser's `print` needs its own window as receiver; called bare it would not be
          // tied to the frame.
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
  // Playwright counts an element with opacity 0 as visible, so this wait alone can end in the
  // middle of a fade. The computed style is then polled until it reads exactly "1".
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
  // Has to be registered before the navigation in the sign-in helper, since init scripts apply to
  // documents loaded afterwards.
  await page.addInitScript(recordFramePrints);
  await signInThroughForm(page, session.server.url, DEMO_ACCOUNTS.oneRestaurant);
  await page.waitForURL(/\/live-orders$/);
  const card = page.locator('[data-testid^="order-card-"]').first();
  await card.waitFor();
  // The label is what remains of the card's test id after the prefix: `order-card-77` gives `77`.
  // The tests look for it in the printed text.
  const label = ((await card.getAttribute('data-testid')) ?? '').replace('order-card-', '');
  await card.click();
  await page.getByTestId('order-detail-screen').waitFor();
  return label;
}

async function printedFrames(page: Page): Promise<PrintedFrame[]> {
  // Returns a copy of all records since the page loaded, not just those added since the last call.
  return page.evaluate(() => window.printedFrames);
}

test('prints the KOT and the bill of the open order through the system print service', async (t) => {
  const page = await session.newPage();
  // Registered right away, so the context is closed even when an assertion fails. That also closes
  // further pages opened in it.
  t.after(() => page.context().close());
  const label = await openAnOrder(page);

  await page.getByTestId('print-kot-button').click();
  await dialogShown(page);
  await page.getByText('Select Print Option (kot)').waitFor();
  await page.screenshot({ path: `${ARTIFACTS}/print-dialog-kot.png` });
  await printButton(page).click();
  // Waiting for the dialog to leave keeps the next button press from meeting the old dialog.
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
    // The recorded markup is loaded into a page of its own, so the screenshot shows the printed
    // page without the app around it.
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
  // An enabled button carries no `aria-disabled` attribute at all, hence null and not the string
  // "false".
  assert.equal(await printButton(page).getAttribute('aria-disabled'), null);

  await printButton(page).click();
  await dialog(page).waitFor({ state: 'detached' });
  await message(page).getByText('Print Successfull').waitFor();
  await page.getByText('Virtual printer: Kitchen Printer').waitFor();
  // `textContent` keeps line breaks and runs of spaces as they are in the document. The patterns
  // below rely on that: they require exactly five spaces after "Order #" and nine between "Qty"
  // and "Items".
  const kot = (await paper(page).textContent()) ?? '';
  assert.match(kot, /^Corvane Systems\n/);
  assert.match(kot, new RegExp(`Order # {5}${label}`));
  assert.match(kot, /Qty {9}Items/);
  await page.screenshot({ path: `${ARTIFACTS}/print-virtual-kot.png` });

  // The dialog opens again on Bluetooth with the printer still chosen.
  await page.getByTestId('virtual-printer-close').click();
  await page.getByTestId('print-bill-button').click();
  await dialogShown(page);
  // Nothing was pressed in the reopened dialog, so the checked option shows that the earlier
  // choice was kept.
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
  // The capital T matters: "Gross total" has a small one, so this pattern needs the separate line
  // of the final total.
  assert.match(bill, /Total +Rs\.\d+\.\d\d\n/);
  assert.doesNotMatch(bill, /[\u0000-\u0009\u000b-\u001f]/);
  await page.screenshot({ path: `${ARTIFACTS}/print-virtual-bill.png` });
});

test('the point of sale prints the bill it stands under: the cart’s, then a running order’s', async (t) => {
  const page = await session.newPage();
  t.after(() => page.context().close());
  // A delivery order opened in Live Orders first stays the selected order meanwhile.
  await openAnOrder(page);
  // The first line of the customer section, kept so the cart's bill can later be shown not to
  // carry this order's customer.
  const someoneElse = (await text(page.getByTestId('order-customer-section'))).split('\n')[0] ?? '';
  assert.ok(someoneElse, 'the open order names its customer');
  await page.getByTestId('order-detail-back').click();
  await page.getByTestId('order-detail-screen').waitFor({ state: 'hidden' });

  await openCaptainScreen(page);
  const items = await startDineInOrder(page, 101101, 11);
  // The first unit is added with the add button, the second with the stepper that takes its place.
  // Waiting for each quantity keeps the second press from coming too early.
  for (const quantity of ['1', '2']) {
    if (quantity === '1') await items.getByTestId('food-item-1103-add').click();
    else await items.getByTestId('food-item-1103-stepper-increment').click();
    await items.getByTestId('food-item-1103-stepper-quantity').getByText(quantity).waitFor();
  }
  await openCart(items);
  const toPay = page.getByTestId('bill-to-pay');
  // Two units at ₹199.00 make the gross total of ₹398.00 checked below; the other rows of the bill
  // add the remaining ₹29.90.
  await toPay.getByText('₹427.90').waitFor();
  await page.screenshot({ path: `${ARTIFACTS}/print-cart-bill-rows.png` });
  await page.getByTestId('order-step-1').click();

  // The system print service gets the cart's page.
  await page.getByTestId('order-step-print').click();
  await dialogShown(page);
  await printButton(page).click();
  await dialog(page).waitFor({ state: 'detached' });
  const [cartBill] = await printedFrames(page);
  assert.ok(cartBill, 'the cart’s bill printed');
  assert.match(cartBill.text, /Name: Meera Iyer/);
  assert.match(cartBill.text, /Hara Bhara Kebab\s+2x ₹199\.00\s+₹199/);
  assert.match(cartBill.text, /Gross total\s+₹398\.00/);
  assert.match(cartBill.text, /Total\s+₹427\.90/);
  assert.doesNotMatch(cartBill.text, new RegExp(someoneElse));
  const sheet = await page.context().newPage();
  await sheet.setContent(cartBill.srcdoc);
  await sheet.screenshot({ path: `${ARTIFACTS}/print-cart-bill-page.png` });
  await sheet.close();

  // The receipt printer gets the same bill.
  await page.getByTestId('order-step-print').click();
  await dialogShown(page);
  await page.getByTestId('print-option-bluetooth').click();
  await page.getByTestId('paired-devices-menu-anchor').click();
  await shown(page, 'paired-devices-menu');
  await page.getByRole('menuitem', { name: 'Kitchen Printer' }).click();
  await printButton(page).click();
  await dialog(page).waitFor({ state: 'detached' });
  await paper(page).getByText('Thank You.').waitFor();
  const cartPaper = (await paper(page).textContent()) ?? '';
  assert.match(cartPaper, /Name: +Meera Iyer/);
  // The middle part tolerates one optional line without spaces between the item's name and its
  // quantity, so the pattern matches with or without such a line.
  assert.match(cartPaper, /Hara Bhara Kebab\n\S*\n?2x +Rs\. 199/);
  assert.match(cartPaper, /Total +Rs\.427\.90/);
  await page.screenshot({ path: `${ARTIFACTS}/print-cart-bill-virtual.png` });
  await page.getByTestId('virtual-printer-close').click();

  // A running order's card prints that order.
  await page.getByTestId('cart-screen').getByTestId('pos-screen-back').click();
  // The steps are stacked, so they are left from the third page back to the first, which leads to
  // the tables again.
  for (const from of [3, 2, 1]) {
    await page.getByTestId(`dine-in-page-${from}`).getByTestId('step-header-back').click();
  }
  await page.getByTestId('table-101103').click();
  const card = page
    .getByTestId('table-detail-screen')
    .locator('[data-testid^="table-order-#"]')
    .first();
  const customer = (await text(card)).split('\n')[2] ?? '';
  // Captures the digits after the rupee sign, for example `427.90`. The dot is escaped when the
  // pattern for the printed total is built, because a bare dot would match any character.
  const grandTotal = /Grand Total: ₹([\d.]+)/.exec(await text(card))?.[1] ?? '';
  await card.getByTestId('order-step-1').click();
  await card.getByTestId('order-step-print').click();
  await dialogShown(page);
  // The dialog remembers Bluetooth from the receipt above, so the other option has to be chosen to
  // print through a frame again.
  await page.getByTestId('print-option-wifi').click();
  await printButton(page).click();
  await dialog(page).waitFor({ state: 'detached' });
  // Position 0 still holds the cart's bill from the same page. The Bluetooth receipt added no
  // frame, so the running order's bill is at position 1.
  const [, orderBill] = await printedFrames(page);
  assert.ok(orderBill, 'the running order’s bill printed');
  assert.match(orderBill.text, new RegExp(`Name: ${customer}`));
  assert.match(orderBill.text, new RegExp(`Total\\s+₹${grandTotal.replace('.', '\\.')}`));
  assert.doesNotMatch(orderBill.text, /Meera Iyer/);
});
