/**
 * A digest of a text: its length and two 32-bit FNV-1a hashes with different primes. Equal texts
 * give equal digests; telling two large answers apart this way costs a few milliseconds where
 * parsing them costs tens.
 */
export function textDigest(text: string): string {
  let first = 0x811c9dc5;
  let second = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    first = Math.imul(first ^ code, 0x01000193);
    second = Math.imul(second ^ code, 0x5bd1e995);
  }
  return `${text.length}:${(first >>> 0).toString(16)}:${(second >>> 0).toString(16)}`;
}
