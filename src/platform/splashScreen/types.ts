import type { ComponentType } from 'react';

/** The launch screen that covers the app while it starts. */
export interface SplashScreen {
  hide(options: { fade: boolean }): void;
  /** Drawn once at the root, over everything; the browser has no launch screen of its own. */
  Host: ComponentType;
}
