const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
const DAYS_PER_MONTH = 146097 / 4800;

/**
 * How long ago (or how far ahead) `date` lies from `now`, in the customary English wording:
 * "a few seconds ago", "5 minutes ago", "an hour ago", "in a day".
 */
export function relativeTime(date: Date, now: number): string {
  const difference = date.getTime() - now;
  const span = Math.abs(difference);
  const seconds = Math.round(span / SECOND);
  const minutes = Math.round(span / MINUTE);
  const hours = Math.round(span / HOUR);
  const days = Math.round(span / DAY);
  const months = Math.round(span / DAY / DAYS_PER_MONTH);
  const years = Math.round(span / DAY / DAYS_PER_MONTH / 12);
  let words: string;
  if (seconds < 45) words = 'a few seconds';
  else if (minutes <= 1) words = 'a minute';
  else if (minutes < 45) words = `${minutes} minutes`;
  else if (hours <= 1) words = 'an hour';
  else if (hours < 22) words = `${hours} hours`;
  else if (days <= 1) words = 'a day';
  else if (days < 26) words = `${days} days`;
  else if (months <= 1) words = 'a month';
  else if (months < 11) words = `${months} months`;
  else if (years <= 1) words = 'a year';
  else words = `${years} years`;
  return difference > 0 ? `in ${words}` : `${words} ago`;
}
