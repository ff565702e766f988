import type { AppStateName, AppStateService } from './types';

const currentState = (): AppStateName =>
  document.visibilityState === 'visible' ? 'active' : 'background';

// The page counts as the app in the foreground while it is visible.
export const appState: AppStateService = {
  addChangeListener(listener) {
    const onChange = () => listener(currentState());
    document.addEventListener('visibilitychange', onChange);
    return () => document.removeEventListener('visibilitychange', onChange);
  },
};
