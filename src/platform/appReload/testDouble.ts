import type { AppReload } from './types';

let reloads = 0;

export const appReload = {
  reload: async () => {
    reloads += 1;
  },
} satisfies AppReload;

export const appReloadDouble = {
  reloadCount: () => reloads,
  reset: () => {
    reloads = 0;
  },
};
