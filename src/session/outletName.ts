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

// What may stand between a restaurant's name and the rest of an outlet's name.
const SEPARATOR = /^[\s,:|\-\u2013\u2014]+/;

/**
 * An outlet's name without the restaurant's name it begins with ("Spice Route, MG Road" of the
 * restaurant Spice Route reads "MG Road"): where outlets of one restaurant share that beginning,
 * the rest is what tells them apart. Any other name is kept whole.
 */
export function nameBesideRestaurant(name: string, restaurantName: string): string {
  const restaurant = restaurantName.trim();
  const start = name.slice(0, restaurant.length);
  if (restaurant === '' || start.toLocaleLowerCase() !== restaurant.toLocaleLowerCase()) {
    return name;
  }
  const rest = name.slice(restaurant.length);
  const separator = SEPARATOR.exec(rest)?.[0];
  const differing = separator ? rest.slice(separator.length).trim() : '';
  return differing === '' ? name : differing;
}
