import type { InstallFontFallback } from './types';

let installs = 0;

export const installFontFallback: InstallFontFallback = () => {
  installs += 1;
};

export const fontFallbackDouble = {
  installCount: () => installs,
  reset: () => {
    installs = 0;
  },
};
