import { Linking } from 'react-native';

import type { Telephone } from './types';

const DIALABLE = /^\+?\d+$/;

export const telephone = {
  async dial(phoneNumber) {
    if (!DIALABLE.test(phoneNumber)) throw new Error('Not a dialable number');
    await Linking.openURL(`tel:${phoneNumber}`);
  },
} satisfies Telephone;
