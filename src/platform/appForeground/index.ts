// Only the browser build ships; a native build binds the platform's foreground call here.
export { appForeground } from './index.web';
export type { AppForeground } from './types';
