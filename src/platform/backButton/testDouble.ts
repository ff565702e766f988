import type { BackButton } from './types';

const handlers: (() => boolean)[] = [];
let exits = 0;

export const backButton = {
  addPressListener(handler) {
    handlers.unshift(handler);
    return () => {
      const index = handlers.indexOf(handler);
      if (index >= 0) handlers.splice(index, 1);
    };
  },
  exitApp: () => {
    exits += 1;
  },
} satisfies BackButton;

export const backButtonDouble = {
  /** Presses the button; true when a handler ended the press. */
  press: () => handlers.some((handler) => handler()),
  listenerCount: () => handlers.length,
  exitCount: () => exits,
  reset: () => {
    handlers.length = 0;
    exits = 0;
  },
};
