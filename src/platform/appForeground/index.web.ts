import type { AppForeground } from './types';

export const appForeground: AppForeground = {
  bringToForeground: () => window.focus(),
};
