import { client } from '@/api/client';
import { ActionDispatcher } from '@/store/ActionDispatcher';
import { ActionTypes } from '@/store/actionTypes';
import { store } from '@/store/store';
import { chooseOutletFive } from '@/test/chosenOutlet';
import {
  answerCalls,
  type FakeReply,
  NETWORK_ERROR,
  type RecordedRequest,
} from '@/test/fakeAdapter';
import { testAddonGroup, testChoice, testMenuItem } from '@/test/testMenuItems';

import { getClientSideCategories, getClientSideItemsByCategoryId } from './menuActions';

jest.mock('@/navigation/NavigationHandle', () => ({ navigate: jest.fn(), resetTo: jest.fn() }));

const REFUSED: FakeReply = { data: { success: false, message: 'No access' } };
const OUTLET = '/restaurants/12/outlets/5';
const dal = testMenuItem({ id: 1, title: 'Dal' });
const naan = testMenuItem({ id: 2, title: 'Naan' });
const mint = testChoice(41, 'Mint', 20);

let requests: RecordedRequest[] = [];
const captain = () => store.getState().captainState;

beforeEach(chooseOutletFive);

describe('loading the categories of a mode', () => {
  const category = (mode: string) => ({ category_id: 3, title: mode, image_url: null, options: 2 });
  const byMode = () => [
    captain().dineInCategories,
    captain().deliveryCategories,
    captain().takeawayCategories,
  ];

  it('fills the three lists independently, each from its own mode', async () => {
    requests = answerCalls((request) => {
      const mode = new URL(request.url, 'http://x').searchParams.get('ordering_mode') ?? '';
      return { data: { success: true, outlet_categories: [category(mode)] } };
    });
    await store.dispatch(getClientSideCategories('delivery'));
    expect(byMode()).toEqual([[], [category('delivery')], []]);
    await store.dispatch(getClientSideCategories('takeaway'));
    await store.dispatch(getClientSideCategories('dine_in'));
    expect(byMode()).toEqual([
      [category('dine_in')],
      [category('delivery')],
      [category('takeaway')],
    ]);
    expect(requests.map((r) => r.url)).toContain(`/en${OUTLET}/categories?ordering_mode=dine_in`);
  });

  it('stores nothing for another mode and resolves with the answer', async () => {
    const reply = { data: { success: true, outlet_categories: [category('x')] } };
    requests = answerCalls(() => reply);
    await expect(store.dispatch(getClientSideCategories('pickup'))).resolves.toMatchObject(reply);
    expect(byMode()).toEqual([[], [], []]);
    expect(captain().failedCategoryModes).toEqual([]);
  });

  it('stores only the entries that are categories with an id', async () => {
    const listed = [null, 7, { title: 'x' }, category('dine_in')];
    requests = answerCalls(() => ({ data: { success: true, outlet_categories: listed } }));
    await store.dispatch(getClientSideCategories('dine_in'));
    expect(byMode()).toEqual([[category('dine_in')], [], []]);
  });

  it.each([
    ['a refusal', REFUSED],
    ['an answer without a list', { data: { success: true } }],
    ['a record instead of a list', { data: { success: true, outlet_categories: { 3: {} } } }],
    ['a failed call', NETWORK_ERROR],
  ])('keeps the list on %s and marks that mode failed until it loads', async (_name, reply) => {
    requests = answerCalls(() => ({
      data: { success: true, outlet_categories: [category('dine_in')] },
    }));
    await store.dispatch(getClientSideCategories('dine_in'));
    requests = answerCalls(() => reply);
    const settled = await store.dispatch(getClientSideCategories('dine_in')).then(
      (answer) => answer.data,
      (error: Error) => error.message,
    );
    expect(settled).toEqual(reply.data ?? 'Network Error');
    expect(byMode()).toEqual([[category('dine_in')], [], []]);
    expect(captain().failedCategoryModes).toEqual(['dine_in']);

    requests = answerCalls(() => ({ data: { success: true, outlet_categories: [] } }));
    await store.dispatch(getClientSideCategories('delivery'));
    expect(captain().failedCategoryModes).toEqual(['dine_in']);
    await store.dispatch(getClientSideCategories('dine_in'));
    expect(captain().failedCategoryModes).toEqual([]);
  });
});

