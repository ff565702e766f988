import { useState } from 'react';
import { useStore } from 'react-redux';

import { recordFailure } from '@/platform/crashReporter/recordFailure';
import { useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';
import type { DateRange, DateRangeOption } from '@/utils/dateRangeOptions';
import { wait } from '@/utils/wait';

import type { OrderListAnswer } from './orderActions';
import type { PagedList } from './orderState';

/** Loads one page of a list over a range of "YYYY-MM-DD" texts. */
export type PageLoad = (page: number, start: string, end: string) => Promise<OrderListAnswer>;

// The custom option opens the sheet only once the menu has closed.
const SHEET_DELAY_MS = 400;

/**
 * The range sheet of a paged order list, and its loads by the list's page range, which every
 * page shown moves on. `isLoading` reads the list's loading flag as the store holds it now.
 */
export function useDateRangePaging(list: PagedList, load: PageLoad, isLoading: () => boolean) {
  const [sheetVisible, setSheetVisible] = useState(false);
  const store = useStore<RootState>();
  const pageRange = () => store.getState().orderState.pageRanges[list];
  const shown = useAppSelector(({ orderState }) => orderState.pageRanges[list]);
  const shownRange: DateRange = [shown.start, shown.end];

  /** Page 1 of the range; false when the load failed towards the screen. */
  const loadFirstPage = async (start: string, end: string): Promise<boolean> => {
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
    const { start, end } = pageRange();
    await loadFirstPage(start, end);
  };

  // A press while the list loads would append to the list as it stood before that load. A page
  // that fails is asked for again by the next press.
  const loadMore = async () => {
    if (isLoading()) return;
    const { start, end, nextPage } = pageRange();
    await load(nextPage, start, end).catch(recordFailure);
  };

  return {
    shownRange,
    sheetVisible,
    hideSheet: () => setSheetVisible(false),
    chooseOption,
    applyRange,
    reload,
    loadMore,
  };
}
