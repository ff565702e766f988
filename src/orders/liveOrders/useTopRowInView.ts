import type { FlashListRef } from '@shopify/flash-list';
import { useCallback, useLayoutEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { recordFailure } from '@/platform/crashReporter/recordFailure';

// A list scrolled no further than this is read as being at its top.
const AT_TOP_POINTS = 8;

/**
 * The list keeps the rows the staff are reading in place when rows arrive above them; at its
 * top, though, a new first row must come into view. Given the first row's key, and the list's
 * scroll events through `trackScroll`, this takes a list that was at its top back there.
 */
export function useTopRowInView<T>(firstRowKey: string | undefined) {
  const listRef = useRef<FlashListRef<T>>(null);
  const atTop = useRef(true);

  const trackScroll = useCallback(({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    atTop.current = nativeEvent.contentOffset.y <= AT_TOP_POINTS;
  }, []);

  // Runs after the list's own layout effects, in which it keeps the old first row in place;
  // scrolling to the first row also holds back the list's correction of the same change.
  const shownFirstRowKey = useRef(firstRowKey);
  useLayoutEffect(() => {
    if (shownFirstRowKey.current === firstRowKey) return;
    shownFirstRowKey.current = firstRowKey;
    if (firstRowKey === undefined || !atTop.current) return;
    listRef.current?.scrollToIndex({ index: 0, animated: false }).catch(recordFailure);
  }, [firstRowKey]);

  return { listRef, trackScroll };
}
