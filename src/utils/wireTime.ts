import { dateText } from './dateTexts';

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The hour of `date` on the 12-hour clock, "01" to "12". */
function clockHour(date: Date): string {
  const hour = date.getHours() % 12;
  return twoDigits(hour === 0 ? 12 : hour);
}

/**
 * A local time as the server takes it: "YYYY-MM-DD hh:mm:ss", the hour on the
 * 12-hour clock with no AM or PM mark, so 3:05 pm and 3:05 am read alike.
 * Used for stock changes, the outlet's next opening and a mode's next availability.
 */
export function wireTimeWithSeconds(date: Date): string {
  return `${wireTimeWithMinutes(date)}:${twoDigits(date.getSeconds())}`;
}

/** As `wireTimeWithSeconds` without the seconds, "YYYY-MM-DD hh:mm" (notification schedules). */
export function wireTimeWithMinutes(date: Date): string {
  return `${dateText(date)} ${clockHour(date)}:${twoDigits(date.getMinutes())}`;
}
