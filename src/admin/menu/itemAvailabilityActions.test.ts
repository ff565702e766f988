import { client } from '@/api/client';
import { messageBarDouble } from '@/platform/messageBar/testDouble';
import { ActionDispatcher } from '@/store/ActionDispatcher';
import { type ActionType, ActionTypes } from '@/store/actionTypes';
import { store } from '@/store/store';
import { fakeAdapter, type FakeReply } from '@/test/fakeAdapter';
import { recordingDispatch } from '@/test/recordingDispatch';
import { Colors } from '@/utils/Colors';

import {
  getCategories,
  getRestaurantsAddonGroups,
  MENU_CHANGE_FAILED_MESSAGE,
  setAddonChoiceAvailability,
  setAddonGroupAvailability,
  setCategoryAvailability,
  setCategoryVisibility,
  setItemAvailability,
  setItemVisibility,
} from './itemAvailabilityActions';
import type { OutletCategory } from './itemAvailabilityTypes';

const T = ActionTypes;
const NETWORK_DOWN: FakeReply = { error: { message: 'Network Error', code: 'ERR_NETWORK' } };
const CATEGORIES = '/restaurants/12/outlets/7/categories';
const category = (id: number): OutletCategory => ({ category_id: id, in_stock: 1, hidden: 0 });
const FRESH_LIST = [category(1), category(2)];

/** Answers category reloads with FRESH_LIST and every other call with `reply`. */
function answerWith(reply: FakeReply) {
  const fake = fakeAdapter((request) =>
    request.url === CATEGORIES && request.method === 'GET'
      ? { data: { success: true, outlet_categories: FRESH_LIST } }
      : reply,
  );
  client.defaults.adapter = fake.adapter;
  return fake.requests;
}

const shownMessages = () =>
  messageBarDouble.shown.map(({ text, backgroundColor }) => [text, backgroundColor]);
const withoutMessages = (types: ActionType[]) => types.filter((type) => type !== T.SHOW_TOAST);
const slice = () => store.getState().itemAvailabilityState;
/** The reload after an item change is not awaited: wait until its answer is stored. */
const reloaded = () =>
  new Promise<void>((resolve) => {
    const stop = store.subscribe(() => {
      if (slice().categories.length === FRESH_LIST.length) {
        stop();
        resolve();
      }
    });
  });

function chooseOutlet(outletId: number) {
  store.dispatch(ActionDispatcher(ActionTypes.SELECT_OUTLET, { outlet_id: outletId }));
}

beforeEach(() => {
  store.dispatch(ActionDispatcher(ActionTypes.LOGOUT_USER));
  store.dispatch(ActionDispatcher(ActionTypes.SET_SELECTED_RESTAURANT, { id: 12, name: 'Spice' }));
  chooseOutlet(7);
  messageBarDouble.reset();
});

const stockBody = { in_stock: 0, next_available_time: '2026-12-18 15:05:00' } as const;

