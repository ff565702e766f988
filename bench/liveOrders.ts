// Measures the Live Orders screen against the demo server for three list sizes and prints a
// table. Run with `npm run bench` after `npm run build:web`.
import type { BrowserContext, Page } from 'playwright-core';

import { launchBrowser } from '../e2e/browser';
import { startDemoServer, type RunningDemoServer } from '../e2e/demoServer';
import { PHONE_VIEWPORT } from '../e2e/session';
import { signInThroughForm, DEMO_ACCOUNTS } from '../e2e/signInAs';
import { installPageProbe } from './pageProbe';

const SIZES = [15, 150, 1500];
const RUNS = 7;
const LIVE_STATUSES = ['placed', 'restaurant_accepted', 'restaurant_ready', 'rider_picked_up'];
const CARD_SELECTOR = '[data-testid^="order-card-"]';
const FIRST_SCREEN_SELECTOR = '[data-testid="live-order-screen"]';
const BUSY_GAP_MS = 4;

interface ReloadFigures {
  reloadMs: number;
  floorMs: number;
  cardRenders: number;
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
};

async function apiToken(server: RunningDemoServer): Promise<{ token: string; restaurant: number }> {
  const login = await fetch(`${server.url}/api/v2/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      email: DEMO_ACCOUNTS.oneRestaurant,
      password: process.env.WENDLE_DEMO_PASSWORD ?? 'wendle-demo',
      device_id: 'bench',
      platform: 'android',
    }),
  });
  const { token } = (await login.json()) as { token: string };
  const list = await fetch(`${server.url}/api/v2/users/restaurants`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  const { restaurants } = (await list.json()) as { restaurants: { id: number }[] };
  return { token, restaurant: restaurants[0]!.id };
}

/** A push message from the demo server: the app reloads its four live lists. */
async function pushReload(server: RunningDemoServer): Promise<void> {
  const answer = await fetch(`${server.url}/demo/push`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ status: 'restaurant_accepted', display_notification: false }),
  });
  if (!answer.ok) throw new Error(`demo push failed with ${answer.status}`);
}

async function measureReload(page: Page, server: RunningDemoServer): Promise<ReloadFigures> {
  await page.evaluate(() => {
    performance.clearResourceTimings();
    window.__probe.cardRenders = 0;
    window.__probe.startTicks();
  });
  await pushReload(server);
  await page.waitForFunction(
    () =>
      performance.getEntriesByType('resource').filter((e) => e.name.includes('/live-orders'))
        .length >= 4,
    undefined,
    { timeout: 60000 },
  );
  await page.waitForTimeout(800);
  return page.evaluate((busyGap) => {
    const probe = window.__probe;
    probe.stopTicks();
    const loads = performance
      .getEntriesByType('resource')
      .filter((e) => e.name.includes('/live-orders')) as PerformanceResourceTiming[];
    const start = Math.min(...loads.map((e) => e.startTime));
    const lastResponse = Math.max(...loads.map((e) => e.responseEnd));
    let settled = lastResponse;
    for (let i = 1; i < probe.ticks.length; i += 1) {
      const gap = probe.ticks[i]! - probe.ticks[i - 1]!;
      if (probe.ticks[i]! < start) continue;
      if (gap > busyGap && probe.ticks[i]! > lastResponse) settled = probe.ticks[i]!;
    }
    return {
      reloadMs: settled - start,
      floorMs: 0,
      cardRenders: probe.cardRenders,
    };
  }, BUSY_GAP_MS);
}

/** The least a reload can cost: fetching the same four bodies and parsing them, nothing else. */
function measureFloor(page: Page, auth: { token: string; restaurant: number }): Promise<number> {
  return page.evaluate(
    async ({ token, restaurant, statuses }) => {
      const started = performance.now();
      await Promise.all(
        statuses.map((status) =>
          fetch(`/api/v2/restaurants/${restaurant}/live-orders?status=${status}&per_page=1500`, {
            headers: { Authorization: `Bearer ${token}` },
          })
            .then((answer) => answer.text())
            .then((text) => JSON.parse(text) as unknown),
        ),
      );
      return performance.now() - started;
    },
    { ...auth, statuses: LIVE_STATUSES },
  );
}

/** The longest main-thread task of one reload, read from a Chromium trace. */
async function longestTaskMs(page: Page, context: BrowserContext, server: RunningDemoServer) {
  const browser = context.browser()!;
  await browser.startTracing(page, { categories: ['devtools.timeline'] });
  await page.evaluate(() => performance.clearResourceTimings());
  await pushReload(server);
  await page.waitForFunction(
    () =>
      performance.getEntriesByType('resource').filter((e) => e.name.includes('/live-orders'))
        .length >= 4,
    undefined,
    { timeout: 60000 },
  );
  await page.waitForTimeout(800);
  const trace = JSON.parse((await browser.stopTracing()).toString('utf8')) as {
    traceEvents: {
      name: string;
      ph: string;
      tid: number;
      dur?: number;
      args?: { name?: string };
    }[];
  };
  const mainThreads = new Set(
    trace.traceEvents
      .filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      .map((e) => e.tid),
  );
  const tasks = trace.traceEvents.filter(
    (e) => e.name === 'RunTask' && e.ph === 'X' && mainThreads.has(e.tid) && e.dur !== undefined,
  );
  return Math.max(...tasks.map((e) => e.dur! / 1000));
}

async function measureTabSwitch(page: Page): Promise<number> {
  const times: number[] = [];
  for (const kind of ['Preparing', 'New', 'Preparing', 'New', 'Preparing', 'New']) {
    times.push(
      await page.evaluate(async (tab) => {
        const probe = window.__probe;
        const control = document.querySelector(`[data-testid="live-tab-${tab}"]`) as HTMLElement;
        probe.commits = [];
        const started = performance.now();
        control.click();
        await new Promise((resolve) => setTimeout(resolve, 400));
        const first = probe.commits.find((at) => at >= started);
        return first === undefined ? NaN : first - started;
      }, kind),
    );
  }
  // The first visit of a tab mounts its page; the switches after it are what staff feel.
  return median(times.slice(2));
}

async function heapMb(page: Page, context: BrowserContext): Promise<number> {
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  await cdp.detach();
  return usedSize / 1024 / 1024;
}

async function reseed(server: RunningDemoServer, restaurant: number, perList: number) {
  const answer = await fetch(`${server.url}/demo/live-orders`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ restaurant_id: restaurant, per_list: perList }),
  });
  if (!answer.ok) throw new Error(`reseeding failed with ${answer.status}`);
}

async function benchSize(
  page: Page,
  context: BrowserContext,
  server: RunningDemoServer,
  auth: { token: string; restaurant: number },
  perList: number,
) {
  await reseed(server, auth.restaurant, perList);
  // A reload while signed in is a cold start straight onto the Live Orders screen.
  await page.reload();
  await page.locator(FIRST_SCREEN_SELECTOR).waitFor({ timeout: 30000 });
  const firstScreen = await page.evaluate(() => window.__probe.firstScreenAt);
  await page.locator(CARD_SELECTOR).first().waitFor({ timeout: 60000 });
  await page.waitForTimeout(1500);

  const reloads: ReloadFigures[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const figures = await measureReload(page, server);
    figures.floorMs = await measureFloor(page, auth);
    reloads.push(figures);
  }
  return {
    perList,
    reloadMs: median(reloads.map((r) => r.reloadMs)),
    floorMs: median(reloads.map((r) => r.floorMs)),
    longestTask: await longestTaskMs(page, context, server),
    cardsMounted: await page.locator(CARD_SELECTOR).count(),
    // Every reload after the first answers exactly what the screen already shows.
    cardRenders: median(reloads.slice(1).map((r) => r.cardRenders)),
    tabSwitch: await measureTabSwitch(page),
    heap: await heapMb(page, context),
    firstScreen,
  };
}

async function main() {
  const server = await startDemoServer();
  const browser = await launchBrowser();
  const rows = [];
  try {
    const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
    // The script runner names functions through a helper the page does not have.
    await context.addInitScript('window.__name = (fn) => fn;');
    await context.addInitScript(installPageProbe, {
      cardName: 'OrderListItem',
      firstScreenSelector: FIRST_SCREEN_SELECTOR,
    });
    const page = await context.newPage();
    await signInThroughForm(page, server.url, DEMO_ACCOUNTS.oneRestaurant);
    await page.locator(FIRST_SCREEN_SELECTOR).waitFor({ timeout: 30000 });
    const auth = await apiToken(server);
    for (const size of SIZES) rows.push(await benchSize(page, context, server, auth, size));
  } finally {
    await browser.close();
    await server.stop();
  }
  const fixed = (value: number | null, digits = 1) =>
    value === null ? '-' : value.toFixed(digits);
  console.log(
    `Live Orders, ${PHONE_VIEWPORT.width}x${PHONE_VIEWPORT.height}, medians of ${RUNS} reloads`,
  );
  console.log(
    '| N per list | reload ms | floor ms | reload/floor | longest task ms | cards mounted | cards re-rendered (identical reload) | tab switch ms | JS heap MB |',
  );
  console.log('|---|---|---|---|---|---|---|---|---|');
  for (const row of rows) {
    console.log(
      `| ${row.perList} | ${fixed(row.reloadMs)} | ${fixed(row.floorMs)} | ${fixed(row.reloadMs / row.floorMs, 2)} | ${fixed(row.longestTask)} | ${row.cardsMounted} | ${row.cardRenders} | ${fixed(row.tabSwitch)} | ${fixed(row.heap)} |`,
    );
  }
  console.log(
    `Cold start (navigation to the first screen drawn), once per size: ${rows.map((row) => `N=${row.perList} ${fixed(row.firstScreen)} ms`).join(', ')}`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
