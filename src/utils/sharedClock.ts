import { useSyncExternalStore } from 'react';

const TICK_MS = 1000;

const listeners = new Set<() => void>();
let timer: ReturnType<typeof setInterval> | null = null;
let lastTick = Date.now();

function tick() {
  lastTick = Date.now();
  for (const listener of listeners) listener();
}

/**
 * One interval for every countdown and age on screen: it runs while at least one is mounted
 * and stops when the last one goes.
 */
export function subscribeToClock(listener: () => void): () => void {
  listeners.add(listener);
  if (timer === null) {
    lastTick = Date.now();
    timer = setInterval(tick, TICK_MS);
  }
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0 && timer !== null) {
      clearInterval(timer);
      timer = null;
    }
  };
}

/** The time of the clock's last tick; while nothing listens, the time now. */
export function clockNow(): number {
  return timer === null ? Date.now() : lastTick;
}

/**
 * A value read from the clock, redrawn only when it changes: `read` must give a text or a
 * number, so that a tick that leaves it equal redraws nothing.
 */
export function useClock<T extends string | number>(read: (now: number) => T): T {
  return useSyncExternalStore(subscribeToClock, () => read(clockNow()));
}
