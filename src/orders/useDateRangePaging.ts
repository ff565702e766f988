import { useRef, useState } from 'react';

import type { DateRange, DateRangeOption } from '@/utils/dateRangeOptions';
import { wait } from '@/utils/wait';

import type { OrderListAnswer } from './orderActions';

/** Loads one page of a list over a range of "YYYY-MM-DD" texts. */
export type PageLoad = (page: number, start: string, end: string) => Promise<OrderListAnswer>;

interface Paging {
  start: string;
  end: string;
  /** The page "Load More" asks for next. */
  nextPage: number;
  /** Counts the first-page loads, so that a later page answering after one is not counted. */
  firstLoads: number;
}

// The custom option opens the sheet only once the menu has closed.
const SHEET_DELAY_MS = 400;

/**
 * The date range, page counter and range sheet of a paged order list. `isLoading` reads the
 * list's loading flag as the store holds it now.
 */
export function useDateRangePaging(load: PageLoad, isLoading: () => boolean, initial: DateRange) {
  // Read only inside handlers, never drawn.
  const paging = useRef<Paging>({ start: initial[0], end: initial[1], nextPage: 2, firstLoads: 0 });
  const [sheetVisible, setSheetVisible] = useState(false);

  /** Page 1 of the range, the counter back at 2; false when the load failed towards the screen. */
  const loadFirstPage = async (start: string, end: string): Promise<boolean> => {
    const current = paging.current;
    current.nextPage = 2;
    current.start = start;
    current.end = end;
    current.firstLoads += 1;
    try {
      await load(1, start, end);
      return true;
    } catch {
      return false;
    }
  };

  const applyRange = async (start: string, end: string) => {
    if (await loadFirstPage(start, end)) setSheetVisible(false);
  };

  const chooseOption = async (option: DateRangeOption) => {
    if (option.value === '') {
      await wait(SHEET_DELAY_MS);
      setSheetVisible(true);
      return;
    }
    await applyRange(option.value[0], option.value[1]);
  };

  const reload = async () => {
    await loadFirstPage(paging.current.start, paging.current.end);
  };

  // A press while the list loads would append to the list as it stood before that load.
  const loadMore = async () => {
    if (isLoading()) return;
    const { start, end, nextPage, firstLoads } = paging.current;
    let answer: OrderListAnswer;
    try {
      answer = await load(nextPage, start, end);
    } catch {
      return;
    }
    // A failed page is asked for again; a range applied meanwhile has set its own counter.
    if (answer.data.success && paging.current.firstLoads === firstLoads) {
      paging.current.nextPage = nextPage + 1;
    }
  };

  return {
    sheetVisible,
    hideSheet: () => setSheetVisible(false),
    chooseOption,
    applyRange,
    reload,
    loadMore,
  };
}
