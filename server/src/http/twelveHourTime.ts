import { ApiError } from './router';

// "YYYY-MM-DD hh:mm:ss" with the hour on the 12-hour clock and no AM or PM, as the app sends
// every stock and availability time.
export const TWELVE_HOUR_TIME =
  /^(\d{4})-(0[1-9]|1[0-2])-(0[1-9]|[12]\d|3[01]) (0[1-9]|1[0-2]):([0-5]\d):([0-5]\d)$/;

/**
 * The moment a twelve-hour time text stands for, in the server's local time. The text does not
 * say whether it is before or after noon, so it is read as the first of the two that lies in
 * the future: at 10 am "03:05" of today is 3:05 pm, "03:05" of tomorrow is 3:05 am. A text
 * whose both readings have passed, or that names no real day, is refused.
 */
export function settleTwelveHourTime(text: string, field: string, now: Date): Date {
  const parts = TWELVE_HOUR_TIME.exec(text);
  if (!parts) {
    throw new ApiError(422, `The ${field} must be a date and time "YYYY-MM-DD hh:mm:ss".`);
  }
  const [year, month, day, hour, minute, second] = parts.slice(1).map(Number) as [
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  const at = (hours: number) => new Date(year, month - 1, day, hours, minute, second);
  const morning = at(hour % 12);
  if (morning.getMonth() !== month - 1 || morning.getDate() !== day) {
    throw new ApiError(422, `The ${field} names no real day.`);
  }
  const settled = [morning, at((hour % 12) + 12)].find((candidate) => candidate > now);
  // A time that has passed while the sheet stood open is the user's to correct: the app shows
  // this refusal, where a malformed text (422) is the app's own fault.
  if (!settled) throw new ApiError(200, `The ${field} must lie in the future.`);
  return settled;
}
