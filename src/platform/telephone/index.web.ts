import type { Telephone } from './types';

const DIALABLE = /^\+?\d+$/;

export const telephone = {
  // The browser hands a tel: link to whatever dialler the system has.
  dial: async (phoneNumber) => {
    if (!DIALABLE.test(phoneNumber)) throw new Error('Not a dialable number');
    const link = document.createElement('a');
    link.href = `tel:${phoneNumber}`;
    link.click();
  },
} satisfies Telephone;
