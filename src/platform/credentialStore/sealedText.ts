import { fromBase64, toBase64 } from '@/utils/base64';

// Sealed form: "v1." + base64(iv) + "." + base64(AES-GCM ciphertext with its tag).
const FORMAT = 'v1';
export const IV_BYTES = 12;

export interface SealedParts {
  iv: Uint8Array<ArrayBuffer>;
  ciphertext: Uint8Array<ArrayBuffer>;
}

export function joinSealed({ iv, ciphertext }: SealedParts): string {
  return [FORMAT, toBase64(iv), toBase64(ciphertext)].join('.');
}

export function splitSealed(sealed: string): SealedParts {
  const [format, iv, ciphertext, ...rest] = sealed.split('.');
  if (format !== FORMAT || !iv || !ciphertext || rest.length) {
    throw new Error('The stored state is not in the sealed form');
  }
  return { iv: fromBase64(iv), ciphertext: fromBase64(ciphertext) };
}

/** Seals and opens with a WebCrypto AES-GCM key, as the browser and the tests have it. */
export function webCryptoSealer(key: () => Promise<CryptoKey>) {
  return {
    async seal(plain: string): Promise<string> {
      const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
      const sealed = await crypto.subtle.encrypt(
        { name: 'AES-GCM', iv },
        await key(),
        new TextEncoder().encode(plain),
      );
      return joinSealed({ iv, ciphertext: new Uint8Array(sealed) });
    },
    async open(sealed: string): Promise<string> {
      const { iv, ciphertext } = splitSealed(sealed);
      const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv }, await key(), ciphertext);
      return new TextDecoder().decode(plain);
    },
  };
}
