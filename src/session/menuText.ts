import { useAppSelector } from '@/store/hooks';
import type { Translations } from '@/store/userTypes';

/** The field of a menu record's translations in that language; empty when it has none. */
export function menuText(
  translations: Translations | undefined,
  field: string,
  languageId: number,
): string {
  return translations?.[field]?.[String(languageId)] ?? '';
}

/** The language the user reads the menu in. */
export function useLanguageId(): number {
  return useAppSelector(({ userState }) => userState.userLanguage.language_id);
}
