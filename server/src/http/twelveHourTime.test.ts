import { settleTwelveHourTime } from './twelveHourTime';

const NOW = new Date(2026, 11, 18, 10, 0, 0);

describe('a twelve-hour time text', () => {
  it.each([
    ['a time later today in the afternoon', '2026-12-18 03:05:00', new Date(2026, 11, 18, 15, 5)],
    ['a morning time later today', '2026-12-18 11:30:00', new Date(2026, 11, 18, 11, 30)],
    ['tomorrow, read as the morning', '2026-12-19 03:05:00', new Date(2026, 11, 19, 3, 5)],
    ['twelve, read as just after midnight', '2026-12-19 12:15:00', new Date(2026, 11, 19, 0, 15)],
    [
      'twelve today, read as noon after 10 am',
      '2026-12-18 12:00:00',
      new Date(2026, 11, 18, 12, 0),
    ],
  ])('settles %s on the next future occurrence', (_case, text, expected) => {
    expect(settleTwelveHourTime(text, 'next_available_time', NOW)).toEqual(expected);
  });

  it.each([
    ['the 24-hour clock', '2026-12-18 15:05:00', 'must be a date and time'],
    ['an AM mark', '2026-12-18 03:05:00 PM', 'must be a date and time'],
    ['missing seconds', '2026-12-18 03:05', 'must be a date and time'],
    ['a day that does not exist', '2027-02-30 03:05:00', 'names no real day'],
    ['a time whose evening reading is past too', '2026-12-17 11:00:00', 'must lie in the future'],
    ['a past year', '2025-12-18 11:00:00', 'must lie in the future'],
  ])('refuses %s', (_case, text, message) => {
    expect(() => settleTwelveHourTime(text, 'next_available_time', NOW)).toThrow(message);
  });
});
