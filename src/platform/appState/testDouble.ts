import type { AppStateName, AppStateService } from './types';

const listeners: ((state: AppStateName) => void)[] = [];

export const appState = {
  addChangeListener(listener) {
    listeners.push(listener);
    return () => {
      const index = listeners.indexOf(listener);
      if (index >= 0) listeners.splice(index, 1);
    };
  },
} satisfies AppStateService;

export const appStateDouble = {
  /** Reports a new state to every listener, as the platform does. */
  change: (state: AppStateName) => listeners.forEach((listener) => listener(state)),
  listenerCount: () => listeners.length,
  reset: () => {
    listeners.length = 0;
  },
};
