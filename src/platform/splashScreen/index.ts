// Only the browser build ships; a native build binds the platform's launch screen here.
export { splashScreen } from './index.web';
export type { SplashScreen } from './types';
