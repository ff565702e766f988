import { aesDecryptAsync, aesEncryptAsync, AESEncryptionKey, AESSealedData } from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';

import { IV_BYTES, joinSealed, splitSealed } from './sealedText';
import type { CredentialStore } from './types';

/** The secure store's entry that holds the persistence key, base64. */
export const KEY_ENTRY = 'wendle.persistenceKey';
const TAG_BYTES = 16;

// The key lives in the Android keystore or the iOS keychain, readable after the first unlock so
// that a push message handled in the background can still restore the state.
const KEY_OPTIONS: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

async function loadOrCreateKey(): Promise<AESEncryptionKey> {
  const kept = await SecureStore.getItemAsync(KEY_ENTRY, KEY_OPTIONS);
  if (kept) return AESEncryptionKey.import(kept, 'base64');
  const key = await AESEncryptionKey.generate();
  await SecureStore.setItemAsync(KEY_ENTRY, await key.encoded('base64'), KEY_OPTIONS);
  return key;
}

let pending: Promise<AESEncryptionKey> | null = null;

function persistenceKey(): Promise<AESEncryptionKey> {
  pending ??= loadOrCreateKey().catch((error: unknown) => {
    pending = null;
    throw error;
  });
  return pending;
}

// Hermes has TextEncoder but not always TextDecoder: UTF-8 goes through the URI coding instead.
const utf8Bytes = (text: string) =>
  Uint8Array.from(unescape(encodeURIComponent(text)), (char) => char.charCodeAt(0));
function utf8Text(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return decodeURIComponent(escape(binary));
}

export const credentialStore = {
  async seal(plain) {
    const sealed = await aesEncryptAsync(utf8Bytes(plain), await persistenceKey(), {
      nonce: { length: IV_BYTES },
      tagLength: TAG_BYTES,
    });
    return joinSealed({
      iv: (await sealed.iv('bytes')) as Uint8Array<ArrayBuffer>,
      ciphertext: (await sealed.ciphertext({ includeTag: true })) as Uint8Array<ArrayBuffer>,
    });
  },
  async open(text) {
    const { iv, ciphertext } = splitSealed(text);
    const sealed = AESSealedData.fromParts(iv, ciphertext, TAG_BYTES);
    return utf8Text(await aesDecryptAsync(sealed, await persistenceKey()));
  },
} satisfies CredentialStore;
