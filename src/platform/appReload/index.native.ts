import * as Updates from 'expo-updates';

import type { AppReload } from './types';

export const appReload = {
  reload: () => Updates.reloadAsync(),
} satisfies AppReload;
