// Every street of every locality of the city, as places the address search finds.
import type { DemoPlace } from '../model/places';
import { LOCALITIES, STREETS } from './orderCatalog';

const slug = (text: string) => text.toLowerCase().replace(/[^a-z0-9]+/g, '-');

/** Ids are made of the names, so they stay the same from one run to the next. */
export function seedPlaces(): DemoPlace[] {
  return LOCALITIES.flatMap((locality, row) =>
    STREETS.map((street, column) => ({
      place_id: `place-${slug(locality.name)}-${slug(street)}`,
      description: `${street}, ${locality.name}, Bengaluru, Karnataka, India`,
      // Streets fan out around the locality's centre, a few hundred metres apart.
      lat:
        Math.round((locality.latitude + ((column % 5) - 2) * 0.0021 + row * 0.00001) * 1e6) / 1e6,
      lng: Math.round((locality.longitude + (Math.floor(column / 5) - 0.5) * 0.0034) * 1e6) / 1e6,
    })),
  );
}
