/** A date-time text with "-" between the date parts, read as local time; absent until it happens. */
export type ServerTime = string | null | undefined;

const SERVER_TIME = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T](\d{1,2}):(\d{2})(?::(\d{2}))?)?/;

/** The server's date-time text ("YYYY-MM-DD HH:mm:ss") as the local time it names, or null. */
export function readServerTime(text: ServerTime): Date | null {
  const parts = text ? SERVER_TIME.exec(text) : null;
  if (!parts) return null;
  const [year = 0, month = 1, day = 1, hour = 0, minute = 0, second = 0] = parts
    .slice(1)
    .map((part) => Number(part ?? 0));
  const date = new Date(year, month - 1, day, hour, minute, second);
  return Number.isNaN(date.getTime()) ? null : date;
}
