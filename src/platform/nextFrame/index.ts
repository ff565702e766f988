// Only the browser build ships; a native build binds the platform's frame callback here.
export { nextFrame } from './index.web';
export type { NextFrame } from './types';
