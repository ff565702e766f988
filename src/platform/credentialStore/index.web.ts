import { webCryptoSealer } from './sealedText';
import type { CredentialStore } from './types';

const DATABASE = 'wendle-credentials';
const OBJECT_STORE = 'keys';
const KEY_NAME = 'persistence';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

function openDatabase(): Promise<IDBDatabase> {
  const open = indexedDB.open(DATABASE, 1);
  open.onupgradeneeded = () => open.result.createObjectStore(OBJECT_STORE);
  return request(open);
}

// The key is generated non-extractable and kept as a CryptoKey object in IndexedDB,
// so the page's scripts can use it but never read its bytes.
async function loadOrCreateKey(): Promise<CryptoKey> {
  const db = await openDatabase();
  try {
    const stored = await request(
      db.transaction(OBJECT_STORE).objectStore(OBJECT_STORE).get(KEY_NAME),
    );
    if (stored instanceof CryptoKey) return stored;
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    await request(
      db.transaction(OBJECT_STORE, 'readwrite').objectStore(OBJECT_STORE).put(key, KEY_NAME),
    );
    return key;
  } finally {
    db.close();
  }
}

let pending: Promise<CryptoKey> | null = null;

function persistenceKey(): Promise<CryptoKey> {
  pending ??= loadOrCreateKey().catch((error: unknown) => {
    pending = null;
    throw error;
  });
  return pending;
}

export const credentialStore = webCryptoSealer(persistenceKey) satisfies CredentialStore;
