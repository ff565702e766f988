// Only the browser build ships; a native build loads the Gilroy files and finds no document here.
export { installFontFallback } from './index.web';
export type { InstallFontFallback } from './types';
