// Only the browser build ships; a native build binds the system print module here.
export { systemPrint } from './index.web';
export type { SystemPrint } from './types';
