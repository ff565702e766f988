import type { KeyValueStore } from './types';

const entries = new Map<string, string>();

export const keyValueStore = {
  getItem: async (key) => entries.get(key) ?? null,
  setItem: async (key, value) => {
    entries.set(key, value);
  },
  removeItem: async (key) => {
    entries.delete(key);
  },
} satisfies KeyValueStore;

export const keyValueStoreDouble = {
  entries,
  reset: () => entries.clear(),
};
