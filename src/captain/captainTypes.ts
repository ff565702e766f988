/** The ordering modes; the same values name an order's and an outlet's modes. */
export const DINE_IN_MODE = 'dine_in';
export const DELIVERY_MODE = 'delivery';
export const PICK_UP_MODE = 'takeaway';
export const DEFAULT_DELIVERY_MODE = DINE_IN_MODE;

export type OrderingMode = typeof DINE_IN_MODE | typeof DELIVERY_MODE | typeof PICK_UP_MODE;

/** Ids may come as numbers or numeric texts; the app compares them as they come. */
export type ServerId = number | string;

export interface AddressPrediction {
  description: string;
  place_id: string;
}

/** The place picked on the delivery map. */
export interface PlaceRecord {
  formatted_address: string;
  geometry: { lat: number; lng: number };
}
