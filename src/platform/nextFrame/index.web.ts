import type { NextFrame } from './types';

export const nextFrame = {
  run: (call) => {
    requestAnimationFrame(() => call());
  },
} satisfies NextFrame;
