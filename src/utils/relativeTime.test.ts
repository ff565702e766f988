import { relativeTime } from './relativeTime';

const NOW = new Date(2024, 4, 10, 12, 0, 0).getTime();
const ago = (ms: number) => new Date(NOW - ms);
const S = 1000;
const M = 60 * S;
const H = 60 * M;
const D = 24 * H;

test.each([
  [0, 'a few seconds ago'],
  [44 * S, 'a few seconds ago'],
  [45 * S, 'a minute ago'],
  [89 * S, 'a minute ago'],
  [90 * S, '2 minutes ago'],
  [5 * M, '5 minutes ago'],
  [44 * M, '44 minutes ago'],
  [45 * M, 'an hour ago'],
  [90 * M, '2 hours ago'],
  [21 * H, '21 hours ago'],
  [22 * H, 'a day ago'],
  [36 * H, '2 days ago'],
  [25 * D, '25 days ago'],
  [26 * D, 'a month ago'],
  [100 * D, '3 months ago'],
  [330 * D, 'a year ago'],
  [800 * D, '2 years ago'],
  [-5 * M, 'in 5 minutes'],
  [-20 * H, 'in 20 hours'],
])('%d ms before now reads %s', (before, words) => {
  expect(relativeTime(ago(before), NOW)).toBe(words);
});
