// The places the delivery address search finds: every street of every locality of the city.
import { LOCALITIES, STREETS } from './orderCatalog';

export interface DemoPlace {
  place_id: string;
  description: string;
  lat: number;
  lng: number;
}

const slug = (text: string) => text.toLowerCase().replace(/[^a-z0-9]+/g, '-');

/** Ids are made of the names, so they stay the same from one run to the next. */
export const PLACES: readonly DemoPlace[] = LOCALITIES.flatMap((locality, row) =>
  STREETS.map((street, column) => ({
    place_id: `place-${slug(locality.name)}-${slug(street)}`,
    description: `${street}, ${locality.name}, Bengaluru, Karnataka, India`,
    // Streets fan out around the locality's centre, a few hundred metres apart.
    lat: Math.round((locality.latitude + ((column % 5) - 2) * 0.0021 + row * 0.00001) * 1e6) / 1e6,
    lng: Math.round((locality.longitude + (Math.floor(column / 5) - 0.5) * 0.0034) * 1e6) / 1e6,
  })),
);

const SUGGESTIONS = 5;

/** The places whose description holds every word of the keyword, whatever their case. */
export function searchPlaces(keyword: string): DemoPlace[] {
  // Punctuation such as "&" joins words; only letters and digits are matched.
  const words = keyword
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter(Boolean);
  if (words.length === 0) return [];
  return PLACES.filter((place) => {
    const text = place.description.toLowerCase();
    return words.every((word) => text.includes(word));
  }).slice(0, SUGGESTIONS);
}
