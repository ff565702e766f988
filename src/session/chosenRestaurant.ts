import type { RootState } from '@/store/rootReducer';

/** Raised by an operation started before a restaurant is chosen; no request is sent. */
export class NoRestaurantChosenError extends Error {
  constructor() {
    super('No restaurant is chosen');
    this.name = 'NoRestaurantChosenError';
  }
}

/** The chosen restaurant's id, or null before one is chosen. */
export function chosenRestaurantId(state: RootState): number | null {
  return state.userState.selectedRestaurant?.id ?? null;
}

/** Raised by an outlet's operation started before an outlet is chosen; no request is sent. */
export class NoOutletChosenError extends Error {
  constructor() {
    super('No outlet is chosen');
    this.name = 'NoOutletChosenError';
  }
}

/** The chosen restaurant's and outlet's ids; throws before both are chosen. */
export function chosenOutlet(state: RootState): { restaurantId: number; outletId: number } {
  const restaurant = state.userState.selectedRestaurant;
  const outlet = state.userState.selectedOutlet;
  if (!restaurant || !outlet) throw new NoOutletChosenError();
  return { restaurantId: restaurant.id, outletId: outlet.outlet_id };
}
