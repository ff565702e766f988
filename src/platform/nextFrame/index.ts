import type { NextFrame } from './types';

// The browser and React Native both schedule frames with requestAnimationFrame.
export const nextFrame = {
  run: (call) => {
    requestAnimationFrame(() => call());
  },
} satisfies NextFrame;

export type { NextFrame } from './types';
