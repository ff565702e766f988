import { dateRangeOptions, rangeLabel, transactionsOptions } from './dateRangeOptions';

const valuesOf = (options: ReturnType<typeof dateRangeOptions>) =>
  Object.fromEntries(options.map((option) => [option.name, option.value]));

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
    expect(valuesOf(dateRangeOptions(now))).toEqual({ ...expected, customDate: '' });
  });

  test('lists the six presets in menu order with their texts', () => {
    expect(
      dateRangeOptions(new Date(2024, 4, 15)).map(({ name, displayValue }) => [name, displayValue]),
    ).toEqual([
      ['today', 'Today'],
      ['yesterday', 'Yesterday'],
      ['this_week', 'This Week'],
      ['last_week', 'Last Week'],
      ['this_month', 'This Month'],
      ['customDate', 'Custom (Select Date Range)'],
    ]);
  });

  test('two minutes across the midnight that ends a month and a week move every preset on', () => {
    // Saturday 31 August 2024, 23:59, then Sunday 1 September, 00:01.
    const before = valuesOf(dateRangeOptions(new Date(2024, 7, 31, 23, 59)));
    const after = valuesOf(dateRangeOptions(new Date(2024, 8, 1, 0, 1)));
    expect(before).toMatchObject({
      today: ['2024-08-31', '2024-08-31'],
      this_week: ['2024-08-25', '2024-08-31'],
      this_month: ['2024-08-01', '2024-08-31'],
    });
    expect(after).toEqual({
      today: ['2024-09-01', '2024-09-01'],
      yesterday: before.today,
      this_week: ['2024-09-01', '2024-09-07'],
      last_week: before.this_week,
      this_month: ['2024-09-01', '2024-09-30'],
      customDate: '',
    });
  });
});

describe('transactionsOptions', () => {
  test('matches the presets except that "This Month" carries the current week', () => {
    const now = new Date(2024, 4, 15);
    expect(
      transactionsOptions(now).map(({ name, displayValue }) => ({ name, displayValue })),
    ).toEqual(dateRangeOptions(now).map(({ name, displayValue }) => ({ name, displayValue })));
    expect(valuesOf(transactionsOptions(now))).toEqual({
      ...valuesOf(dateRangeOptions(now)),
      this_month: ['2024-05-12', '2024-05-18'],
    });
  });
});

describe('rangeLabel', () => {
  // Sunday 1 September 2024, the first day of a month and of a week.
  const now = new Date(2024, 8, 1, 0, 1);
  test.each([
    ['no dates', ['', ''], 'All Dates'],
    ['today', ['2024-09-01', '2024-09-01'], 'Today'],
    [
      'the day before, loaded as "Today" before midnight',
      ['2024-08-31', '2024-08-31'],
      'Yesterday',
    ],
    ['this week', ['2024-09-01', '2024-09-07'], 'This Week'],
    ['last week', ['2024-08-25', '2024-08-31'], 'Last Week'],
    ['this month', ['2024-09-01', '2024-09-30'], 'This Month'],
    ['last month, which no preset is', ['2024-08-01', '2024-08-31'], '2024-08-01 to 2024-08-31'],
    ['a day two days ago', ['2024-08-30', '2024-08-30'], '2024-08-30 to 2024-08-30'],
  ] as const)('names %s', (_case, range, label) => {
    expect(rangeLabel(range, now)).toBe(label);
  });
});
