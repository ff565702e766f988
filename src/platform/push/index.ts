// Only the browser build ships; a native build binds the platform's push service here.
export { push } from './index.web';
export type { PushData, PushMessage, PushService } from './types';
