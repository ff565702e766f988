import { dateText } from './dateTexts';

const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * A local time as the server takes it: "YYYY-MM-DD HH:mm:ss" without a zone, the hour on the
 * 24-hour clock ("00" to "23"), so that 3:05 pm and 3:05 am are told apart.
 * Used for stock changes, the outlet's next opening and a mode's next availability.
 */
export function wireTimeWithSeconds(date: Date): string {
  return `${wireTimeWithMinutes(date)}:${twoDigits(date.getSeconds())}`;
}

/** As `wireTimeWithSeconds` without the seconds, "YYYY-MM-DD HH:mm" (notification schedules). */
export function wireTimeWithMinutes(date: Date): string {
  return `${dateText(date)} ${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}`;
}
