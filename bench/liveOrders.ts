// Measures the Live Orders screen against the demo server for three list sizes and prints a
// table. Run with `npm run bench` after `npm run build:web`.
import type { BrowserContext, Page } from 'playwright-core';

import { launchBrowser } from '../e2e/browser';
import { type RunningDemoServer, startDemoServer } from '../e2e/demoServer';
import { PHONE_VIEWPORT } from '../e2e/session';
import { DEMO_ACCOUNTS, DEMO_PASSWORD, signInThroughForm } from '../e2e/signInAs';
import { installPageProbe, TRACE_STAMPS } from './pageProbe';
import { type TaskKind, traceTasks } from './taskTrace';

const SIZES = [15, 150, 1500];
const RUNS = 7;
const LIVE_STATUSES = ['placed', 'restaurant_accepted', 'restaurant_ready', 'rider_picked_up'];
// The cards of the page on screen, New; a page opened before stays mounted beside it.
const CARD_SELECTOR = '[data-testid="live-list-New"] [data-testid^="order-card-"]';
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
  /** The longest task that ran the app's parse, store update or rendering, and which it was. */
  longestAppTaskMs: number;
  longestAppTaskKind: TaskKind;
  /** The longest of the browser's own tasks: receiving the answers, and any other. */
  longestBrowserTaskMs: number;
  cardRenders: number;
}

const APP_WORK: readonly TaskKind[] = ['parse', 'store update', 'rendering'];

