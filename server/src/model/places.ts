// The places the delivery address search finds.

export interface DemoPlace {
  place_id: string;
  description: string;
  lat: number;
  lng: number;
}

const SUGGESTIONS = 5;

/** The places whose description holds every word of the keyword, whatever their case. */
export function searchPlaces(places: readonly DemoPlace[], keyword: string): DemoPlace[] {
  // Punctuation such as "&" joins words; only letters and digits are matched.
  const words = keyword
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter(Boolean);
  if (words.length === 0) return [];
  return places
    .filter((place) => {
      const text = place.description.toLowerCase();
      return words.every((word) => text.includes(word));
    })
    .slice(0, SUGGESTIONS);
}
