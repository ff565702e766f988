import type { CredentialStore } from './types';

jest.mock('expo-secure-store', () => require('@/test/nativeLibraries').expoSecureStore);
jest.mock('expo-crypto', () => require('@/test/nativeLibraries').expoCrypto);

type Libraries = typeof import('@/test/nativeLibraries');

let secureStore: Libraries['expoSecureStore'];
let store: CredentialStore;

function load() {
  secureStore = require('expo-secure-store');
  store = (require('./index.native') as { credentialStore: CredentialStore }).credentialStore;
}

beforeEach(() => {
  jest.resetModules();
  load();
});

const STATE = JSON.stringify({
  userToken: 'secret-token',
  userData: { name: 'Asha Rao — ग्रीन लीफ़' },
});

describe('the persisted state sealed on a phone', () => {
  it('seals with a key made once and kept in the secure store, and opens what it sealed', async () => {
    const sealed = await store.seal(STATE);
    const again = await store.seal(STATE);

    expect(sealed).toMatch(/^v1\.[A-Za-z0-9+/=]+\.[A-Za-z0-9+/=]+$/);
    expect(sealed).not.toContain('secret-token');
    expect(again).not.toBe(sealed);
    expect(secureStore.setItemAsync).toHaveBeenCalledTimes(1);
    expect(secureStore.setItemAsync).toHaveBeenCalledWith(
      'wendle.persistenceKey',
      expect.any(String),
      {
        keychainAccessible: 'afterFirstUnlockThisDevice',
      },
    );
    await expect(store.open(sealed)).resolves.toBe(STATE);
  });

  it('opens after a restart with the kept key, and refuses text another key sealed', async () => {
    const sealed = await store.seal(STATE);
    const [[, keptKey]] = secureStore.setItemAsync.mock.calls as unknown as [[string, string]];

    jest.resetModules();
    load();
    secureStore.getItemAsync.mockResolvedValue(keptKey);
    await expect(store.open(sealed)).resolves.toBe(STATE);

    jest.resetModules();
    load();
    await expect(store.open(sealed)).rejects.toThrow();
    await expect(store.open('plain text')).rejects.toThrow('not in the sealed form');
  });

  it('fails while the secure store cannot be read, and tries it again next time', async () => {
    secureStore.getItemAsync.mockRejectedValueOnce(new Error('keystore locked'));
    await expect(store.seal(STATE)).rejects.toThrow('keystore locked');
    await expect(store.seal(STATE)).resolves.toMatch(/^v1\./);
  });
});
