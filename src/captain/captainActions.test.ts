/*
 * Drives the captain's loading actions through the real store and API client, with a fake adapter
 * in place of the network. Each test sets the reply, dispatches an action and then reads the
 * requested URL, the settled promise and the captain state. For tables, categories and items the
 * pattern is the same: a usable answer is filtered and stored, a refusal resolves and stores
 * nothing, a failed call rejects and stores nothing. Answers overtaken by a newer load or an
 * outlet switch are dropped, and the place lookups leave the captain state alone.
 */
import { client } from '@/api/client';
import { ActionDispatcher } from '@/store/ActionDispatcher';
import { ActionTypes } from '@/store/actionTypes';
import { store } from '@/store/store';
import { fakeAdapter, type FakeReply, type RecordedRequest } from '@/test/fakeAdapter';

import {
  getAddressByPlaceId,
  getClientSideCategories,
  getClientSideItemsByCategoryId,
  getTablesList,
  searchAddress,
} from './captainActions';
import { initialCaptainState } from './captainState';
import { testMenuItem } from './testItems';

jest.mock('@/navigation/NavigationHandle', () => ({ navigate: jest.fn(), resetTo: jest.fn() }));

/**
 * The two ways a load can go wrong: here no answer arrives at all, while REFUSED is a delivered
 * answer whose success is false. The loaders reject on the first and resolve on the second.
 */
const NETWORK_DOWN: FakeReply = { error: { message: 'Network Error', code: 'ERR_NETWORK' } };
const REFUSED: FakeReply = { data: { success: false, message: 'No access' } };
const OUTLET = '/restaurants/12/outlets/5';
const TABLES = `${OUTLET}/tables`;
const tables = [{ outlet_table_id: 1, name: 'T1', capacity: 2, status: 'Idle', orders: [] }];
const dal = testMenuItem({ id: 1, title: 'Dal' });
const naan = testMenuItem({ id: 2, title: 'Naan' });

let requests: RecordedRequest[] = [];
/**
 * Replaces both the client's adapter and the requests binding, so after a second call in one test,
 * requests holds only what was sent since then.
 */
function answer(reply: (request: RecordedRequest) => FakeReply) {
  const fake = fakeAdapter(reply);
  client.defaults.adapter = fake.adapter;
  requests = fake.requests;
}

const captain = () => store.getState().captainState;

// The loaders take no restaurant or outlet argument; the 12 and 5 in the expected paths come from
// these selections in the store.
beforeEach(() => {
  store.dispatch(ActionDispatcher(ActionTypes.LOGOUT_USER));
  store.dispatch(
    ActionDispatcher(ActionTypes.SET_SELECTED_RESTAURANT, { id: 12, name: 'Harbour' }),
  );
  store.dispatch(ActionDispatcher(ActionTypes.SELECT_OUTLET, { outlet_id: 5 }));
});

describe('loading the tables', () => {
  // Put in the store before each test, so that keeping the old tables can be told apart from
  // emptying the list.
  const earlier = [{ outlet_table_id: 9, name: 'Old', capacity: 4, status: 'Running' }];
  const line = { item_id: 4, title: 'Dal', quantity: 1, price: '120.00' };
  beforeEach(() => {
    store.dispatch(ActionDispatcher(ActionTypes.GET_OUTLET_TABLES_SUCCESS, earlier));
  });

  it('stores the outlet tables of a successful answer', async () => {
    answer(() => ({ data: { success: true, outlet_tables: tables } }));
    // Left unawaited on purpose: the flag has to be up as soon as dispatch returns, before the
    // answer arrives.
    const loading = store.dispatch(getTablesList());
    expect(captain().loadingOutletTables).toBe(true);
    await loading;
    expect(requests.map((r) => r.url)).toEqual([TABLES]);
    expect(captain()).toMatchObject({ outletTables: tables, loadingOutletTables: false });
  });

  it.each([
    ['no list', undefined, []],
    ['a record instead of a list', { T1: tables[0] }, []],
    ['entries without a table id', [null, 5, { name: 'T2' }, tables[0]], tables],
    [
      'orders and order lines that are not records',
      [{ ...tables[0], orders: [null, { order_label: '#1', cart: { cart_items: [5, line] } }] }],
      [{ ...tables[0], orders: [{ order_label: '#1', cart: { cart_items: [line] } }] }],
    ],
    [
      'an order without a cart',
      [{ ...tables[0], orders: [{ order_label: '#2', cart: null }] }],
      [{ ...tables[0], orders: [{ order_label: '#2', cart: { cart_items: [] } }] }],
    ],
  ])('stores only drawable tables from an answer with %s', async (_name, listed, stored) => {
    answer(() => ({ data: { success: true, outlet_tables: listed } }));
    await store.dispatch(getTablesList());
    expect(captain()).toMatchObject({ outletTables: stored, loadingOutletTables: false });
  });

  it('keeps the tables on a refusal and resolves with it', async () => {
    answer(() => REFUSED);
    // The refusal reaches the caller as a normal answer, message included, so a caller has to look
    // at success and not just wait for a rejection.
    await expect(store.dispatch(getTablesList())).resolves.toMatchObject({ data: REFUSED.data });
    expect(captain()).toMatchObject({ outletTables: earlier, loadingOutletTables: false });
  });

  it('keeps the tables on a failed call and rejects', async () => {
    answer(() => NETWORK_DOWN);
    await expect(store.dispatch(getTablesList())).rejects.toThrow('Network Error');
    expect(captain()).toMatchObject({ outletTables: earlier, loadingOutletTables: false });
  });
});

