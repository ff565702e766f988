// The bundler takes index.web for the browser and index.native for a phone; type checks and
// tools without platform files see the phone's.
export { RootView } from './index.native';
export type { RootViewComponent } from './types';
