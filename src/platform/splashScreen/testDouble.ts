import type { SplashScreen } from './types';

const hides: { fade: boolean }[] = [];

export const splashScreen = {
  hide: (options) => {
    hides.push(options);
  },
  Host: () => null,
} satisfies SplashScreen;

export const splashScreenDouble = {
  hides,
  isShown: () => hides.length === 0,
  reset: () => {
    hides.length = 0;
  },
};
