// Only the browser build ships; a native build binds the hardware back button here.
export { backButton } from './index.web';
export type { BackButton } from './types';
