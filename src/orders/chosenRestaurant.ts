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
