// Only the browser build ships; a native build binds the platform's alert here.
export { systemAlert } from './index.web';
export type { AlertButton, SystemAlert } from './types';
