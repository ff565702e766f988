import { readServerTime, type ServerTime } from '@/utils/serverTime';

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** A server date-time as "DD/MM/YYYY"; a missing or unreadable one as `missing`. */
export function dayMonthYear(text: ServerTime, missing = ''): string {
  const date = readServerTime(text);
  if (date === null) return missing;
  return `${twoDigits(date.getDate())}/${twoDigits(date.getMonth() + 1)}/${date.getFullYear()}`;
}
