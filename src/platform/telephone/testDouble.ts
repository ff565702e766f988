import type { Telephone } from './types';

const dialled: string[] = [];
let failure: Error | null = null;

export const telephone = {
  dial: async (phoneNumber) => {
    dialled.push(phoneNumber);
    if (failure) throw failure;
  },
} satisfies Telephone;

export const telephoneDouble = {
  dialled,
  /** Makes every later dial reject, as a device without a dialler does. */
  failWith: (error: Error | null) => {
    failure = error;
  },
  reset: () => {
    dialled.length = 0;
    failure = null;
  },
};
