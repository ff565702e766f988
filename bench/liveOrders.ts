// Measures the Live Orders screen against the demo server for three list sizes, going back to
// long lists, and cold starts, and prints the tables. Run with `npm run bench` after
// `npm run build:web`; with WENDLE_BENCH_BASELINE naming the folder of another web build (the
// same app before a change), the cold starts of that build are measured beside this one's.
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { launchBrowser } from '../e2e/browser';
import { type RunningDemoServer, startDemoServer } from '../e2e/demoServer';
import { PHONE_VIEWPORT } from '../e2e/session';
import { DEMO_ACCOUNTS, signInThroughForm } from '../e2e/signInAs';
import { coldStarts, type ServedBuild } from './coldStart';
import { api, post, reseedLiveOrders, type Target, target } from './demoControls';
import { CUSTOMER_ROWS, customersAwayAndBack, orderAndBack } from './goingBack';
import { median } from './median';
import { installPageProbe, TRACE_STAMPS } from './pageProbe';
import { APP_WORK, type TaskKind, traceTasks } from './taskTrace';

const SIZES = [15, 150, 1500];
const RUNS = 7;
const LIVE_STATUSES = ['placed', 'restaurant_accepted', 'restaurant_ready', 'rider_picked_up'];
// The cards of the page on screen, New; a page opened before stays mounted beside it.
const CARD_SELECTOR = '[data-testid="live-list-New"] [data-testid^="order-card-"]';
const FIRST_SCREEN_SELECTOR = '[data-testid="live-order-screen"]';
const SLOWDOWNS = [1, 4];
// A heartbeat gap longer than this means the main thread was busy in between.
const BUSY_GAP_MS = 4;
// Work separated from the last answer by this much quiet belongs to something else (GC, timers).
const QUIET_MS = 50;

interface ReloadFigures {
  reloadMs: number;
  /** The longest task that ran the app's parse, store update or rendering, and which it was. */
  longestAppTaskMs: number;
  longestAppTaskKind: TaskKind;
  /** The longest of the browser's own tasks: receiving the answers, and any other. */
  longestBrowserTaskMs: number;
  /** The app's own work from the last answer's arrival until the page settles, and its longest task. */
  afterLastAnswerMs: number;
  afterLastAnswerTaskMs: number;
  cardRenders: number;
}

/** What each reload answers besides the lists already shown. */
interface Scenario {
  name: string;
  /** Changes the lists on the server and makes the app reload them. */
  cause(at: Target, page: Page): Promise<void>;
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
      window.__probe.commits = [];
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
        // (parse, store update, render) it chains, up to the first quiet spell. A task that drew
        // belongs to it however short it was: split into short tasks, the drawing would otherwise
        // be missed.
        const drewIn = (from: number, to: number) =>
          probe.commits.some((at) => at > from && at <= to);
        let settled = Math.max(...loads.map((e) => e.responseEnd));
        for (let i = 1; i < probe.ticks.length; i += 1) {
          const from = probe.ticks[i - 1]!;
          const to = probe.ticks[i]!;
          if (to <= start) continue;
          if (from - settled > quiet) break;
          if (to > settled && (to - from > busyGap || drewIn(from, to))) settled = to;
        }
        const lastAnswer = Math.max(...loads.map((e) => e.responseEnd));
        return { start, lastAnswer, settled, cardRenders: probe.renderedCards.size };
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
  // Each app task's part that lies after the last answer arrived.
  const afterLast = app
    .map((task) => task.start + task.ms - Math.max(task.start, reload.lastAnswer))
    .filter((ms) => ms > 0);
  return {
    reloadMs: reload.settled - reload.start,
    longestAppTaskMs: longestApp.ms,
    longestAppTaskKind: longestApp.kind,
    longestBrowserTaskMs: Math.max(0, ...browser.map((task) => task.ms)),
    afterLastAnswerMs: afterLast.reduce((sum, ms) => sum + ms, 0),
    afterLastAnswerTaskMs: Math.max(0, ...afterLast),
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
    afterLastAnswerMs: median(reloads.map((r) => r.afterLastAnswerMs)),
    afterLastAnswerTaskMs: median(reloads.map((r) => r.afterLastAnswerTaskMs)),
    cardRenders: Math.max(...reloads.map((r) => r.cardRenders)),
  };
}

/** Reseeds the live lists with `perList` orders each and starts the page anew on them. */
async function showLiveOrders(page: Page, at: Target, perList: number) {
  await reseedLiveOrders(at, perList);
  await page.reload();
  await page.locator(CARD_SELECTOR).first().waitFor({ timeout: 60000 });
  await page.waitForTimeout(2000);
}

