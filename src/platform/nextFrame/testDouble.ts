import type { NextFrame } from './types';

// Tests have no frames to wait for: the call runs at once.
export const nextFrame = {
  run: (call) => call(),
} satisfies NextFrame;