describe('loading the items of a category', () => {
  const items = (detail: object) => ({ data: { success: true, outlet_categories: detail } });

  it('asks by category and mode and stores items and sub-categories', async () => {
    const subCategories = [{ title: 'Breads', items: [naan] }];
    requests = answerCalls(() => items({ items: [dal], sub_categories: subCategories }));
    const loading = store.dispatch(getClientSideItemsByCategoryId(3, 'takeaway'));
    expect(captain().loadingCategoryDetail).toBe(true);
    await loading;
    expect(requests[0]?.url).toBe(`/en${OUTLET}/categories/3/items?ordering_mode=takeaway`);
    expect(captain()).toMatchObject({
      categoryItems: [dal],
      subCategoryItems: subCategories,
      loadingCategoryDetail: false,
    });
  });

  it('keeps an absent sub-category list absent', async () => {
    requests = answerCalls(() => items({ items: [dal] }));
    await store.dispatch(getClientSideItemsByCategoryId(3, 'dine_in'));
    expect(captain().subCategoryItems).toBeUndefined();
    expect(captain().categoryItems).toEqual([dal]);
  });

  it.each([
    ['no category record', null, [], undefined],
    [
      'entries that are not items',
      { items: [null, 5, dal], sub_categories: [null, { title: 'Breads', items: [{}, naan] }] },
      [dal],
      [{ title: 'Breads', items: [naan] }],
    ],
  ])('stores only drawable items of %s', async (_name, detail, stored, sections) => {
    requests = answerCalls(() => ({ data: { success: true, outlet_categories: detail } }));
    await store.dispatch(getClientSideItemsByCategoryId(3, 'dine_in'));
    expect(captain()).toMatchObject({ categoryItems: stored, loadingCategoryDetail: false });
    expect(captain().subCategoryItems).toEqual(sections);
  });

  it('keeps only add-on groups and choices that are records with an id', async () => {
    const sauce = testAddonGroup({ addon_id: 4, choices: [null, 5, { name: 'x' }, mint] as never });
    const broken = testAddonGroup({ addon_id: 6, choices: 'none' as never });
    const pizza = testMenuItem({
      id: 8,
      addon_groups: [null, { group_name: 'no id' }, sauce, broken] as never,
    });
    const soup = testMenuItem({ id: 9, addon_groups: { 1: sauce } as never });
    requests = answerCalls(() =>
      items({ items: [pizza], sub_categories: [{ title: 'Soups', items: [soup] }] }),
    );
    await store.dispatch(getClientSideItemsByCategoryId(3, 'dine_in'));
    expect(captain().categoryItems).toEqual([
      {
        ...pizza,
        addon_groups: [
          { ...sauce, choices: [mint] },
          { ...broken, choices: [] },
        ],
      },
    ]);
    expect(captain().subCategoryItems).toEqual([
      { title: 'Soups', items: [{ ...soup, addon_groups: [] }] },
    ]);
  });

  it.each([
    ['a refusal', REFUSED, 'resolves'],
    ['a failed call', NETWORK_ERROR, 'rejects'],
  ] as const)('keeps the items on %s and ends the loading flag', async (_name, reply, outcome) => {
    requests = answerCalls(() => items({ items: [dal] }));
    await store.dispatch(getClientSideItemsByCategoryId(3, 'dine_in'));
    requests = answerCalls(() => reply);
    const loading = store.dispatch(getClientSideItemsByCategoryId(4, 'dine_in'));
    await (outcome === 'resolves'
      ? expect(loading).resolves.toBeTruthy()
      : expect(loading).rejects.toThrow());
    expect(captain()).toMatchObject({ categoryItems: [dal], loadingCategoryDetail: false });
  });

  it('drops the answer of a load that a newer one overtook', async () => {
    // Each category's call waits until the test answers it.
    const calls = new Map<string, (data: unknown) => void>();
    let called: () => void = () => {};
    const bothCalled = new Promise<void>((resolve) => (called = resolve));
    client.defaults.adapter = (config) =>
      new Promise((resolve) => {
        const category = config.url?.split('/categories/')[1]?.split('/')[0] ?? '';
        calls.set(category, (data) =>
          resolve({ status: 200, statusText: 'OK', data, headers: {}, config }),
        );
        if (calls.size === 2) called();
      });
    const tileA = store.dispatch(getClientSideItemsByCategoryId('A', 'dine_in'));
    const tileB = store.dispatch(getClientSideItemsByCategoryId('B', 'dine_in'));
    await bothCalled;
    calls.get('B')!(items({ items: [naan] }).data);
    await tileB;
    calls.get('A')!(items({ items: [dal] }).data);
    await tileA;
    expect(captain()).toMatchObject({ categoryItems: [naan], loadingCategoryDetail: false });
  });
});

describe('an answer for an outlet switched away from while it was asked', () => {
  // The staff pick another outlet in the header while the answer is on its way.
  const switchingOutlet = (reply: FakeReply) => () => {
    store.dispatch(ActionDispatcher(ActionTypes.SELECT_OUTLET, { outlet_id: 6 }));
    return reply;
  };

  it('stores no categories', async () => {
    const categories = [{ category_id: 3, title: 'Mains' }];
    requests = answerCalls(
      switchingOutlet({ data: { success: true, outlet_categories: categories } }),
    );
    await store.dispatch(getClientSideCategories('dine_in'));
    expect(captain().dineInCategories).toEqual([]);
  });
});
