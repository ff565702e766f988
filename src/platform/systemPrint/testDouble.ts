import type { SystemPrint } from './types';

export type { SystemPrint } from './types';

const pages: string[] = [];
let failure: Error | null = null;
let pending: Promise<void> | null = null;
let finishPending: () => void = () => {};

export const systemPrint = {
  printHtml: async (html) => {
    pages.push(html);
    await pending;
    if (failure) throw failure;
  },
} satisfies SystemPrint;

export const systemPrintDouble = {
  /** Every page handed to the service, in order. */
  pages,
  /** Later prints reject with this error, or succeed again with null. */
  fail(error: Error | null) {
    failure = error;
  },
  /** Later prints stay open until `finish`. */
  hold() {
    pending ??= new Promise((resolve) => {
      finishPending = resolve;
    });
  },
  finish() {
    finishPending();
    pending = null;
  },
  reset() {
    pages.length = 0;
    failure = null;
    this.finish();
  },
};
