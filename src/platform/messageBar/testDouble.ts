import type { BarMessage, MessageBar } from './types';

const shown: BarMessage[] = [];

export const messageBar = {
  show: (message) => {
    shown.push(message);
  },
  Host: () => null,
} satisfies MessageBar;

export const messageBarDouble = {
  shown,
  reset: () => {
    shown.length = 0;
  },
};
