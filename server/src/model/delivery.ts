// Distances and delivery prices, shared by the generator and the rider and partner routes so
// that seeded and live-made figures follow the same rules.

export interface GeoPoint {
  latitude: number;
  longitude: number;
}

export interface RiderRates {
  delivery_rate: number;
  normal_service_radius: number;
  extra_delivery_rate: number;
}

export interface DunzoQuote {
  estimated_price: number;
  distance: number;
  pickup: number;
  dropoff: number;
}

const EARTH_RADIUS_KM = 6371;

export const roundTo = (value: number, decimals: number) => {
  const factor = 10 ** decimals;
  return Math.round(value * factor) / factor;
};

/** Great-circle distance in kilometres, one decimal. */
export function distanceKm(from: GeoPoint, to: GeoPoint): number {
  const rad = (deg: number) => (deg * Math.PI) / 180;
  const dLat = rad(to.latitude - from.latitude);
  const dLon = rad(to.longitude - from.longitude);
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(rad(from.latitude)) * Math.cos(rad(to.latitude)) * Math.sin(dLon / 2) ** 2;
  return roundTo(2 * EARTH_RADIUS_KM * Math.asin(Math.sqrt(h)), 1);
}

/** The rider's fee: the flat rate up to the service radius, then a rate per extra kilometre. */
export function riderFee(rates: RiderRates, km: number): number {
  const extraKm = Math.max(0, km - rates.normal_service_radius);
  return roundTo(rates.delivery_rate + extraKm * rates.extra_delivery_rate, 2);
}

export function dunzoQuote(km: number): DunzoQuote {
  return {
    estimated_price: roundTo(45 + km * 9, 2),
    distance: km,
    pickup: 8 + Math.round(km),
    dropoff: 12 + Math.round(km * 4),
  };
}
