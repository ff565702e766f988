import { validateEmail } from './email';

test.each([
  ['a@bc.in', true],
  ['first.last_name-x@mail.example.co', true],
  ['a1@sub-domain.example.com', true],
  ['name@domain.c', false],
  ['name@localhost', false],
  ['name+tag@example.com', false],
  ['name @example.com', false],
  ['name@example.com ', false],
  ['name@example.com\n', false],
  ['@example.com', false],
  ['name@.com', false],
  ['name@example..com', false],
  ['name@example.c-m', false],
  ['', false],
])('%p is accepted: %p', (text, accepted) => {
  expect(validateEmail(text)).toBe(accepted);
});
