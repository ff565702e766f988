// Only the browser build ships; a native build binds the platform's message bar here.
export { messageBar } from './index.web';
export type { BarMessage, MessageBar } from './types';
