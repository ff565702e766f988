import { sameJson } from './sameJson';

describe('structural equality', () => {
  it.each([
    [
      'records with keys in another order',
      { a: 1, b: { c: [1, 2] } },
      { b: { c: [1, 2] }, a: 1 },
      true,
    ],
    ['a nested change', { a: { b: [1, { c: 'x' }] } }, { a: { b: [1, { c: 'y' }] } }, false],
    ['a number and its numeric text', { total: 12 }, { total: '12' }, false],
    ['null and a missing field', { rider: null }, {}, false],
    ['an extra field', { a: 1 }, { a: 1, b: 2 }, false],
    ['same count, other field', { a: 1 }, { b: 1 }, false],
    ['a list and a record', [1], { 0: 1 }, false],
    ['lists of other length', [1, 2], [1, 2, 3], false],
    ['null and a record', null, {}, false],
  ])('%s', (_, a, b, same) => {
    expect(sameJson(a, b)).toBe(same);
    expect(sameJson(b, a)).toBe(same);
  });
});
