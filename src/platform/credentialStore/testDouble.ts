import { webCryptoSealer } from './sealedText';
import type { CredentialStore } from './types';

let key: Promise<CryptoKey> | null = null;

const newKey = () =>
  crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);

export const credentialStore = webCryptoSealer(() => {
  key ??= newKey();
  return key;
}) satisfies CredentialStore;

export const credentialStoreDouble = {
  /** Loses the kept key, as after a reinstall; the next use makes a new one. */
  forgetKey: () => {
    key = null;
  },
};