describe.each([
  {
    name: 'setCategoryAvailability',
    run: () => setCategoryAvailability(31, stockBody),
    path: '/restaurants/12/outlets/7/categories/31/update-stock',
    types: [T.CATEGORY_UPDATE_REQUEST, T.CATEGORY_UPDATE_SUCCESS, T.CATEGORY_UPDATE_FAILED],
    message: true,
    reload: false,
  },
  {
    name: 'setItemAvailability',
    run: () => setItemAvailability(1101, stockBody),
    path: '/restaurants/12/outlets/7/items/1101/update-stock',
    types: [T.ITEM_UPDATE_REQUEST, T.ITEM_UPDATE_SUCCESS, T.ITEM_UPDATE_FAILED],
    message: true,
    reload: true,
  },
  {
    name: 'setAddonGroupAvailability',
    run: () => setAddonGroupAvailability(4, stockBody),
    path: '/restaurants/12/outlets/7/addon-group/4/update-stock',
    types: [
      T.ADDON_GROUP_UPDATE_REQUEST,
      T.ADDON_GROUP_UPDATE_SUCCESS,
      T.ADDON_GROUP_UPDATE_FAILED,
    ],
    message: true,
    reload: false,
  },
  {
    name: 'setAddonChoiceAvailability',
    run: () => setAddonChoiceAvailability(401, stockBody),
    path: '/restaurants/12/outlets/7/addon-choice/401/update-stock',
    types: [
      T.ADDON_CHOICE_UPDATE_REQUEST,
      T.ADDON_CHOICE_UPDATE_SUCCESS,
      T.ADDON_CHOICE_UPDATE_FAILED,
    ],
    message: false,
    reload: false,
  },
])('$name', ({ run, path, types, message, reload }) => {
  const [request, success, failed] = types as [ActionType, ActionType, ActionType];

  test('a success sends the body as given, ends the flag, shows the message and reloads as it should', async () => {
    const requests = answerWith({ data: { success: true, message: 'Done.' } });
    const { dispatch, types: dispatched } = recordingDispatch();
    const answer = await dispatch(run());
    expect(answer.data).toEqual({ success: true, message: 'Done.' });
    expect(requests[0]).toMatchObject({ method: 'PATCH', url: path, data: stockBody });
    expect(withoutMessages(dispatched()).slice(0, 2)).toEqual([request, success]);
    expect(shownMessages()).toEqual(message ? [['Done.', Colors.ui_green]] : []);
    if (reload) await reloaded();
    expect(requests.map((r) => r.url)).toEqual(reload ? [path, CATEGORIES] : [path]);
  });

  test('a refusal shows the message as negative, ends the flag and reloads nothing', async () => {
    const requests = answerWith({ data: { success: false, message: 'Not allowed.' } });
    const { dispatch, types: dispatched } = recordingDispatch();
    const answer = await dispatch(run());
    expect(answer.data.success).toBe(false);
    expect(withoutMessages(dispatched())).toEqual([request, failed]);
    expect(shownMessages()).toEqual(message ? [['Not allowed.', Colors.ui_red]] : []);
    expect(requests).toHaveLength(1);
  });

  test('a failed call ends the flag, shows nothing and rejects', async () => {
    answerWith(NETWORK_DOWN);
    const { dispatch, types: dispatched } = recordingDispatch();
    await expect(dispatch(run())).rejects.toThrow('Network Error');
    expect(dispatched()).toEqual([request, failed]);
    expect(shownMessages()).toEqual([]);
    expect(Object.values(slice()).filter((value) => value === true)).toEqual([]);
  });
});

describe.each([
  {
    name: 'setCategoryVisibility',
    run: () => setCategoryVisibility(121, { in_stock: 0 }),
    path: '/restaurants/12/categories/121/toggle-visibility',
    reload: false,
  },
  {
    name: 'setItemVisibility',
    run: () => setItemVisibility(1101, { in_stock: 0 }),
    path: '/restaurants/12/items/1101/toggle-visibility',
    reload: true,
  },
])('$name', ({ run, path, reload }) => {
  test('a success dispatches no action of its own, shows the message and reloads as it should', async () => {
    const requests = answerWith({ data: { success: true, message: 'Hidden.' } });
    const { dispatch, types: dispatched } = recordingDispatch();
    await dispatch(run());
    expect(requests[0]).toMatchObject({ method: 'PATCH', url: path, data: { in_stock: 0 } });
    expect(shownMessages()).toEqual([['Hidden.', Colors.ui_green]]);
    if (reload) await reloaded();
    expect(withoutMessages(dispatched())).toEqual(
      reload ? [T.GET_OUTLET_CATEGORIES_REQUEST, T.GET_OUTLET_CATEGORIES_SUCCESS] : [],
    );
  });

  test('a refusal shows the negative message; a failed call rejects and shows nothing', async () => {
    answerWith({ data: { success: false, message: 'No.' } });
    const { dispatch, types: dispatched } = recordingDispatch();
    await dispatch(run());
    expect(shownMessages()).toEqual([['No.', Colors.ui_red]]);

    answerWith(NETWORK_DOWN);
    await expect(dispatch(run())).rejects.toThrow('Network Error');
    expect(dispatched()).toEqual([T.SHOW_TOAST]);
  });
});

