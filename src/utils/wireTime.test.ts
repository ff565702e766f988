import { wireTimeWithMinutes, wireTimeWithSeconds } from './wireTime';

describe('wire time texts', () => {
  it.each([
    { case: '3:05 pm', date: new Date(2026, 11, 18, 15, 5, 0), seconds: '2026-12-18 15:05:00' },
    { case: '3:05 am', date: new Date(2026, 11, 18, 3, 5, 0), seconds: '2026-12-18 03:05:00' },
    { case: 'midnight', date: new Date(2026, 11, 18, 0, 0, 0), seconds: '2026-12-18 00:00:00' },
    { case: 'noon', date: new Date(2026, 11, 18, 12, 0, 7), seconds: '2026-12-18 12:00:07' },
    {
      case: '11:59 pm on the last day of a year',
      date: new Date(2026, 11, 31, 23, 59, 59),
      seconds: '2026-12-31 23:59:59',
    },
  ])('writes $case on the 24-hour clock', ({ date, seconds }) => {
    expect(wireTimeWithSeconds(date)).toBe(seconds);
    expect(wireTimeWithMinutes(date)).toBe(seconds.slice(0, -3));
  });
});
