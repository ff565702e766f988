// Cold starts in fresh browser contexts, at a phone's size and at a CPU slowed down as on a
// cheap phone: from navigation to the sign-in form, and, signed in, to the first order card.
import type { Browser, CDPSession, Page } from 'playwright-core';

import { PHONE_VIEWPORT } from '../e2e/session';
import { DEMO_ACCOUNTS, DEMO_PASSWORD, submitSignInForm } from '../e2e/signInAs';
import { median } from './median';
import { installPageProbe, TRACE_STAMPS } from './pageProbe';

const RUNS = 5;
const WATCHED = {
  signInForm: '[data-testid="login-button"]',
  firstCard: '[data-testid="live-order-screen"] [data-testid^="order-card-"]',
};

/** A web build being served, by the name the table gives it. */
export interface ServedBuild {
  name: string;
  url: string;
}

export interface ColdStartFigures {
  build: string;
  slowdown: number;
  signInFormMs: number;
  firstCardMs: number;
}

async function openThrottled(page: Page, url: string, slowdown: number): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  // Nothing of an earlier load may be reused: the start downloads and compiles everything.
  await cdp.send('Network.enable');
  await cdp.send('Network.clearBrowserCache');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await page.goto(url);
  return cdp;
}

/**
 * When the watched element was first in the page. Asked through the DevTools protocol rather than
 * a wait of the browser driver, which would first run the driver's own script in the page, on the
 * slowed-down main thread, in the middle of the start being measured.
 */
async function seenAt(cdp: CDPSession, name: keyof typeof WATCHED): Promise<number> {
  let timer: NodeJS.Timeout | undefined;
  const timedOut = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${name} not seen within a minute`)), 60000);
  });
  const { result, exceptionDetails } = await Promise.race([
    cdp.send('Runtime.evaluate', {
      expression: `window.__probe.whenSeen(${JSON.stringify(name)})`,
      awaitPromise: true,
      returnByValue: true,
    }),
    timedOut,
  ]).finally(() => clearTimeout(timer));
  if (exceptionDetails) throw new Error(`no stamp of ${name}: ${exceptionDetails.text}`);
  return result.value as number;
}

/**
 * One fresh context: its first page starts the app without a session and stops at the sign-in
 * form; signed in there, a second page (in a new renderer, with nothing cached) starts the app
 * with the stored session and stops at the first order card of Live Orders.
 */
async function oneColdStart(browser: Browser, url: string, slowdown: number) {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
  try {
    await context.addInitScript('window.__name = (fn) => fn;');
    await context.addInitScript(installPageProbe, {
      cardName: 'OrderListItem',
      watched: WATCHED,
      stamps: TRACE_STAMPS,
    });
    const first = await context.newPage();
    const signInFormMs = await seenAt(await openThrottled(first, url, slowdown), 'signInForm');
    // The sign-in registers the device with the push token that start-up stores.
    await first.waitForFunction(() => localStorage.getItem('fcmToken') !== null);
    await submitSignInForm(first, DEMO_ACCOUNTS.oneRestaurant, DEMO_PASSWORD);
    await first.locator(WATCHED.firstCard).first().waitFor({ timeout: 60000 });
    await first.close();

    const second = await context.newPage();
    const firstCardMs = await seenAt(await openThrottled(second, url, slowdown), 'firstCard');
    return { signInFormMs, firstCardMs };
  } finally {
    await context.close();
  }
}

/**
 * Medians of cold starts of each build at each slowdown; the runs of the builds take turns, so
 * that a busy spell of the machine weighs on all of them alike.
 */
export async function coldStarts(
  browser: Browser,
  builds: readonly ServedBuild[],
  slowdowns: readonly number[],
): Promise<ColdStartFigures[]> {
  const cases = slowdowns.flatMap((slowdown) =>
    builds.map((build) => ({
      build,
      slowdown,
      runs: [] as { signInFormMs: number; firstCardMs: number }[],
    })),
  );
  for (let run = 0; run < RUNS; run += 1) {
    for (const { build, slowdown, runs } of cases) {
      runs.push(await oneColdStart(browser, build.url, slowdown));
    }
  }
  return cases.map(({ build, slowdown, runs }) => ({
    build: build.name,
    slowdown,
    signInFormMs: median(runs.map((r) => r.signInFormMs)),
    firstCardMs: median(runs.map((r) => r.firstCardMs)),
  }));
}
