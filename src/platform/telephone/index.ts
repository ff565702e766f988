// Only the browser build ships; a native build binds the platform's dialler here.
export { telephone } from './index.web';
export type { Telephone } from './types';