/** What each reload answers besides the lists already shown. */
interface Scenario {
  name: string;
  /** Changes the lists on the server and makes the app reload them. */
  cause(at: Target, page: Page): Promise<void>;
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

async function api(at: Target, method: string, path: string, body?: object): Promise<unknown> {
  const answer = await fetch(`${at.server.url}/api/v2${path}`, {
    method,
    headers: { Authorization: `Bearer ${at.token}`, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const data = (await answer.json()) as { success?: boolean; message?: string };
  if (!answer.ok || data.success !== true) throw new Error(`${path}: ${data.message}`);
  return data;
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

// A push message without a change: the app reloads its four lists and gets the same answers.
const pushOnly = ({ server, restaurant }: Target) =>
  post(server, '/demo/push', {
    restaurant_id: restaurant,
    status: 'restaurant_accepted',
    display_notification: 0,
  }).then(() => undefined);

const SCENARIOS: Scenario[] = [
  { name: 'identical', cause: pushOnly },
  {
    // Placed as a customer would: the order joins the top of New and its push rings the alarm.
    name: 'one new order',
    cause: async ({ server, restaurant }) => {
      await post(server, '/demo/orders', { restaurant_id: restaurant });
    },
  },
  {
    // The first card of New, the tab on screen, is accepted and moves to Preparing.
    name: 'one status change',
    cause: async (at) => {
      const answer = (await api(
        at,
        'GET',
        `/restaurants/${at.restaurant}/live-orders?status=placed&per_page=1`,
      )) as { order_collection: { orders: { data: { order_id: number }[] } } };
      const first = answer.order_collection.orders.data[0];
      if (!first) throw new Error('New holds no order to accept');
      await api(
        at,
        'PATCH',
        `/restaurants/${at.restaurant}/orders/${first.order_id}/change-status`,
        {
          status: 'restaurant_accepted',
          kitchen_preparation_time: 20,
        },
      );
      await pushOnly(at);
    },
  },
];

const liveLoadsDone = () =>
  performance.getEntriesByType('resource').filter((e) => e.name.includes('/live-orders')).length >=
  4;

/** The reload of the four live lists that the scenario's change sets off. */
async function measureReload(
  context: BrowserContext,
  page: Page,
  at: Target,
  scenario: Scenario,
): Promise<ReloadFigures> {
  const { result: reload, tasks } = await traceTasks(context, page, async () => {
    await page.evaluate(() => {
      performance.clearResourceTimings();
      window.__probe.renderedCards.clear();
      window.__probe.startTicks();
    });
    await scenario.cause(at, page);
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
        for (let i = 1; i < probe.ticks.length; i += 1) {
          const from = probe.ticks[i - 1]!;
          const to = probe.ticks[i]!;
          if (to <= start) continue;
          if (from - settled > quiet) break;
          if (to > settled && to - from > busyGap) settled = to;
        }
        return { start, settled, cardRenders: probe.renderedCards.size };
      },
      { busyGap: BUSY_GAP_MS, quiet: QUIET_MS },
    );
  });
  const during = tasks.filter(
    (task) => task.start + task.ms > reload.start && task.start < reload.settled,
  );
  const app = during.filter((task) => APP_WORK.includes(task.kind));
  const longestApp = app.reduce((a, b) => (b.ms > a.ms ? b : a), {
    ms: 0,
    kind: 'other' as TaskKind,
  });
  const browser = during.filter((task) => !APP_WORK.includes(task.kind));
  return {
    reloadMs: reload.settled - reload.start,
    longestAppTaskMs: longestApp.ms,
    longestAppTaskKind: longestApp.kind,
    longestBrowserTaskMs: Math.max(0, ...browser.map((task) => task.ms)),
    cardRenders: reload.cardRenders,
  };
}

/** The least a reload can cost: fetching the same four bodies and parsing them, nothing else. */
function measureFloor(page: Page, { token, restaurant }: Target): Promise<number> {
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

async function benchScenario(context: BrowserContext, page: Page, at: Target, scenario: Scenario) {
  const reloads: ReloadFigures[] = [];
  const floors: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    reloads.push(await measureReload(context, page, at, scenario));
    floors.push(await measureFloor(page, at));
  }
  const longest = reloads.reduce((a, b) => (b.longestAppTaskMs > a.longestAppTaskMs ? b : a));
  return {
    scenario: scenario.name,
    reloadMs: median(reloads.map((r) => r.reloadMs)),
    floorMs: median(floors),
    longestAppTaskMs: median(reloads.map((r) => r.longestAppTaskMs)),
    // The kind of the longest app task of all runs: the one to look at first.
    longestAppTaskKind: longest.longestAppTaskKind,
    longestBrowserTaskMs: median(reloads.map((r) => r.longestBrowserTaskMs)),
    cardRenders: Math.max(...reloads.map((r) => r.cardRenders)),
  };
}

async function benchSize(page: Page, context: BrowserContext, at: Target, perList: number) {
  await post(at.server, '/demo/live-orders', { restaurant_id: at.restaurant, per_list: perList });
  await page.reload();
  await page.locator(CARD_SELECTOR).first().waitFor({ timeout: 60000 });
  await page.waitForTimeout(2000);

  const reloads = [];
  for (const scenario of SCENARIOS) reloads.push(await benchScenario(context, page, at, scenario));
  return {
    perList,
    reloads,
    cardsMounted: await page.locator(CARD_SELECTOR).count(),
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
      stamps: TRACE_STAMPS,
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
    '| N per list | reload | reload ms | floor ms | reload/floor | longest task of parse, store update or rendering, ms | longest task of the browser itself (receiving), ms | cards re-rendered (most of one reload) |',
  );
  console.log('|---|---|---|---|---|---|---|---|');
  for (const row of rows) {
    for (const reload of row.reloads) {
      console.log(
        `| ${row.perList} | ${reload.scenario} | ${fixed(reload.reloadMs)} | ${fixed(reload.floorMs)} | ${fixed(reload.reloadMs / reload.floorMs, 2)} | ${fixed(reload.longestAppTaskMs)} (${reload.longestAppTaskKind}) | ${fixed(reload.longestBrowserTaskMs)} | ${reload.cardRenders} |`,
      );
    }
  }
  console.log('');
  console.log('| N per list | cards mounted on the page shown | tab switch ms | JS heap MB |');
  console.log('|---|---|---|---|');
  for (const row of rows) {
    console.log(
      `| ${row.perList} | ${row.cardsMounted} | ${fixed(row.tabSwitchMs)} | ${fixed(row.heapMb)} |`,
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
