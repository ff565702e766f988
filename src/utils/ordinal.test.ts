import { orderSuperSet } from './ordinal';

test.each([
  [1, 'st'],
  [2, 'nd'],
  [3, 'rd'],
  [4, 'th'],
  [11, 'th'],
  [12, 'th'],
  [13, 'th'],
  [21, 'st'],
  [22, 'nd'],
  [103, 'rd'],
  [111, 'th'],
  [112, 'th'],
  [113, 'th'],
  [0, 'th'],
])('%p takes %p', (n, ending) => {
  expect(orderSuperSet(n)).toBe(ending);
});
