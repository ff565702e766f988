import { credentialStore } from '@/platform/credentialStore';
import { keyValueStore } from '@/platform/keyValueStore';

/** The persistence layer's storage: the device store, with every value sealed. */
export const encryptedStorage = {
  async getItem(key: string): Promise<string | null> {
    const stored = await keyValueStore.getItem(key);
    return stored === null ? null : credentialStore.open(stored);
  },
  async setItem(key: string, value: string): Promise<void> {
    await keyValueStore.setItem(key, await credentialStore.seal(value));
  },
  removeItem: (key: string) => keyValueStore.removeItem(key),
};
