import { ApiError } from './router';

/** How precisely the app writes a time: with seconds (stock, outlet) or to the minute (schedules). */
export type LocalTimeForm = 'seconds' | 'minutes';

// A local time without a zone, the hour on the 24-hour clock, as the app sends every time the
// staff pick: "YYYY-MM-DD HH:mm:ss", or "YYYY-MM-DD HH:mm" for a notification's schedule.
const PATTERNS: Record<LocalTimeForm, { pattern: RegExp; shape: string }> = {
  seconds: {
    pattern: /^(\d{4})-(\d{2})-(\d{2}) ([01]\d|2[0-3]):([0-5]\d):([0-5]\d)$/,
    shape: 'YYYY-MM-DD HH:mm:ss',
  },
  minutes: {
    pattern: /^(\d{4})-(\d{2})-(\d{2}) ([01]\d|2[0-3]):([0-5]\d)$/,
    shape: 'YYYY-MM-DD HH:mm',
  },
};

/**
 * The moment a local time text names in the server's time zone. A malformed text, or one that
 * names no real day or no time of that day, is the app's own fault: 422.
 */
function readLocalTime(text: string, field: string, form: LocalTimeForm): Date {
  const { pattern, shape } = PATTERNS[form];
  const parts = pattern.exec(text);
  if (!parts) throw new ApiError(422, `The ${field} must be a date and time "${shape}".`);
  const [year = 0, month = 0, day = 0, hour = 0, minute = 0, second = 0] = parts
    .slice(1)
    .map(Number);
  const at = new Date(year, month - 1, day, hour, minute, second);
  const named = [at.getMonth() + 1, at.getDate(), at.getHours(), at.getMinutes()];
  if (named.join() !== [month, day, hour, minute].join()) {
    throw new ApiError(422, `The ${field} names no real day and time.`);
  }
  return at;
}

/**
 * As `readLocalTime`, for a time that must not have passed by `now` (to the text's precision,
 * so a schedule for the current minute still counts). A time that passed while the staff were
 * choosing it is theirs to correct: it is refused with a message the app shows (200).
 */
export function readFutureLocalTime(
  text: string,
  field: string,
  form: LocalTimeForm,
  now: Date,
): Date {
  const at = readLocalTime(text, field, form);
  const earliest = new Date(now);
  earliest.setSeconds(form === 'minutes' ? 0 : earliest.getSeconds(), 0);
  if (at < earliest) throw new ApiError(200, `The ${field} must not lie in the past.`);
  return at;
}
