import type { CrashReporter } from './types';

const starts: string[] = [];

export const crashReporter = {
  start: (address) => {
    starts.push(address);
  },
} satisfies CrashReporter;

export const crashReporterDouble = {
  starts,
  reset: () => {
    starts.length = 0;
  },
};
