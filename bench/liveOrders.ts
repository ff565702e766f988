// Measures the Live Orders screen against the demo server for three list sizes and prints a
// table. Run with `npm run bench` after `npm run build:web`.
import type { BrowserContext, Page } from 'playwright-core';

import { launchBrowser } from '../e2e/browser';
import { type RunningDemoServer, startDemoServer } from '../e2e/demoServer';
import { PHONE_VIEWPORT } from '../e2e/session';
import { DEMO_ACCOUNTS, DEMO_PASSWORD, signInThroughForm } from '../e2e/signInAs';
import { installPageProbe } from './pageProbe';

const SIZES = [15, 150, 1500];
const RUNS = 7;
const LIVE_STATUSES = ['placed', 'restaurant_accepted', 'restaurant_ready', 'rider_picked_up'];
const CARD_SELECTOR = '[data-testid^="order-card-"]';
const FIRST_SCREEN_SELECTOR = '[data-testid="live-order-screen"]';
// A heartbeat gap longer than this means the main thread was busy in between.
const BUSY_GAP_MS = 4;
// Work separated from the last answer by this much quiet belongs to something else (GC, timers).
const QUIET_MS = 50;

interface Target {
  server: RunningDemoServer;
  token: string;
  restaurant: number;
}

interface ReloadFigures {
  reloadMs: number;
  longestTaskMs: number;
  cardRenders: number;
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
};

