import {
  ASCENDING,
  type CustomerSortColumn,
  type CustomerSortDirection,
  DESCENDING,
} from './customerTypes';

/**
 * The direction after a press on a column of the sort sheet: the highlighted column flips from
 * ascending to descending, and every other press starts ascending.
 */
export function directionAfterPress(
  chosen: CustomerSortColumn,
  direction: CustomerSortDirection,
  pressed: CustomerSortColumn,
): CustomerSortDirection {
  return pressed.value === chosen.value && direction.value === 'asc' ? DESCENDING : ASCENDING;
}
