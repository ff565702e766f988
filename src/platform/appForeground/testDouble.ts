import type { AppForeground } from './types';

let calls = 0;

export const appForeground = {
  bringToForeground: () => {
    calls += 1;
  },
} satisfies AppForeground;

export const appForegroundDouble = {
  callCount: () => calls,
  reset: () => {
    calls = 0;
  },
};
