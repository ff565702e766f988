// Only the browser build ships; a native build binds its own store here.
export { keyValueStore } from './index.web';
export type { KeyValueStore } from './types';