async function post(server: RunningDemoServer, path: string, body: object): Promise<Response> {
  const answer = await fetch(`${server.url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!answer.ok) throw new Error(`${path} answered ${answer.status}`);
  return answer;
}

async function target(server: RunningDemoServer): Promise<Target> {
  const login = await post(server, '/api/v2/login', {
    email: DEMO_ACCOUNTS.oneRestaurant,
    password: DEMO_PASSWORD,
    device_id: 'bench',
    platform: 'android',
  });
  const { token } = (await login.json()) as { token: string };
  const list = await fetch(`${server.url}/api/v2/users/restaurants`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  const { restaurants } = (await list.json()) as { restaurants: { id: number }[] };
  return { server, token, restaurant: restaurants[0]!.id };
}

const liveLoadsDone = () =>
  performance.getEntriesByType('resource').filter((e) => e.name.includes('/live-orders')).length >=
  4;

/** A push message from the demo server makes the app reload its four live lists. */
async function measureReload(page: Page, { server, restaurant }: Target): Promise<ReloadFigures> {
  await page.evaluate(() => {
    performance.clearResourceTimings();
    window.__probe.cardRenders = 0;
    window.__probe.startTicks();
  });
  await post(server, '/demo/push', {
    restaurant_id: restaurant,
    status: 'restaurant_accepted',
    display_notification: 0,
  });
  await page.waitForFunction(liveLoadsDone, undefined, { timeout: 60000 });
  await page.waitForTimeout(800);
  return page.evaluate(
    ({ busyGap, quiet }) => {
      const probe = window.__probe;
      probe.stopTicks();
      const loads = performance
        .getEntriesByType('resource')
        .filter((e) => e.name.includes('/live-orders')) as PerformanceResourceTiming[];
      const start = Math.min(...loads.map((e) => e.startTime));
      // Settled: the end of the busy stretch that follows the last answer, however many tasks
      // (parse, store update, render) it chains, up to the first quiet spell.
      let settled = Math.max(...loads.map((e) => e.responseEnd));
      let longestTask = 0;
      for (let i = 1; i < probe.ticks.length; i += 1) {
        const from = probe.ticks[i - 1]!;
        const to = probe.ticks[i]!;
        if (to <= start) continue;
        if (from - settled > quiet) break;
        // A gap between two heartbeats holds at least one whole task: an upper bound of it.
        longestTask = Math.max(longestTask, to - from);
        if (to > settled && to - from > busyGap) settled = to;
      }
      return {
        reloadMs: settled - start,
        longestTaskMs: longestTask,
        cardRenders: probe.cardRenders,
      };
    },
    { busyGap: BUSY_GAP_MS, quiet: QUIET_MS },
  );
}

/**
 * The least a reload can cost: fetching the same four bodies and parsing them, nothing else;
 * with the longest task it took, to tell the browser's own share of a reload's longest task.
 */
function measureFloor(page: Page, { token, restaurant }: Target) {
  return page.evaluate(
    async ({ token, restaurant, statuses }) => {
      const probe = window.__probe;
      probe.startTicks();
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
      const floorMs = performance.now() - started;
      probe.stopTicks();
      let longestTaskMs = 0;
      for (let i = 1; i < probe.ticks.length; i += 1) {
        longestTaskMs = Math.max(longestTaskMs, probe.ticks[i]! - probe.ticks[i - 1]!);
      }
      return { floorMs, longestTaskMs };
    },
    { token, restaurant, statuses: LIVE_STATUSES },
  );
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

async function benchSize(page: Page, context: BrowserContext, at: Target, perList: number) {
  await post(at.server, '/demo/live-orders', { restaurant_id: at.restaurant, per_list: perList });
  await page.reload();
  await page.locator(CARD_SELECTOR).first().waitFor({ timeout: 60000 });
  await page.waitForTimeout(2000);

  const reloads: ReloadFigures[] = [];
  const floors: { floorMs: number; longestTaskMs: number }[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    reloads.push(await measureReload(page, at));
    floors.push(await measureFloor(page, at));
  }
  return {
    perList,
    reloadMs: median(reloads.map((r) => r.reloadMs)),
    floorMs: median(floors.map((f) => f.floorMs)),
    floorLongestTaskMs: median(floors.map((f) => f.longestTaskMs)),
    longestTaskMs: median(reloads.map((r) => r.longestTaskMs)),
    cardsMounted: await page.locator(CARD_SELECTOR).count(),
    // Every reload answers exactly what the screen already shows.
    cardRenders: Math.max(...reloads.map((r) => r.cardRenders)),
    tabSwitchMs: await measureTabSwitch(page),
    heapMb: await heapMb(page, context),
  };
}

/** Reloads of the signed-in page: navigation to the Live Orders screen drawn, the median of three. */
async function coldStartMs(page: Page): Promise<number> {
  const times: number[] = [];
  for (let run = 0; run < 3; run += 1) {
    await page.reload();
    await page.locator(FIRST_SCREEN_SELECTOR).waitFor({ timeout: 30000 });
    times.push((await page.evaluate(() => window.__probe.firstScreenAt)) ?? NaN);
    // The loads that follow the first screen settle before the next start.
    await page.waitForTimeout(3000);
  }
  return median(times);
}

async function main() {
  const server = await startDemoServer();
  const browser = await launchBrowser();
  const rows = [];
  let coldStart = NaN;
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
    const at = await target(server);
    for (const size of SIZES) rows.push(await benchSize(page, context, at, size));
    coldStart = await coldStartMs(page);
  } finally {
    await browser.close();
    await server.stop();
  }

  const fixed = (value: number, digits = 1) => value.toFixed(digits);
  console.log(
    `Live Orders at ${PHONE_VIEWPORT.width}x${PHONE_VIEWPORT.height}, medians of ${RUNS} reloads`,
  );
  console.log(
    '| N per list | reload ms | floor ms | reload/floor | longest task ms (of the floor) | cards mounted | cards re-rendered by an identical reload | tab switch ms | JS heap MB |',
  );
  console.log('|---|---|---|---|---|---|---|---|---|');
  for (const row of rows) {
    console.log(
      `| ${row.perList} | ${fixed(row.reloadMs)} | ${fixed(row.floorMs)} | ${fixed(row.reloadMs / row.floorMs, 2)} | ${fixed(row.longestTaskMs)} (${fixed(row.floorLongestTaskMs)}) | ${row.cardsMounted} | ${row.cardRenders} | ${fixed(row.tabSwitchMs)} | ${fixed(row.heapMb)} |`,
    );
  }
  console.log(
    `Cold start, navigation to the Live Orders screen drawn (N = ${SIZES.at(-1)}): ${fixed(coldStart)} ms`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
