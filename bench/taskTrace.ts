// Records the browser's trace while something runs and returns the main thread's tasks, each
// named after the work it held, with its start on the page's own clock.
import type { BrowserContext, Page } from 'playwright-core';

import { TRACE_STAMPS } from './pageProbe';

export type TaskKind = 'parse' | 'store update' | 'rendering' | 'receiving' | 'other';

/** The kinds of task that run the app's own code; the rest is the browser's. */
export const APP_WORK: readonly TaskKind[] = ['parse', 'store update', 'rendering'];

export interface TracedTask {
  /** performance.now() of the page when the task began. */
  start: number;
  ms: number;
  kind: TaskKind;
}

interface TraceEvent {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  ts: number;
  dur?: number;
  args?: { data?: { message?: string } };
}

const CLOCK_STAMP = 'probe:clock ';
const CATEGORIES = ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'toplevel'];
const TASK_NAMES = new Set(['RunTask', 'ThreadControllerImpl::RunTask']);
const RECEIVING = new Set(['XHRReadyStateChange', 'XHRLoad', 'ResourceReceivedData']);

const stampOf = (event: TraceEvent) =>
  event.name === 'TimeStamp' ? (event.args?.data?.message ?? '') : '';

/**
 * A task that parsed a large text is a parse; one that a timer started is the store update of a
 * list (the client hands each answer on through a timer); one that committed React's tree is
 * rendering; one that finished or fed a request is the browser receiving an answer.
 */
function kindOf(inside: TraceEvent[]): TaskKind {
  const stamps = inside.map(stampOf);
  if (stamps.includes(TRACE_STAMPS.parse)) return 'parse';
  if (inside.some((event) => event.name === 'TimerFire')) return 'store update';
  if (stamps.includes(TRACE_STAMPS.commit)) return 'rendering';
  if (inside.some((event) => RECEIVING.has(event.name))) return 'receiving';
  return 'other';
}

export async function traceTasks<T>(
  context: BrowserContext,
  page: Page,
  run: () => Promise<T>,
): Promise<{ result: T; tasks: TracedTask[] }> {
  const cdp = await context.newCDPSession(page);
  const events: TraceEvent[] = [];
  cdp.on('Tracing.dataCollected', ({ value }) =>
    events.push(...(value as unknown as TraceEvent[])),
  );
  await cdp.send('Tracing.start', {
    transferMode: 'ReportEvents',
    traceConfig: { includedCategories: CATEGORIES },
  });
  await page.evaluate((stamp) => console.timeStamp(`${stamp}${performance.now()}`), CLOCK_STAMP);
  let result: T;
  try {
    result = await run();
  } finally {
    const complete = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
    await cdp.send('Tracing.end');
    await complete;
    await cdp.detach();
  }

  const clock = events.find((event) => stampOf(event).startsWith(CLOCK_STAMP));
  if (!clock) throw new Error('The trace holds no clock stamp of the page');
  // Trace times are microseconds on the browser's clock; the stamp holds the page's at that time.
  const offsetMs = Number(stampOf(clock).slice(CLOCK_STAMP.length)) - clock.ts / 1000;
  const onMain = events
    .filter((event) => event.pid === clock.pid && event.tid === clock.tid)
    .sort((a, b) => a.ts - b.ts);
  const tasks: TracedTask[] = [];
  onMain.forEach((task, index) => {
    if (!TASK_NAMES.has(task.name) || task.ph !== 'X' || task.dur === undefined) return;
    const end = task.ts + task.dur;
    const inside: TraceEvent[] = [];
    for (let i = index + 1; i < onMain.length && onMain[i]!.ts <= end; i += 1) {
      inside.push(onMain[i]!);
    }
    tasks.push({ start: task.ts / 1000 + offsetMs, ms: task.dur / 1000, kind: kindOf(inside) });
  });
  return { result, tasks };
}
