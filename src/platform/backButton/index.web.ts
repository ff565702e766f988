import type { BackButton } from './types';

// A browser has no hardware back button: its Back button walks the page's history, which the
// navigator follows. No press ever reaches a handler here.
export const backButton: BackButton = {
  addPressListener: () => () => undefined,
  exitApp: () => window.close(),
};
