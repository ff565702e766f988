// The bundler takes index.web for the browser and index.native for a phone; type checks and
// tools without platform files see the phone's.
export { appReload } from './index.native';
export type { AppReload } from './types';
