import { useState } from 'react';
import { StyleSheet } from 'react-native';
import type { CalendarProps } from 'react-native-calendars/src/calendar';
import type { DateData } from 'react-native-calendars/src/types';

import { Colors } from '@/utils/Colors';
import type { DateRange } from '@/utils/dateRangeOptions';
import { dateText } from '@/utils/dateTexts';
import { MonthCalendar } from '@/utils/MonthCalendar';

export interface RangeMarkTheme {
  markColor: string;
  markTextColor: string;
}

export interface AppDateRangePickerProps extends Omit<
  CalendarProps,
  'theme' | 'markingType' | 'markedDates' | 'onDayPress'
> {
  /** Marked when first shown; it does not count as picked. */
  initialRange?: DateRange;
  /** A complete period was pressed: its first and its last day. */
  onSuccess?: (start: string, end: string) => void;
  theme?: RangeMarkTheme;
}

type MarkedDates = NonNullable<CalendarProps['markedDates']>;

const DEFAULT_MARKS: RangeMarkTheme = { markColor: '#00adf5', markTextColor: '#ffffff' };

/** A "YYYY-MM-DD" text as a local day. */
function dayOf(text: string): Date {
  const [year = 0, month = 1, day = 1] = text.split('-').map(Number);
  return new Date(year, month - 1, day);
}

/** The days from `start` to `end` marked as one band; a one-day period is that day alone. */
function periodMarks(start: string, end: string, { markColor, markTextColor }: RangeMarkTheme) {
  const marks: MarkedDates = {};
  const color = { color: markColor, textColor: markTextColor };
  const first = dayOf(start);
  const last = dayOf(end);
  for (const day = first; day <= last; day.setDate(day.getDate() + 1)) {
    marks[dateText(day)] = { ...color };
  }
  marks[start] = { ...color, startingDay: true, endingDay: start === end };
  marks[end] = { ...color, startingDay: start === end, endingDay: true };
  return marks;
}

function startMark(start: string, { markColor, markTextColor }: RangeMarkTheme): MarkedDates {
  return { [start]: { startingDay: true, color: markColor, textColor: markTextColor } };
}

interface Picking {
  start: string | null;
  startPicked: boolean;
  endPicked: boolean;
  marks: MarkedDates;
}

/** A month calendar on which two presses pick a period up to today. */
export function AppDateRangePicker({
  initialRange,
  onSuccess,
  theme = DEFAULT_MARKS,
  style,
  ...calendarProps
}: AppDateRangePickerProps) {
  const [picking, setPicking] = useState<Picking>(() => ({
    start: initialRange?.[0] ?? null,
    startPicked: false,
    endPicked: false,
    marks: initialRange ? periodMarks(initialRange[0], initialRange[1], theme) : {},
  }));
  const today = dateText(new Date());

  const onDayPress = ({ dateString: day }: DateData) => {
    const { start, startPicked, endPicked } = picking;
    // Texts of one form compare as the days they name.
    if (!startPicked || endPicked || start === null || day < start) {
      setPicking({ start: day, startPicked: true, endPicked: false, marks: startMark(day, theme) });
      return;
    }
    setPicking({
      start,
      startPicked: true,
      endPicked: true,
      marks: periodMarks(start, day, theme),
    });
    onSuccess?.(start, day);
  };

  return (
    <MonthCalendar
      testID="date-range-calendar"
      {...calendarProps}
      initialDate={picking.start ?? today}
      maxDate={today}
      disableAllTouchEventsForDisabledDays
      markingType="period"
      markedDates={picking.marks}
      onDayPress={onDayPress}
      style={[styles.calendar, style]}
      theme={CALENDAR_THEME}
    />
  );
}

const CALENDAR_THEME = {
  calendarBackground: Colors.ui_white,
  todayTextColor: Colors.ui_primary,
  dayTextColor: Colors.ui_black,
  textSectionTitleColor: Colors.ui_black,
  monthTextColor: Colors.ui_black,
  arrowColor: Colors.ui_black,
  textDisabledColor: '#d9e1e8',
  textDayFontFamily: 'Gilroy-Medium',
  textDayHeaderFontFamily: 'Gilroy-Medium',
  textMonthFontFamily: 'Gilroy-Bold',
  textDayFontSize: 16,
  textDayHeaderFontSize: 16,
  textMonthFontSize: 16,
  // The calendar's own weekday names are too narrow for size 16 and would be cut short.
  'stylesheet.calendar.header': {
    dayHeader: {
      marginTop: 2,
      marginBottom: 7,
      width: 44,
      textAlign: 'center',
      fontSize: 16,
      fontFamily: 'Gilroy-Medium',
      color: Colors.ui_black,
    },
  },
};

const styles = StyleSheet.create({
  calendar: { borderTopLeftRadius: 8, borderTopRightRadius: 8, overflow: 'hidden' },
});
