import type { Language, Outlet } from '@/store/userTypes';

/**
 * The outlet's name in the given language; with `orFirst`, its first name when that language
 * has none. Empty when there is no name to show.
 */
export function outletName(outlet: Outlet, language: Language, orFirst = false): string {
  const names = outlet.translations?.name;
  const inLanguage = names?.[String(language.language_id)];
  if (inLanguage !== undefined || !orFirst) return inLanguage ?? '';
  return Object.values(names ?? {}).find((name) => name !== undefined) ?? '';
}
