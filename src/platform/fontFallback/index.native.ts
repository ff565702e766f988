import type { InstallFontFallback } from './types';

// A phone draws a font name it has no file for in its system face, which is the fallback
// wanted; nothing is installed.
export const installFontFallback: InstallFontFallback = () => undefined;
