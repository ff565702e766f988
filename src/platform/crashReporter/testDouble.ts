import type { CrashReporter } from './types';

const starts: string[] = [];
const recorded: unknown[] = [];

export const crashReporter = {
  start: (address) => {
    starts.push(address);
  },
  record: (error) => {
    recorded.push(error);
  },
} satisfies CrashReporter;

export const crashReporterDouble = {
  starts,
  /** The failures recorded, in order. */
  recorded,
  /** The messages of the failures recorded. */
  recordedMessages: () =>
    recorded.map((error) => (error instanceof Error ? error.message : String(error))),
  reset: () => {
    starts.length = 0;
    recorded.length = 0;
  },
};
