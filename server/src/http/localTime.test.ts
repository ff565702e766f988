import { readFutureLocalTime } from './localTime';

const NOW = new Date(2026, 11, 18, 14, 0, 30);

describe('a local time text on the 24-hour clock', () => {
  it.each([
    ['3:05 pm', '2026-12-18 15:05:00', 'seconds', new Date(2026, 11, 18, 15, 5)],
    ['3:05 am tomorrow', '2026-12-19 03:05:00', 'seconds', new Date(2026, 11, 19, 3, 5)],
    ['midnight', '2026-12-19 00:00:00', 'seconds', new Date(2026, 11, 19, 0, 0)],
    ['noon', '2026-12-19 12:00:00', 'seconds', new Date(2026, 11, 19, 12, 0)],
    ['11:59 pm', '2026-12-18 23:59:59', 'seconds', new Date(2026, 11, 18, 23, 59, 59)],
    ['a schedule at 9:30 pm', '2026-12-18 21:30', 'minutes', new Date(2026, 11, 18, 21, 30)],
    [
      'a schedule for the current minute',
      '2026-12-18 14:00',
      'minutes',
      new Date(2026, 11, 18, 14, 0),
    ],
  ] as const)('reads %s as that local time', (_case, text, form, expected) => {
    expect(readFutureLocalTime(text, 'next_available_time', form, NOW)).toEqual(expected);
  });

  it.each([
    ['a 12-hour time with its mark', '2026-12-18 03:05:00 PM', 'seconds'],
    ['an hour past 23', '2026-12-18 24:00:00', 'seconds'],
    ['missing seconds', '2026-12-18 15:05', 'seconds'],
    ['seconds in a schedule', '2026-12-18 15:05:00', 'minutes'],
    ['a day and month swapped', '18-12-2026 15:05:00', 'seconds'],
  ] as const)('refuses %s with 422', (_case, text, form) => {
    expect(() => readFutureLocalTime(text, 'time_to_send', form, NOW)).toThrow(
      expect.objectContaining({ status: 422, message: expect.stringContaining('date and time') }),
    );
  });

  it('refuses a day that does not exist with 422', () => {
    expect(() => readFutureLocalTime('2027-02-30 15:05:00', 'x', 'seconds', NOW)).toThrow(
      expect.objectContaining({ status: 422, message: 'The x names no real day and time.' }),
    );
  });

  it.each([
    ['a morning time of today, now in the afternoon', '2026-12-18 03:05:00', 'seconds'],
    ['a second ago', '2026-12-18 14:00:29', 'seconds'],
    ['the minute before', '2026-12-18 13:59', 'minutes'],
    ['last year', '2025-12-18 15:05:00', 'seconds'],
  ] as const)('refuses %s with the message the app shows', (_case, text, form) => {
    expect(() => readFutureLocalTime(text, 'next_opening_time', form, NOW)).toThrow(
      expect.objectContaining({
        status: 200,
        message: 'The next_opening_time must not lie in the past.',
      }),
    );
  });
});
