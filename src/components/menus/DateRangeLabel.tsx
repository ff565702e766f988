import { useFocusEffect } from '@react-navigation/native';
import { useReducer } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { AppText } from '@/components/text';
import { type DateRange, rangeLabel } from '@/utils/dateRangeOptions';

export interface DateRangeLabelProps {
  /** The range the list was loaded with; null while no load has answered. */
  range: DateRange | null;
  testID?: string;
  style?: StyleProp<TextStyle>;
}

/**
 * Names the range a list was loaded with: a preset's name, the two dates of any other range, or
 * "All Dates". Worked out again at each focus of its screen, since a preset's name holds only on
 * its own day.
 */
export function DateRangeLabel({ range, testID, style }: DateRangeLabelProps) {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  useFocusEffect(redraw);
  if (range === null) return null;
  return (
    <AppText testID={testID} type="bold" style={style}>
      {rangeLabel(range, new Date())}
    </AppText>
  );
}
