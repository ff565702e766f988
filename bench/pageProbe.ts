// Runs in the page before the app: counts order-card renders through React's devtools hook,
// stamps each commit, marks each commit and each parse of a large text in the browser's trace,
// stamps when each watched element first appears, and on demand keeps a message-channel
// heartbeat whose gaps show when the main thread was busy.

/** Trace marks of the probe: a task holding one of them ran a parse or a React commit. */
export const TRACE_STAMPS = { parse: 'probe:parse', commit: 'probe:commit' };

declare global {
  interface Window {
    __probe: {
      commits: number[];
      /** The orders whose cards rendered since the set was last emptied. */
      renderedCards: Set<string>;
      ticks: number[];
      ticking: boolean;
      /** When each watched element was first in the page, on the page's clock (from navigation). */
      seenAt: Record<string, number>;
      /** Settles with the watched element's stamp once it is in the page. */
      whenSeen(name: string): Promise<number>;
      startTicks(): void;
      stopTicks(): void;
    };
  }
}

export function installPageProbe({
  cardName,
  watched,
  stamps,
}: {
  cardName: string;
  /** Selectors by name, whose first appearance the probe stamps. */
  watched: Record<string, string>;
  stamps: typeof TRACE_STAMPS;
}): void {
  const channel = new MessageChannel();
  const waiting = new Map<string, ((at: number) => void)[]>();
  const probe: Window['__probe'] = {
    commits: [],
    renderedCards: new Set(),
    ticks: [],
    ticking: false,
    seenAt: {},
    whenSeen(name) {
      const at = probe.seenAt[name];
      if (at !== undefined) return Promise.resolve(at);
      return new Promise((resolve) => waiting.set(name, [...(waiting.get(name) ?? []), resolve]));
    },
    startTicks() {
      probe.ticks = [];
      probe.ticking = true;
      channel.port2.postMessage(null);
    },
    stopTicks() {
      probe.ticking = false;
    },
  };
  window.__probe = probe;
  channel.port1.onmessage = () => {
    if (!probe.ticking) return;
    probe.ticks.push(performance.now());
    channel.port2.postMessage(null);
  };

  // A parse of a list answer, not of the small records the app reads and writes on the way.
  const LARGE_TEXT = 10000;
  const parse = JSON.parse;
  JSON.parse = function probedParse(text: string, reviver?: Parameters<typeof parse>[1]) {
    if (typeof text === 'string' && text.length > LARGE_TEXT) console.timeStamp(stamps.parse);
    return parse(text, reviver) as unknown;
  };

  const PERFORMED_WORK = 1;
  let previousCards = new Set<object>();
  type Fiber = {
    type?: { displayName?: string } | null;
    elementType?: { displayName?: string; type?: { displayName?: string } } | null;
    flags: number;
    memoizedProps?: { item?: { order_label?: string } } | null;
    child: Fiber | null;
    sibling: Fiber | null;
  };
  const isCard = (fiber: Fiber) =>
    fiber.type?.displayName === cardName || fiber.elementType?.displayName === cardName;

  const hook = {
    renderers: new Map(),
    supportsFiber: true,
    inject(renderer: unknown) {
      const id = hook.renderers.size + 1;
      hook.renderers.set(id, renderer);
      return id;
    },
    onScheduleFiberRoot() {},
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    onCommitFiberRoot(_id: number, root: { current: Fiber }) {
      probe.commits.push(performance.now());
      console.timeStamp(stamps.commit);
      const cards = new Set<object>();
      const stack: Fiber[] = [root.current];
      while (stack.length) {
        const fiber = stack.pop() as Fiber;
        if (isCard(fiber)) {
          cards.add(fiber);
          // A fiber object kept from the last commit was skipped; a new one that did work rendered.
          // Cards are told apart by their order, so one drawn twice in a row counts once.
          if (!previousCards.has(fiber) && fiber.flags & PERFORMED_WORK) {
            probe.renderedCards.add(fiber.memoizedProps?.item?.order_label ?? '');
          }
        }
        if (fiber.sibling) stack.push(fiber.sibling);
        if (fiber.child) stack.push(fiber.child);
      }
      previousCards = cards;
    },
  };
  (
    window as unknown as { __REACT_DEVTOOLS_GLOBAL_HOOK__: unknown }
  ).__REACT_DEVTOOLS_GLOBAL_HOOK__ = hook;

  const observer = new MutationObserver(() => {
    for (const [name, selector] of Object.entries(watched)) {
      if (!(name in probe.seenAt) && document.querySelector(selector)) {
        const at = performance.now();
        probe.seenAt[name] = at;
        for (const resolve of waiting.get(name) ?? []) resolve(at);
      }
    }
    if (Object.keys(probe.seenAt).length === Object.keys(watched).length) observer.disconnect();
  });
  document.addEventListener('DOMContentLoaded', () =>
    observer.observe(document.body, { childList: true, subtree: true }),
  );
}
