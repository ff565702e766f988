// The bundler takes index.web for the browser and index.native for a phone; type checks and
// tools without platform files see the phone's.
export { initialSafeArea } from './index.native';
export type { InitialSafeArea } from './types';
