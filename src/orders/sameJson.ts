/** Structural equality of two values read from JSON (records, lists, texts, numbers, flags, null). */
export function sameJson(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a)) {
    if (!Array.isArray(b) || a.length !== b.length) return false;
    for (let i = 0; i < a.length; i += 1) if (!sameJson(a[i], b[i])) return false;
    return true;
  }
  if (Array.isArray(b)) return false;
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  // Counted with for-in rather than Object.keys: nothing is allocated per record, which matters
  // when a reload compares thousands of orders.
  let keys = 0;
  for (const key in left) {
    keys += 1;
    const value = right[key];
    if (value === undefined && !Object.hasOwn(right, key)) return false;
    if (!sameJson(left[key], value)) return false;
  }
  for (const _key in right) keys -= 1;
  return keys === 0;
}