describe('a change answered without a message of its own', () => {
  test.each([
    ['stock', true, () => setItemAvailability(1101, stockBody), 'Stock Updated Successfully!'],
    ['stock', false, () => setCategoryAvailability(31, stockBody), MENU_CHANGE_FAILED_MESSAGE],
    [
      'visibility',
      true,
      () => setItemVisibility(1101, { in_stock: 0 }),
      'Visibility Updated Successfully!',
    ],
    [
      'visibility',
      false,
      () => setCategoryVisibility(121, { in_stock: 0 }),
      MENU_CHANGE_FAILED_MESSAGE,
    ],
  ])('of %s (success %s) shows the operation’s own text', async (_, success, run, text) => {
    answerWith({ data: { success } });
    await store.dispatch(run());
    expect(shownMessages()).toEqual([[text, success ? Colors.ui_green : Colors.ui_red]]);
  });
});

describe.each([
  {
    name: 'getCategories',
    run: getCategories,
    path: CATEGORIES,
    field: 'outlet_categories',
    list: () => slice().categories,
    loading: () => slice().loading_categories,
    failed: () => slice().categoriesLoadFailed,
    records: [category(1), category(2)],
    stored: [1, 2].map((id) => ({ ...category(id), sub_categories: [], items: [] })),
  },
  {
    name: 'getRestaurantsAddonGroups',
    run: getRestaurantsAddonGroups,
    path: '/restaurants/12/restaurant-addon-groups?outlet_id=7',
    field: 'restaurant_addon_groups',
    list: () => slice().addonGroups,
    loading: () => slice().loading_addon_groups,
    failed: () => slice().addonGroupsLoadFailed,
    records: [{ addon_group_id: 1, choices: [{ choice_id: 3 }] }, { addon_group_id: 2 }],
    stored: [
      { addon_group_id: 1, choices: [{ choice_id: 3 }] },
      { addon_group_id: 2, choices: [] },
    ],
  },
])('$name', ({ run, path, field, list, loading, failed, records, stored }) => {
  test('a success replaces the list and ends the loading flag', async () => {
    const fake = fakeAdapter(() => ({ data: { success: true, [field]: records } }));
    client.defaults.adapter = fake.adapter;
    const running = store.dispatch(run());
    expect(loading()).toBe(true);
    await running;
    expect(fake.requests[0]?.url).toBe(path);
    expect([list(), loading()]).toEqual([stored, false]);
  });

  test('entries that are not records with an id are left out', async () => {
    const broken = [null, 4, 'Soups', { in_stock: 1 }];
    client.defaults.adapter = fakeAdapter(() => ({
      data: { success: true, [field]: [...broken, ...records] },
    })).adapter;
    await store.dispatch(run());
    expect(list()).toEqual(stored);
  });

  test.each([
    ['a refusal', { data: { success: false, message: 'No.' } }],
    ['an answer without its list', { data: { success: true } }],
    ['an answer whose list is a record', { data: { success: true, [field]: { 1: records[0] } } }],
    ['a failed call', NETWORK_DOWN],
  ])('%s keeps the list, marks the load failed and shows nothing', async (_case, reply) => {
    client.defaults.adapter = fakeAdapter(() => ({
      data: { success: true, [field]: records },
    })).adapter;
    await store.dispatch(run());
    client.defaults.adapter = fakeAdapter(() => reply).adapter;
    const settled = await store.dispatch(run()).then(
      (answer) => answer.data,
      (error: Error) => error.message,
    );
    expect(settled).toEqual(reply.data ?? 'Network Error');
    expect([list(), loading(), failed()]).toEqual([stored, false, true]);
    expect(messageBarDouble.shown).toEqual([]);

    client.defaults.adapter = fakeAdapter(() => ({ data: { success: true, [field]: [] } })).adapter;
    await store.dispatch(run());
    expect([list(), failed()]).toEqual([[], false]);
  });
});

