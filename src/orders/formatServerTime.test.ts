import { formatServerTime } from './formatServerTime';

test.each([
  ['2024-03-07 17:09:05', 'Do MMMM h:mm a', '7th March 5:09 pm'],
  ['2024-03-07 17:09:05', 'Do MMMM h:mm A', '7th March 5:09 PM'],
  ['2024-03-07 17:09:05', 'DD MMM YYYY hh:mm A', '07 Mar 2024 05:09 PM'],
  ['2024-03-07 17:09:05', 'DD MMM YYYY hh:mm:ss A', '07 Mar 2024 05:09:05 PM'],
  ['2024-01-01 00:05:00', 'Do MMMM h:mm A', '1st January 12:05 AM'],
  ['2024-02-02 12:00:00', 'Do MMMM h:mm a', '2nd February 12:00 pm'],
  ['2024-05-03 09:30:00', 'Do', '3rd'],
  ['2024-05-11 09:30:00', 'Do', '11th'],
  ['2024-05-12 09:30:00', 'Do', '12th'],
  ['2024-05-21 09:30:00', 'Do', '21st'],
  ['2024-12-31 23:59:59', 'DD MMM YYYY hh:mm:ss A', '31 Dec 2024 11:59:59 PM'],
  ['2024-06-09T08:04:00', 'DD MMM YYYY hh:mm A', '09 Jun 2024 08:04 AM'],
])('%s as %s is %s', (text, pattern, expected) => {
  expect(formatServerTime(text, pattern)).toBe(expected);
});

test.each([null, undefined, '', 'yesterday'])('an unreadable time %p prints as nothing', (text) => {
  expect(formatServerTime(text, 'DD MMM YYYY hh:mm A')).toBe('');
});