async function benchSize(page: Page, context: BrowserContext, at: Target, perList: number) {
  await showLiveOrders(page, at, perList);
  const reloads = [];
  for (const scenario of SCENARIOS) reloads.push(await benchScenario(context, page, at, scenario));
  const cardsMounted = await page.locator(CARD_SELECTOR).count();
  const tabSwitchMs = await measureTabSwitch(page);
  const heap = await heapMb(page, context);
  // Last: a list that comes back with every card mounted would weigh on the figures above.
  return {
    perList,
    reloads,
    cardsMounted,
    tabSwitchMs,
    heapMb: heap,
    goingBack: await orderAndBack(context, page),
  };
}

/** A demo server of its own for each web build compared with this one, named by its folder. */
async function startBaselines(servers: RunningDemoServer[]): Promise<ServedBuild[]> {
  const folder = process.env.WENDLE_BENCH_BASELINE;
  if (!folder) return [];
  const server = await startDemoServer({ WENDLE_DEMO_WEB_BUILD: folder });
  servers.push(server);
  return [{ name: folder, url: server.url }];
}

async function measureAll(browser: Browser, server: RunningDemoServer, baselines: ServedBuild[]) {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
  // The script runner names functions through a helper the page does not have.
  await context.addInitScript('window.__name = (fn) => fn;');
  await context.addInitScript(installPageProbe, {
    cardName: 'OrderListItem',
    watched: {},
    stamps: TRACE_STAMPS,
  });
  const page = await context.newPage();
  await signInThroughForm(page, server.url, DEMO_ACCOUNTS.oneRestaurant);
  await page.locator(FIRST_SCREEN_SELECTOR).waitFor({ timeout: 30000 });
  const at = await target(server);
  const rows = [];
  for (const size of SIZES) rows.push(await benchSize(page, context, at, size));
  await showLiveOrders(page, at, SIZES[0]!);
  const customers = await customersAwayAndBack(context, page);
  await context.close();
  const builds = [{ name: 'this build', url: server.url }, ...baselines];
  return { rows, customers, coldStarts: await coldStarts(browser, builds, SLOWDOWNS) };
}

async function main() {
  // Started inside the try, so that a failed start leaves nothing running.
  const servers: RunningDemoServer[] = [];
  let browser: Browser | undefined;
  let figures: Awaited<ReturnType<typeof measureAll>>;
  try {
    const server = await startDemoServer();
    servers.push(server);
    const baselines = await startBaselines(servers);
    browser = await launchBrowser();
    figures = await measureAll(browser, server, baselines);
  } finally {
    await browser?.close();
    await Promise.all(servers.map((server) => server.stop()));
  }
  printTables(figures);
}

function printTables({ rows, customers, coldStarts }: Awaited<ReturnType<typeof measureAll>>) {
  const fixed = (value: number, digits = 1) => value.toFixed(digits);
  console.log(
    `Live Orders at ${PHONE_VIEWPORT.width}x${PHONE_VIEWPORT.height}, medians of ${RUNS} reloads`,
  );
  console.log(
    '| N per list | reload | reload ms | floor ms | reload/floor | longest task of parse, store update or rendering, ms | longest task of the browser itself (receiving), ms | app work after the last answer, ms | its longest task, ms | cards re-rendered (most of one reload) |',
  );
  console.log('|---|---|---|---|---|---|---|---|---|---|');
  for (const row of rows) {
    for (const reload of row.reloads) {
      console.log(
        `| ${row.perList} | ${reload.scenario} | ${fixed(reload.reloadMs)} | ${fixed(reload.floorMs)} | ${fixed(reload.reloadMs / reload.floorMs, 2)} | ${fixed(reload.longestAppTaskMs)} (${reload.longestAppTaskKind}) | ${fixed(reload.longestBrowserTaskMs)} | ${fixed(reload.afterLastAnswerMs)} | ${fixed(reload.afterLastAnswerTaskMs)} | ${reload.cardRenders} |`,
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
  console.log('');
  console.log('Leaving a long list and going back, 1x CPU, medians of the runs');
  console.log(
    '| list | longest app task leaving, ms | longest app task going back, ms | rows mounted before | while away | after |',
  );
  console.log('|---|---|---|---|---|---|');
  const way = (name: string, f: typeof customers) =>
    console.log(
      `| ${name} | ${fixed(f.leaveTaskMs)} | ${fixed(f.returnTaskMs)} | ${f.rowsBefore} | ${f.rowsAway} | ${f.rowsAfter} |`,
    );
  for (const row of rows) way(`Live Orders, N = ${row.perList}: an order and back`, row.goingBack);
  way(`Customers, ${CUSTOMER_ROWS} rows: Live Orders and back`, customers);
  console.log('');
  console.log(
    `Cold start in a fresh browser context, from navigation, medians (Live Orders at N = ${SIZES[0]})`,
  );
  console.log('| build | CPU slowdown | sign-in form drawn, ms | first order card drawn, ms |');
  console.log('|---|---|---|---|');
  for (const start of coldStarts) {
    console.log(
      `| ${start.build} | ${start.slowdown}x | ${fixed(start.signInFormMs)} | ${fixed(start.firstCardMs)} |`,
    );
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