/** An adapter that holds every call until the test answers it. */
function heldCalls() {
  const calls: ((reply: FakeReply) => void)[] = [];
  const waiting: (() => void)[] = [];
  client.defaults.adapter = (config) =>
    new Promise((resolve, reject) => {
      calls.push((reply) =>
        fakeAdapter(() => reply)
          .adapter(config)
          .then(resolve, reject),
      );
      waiting.splice(0).forEach((wake) => wake());
    });
  /** Answers the n-th call (from 0) once it has been made. */
  const answer = async (n: number, reply: FakeReply) => {
    while (calls.length <= n) await new Promise<void>((wake) => waiting.push(wake));
    calls[n]?.(reply);
  };
  return { answer };
}

describe.each([
  ['categories', getCategories, 'outlet_categories', () => slice().categories],
  [
    'add-on groups',
    getRestaurantsAddonGroups,
    'restaurant_addon_groups',
    () => slice().addonGroups,
  ],
] as const)('%s that fail to load for another outlet', (_name, run, field, list) => {
  test("drop the outlet left's list, whose switches would change the new outlet's stock", async () => {
    client.defaults.adapter = fakeAdapter(() => ({
      data: { success: true, [field]: [{ category_id: 1, addon_group_id: 1 }] },
    })).adapter;
    await store.dispatch(run());
    chooseOutlet(8);
    client.defaults.adapter = fakeAdapter(() => NETWORK_DOWN).adapter;
    await expect(store.dispatch(run())).rejects.toThrow('Network Error');
    expect(list()).toEqual([]);
  });
});

describe('the records inside the lists', () => {
  const broken = [null, 4, 'Soups', { in_stock: 1 }];
  const item = { item_id: 9, in_stock: 1 };

  test('a category keeps only the sub-categories and items that are records with an id', async () => {
    client.defaults.adapter = fakeAdapter(() => ({
      data: {
        success: true,
        outlet_categories: [
          {
            ...category(1),
            sub_categories: [...broken, { sub_category_id: 5, items: [...broken, item] }],
            items: [...broken, item],
          },
          { ...category(2), sub_categories: 'none', items: { 9: item } },
        ],
      },
    })).adapter;
    await store.dispatch(getCategories());
    expect(slice().categories).toEqual([
      { ...category(1), sub_categories: [{ sub_category_id: 5, items: [item] }], items: [item] },
      { ...category(2), sub_categories: [], items: [] },
    ]);
  });

  test('an add-on group keeps only the choices that are records with an id', async () => {
    client.defaults.adapter = fakeAdapter(() => ({
      data: {
        success: true,
        restaurant_addon_groups: [
          { addon_group_id: 1, choices: [...broken, { choice_id: 3 }] },
          { addon_group_id: 2, choices: 'none' },
        ],
      },
    })).adapter;
    await store.dispatch(getRestaurantsAddonGroups());
    expect(slice().addonGroups).toEqual([
      { addon_group_id: 1, choices: [{ choice_id: 3 }] },
      { addon_group_id: 2, choices: [] },
    ]);
  });
});

describe('a categories answer for an outlet no longer selected', () => {
  test('is dropped, so a slower answer for the previous outlet never replaces the new one', async () => {
    const held = heldCalls();
    const old = store.dispatch(getCategories());
    chooseOutlet(8);
    const current = store.dispatch(getCategories());
    await held.answer(1, { data: { success: true, outlet_categories: [category(80)] } });
    await current;
    await held.answer(0, { data: { success: true, outlet_categories: [category(70)] } });
    await old;
    expect(slice().categories.map((c) => c.category_id)).toEqual([80]);
    expect(slice().loading_categories).toBe(false);
  });

  test('a failure for the previous outlet leaves the new list in place', async () => {
    const held = heldCalls();
    chooseOutlet(7);
    const old = store.dispatch(getCategories());
    chooseOutlet(8);
    const current = store.dispatch(getCategories());
    await held.answer(1, { data: { success: true, outlet_categories: [category(80)] } });
    await current;
    await held.answer(0, NETWORK_DOWN);
    await expect(old).rejects.toThrow('Network Error');
    expect(slice().categories.map((c) => c.category_id)).toEqual([80]);
  });
});
