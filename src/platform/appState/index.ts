// Only the browser build ships; a native build binds the platform's app-state notice here.
export { appState } from './index.web';
export type { AppStateName, AppStateService } from './types';
