import { printAsync } from 'expo-print';

import type { SystemPrint } from './types';

export const systemPrint = {
  printHtml: (html) => printAsync({ html }),
} satisfies SystemPrint;
