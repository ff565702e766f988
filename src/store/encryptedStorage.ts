import { credentialStore } from '@/platform/credentialStore';
import { keyValueStore } from '@/platform/keyValueStore';

// Stored form: "v1." + base64(iv) + "." + base64(AES-GCM ciphertext with its tag).
const FORMAT = 'v1';
const IV_BYTES = 12;

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

export async function encrypt(plain: string): Promise<string> {
  const key = await credentialStore.persistenceKey();
  const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
  const sealed = await crypto.subtle.encrypt(
    { name: 'AES-GCM', iv },
    key,
    new TextEncoder().encode(plain),
  );
  return [FORMAT, toBase64(iv), toBase64(new Uint8Array(sealed))].join('.');
}

/** Fails on any entry this installation's key did not seal, so the caller can start afresh. */
export async function decrypt(stored: string): Promise<string> {
  const [format, iv, sealed, ...rest] = stored.split('.');
  if (format !== FORMAT || !iv || !sealed || rest.length) {
    throw new Error('The stored state is not in the sealed form');
  }
  const key = await credentialStore.persistenceKey();
  const plain = await crypto.subtle.decrypt(
    { name: 'AES-GCM', iv: fromBase64(iv) },
    key,
    fromBase64(sealed),
  );
  return new TextDecoder().decode(plain);
}

/** The persistence layer's storage: the device store, with every value sealed. */
export const encryptedStorage = {
  async getItem(key: string): Promise<string | null> {
    const stored = await keyValueStore.getItem(key);
    return stored === null ? null : decrypt(stored);
  },
  async setItem(key: string, value: string): Promise<void> {
    await keyValueStore.setItem(key, await encrypt(value));
  },
  removeItem: (key: string) => keyValueStore.removeItem(key),
};
