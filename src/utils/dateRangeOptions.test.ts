type OptionsModule = typeof import('./dateRangeOptions');

/** The tables as a fresh start of the app at `now` (local time) works them out. */
function tablesAt(now: Date): OptionsModule {
  jest.useFakeTimers({ now });
  let tables: OptionsModule | undefined;
  jest.isolateModules(() => {
    tables = require('./dateRangeOptions');
  });
  return tables!;
}

const valuesOf = (options: OptionsModule['dateRangeOptions']) =>
  Object.fromEntries(options.map((option) => [option.name, option.value]));

afterEach(() => {
  jest.useRealTimers();
});

describe('dateRangeOptions', () => {
  test.each([
    {
      case: 'a Wednesday mid-month',
      now: new Date(2024, 4, 15, 9, 30),
      today: ['2024-05-15', '2024-05-15'],
      yesterday: ['2024-05-14', '2024-05-14'],
      this_week: ['2024-05-12', '2024-05-18'],
      last_week: ['2024-05-05', '2024-05-11'],
      this_month: ['2024-05-01', '2024-05-31'],
    },
    {
      case: 'a Sunday starts its own week',
      now: new Date(2024, 5, 2, 0, 0),
      today: ['2024-06-02', '2024-06-02'],
      yesterday: ['2024-06-01', '2024-06-01'],
      this_week: ['2024-06-02', '2024-06-08'],
      last_week: ['2024-05-26', '2024-06-01'],
      this_month: ['2024-06-01', '2024-06-30'],
    },
    {
      case: 'a Saturday ends its week, just before midnight',
      now: new Date(2024, 5, 8, 23, 59),
      today: ['2024-06-08', '2024-06-08'],
      yesterday: ['2024-06-07', '2024-06-07'],
      this_week: ['2024-06-02', '2024-06-08'],
      last_week: ['2024-05-26', '2024-06-01'],
      this_month: ['2024-06-01', '2024-06-30'],
    },
    {
      case: 'the first of a month after a leap-year February',
      now: new Date(2024, 2, 1, 12, 0),
      today: ['2024-03-01', '2024-03-01'],
      yesterday: ['2024-02-29', '2024-02-29'],
      this_week: ['2024-02-25', '2024-03-02'],
      last_week: ['2024-02-18', '2024-02-24'],
      this_month: ['2024-03-01', '2024-03-31'],
    },
    {
      case: 'New Year, weeks across the year end',
      now: new Date(2027, 0, 1, 8, 0),
      today: ['2027-01-01', '2027-01-01'],
      yesterday: ['2026-12-31', '2026-12-31'],
      this_week: ['2026-12-27', '2027-01-02'],
      last_week: ['2026-12-20', '2026-12-26'],
      this_month: ['2027-01-01', '2027-01-31'],
    },
    {
      case: 'the last day of a short February',
      now: new Date(2023, 1, 28, 18, 0),
      today: ['2023-02-28', '2023-02-28'],
      yesterday: ['2023-02-27', '2023-02-27'],
      this_week: ['2023-02-26', '2023-03-04'],
      last_week: ['2023-02-19', '2023-02-25'],
      this_month: ['2023-02-01', '2023-02-28'],
    },
  ])('on $case', ({ now, case: _case, ...expected }) => {
    const { dateRangeOptions } = tablesAt(now);
    expect(valuesOf(dateRangeOptions)).toEqual({ ...expected, customDate: '' });
  });

  test('lists the six presets in menu order with their texts', () => {
    const { dateRangeOptions } = tablesAt(new Date(2024, 4, 15));
    expect(dateRangeOptions.map(({ name, displayValue }) => [name, displayValue])).toEqual([
      ['today', 'Today'],
      ['yesterday', 'Yesterday'],
      ['this_week', 'This Week'],
      ['last_week', 'Last Week'],
      ['this_month', 'This Month'],
      ['customDate', 'Custom (Select Date Range)'],
    ]);
  });

  test('keeps the dates of the start after midnight passes', () => {
    const { dateRangeOptions } = tablesAt(new Date(2024, 4, 15, 23, 59));
    jest.setSystemTime(new Date(2024, 4, 16, 0, 1));
    expect(dateRangeOptions[0].value).toEqual(['2024-05-15', '2024-05-15']);
  });
});

describe('transactionsOptions', () => {
  test('matches the presets except that "This Month" carries the current week', () => {
    const { dateRangeOptions, transactionsOptions } = tablesAt(new Date(2024, 4, 15));
    expect(transactionsOptions.map(({ name, displayValue }) => ({ name, displayValue }))).toEqual(
      dateRangeOptions.map(({ name, displayValue }) => ({ name, displayValue })),
    );
    expect(valuesOf(transactionsOptions)).toEqual({
      ...valuesOf(dateRangeOptions),
      this_month: ['2024-05-12', '2024-05-18'],
    });
  });
});
