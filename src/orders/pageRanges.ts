import { useSyncExternalStore } from 'react';

import type { DateRange } from '@/utils/dateRangeOptions';

/** The lists that page through a date range: past orders and the outlet's rated orders. */
export type PagedList = 'pastOrders' | 'ratingOrders';

export interface PageRange {
  start: string;
  end: string;
  /** The page "Load More" asks for next. */
  nextPage: number;
  /** Counts the first pages shown, so that a later page answering after one is not counted. */
  firstPages: number;
}

// Before any load no dates: the first page shown, from wherever it is asked, sets the range.
const initialRange = (): PageRange => ({ start: '', end: '', nextPage: 2, firstPages: 0 });

const ranges: Record<PagedList, PageRange> = {
  pastOrders: initialRange(),
  ratingOrders: initialRange(),
};

// The filters that name a list's range, redrawn when a first page sets another.
const listeners = new Set<() => void>();
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

/**
 * The range and the next page of what the list shows. There is one per list, not one per
 * screen: a first page shown from anywhere (the screen, the drawer, the outlet menu) sets it, so
 * "Load More" always goes on from what is shown.
 */
export const pageRange = (list: PagedList): Readonly<PageRange> => ranges[list];

/** The dates the list's first page was shown for, following each new first page. */
export function useShownRange(list: PagedList): DateRange {
  const { start, end } = useSyncExternalStore(subscribe, () => ranges[list]);
  return [start, end];
}

/**
 * A page of the range was shown: page 1 makes the range the list's own with page 2 next; a later
 * page raises the next page, unless a first page was shown since it was asked for.
 */
export function pageShown(
  list: PagedList,
  page: number,
  [start, end]: readonly [string, string],
  firstPagesWhenAsked: number,
): void {
  const range = ranges[list];
  if (page === 1) {
    ranges[list] = { start, end, nextPage: 2, firstPages: range.firstPages + 1 };
    for (const listener of listeners) listener();
  } else if (range.firstPages === firstPagesWhenAsked) {
    ranges[list] = { ...range, nextPage: page + 1 };
  }
}

/** Back to the ranges before any load (between tests). */
export function resetPageRanges(): void {
  ranges.pastOrders = initialRange();
  ranges.ratingOrders = initialRange();
  for (const listener of listeners) listener();
}
