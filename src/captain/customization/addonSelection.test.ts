import { testAddonGroup, testChoice, testMenuItem } from '@/test/testMenuItems';

import {
  type AddonSelection,
  chooseSingle,
  groupHint,
  preselectedAddons,
  toggleMultiple,
} from './addonSelection';

const letters = ['A', 'B', 'C', 'D', 'E'].map((name, index) => testChoice(index + 1, name, 10));
const group = (min_addons: number, max_addons: number, choices = letters, addon_id = 4) =>
  testAddonGroup({ addon_id, group_name: 'Toppings', min_addons, max_addons, choices });
const names = (selection: AddonSelection, key = '4') => (selection[key] ?? []).map((c) => c.name);
const noErrors = { minimumErrors: {}, maximumErrors: {} };

describe('preselectedAddons', () => {
  it.each([
    ['2 to 4: the first two', group(2, 4), ['A', 'B']],
    ['1 to 1: the first', group(1, 1), ['A']],
    ['1 to 3: the first', group(1, 3), ['A']],
    ['2 to 1 (a maximum of one): the first', group(2, 1), ['A']],
    ['optional: nothing', group(0, 3), []],
    [
      'a minimum of 2 with one choice in stock: nothing',
      group(2, 4, [letters[0]!, { ...letters[1]!, in_stock: 0 }]),
      [],
    ],
    [
      '1 to 1 whose first choice is out of stock: the first in stock',
      group(1, 1, [{ ...letters[0]!, in_stock: 0 }, letters[1]!]),
      ['B'],
    ],
  ])('%s', (_case, addonGroup, expected) => {
    expect(names(preselectedAddons(testMenuItem({ addon_groups: [addonGroup] })))).toEqual(
      expected,
    );
  });

  it('reads each choice as the sheet adds it, with its own price rather than the price to pay', () => {
    const choice = testChoice(9, 'Paneer', '45.00' as unknown as number, { discounted_price: 35 });
    const selection = preselectedAddons(testMenuItem({ addon_groups: [group(1, 1, [choice])] }));
    expect(selection['4']).toEqual([
      { choice_id: 9, name: 'Paneer', choicePrice: 45, group_name: 'Toppings' },
    ]);
  });
});

describe('taps on choices', () => {
  const twoToFour = group(2, 4);
  const tap = (selection: AddonSelection, letter: number, errors = noErrors) =>
    toggleMultiple(selection, twoToFour, letters[letter]!, errors);

  it('allows up to the maximum and refuses one more with the maximum error', () => {
    let selection = preselectedAddons(testMenuItem({ addon_groups: [twoToFour] }));
    selection = tap(selection, 2).selection;
    const fourth = tap(selection, 3);
    expect(names(fourth.selection)).toEqual(['A', 'B', 'C', 'D']);
    const fifth = tap(fourth.selection, 4);
    expect(fifth).toMatchObject({
      refused: true,
      maximumErrors: { 4: ['MAXIMUM_ADDON_CHOICE_ERROR'] },
    });
    expect(names(fifth.selection)).toEqual(['A', 'B', 'C', 'D']);
    // Taking one out clears the maximum error.
    expect(tap(fifth.selection, 0, fifth).maximumErrors).toEqual({});
  });

  it('sets the minimum error when a choice is taken out below the minimum, and clears it again', () => {
    const selection = preselectedAddons(testMenuItem({ addon_groups: [twoToFour] }));
    const below = tap(selection, 1);
    expect(below).toMatchObject({
      refused: false,
      minimumErrors: { 4: ['MINIMUM_ADDON_CHOICE_ERROR'] },
    });
    expect(names(below.selection)).toEqual(['A']);
    expect(tap(below.selection, 4, below).minimumErrors).toEqual({});
  });

  it('drops the group’s entry when its last choice is taken out, and keeps other groups’ errors', () => {
    const other = { minimumErrors: { 9: ['MINIMUM_ADDON_CHOICE_ERROR'] }, maximumErrors: {} };
    const result = toggleMultiple({ 4: [] }, group(0, 0), letters[0]!, other);
    const emptied = toggleMultiple(result.selection, group(0, 0), letters[0]!, other);
    expect(emptied.selection).toEqual({});
    expect(emptied.minimumErrors).toEqual(other.minimumErrors);
  });

  it('makes the tapped choice the only one of a single-choice group', () => {
    const single = group(1, 1);
    const selection = chooseSingle(chooseSingle({}, single, letters[0]!), single, letters[2]!);
    expect(names(selection)).toEqual(['C']);
    expect(names(chooseSingle(selection, single, letters[2]!))).toEqual(['C']);
  });
});

describe('groupHint', () => {
  it.each([
    [0, 3, ' (Optional) (Maximum 3)'],
    [2, 2, ' (select 2) '],
    [1, 0, ' (Select at least 1) '],
    [0, 0, ' (Optional) '],
    [2, 4, ' (Select at least 2) (Maximum 4)'],
    [1, 1, ''],
  ])('(%i, %i) gives "%s"', (min, max, hint) => {
    expect(groupHint(group(min, max))).toBe(hint);
  });
});
