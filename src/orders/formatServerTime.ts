import { orderSuperSet } from '@/utils/ordinal';
import { readServerTime, type ServerTime } from '@/utils/serverTime';

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

const two = (n: number) => String(n).padStart(2, '0');

// Do: 7th, DD: 07, MMMM: March, MMM: Mar, YYYY: 2024, h: 5, hh: 05 (12-hour clock),
// mm: minutes, ss: seconds, A: PM, a: pm.
const TOKENS = /Do|DD|MMMM|MMM|YYYY|hh|h|mm|ss|A|a/g;

/** The server time written in the pattern's tokens; empty when the text is no readable time. */
export function formatServerTime(text: ServerTime, pattern: string): string {
  const date = readServerTime(text);
  if (!date) return '';
  const day = date.getDate();
  const hours = date.getHours();
  const hour12 = hours % 12 === 0 ? 12 : hours % 12;
  const meridiem = hours < 12 ? 'AM' : 'PM';
  const month = MONTHS[date.getMonth()] ?? '';
  return pattern.replace(TOKENS, (token) => {
    switch (token) {
      case 'Do':
        return `${day}${orderSuperSet(day)}`;
      case 'DD':
        return two(day);
      case 'MMMM':
        return month;
      case 'MMM':
        return month.slice(0, 3);
      case 'YYYY':
        return String(date.getFullYear());
      case 'hh':
        return two(hour12);
      case 'h':
        return String(hour12);
      case 'mm':
        return two(date.getMinutes());
      case 'ss':
        return two(date.getSeconds());
      case 'A':
        return meridiem;
      default:
        return meridiem.toLowerCase();
    }
  });
}
