import { AppState } from 'react-native';

import type { AppStateName, AppStateService } from './types';

const KNOWN: readonly AppStateName[] = ['active', 'background', 'inactive'];

export const appState = {
  addChangeListener(listener) {
    const subscription = AppState.addEventListener('change', (state) => {
      // "unknown" and "extension" are iOS start-up states that move the app nowhere.
      if ((KNOWN as readonly string[]).includes(state)) listener(state as AppStateName);
    });
    return () => subscription.remove();
  },
} satisfies AppStateService;