describe('loading the categories of a mode', () => {
  // The title carries the mode, so a list filled from another mode's answer shows in the
  // comparison.
  const category = (mode: string) => ({ category_id: 3, title: mode, image_url: null, options: 2 });
  const byMode = () => [
    captain().dineInCategories,
    captain().deliveryCategories,
    captain().takeawayCategories,
  ];

  it('fills the three lists independently, each from its own mode', async () => {
    answer((request) => {
      // The request URL is relative and the URL class needs a base to parse it; the host is a
      // placeholder that plays no part in the result. Echoing the mode back ties each stored list
      // to its own request.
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

  // The pickup answer is a successful one, but none of the three lists belongs to that mode, so it
  // goes back to the caller without being stored.
  it.each([
    ['another mode', 'pickup', { data: { success: true, outlet_categories: [category('x')] } }],
    ['a refusal', 'dine_in', REFUSED],
  ])('stores nothing for %s and resolves with the answer', async (_name, mode, reply) => {
    answer(() => reply);
    await expect(store.dispatch(getClientSideCategories(mode))).resolves.toMatchObject({
      data: reply.data,
    });
    expect(byMode()).toEqual([[], [], []]);
  });

  it.each([
    ['a record instead of a list', { 3: category('dine_in') }, []],
    [
      'entries without a category id',
      [null, 7, { title: 'x' }, category('dine_in')],
      [category('dine_in')],
    ],
  ])('stores only drawable categories from an answer with %s', async (_name, listed, stored) => {
    answer(() => ({ data: { success: true, outlet_categories: listed } }));
    await store.dispatch(getClientSideCategories('dine_in'));
    expect(byMode()).toEqual([stored, [], []]);
  });

  it('rejects a failed call and stores nothing', async () => {
    answer(() => NETWORK_DOWN);
    await expect(store.dispatch(getClientSideCategories('dine_in'))).rejects.toThrow();
    expect(byMode()).toEqual([[], [], []]);
  });
});

describe('loading the items of a category', () => {
  const items = (detail: object) => ({ data: { success: true, outlet_categories: detail } });

  it('asks by category and mode and stores items and sub-categories', async () => {
    const subCategories = [{ title: 'Breads', items: [naan] }];
    answer(() => items({ items: [dal], sub_categories: subCategories }));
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

  // Undefined and an empty list are distinct here: a category answered without sub_categories must
  // not end up with [].
  it('keeps an absent sub-category list absent', async () => {
    answer(() => items({ items: [dal] }));
    await store.dispatch(getClientSideItemsByCategoryId(3, 'dine_in'));
    expect(captain().subCategoryItems).toBeUndefined();
    expect(captain().categoryItems).toEqual([dal]);
  });

  // A null category record still counts as a successful answer, so it empties the items rather
  // than keeping earlier ones. In the second row null, 5 and the empty record are dropped, both at
  // the top level and inside a section, while the section itself stays.
  it.each([
    ['no category record', null, [], undefined],
    [
      'entries that are not items',
      { items: [null, 5, dal], sub_categories: [null, { title: 'Breads', items: [{}, naan] }] },
      [dal],
      [{ title: 'Breads', items: [naan] }],
    ],
  ])('stores only drawable items of %s', async (_name, detail, stored, sections) => {
    answer(() => ({ data: { success: true, outlet_categories: detail } }));
    await store.dispatch(getClientSideItemsByCategoryId(3, 'dine_in'));
    expect(captain()).toMatchObject({ categoryItems: stored, loadingCategoryDetail: false });
    expect(captain().subCategoryItems).toEqual(sections);
  });

  // The first load fills the items from category 3; the load of category 4 then goes wrong. Dal
  // must survive it, and the flag must come down on both paths, or the screen would go on showing
  // a load that has ended.
  it.each([
    ['a refusal', REFUSED, 'resolves'],
    ['a failed call', NETWORK_DOWN, 'rejects'],
  ] as const)('keeps the items on %s and ends the loading flag', async (_name, reply, outcome) => {
    answer(() => items({ items: [dal] }));
    await store.dispatch(getClientSideItemsByCategoryId(3, 'dine_in'));
    answer(() => reply);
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
    // Resolves once both requests have reached the adapter, which happens some time after
    // dispatch. Without waiting for it, the lookups in calls could find nothing to answer. The
    // promise body runs at once, so called is already the real resolver when the adapter first
    // uses it.
    const bothCalled = new Promise<void>((resolve) => (called = resolve));
    client.defaults.adapter = (config) =>
      new Promise((resolve) => {
        // Takes the category out of the path: '/categories/A/items?ordering_mode=dine_in' gives
        // 'A'.
        const category = config.url?.split('/categories/')[1]?.split('/')[0] ?? '';
        calls.set(category, (data) =>
          resolve({ status: 200, statusText: 'OK', data, headers: {}, config }),
        );
        if (calls.size === 2) called();
      });
    const tileA = store.dispatch(getClientSideItemsByCategoryId('A', 'dine_in'));
    const tileB = store.dispatch(getClientSideItemsByCategoryId('B', 'dine_in'));
    await bothCalled;
    // The newer load is answered first and the older one after it. If the late answer for A were
    // stored, dal would replace naan under the tile chosen last.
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
    // Runs inside the reply, so the request has already been sent for outlet 5 when the store
    // moves to outlet 6, and the answer comes back to a different selection.
    store.dispatch(ActionDispatcher(ActionTypes.SELECT_OUTLET, { outlet_id: 6 }));
    return reply;
  };

  it('stores no tables and lowers the spinner', async () => {
    answer(switchingOutlet({ data: { success: true, outlet_tables: tables } }));
    await store.dispatch(getTablesList());
    // Dropping the answer must not skip the end of the load: the tables stay empty, but the flag
    // still has to go down.
    expect(captain()).toMatchObject({ outletTables: [], loadingOutletTables: false });
  });

  it('stores no categories', async () => {
    const categories = [{ category_id: 3, title: 'Mains' }];
    answer(switchingOutlet({ data: { success: true, outlet_categories: categories } }));
    await store.dispatch(getClientSideCategories('dine_in'));
    expect(captain().dineInCategories).toEqual([]);
  });
});

describe('the place search and place details', () => {
  // Unencoded, the ampersand would end the value and the search would receive only 'Fort '.
  // Parsing the URL again shows that the whole keyword survives.
  it('sends a keyword holding an ampersand and a blank as one query value', async () => {
    const predictions = [{ description: 'Fort & Co, MG Road', place_id: 'p-1' }];
    answer(() => ({ data: { success: true, address: { predictions } } }));
    const found = await store.dispatch(searchAddress('Fort & Co'));
    expect(requests[0]?.url).toBe('/en/restaurants/12/google/search?keyword=Fort%20%26%20Co');
    expect(new URL(requests[0]!.url, 'http://x').searchParams.get('keyword')).toBe('Fort & Co');
    expect(found.data.address?.predictions).toEqual(predictions);
  });

  // The slash in the id is there to show the encoding: 'p/1' has to travel as 'p%2F1'.
  it('asks for a place by its id', async () => {
    const place = { formatted_address: 'MG Road', geometry: { lat: 12.97, lng: 77.6 } };
    answer(() => ({ data: { success: true, address: place } }));
    const found = await store.dispatch(getAddressByPlaceId('p/1'));
    expect(requests[0]?.url).toBe('/en/restaurants/12/google/place/details?place_id=p%2F1');
    expect(found.data.address).toEqual(place);
  });

  // Unlike the loaders above, these two turn a failed call into an answer with success false, so
  // callers need no catch for it.
  it.each([
    ['search', () => store.dispatch(searchAddress('MG'))],
    ['details', () => store.dispatch(getAddressByPlaceId('p-1'))],
  ])('a failed %s call settles as an answer without success', async (_name, call) => {
    answer(() => NETWORK_DOWN);
    await expect(call()).resolves.toEqual({ data: { success: false } });
    // The place lookups hand their result to the caller only; even the loading flags stay at their
    // initial values.
    expect(captain()).toEqual(initialCaptainState);
  });
});
