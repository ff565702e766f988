import { dateText } from './dateTexts';

/** A period as two "YYYY-MM-DD" texts: its first and its last day. */
export type DateRange = readonly [start: string, end: string];

export type DateRangeName =
  'today' | 'yesterday' | 'this_week' | 'last_week' | 'this_month' | 'customDate';

/** One preset period of the filter menus; the custom one carries the empty text. */
export interface DateRangeOption {
  displayValue: string;
  name: DateRangeName;
  value: DateRange | '';
}

export interface PayOutMonth {
  displayValue: string;
  name: string;
}

/** The local day `days` away from `date`; the Date constructor carries over month and year ends. */
const dayOffset = (date: Date, days: number) =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);

const range = (start: Date, end: Date): DateRange => [dateText(start), dateText(end)];

interface Periods {
  today: DateRange;
  yesterday: DateRange;
  thisWeek: DateRange;
  lastWeek: DateRange;
  thisMonth: DateRange;
}

/** The preset periods around `now`; weeks run Sunday to Saturday. */
function periodsAround(now: Date): Periods {
  const sunday = dayOffset(now, -now.getDay());
  const yesterday = dayOffset(now, -1);
  return {
    today: range(now, now),
    yesterday: range(yesterday, yesterday),
    thisWeek: range(sunday, dayOffset(sunday, 6)),
    lastWeek: range(dayOffset(sunday, -7), dayOffset(sunday, -1)),
    thisMonth: range(
      new Date(now.getFullYear(), now.getMonth(), 1),
      new Date(now.getFullYear(), now.getMonth() + 1, 0),
    ),
  };
}

type PresetOption = DateRangeOption & { value: DateRange };

/** The six rows in menu order; only the last, the custom one, carries no dates. */
export type DateRangeOptions = readonly [
  PresetOption,
  PresetOption,
  PresetOption,
  PresetOption,
  PresetOption,
  DateRangeOption,
];

function optionsOf(periods: Periods, monthRow: DateRange): DateRangeOptions {
  return [
    { displayValue: 'Today', name: 'today', value: periods.today },
    { displayValue: 'Yesterday', name: 'yesterday', value: periods.yesterday },
    { displayValue: 'This Week', name: 'this_week', value: periods.thisWeek },
    { displayValue: 'Last Week', name: 'last_week', value: periods.lastWeek },
    { displayValue: 'This Month', name: 'this_month', value: monthRow },
    { displayValue: 'Custom (Select Date Range)', name: 'customDate', value: '' },
  ];
}

/**
 * The six presets for the local day of `now`. Worked out each time a preset is chosen or its
 * screen gains focus, so that a device left running overnight asks for the new day.
 */
export function dateRangeOptions(now: Date): DateRangeOptions {
  const periods = periodsAround(now);
  return optionsOf(periods, periods.thisMonth);
}

/** The same rows, except that "This Month" carries the current week. */
export function transactionsOptions(now: Date): DateRangeOptions {
  const periods = periodsAround(now);
  return optionsOf(periods, periods.thisWeek);
}

export const pastPayOuts: readonly PayOutMonth[] = [
  { displayValue: 'April', name: 'april' },
  { displayValue: 'February', name: 'february' },
  { displayValue: 'January', name: 'january' },
  { displayValue: 'December', name: 'december' },
  { displayValue: 'November', name: 'november' },
];

/** What a date filter says of a load that asked for no dates: every day's records. */
const ALL_DATES = 'All Dates';

/**
 * The option a range stands for on the day of `now`: the preset with these very dates, else
 * the custom one; none for a range without dates. A preset holds only on its own day, so a
 * range loaded as "Today" stands for "Yesterday" after midnight.
 */
export function optionOfRange(range: DateRange, now: Date): DateRangeOption | null {
  const [start, end] = range;
  if (start === '' && end === '') return null;
  const options = dateRangeOptions(now);
  return (
    options.find(({ value }) => value !== '' && value[0] === start && value[1] === end) ??
    options[5]
  );
}

/** The words of a date filter for the range its list was loaded with. */
export function rangeLabel(range: DateRange, now: Date): string {
  const option = optionOfRange(range, now);
  if (option === null) return ALL_DATES;
  return option.name === 'customDate' ? `${range[0]} to ${range[1]}` : option.displayValue;
}
