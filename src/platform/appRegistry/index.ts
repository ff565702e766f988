// Only the browser build ships; a native build registers with the platform's app registry here.
export { appRegistry } from './index.web';
export type { AppRegistryService } from './types';
