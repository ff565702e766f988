export const isRecord = (entry: unknown): entry is Record<string, unknown> =>
  typeof entry === 'object' && entry !== null;

/**
 * The entries of a listed answer that are records with an id under `key`; a non-list gives none.
 * A list of the server's records is drawn entry by entry, so one malformed entry would take the
 * whole screen down.
 */
export function entriesWithId<T>(listed: unknown, key: keyof T & string): T[] {
  if (!Array.isArray(listed)) return [];
  return listed.filter(
    (entry): entry is T => isRecord(entry) && ['string', 'number'].includes(typeof entry[key]),
  );
}

/** The entries of a listed answer that are records; a non-list gives none. */
export function recordsOf<T>(listed: unknown): T[] {
  return Array.isArray(listed) ? (listed.filter(isRecord) as T[]) : [];
}

/** The entries of a listed answer that are texts; a non-list gives none. */
export function textsOf(listed: unknown): string[] {
  return Array.isArray(listed)
    ? listed.filter((entry): entry is string => typeof entry === 'string')
    : [];
}
