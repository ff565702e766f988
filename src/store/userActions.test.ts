import { client } from '@/api/client';
import { connectClient } from '@/app/connectClient';
import { keyValueStoreDouble } from '@/platform/keyValueStore/testDouble';
import { messageBarDouble } from '@/platform/messageBar/testDouble';
import { fakeAdapter, type FakeReply, type RecordedRequest } from '@/test/fakeAdapter';
import { recordingDispatch } from '@/test/recordingDispatch';
import { Colors } from '@/utils/Colors';

import { ActionDispatcher } from './ActionDispatcher';
import { ActionTypes } from './actionTypes';
import { FCM_TOKEN_KEY } from './storageKeys';
import { type AppThunk, store } from './store';
import {
  buildPermissionMap,
  deleteImage,
  getBusinessData,
  getRestaurantsOutlets,
  getScreensList,
  getUserPermission,
  getUsersRestaurants,
  handleFCMTokenRefresh,
  loginUser,
  logoutUser,
  registerDevice,
  selectRestaurant,
  toggleDisplayOrders,
  updateOutletMode,
  updateOutletStatus,
  uploadImage,
} from './userActions';
import { DEFAULT_LANGUAGE } from './userState';
import type { Outlet, Restaurant } from './userTypes';

jest.mock('@/navigation/NavigationHandle', () => ({ navigate: jest.fn() }));

const RESTAURANT: Restaurant = { id: 7, name: 'Spice Route', languages: [] };
const OUTLET: Outlet = {
  outlet_id: 3,
  is_opened: 1,
  settings: { is_open: 1, delivery_enabled: 1 },
};
const OTHER_OUTLET: Outlet = { outlet_id: 4, is_opened: 0 };
const SIGN_IN = {
  email: 'owner@wendle.test',
  password: 'pw',
  device_id: 'test-device-id',
  platform: 'android',
} as const;

const T = ActionTypes;
type Kind = 'positive' | 'negative';
const colour = { positive: Colors.ui_green, negative: Colors.ui_red };

let requests: RecordedRequest[] = [];
function answerWith(reply: (request: RecordedRequest) => FakeReply) {
  const fake = fakeAdapter(reply);
  client.defaults.adapter = fake.adapter;
  requests = fake.requests;
}

/** Runs an operation, recording the type of every action it dispatches, nested ones too. */
function run<R>(operation: AppThunk<R>) {
  const recording = recordingDispatch();
  const result = operation(recording.dispatch, store.getState);
  return { types: recording.types, result };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const shownMessages = () =>
  messageBarDouble.shown.map((m) => [
    m.backgroundColor === colour.positive ? 'positive' : 'negative',
    m.text,
  ]);

function signInWithRestaurant() {
  store.dispatch(
    ActionDispatcher(T.LOGIN_SUCCESS, {
      token: 'tok',
      user: { id: 1 },
      device: { id: 9, accepting_orders: 1 },
    }),
  );
  store.dispatch(ActionDispatcher(T.SET_SELECTED_RESTAURANT, RESTAURANT));
  store.dispatch(ActionDispatcher(T.SELECT_OUTLET, OUTLET));
}

// The client reads the token and ends the session through the store, as at program load.
beforeAll(() => connectClient(store));

beforeEach(() => {
  store.dispatch(ActionDispatcher(T.LOGOUT_USER));
  signInWithRestaurant();
});

interface Outcome {
  actions: string[];
  messages: [Kind, string][];
}

interface Row {
  name: string;
  operation: () => AppThunk<Promise<unknown>>;
  request: { method: string; url: string; data?: unknown };
  /** Fields of a successful answer beside `success` and `message`. */
  fields?: object;
  succeeded: Outcome;
  refused: Outcome;
  callFails: Outcome & { settles: 'failure answer' | 'rejects' };
  needsRestaurant: boolean;
}

const none: Outcome = { actions: [], messages: [] };
const done: [Kind, string][] = [['positive', 'Done']];
const nope: [Kind, string][] = [['negative', 'Nope']];

const rows: Row[] = [
  {
    name: 'loginUser',
    operation: () => loginUser(SIGN_IN),
    request: { method: 'POST', url: '/login', data: SIGN_IN },
    fields: { user: { id: 1 }, token: 't', device: { id: 9 } },
    succeeded: { actions: [T.LOGIN_SUCCESS, T.SHOW_TOAST], messages: done },
    refused: { actions: [T.LOGIN_FAILED, T.SHOW_TOAST], messages: nope },
    callFails: {
      actions: [T.LOGIN_FAILED, T.SHOW_TOAST],
      messages: [['negative', 'Network Error']],
      settles: 'failure answer',
    },
    needsRestaurant: false,
  },
  {
    name: 'logoutUser',
    operation: () => logoutUser(),
    request: { method: 'POST', url: '/logout', data: { device_id: 'test-device-id' } },
    succeeded: { actions: [T.LOGOUT_USER, T.SHOW_TOAST], messages: done },
    refused: { actions: [T.SHOW_TOAST], messages: nope },
    callFails: {
      actions: [T.SHOW_TOAST],
      messages: [['negative', 'Network Error']],
      settles: 'failure answer',
    },
    needsRestaurant: false,
  },
  {
    name: 'registerDevice',
    operation: () => registerDevice({ device_id: 'd', platform: 'ios', token: null }),
    request: {
      method: 'PUT',
      url: '/devices',
      data: { device_id: 'd', platform: 'ios', token: null },
    },
    fields: { device: { id: 55 } },
    succeeded: { actions: [T.STORE_DEVICE_ID], messages: [] },
    refused: none,
    callFails: { ...none, settles: 'failure answer' },
    needsRestaurant: false,
  },
  {
    name: 'handleFCMTokenRefresh',
    operation: () => handleFCMTokenRefresh('push-1'),
    request: {
      method: 'PUT',
      url: '/devices',
      data: { device_id: 'test-device-id', platform: 'android', token: 'push-1' },
    },
    fields: { device: { id: 55 } },
    succeeded: { actions: [T.STORE_DEVICE_ID], messages: [] },
    refused: none,
    callFails: { ...none, settles: 'failure answer' },
    needsRestaurant: false,
  },
  {
    name: 'getUsersRestaurants',
    operation: () => getUsersRestaurants(),
    request: { method: 'GET', url: '/users/restaurants' },
    fields: { restaurants: [RESTAURANT] },
    succeeded: {
      actions: [T.GET_USER_RESTAURANTS_REQUEST, T.GET_USER_RESTAURANTS_SUCCESS],
      messages: [],
    },
    refused: {
      actions: [T.GET_USER_RESTAURANTS_REQUEST, T.GET_USER_RESTAURANTS_FAILED],
      messages: [],
    },
    callFails: {
      actions: [T.GET_USER_RESTAURANTS_REQUEST, T.GET_USER_RESTAURANTS_FAILED],
      messages: [],
      settles: 'failure answer',
    },
    needsRestaurant: false,
  },
  {
    name: 'getRestaurantsOutlets',
    operation: () => getRestaurantsOutlets(12),
    request: { method: 'GET', url: '/restaurants/12/users/outlets' },
    fields: { outlet: [OUTLET] },
    succeeded: {
      actions: [T.GET_RESTAURANT_OUTLETS_REQUEST, T.GET_RESTAURANT_OUTLETS_SUCCESS],
      messages: [],
    },
    refused: {
      actions: [T.GET_RESTAURANT_OUTLETS_REQUEST, T.GET_RESTAURANT_OUTLETS_FAILED],
      messages: [],
    },
    callFails: {
      actions: [T.GET_RESTAURANT_OUTLETS_REQUEST, T.GET_RESTAURANT_OUTLETS_FAILED],
      messages: [],
      settles: 'rejects',
    },
    needsRestaurant: false,
  },
  {
    name: 'getUserPermission',
    operation: () => getUserPermission(12),
    request: { method: 'GET', url: '/restaurants/12/user/permissions' },
    fields: { user_permissions: [{ name: 'menu', permission: 'read' }] },
    succeeded: {
      actions: [T.GET_USER_PERMISSION_REQUEST, T.GET_USER_PERMISSION_SUCCESS],
      messages: [],
    },
    refused: {
      actions: [T.GET_USER_PERMISSION_REQUEST, T.GET_USER_PERMISSION_FAILED],
      messages: [],
    },
    callFails: {
      actions: [T.GET_USER_PERMISSION_REQUEST, T.GET_USER_PERMISSION_FAILED],
      messages: [],
      settles: 'rejects',
    },
    needsRestaurant: false,
  },
  {
    name: 'getBusinessData',
    operation: () => getBusinessData(3, '2024-05-01', '2024-05-31'),
    request: {
      method: 'GET',
      url: '/restaurants/7/dashboard?outlet_id=3&start_date=2024-05-01&end_date=2024-05-31',
    },
    succeeded: {
      actions: [T.GET_OUTLET_DASHBOARD_DATA_REQUEST, T.GET_OUTLET_DASHBOARD_DATA_FAILED],
      messages: [],
    },
    refused: {
      actions: [T.GET_OUTLET_DASHBOARD_DATA_REQUEST, T.GET_OUTLET_DASHBOARD_DATA_FAILED],
      messages: [],
    },
    callFails: {
      actions: [T.GET_OUTLET_DASHBOARD_DATA_REQUEST, T.GET_OUTLET_DASHBOARD_DATA_FAILED],
      messages: [],
      settles: 'failure answer',
    },
    needsRestaurant: true,
  },
  {
    name: 'updateOutletStatus',
    operation: () => updateOutletStatus(3, { is_open: 0 }),
    request: {
      method: 'PATCH',
      url: '/restaurants/7/outlets/3/update/status',
      data: { is_open: 0 },
    },
    fields: { outlet_settings: { is_open: 0 } },
    succeeded: {
      actions: [T.UPDATE_OUTLET_STATUS_REQUEST, T.SHOW_TOAST, T.UPDATE_OUTLET_STATUS_SUCCESS],
      messages: done,
    },
    refused: {
      actions: [T.UPDATE_OUTLET_STATUS_REQUEST, T.UPDATE_OUTLET_STATUS_FAILED],
      messages: [],
    },
    callFails: {
      actions: [T.UPDATE_OUTLET_STATUS_REQUEST, T.UPDATE_OUTLET_STATUS_FAILED],
      messages: [],
      settles: 'rejects',
    },
    needsRestaurant: true,
  },
  {
    name: 'updateOutletMode',
    operation: () => updateOutletMode(3, { delivery_enabled: 0 }),
    request: {
      method: 'PATCH',
      url: '/restaurants/7/outlets/3/update-mode',
      data: { delivery_enabled: 0 },
    },
    // Also the answer of the outlet reload it starts.
    fields: { outlet: [OUTLET, OTHER_OUTLET] },
    succeeded: {
      actions: [
        T.UPDATE_OUTLET_MODE_REQUEST,
        T.SHOW_TOAST,
        T.GET_RESTAURANT_OUTLETS_REQUEST,
        T.UPDATE_OUTLET_MODE_SUCCESS,
        T.GET_RESTAURANT_OUTLETS_SUCCESS,
      ],
      messages: done,
    },
    refused: {
      actions: [T.UPDATE_OUTLET_MODE_REQUEST, T.SHOW_TOAST, T.UPDATE_OUTLET_MODE_FAILED],
      messages: nope,
    },
    callFails: {
      actions: [T.UPDATE_OUTLET_MODE_REQUEST, T.UPDATE_OUTLET_MODE_FAILED],
      messages: [],
      settles: 'rejects',
    },
    needsRestaurant: true,
  },
  {
    name: 'toggleDisplayOrders',
    operation: () => toggleDisplayOrders(),
    request: {
      method: 'PATCH',
      url: '/restaurants/7/devices/toggle-accepting-orders',
      data: { device_id: 'test-device-id' },
    },
    succeeded: { actions: [T.SHOW_TOAST, T.TOGGLE_ACCEPTING_ORDERS], messages: done },
    refused: { actions: [T.SHOW_TOAST], messages: nope },
    callFails: { ...none, settles: 'failure answer' },
    needsRestaurant: true,
  },
  {
    name: 'uploadImage',
    operation: () => uploadImage({ image: 'data:image/png;base64,AAAA' }),
    request: {
      method: 'POST',
      url: '/image/upload',
      data: { image: 'data:image/png;base64,AAAA' },
    },
    fields: { image: { id: 31, image_url: 'https://img/31.png' } },
    succeeded: { actions: [T.SHOW_TOAST], messages: done },
    refused: none,
    callFails: { ...none, settles: 'rejects' },
    needsRestaurant: false,
  },
  {
    name: 'deleteImage',
    operation: () => deleteImage(31),
    request: { method: 'DELETE', url: '/restaurants/7/uploads/31' },
    succeeded: { actions: [T.SHOW_TOAST], messages: done },
    refused: none,
    callFails: { ...none, settles: 'rejects' },
    needsRestaurant: true,
  },
  {
    name: 'getScreensList',
    operation: () => getScreensList(),
    request: { method: 'GET', url: '/mobile/screens-list' },
    fields: { screens: ['home', 'offers'] },
    succeeded: { actions: [T.SET_SCREENS_LIST], messages: [] },
    refused: none,
    callFails: { ...none, settles: 'rejects' },
    needsRestaurant: false,
  },
];

describe.each(rows)('$name', (row) => {
  test('success true: sends its request, dispatches and shows its outcome, resolves with the answer', async () => {
    const body = { success: true, message: 'Done', ...row.fields };
    answerWith(() => ({ data: body }));
    const { types, result } = run(row.operation());
    await expect(result).resolves.toMatchObject({ data: body });
    await settle();
    expect(requests[0]).toMatchObject(row.request);
    if (!('data' in row.request)) expect(requests[0]?.data).toBeUndefined();
    expect(types()).toEqual(row.succeeded.actions);
    expect(shownMessages()).toEqual(row.succeeded.messages);
  });

  test('success false: resolves with the answer', async () => {
    answerWith(() => ({ data: { success: false, message: 'Nope' } }));
    const { types, result } = run(row.operation());
    await expect(result).resolves.toMatchObject({ data: { success: false, message: 'Nope' } });
    expect(types()).toEqual(row.refused.actions);
    expect(shownMessages()).toEqual(row.refused.messages);
  });

  test(`call fails: ${row.callFails.settles}`, async () => {
    answerWith(() => ({ error: { message: 'Network Error', code: 'ERR_NETWORK' } }));
    const { types, result } = run(row.operation());
    if (row.callFails.settles === 'rejects') {
      await expect(result).rejects.toThrow('Network Error');
    } else {
      await expect(result).resolves.toEqual({ data: { success: false } });
    }
    expect(types()).toEqual(row.callFails.actions);
    expect(shownMessages()).toEqual(row.callFails.messages);
  });
});

test.each(rows.filter((row) => row.needsRestaurant).map((row) => [row.name, row] as const))(
  '%s without a chosen restaurant sends nothing, dispatches nothing and fails',
  async (_name, row) => {
    answerWith(() => ({ data: { success: true } }));
    store.dispatch(ActionDispatcher(T.SET_SELECTED_RESTAURANT, null));
    const { types, result } = run(row.operation());
    await expect(result).rejects.toThrow('No restaurant is chosen');
    expect(requests).toEqual([]);
    expect(types()).toEqual([]);
  },
);

describe('loginUser', () => {
  test.each([
    [
      'without a connection',
      { error: { message: 'Network Error', code: 'ERR_NETWORK' } },
      'Network Error',
    ],
    [
      'on a time-out',
      { error: { message: 'timeout of 30000ms exceeded', code: 'ECONNABORTED' } },
      'Email or Password is invalid!',
    ],
    [
      'on a server error',
      { status: 500, data: { success: false, message: 'boom' } },
      'Email or Password is invalid!',
    ],
  ] as const)('a failed call %s shows "%s"', async (_case, reply, shown) => {
    answerWith(() => reply);
    store.dispatch(ActionDispatcher(T.LOGOUT_USER));
    await run(loginUser(SIGN_IN)).result;
    expect(shownMessages()).toEqual([['negative', shown]]);
  });

  test('a refusal answered with 401 first logs out, then says the entries are invalid', async () => {
    answerWith(() => ({ status: 401, data: { success: false, message: 'Unauthenticated.' } }));
    await run(loginUser(SIGN_IN)).result;
    expect(shownMessages()).toEqual([
      ['negative', 'Session Expired! Login again!'],
      ['negative', 'Email or Password is invalid!'],
    ]);
    expect(store.getState().userState.userToken).toBeNull();
  });

  test('a success stores token, user and device; a refusal leaves the token null', async () => {
    store.dispatch(ActionDispatcher(T.LOGOUT_USER));
    answerWith(() => ({ data: { success: false, message: 'Wrong password' } }));
    await run(loginUser(SIGN_IN)).result;
    expect(store.getState().userState).toMatchObject({ userToken: null, loadingLogin: false });

    answerWith(() => ({
      data: { success: true, message: 'Hi', token: 'tok-2', user: { id: 2 }, device: { id: 5 } },
    }));
    await run(loginUser(SIGN_IN)).result;
    expect(store.getState().userState).toMatchObject({
      userToken: 'tok-2',
      userData: { id: 2 },
      userDeviceInfo: { id: 5 },
    });
  });
});

test('a failed logout leaves the user signed in', async () => {
  answerWith(() => ({ error: { message: 'Network Error', code: 'ERR_NETWORK' } }));
  await run(logoutUser()).result;
  expect(store.getState().userState.userToken).toBe('tok');
});

test('a new push token is kept under its entry before the device is registered with it', async () => {
  answerWith(() => {
    expect(keyValueStoreDouble.entries.get(FCM_TOKEN_KEY)).toBe('push-9');
    return { data: { success: true, device: { id: 77 } } };
  });
  await run(handleFCMTokenRefresh('push-9')).result;
  expect(requests).toHaveLength(1);
  expect(store.getState().userState.userDeviceId).toBe(77);
});

describe('lists the screens read', () => {
  test.each([
    [
      'getUsersRestaurants',
      () => getUsersRestaurants(),
      'usersRestaurants',
      'loadingUsersRestaurants',
    ],
    ['getRestaurantsOutlets', () => getRestaurantsOutlets(7), 'userOutlets', 'loadingOutlets'],
  ] as const)(
    '%s: an answer without its list keeps the list held and clears the loading flag',
    async (_name, operation, list, loading) => {
      store.dispatch(ActionDispatcher(T.GET_USER_RESTAURANTS_SUCCESS, [RESTAURANT]));
      store.dispatch(ActionDispatcher(T.GET_RESTAURANT_OUTLETS_SUCCESS, [OUTLET]));
      answerWith(() => ({ data: { success: true, message: 'ok' } }));
      await run(operation()).result;
      const state = store.getState().userState;
      expect(state[list]).toHaveLength(1);
      expect(state[loading]).toBe(false);
    },
  );
});

describe('entries that are not records with an id, or not texts', () => {
  const broken = [null, 7, { name: 'No id' }];
  test.each([
    [
      'restaurants',
      () => getUsersRestaurants(),
      { restaurants: [...broken, 'Green Leaf', RESTAURANT] },
      () => store.getState().userState.usersRestaurants,
      [RESTAURANT],
    ],
    [
      'outlets',
      () => getRestaurantsOutlets(7),
      { outlet: [...broken, 'Main Road', OUTLET] },
      () => store.getState().userState.userOutlets,
      [OUTLET],
    ],
    [
      'permissions',
      () => getUserPermission(7),
      { user_permissions: [null, 'menu', { name: 'menu', permission: 'read' }] },
      () => store.getState().userState.userPermission,
      { menu: ['read'] },
    ],
    [
      'target screens',
      () => getScreensList(),
      { screens: [...broken, 'home'] },
      () => store.getState().userState.screensList,
      ['home'],
    ],
  ] as const)('are left out of the %s stored', async (_name, operation, fields, stored, kept) => {
    answerWith(() => ({ data: { success: true, ...fields } }));
    await run(operation()).result;
    expect(stored()).toEqual(kept);
  });
});

describe('permissions', () => {
  test('records of the same name gather under it in answer order, duplicates kept', () => {
    expect(
      buildPermissionMap([
        { name: 'menu', permission: 'write' },
        { name: 'live_orders', permission: 'read' },
        { name: 'menu', permission: 'read' },
        { name: 'menu', permission: 'write' },
      ]),
    ).toEqual({ menu: ['write', 'read', 'write'], live_orders: ['read'] });
  });

  test('names that are also object members become plain entries', () => {
    const map = buildPermissionMap([
      { name: '__proto__', permission: 'read' },
      { name: 'constructor', permission: 'read' },
    ]);
    expect(Object.getPrototypeOf(map)).toBe(Object.prototype);
    expect(Object.keys(map)).toEqual(['__proto__', 'constructor']);
    expect(map.constructor).toEqual(['read']);
  });

  test('a refused or failed reload keeps the map there was', async () => {
    const kept = { menu: ['read'] };
    store.dispatch(ActionDispatcher(T.GET_USER_PERMISSION_SUCCESS, kept));
    answerWith(() => ({ data: { success: false, message: 'no' } }));
    await run(getUserPermission(7)).result;
    answerWith(() => ({ error: { message: 'Network Error', code: 'ERR_NETWORK' } }));
    await run(getUserPermission(7)).result.catch(() => undefined);
    expect(store.getState().userState.userPermission).toBe(kept);
  });
});

describe('toggleDisplayOrders', () => {
  test.each([
    [1, 0],
    [0, 1],
    [undefined, 1],
    ['1', 1],
    [true, 1],
  ])('accepting_orders %p becomes %p after a success', async (before, after) => {
    store.dispatch(
      // The server's field is not always the number it should be.
      ActionDispatcher(T.TOGGLE_ACCEPTING_ORDERS, {
        id: 9,
        accepting_orders: before as number | undefined,
        name: 'till',
      }),
    );
    answerWith(() => ({ data: { success: true, message: 'ok', accepting_orders: before } }));
    await run(toggleDisplayOrders()).result;
    expect(store.getState().userState.userDeviceInfo).toEqual({
      id: 9,
      accepting_orders: after,
      name: 'till',
    });
  });

  test('without a stored device record it sends nothing and fails', async () => {
    answerWith(() => ({ data: { success: true } }));
    store.dispatch(ActionDispatcher(T.TOGGLE_ACCEPTING_ORDERS, null));
    await expect(run(toggleDisplayOrders()).result).rejects.toThrow('No device record is stored');
    expect(requests).toEqual([]);
  });
});

describe('outlet changes', () => {
  const CLOSED = { is_open: 0 };
  test.each([
    [
      'the selected outlet: in the selection and in the list',
      3,
      { ...OUTLET, settings: CLOSED },
      [{ ...OUTLET, settings: CLOSED }, OTHER_OUTLET],
    ],
    [
      'another outlet (switched away from meanwhile): in the list only',
      4,
      OUTLET,
      [OUTLET, { ...OTHER_OUTLET, settings: CLOSED }],
    ],
  ])(
    'a status change keeps the settings for the outlet it was sent for, %s',
    async (_, outletId, selected, listed) => {
      store.dispatch(ActionDispatcher(T.GET_RESTAURANT_OUTLETS_SUCCESS, [OUTLET, OTHER_OUTLET]));
      answerWith(() => ({ data: { success: true, message: 'ok', outlet_settings: CLOSED } }));
      await run(updateOutletStatus(outletId, {})).result;
      const state = store.getState().userState;
      expect(state.selectedOutlet).toEqual(selected);
      expect(state.userOutlets).toEqual(listed);
      expect(state.updatingOutletStatus).toBe(false);
    },
  );

  test('a status answer that arrives after a logout brings no outlet back', async () => {
    answerWith(() => {
      store.dispatch(ActionDispatcher(T.LOGOUT_USER));
      return { data: { success: true, message: 'ok', outlet_settings: { is_open: 0 } } };
    });
    await run(updateOutletStatus(3, {})).result;
    expect(store.getState().userState.selectedOutlet).toBeNull();
  });

  test('a mode change whose outlet reload fails still resolves and leaves no rejection unhandled', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    answerWith((request) =>
      request.method === 'PATCH'
        ? { data: { success: true, message: 'ok' } }
        : { error: { message: 'Network Error', code: 'ERR_NETWORK' } },
    );
    await expect(run(updateOutletMode(3, {})).result).resolves.toMatchObject({
      data: { success: true },
    });
    await settle();
    await settle();
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
    expect(requests.map((r) => r.url)).toEqual([
      '/restaurants/7/outlets/3/update-mode',
      '/restaurants/7/users/outlets',
    ]);
    expect(store.getState().userState).toMatchObject({
      loadingOutlets: false,
      updatingOutletMode: false,
    });
    expect(store.getState().userState.selectedOutlet).toBe(OUTLET);
  });
});

describe('selectRestaurant', () => {
  const FRENCH = { language_id: 2, language_label: 'Français', language: 'fr' };
  const HINDI = { language_id: 3, language_label: 'हिन्दी', language: 'hi' };

  test.each([
    { languages: [], expected: DEFAULT_LANGUAGE },
    { languages: undefined, expected: DEFAULT_LANGUAGE },
    { languages: [FRENCH, HINDI], expected: FRENCH },
  ])(
    'with languages $languages the language becomes $expected.language',
    async ({ languages, expected }) => {
      await run(selectRestaurant({ id: 8, name: 'Tandoor', languages })).result;
      const state = store.getState().userState;
      expect(state.selectedRestaurant).toMatchObject({ id: 8 });
      expect(state.userLanguage).toEqual(expected);
      expect(shownMessages()).toEqual([['positive', 'Welcome to Tandoor Restaurant']]);
    },
  );
});

describe('a list of the session answered late', () => {
  const LISTS = [
    {
      name: 'restaurants',
      load: () => getUsersRestaurants(),
      fields: { restaurants: [RESTAURANT] },
      held: () => store.getState().userState.usersRestaurants,
      empty: [],
    },
    {
      name: 'outlets',
      load: () => getRestaurantsOutlets(7),
      fields: { outlet: [OUTLET] },
      held: () => store.getState().userState.userOutlets,
      empty: [],
    },
    {
      name: 'permissions',
      load: () => getUserPermission(7),
      fields: { user_permissions: [{ name: 'menu', permission: 'read' }] },
      held: () => store.getState().userState.userPermission,
      empty: null,
    },
  ];

  test.each(LISTS)('is not stored after a logout: the $name', async (list) => {
    answerWith(() => {
      store.dispatch(ActionDispatcher(T.LOGOUT_USER));
      return { data: { success: true, ...list.fields } };
    });
    await run(list.load()).result;
    expect(list.held()).toEqual(list.empty);
  });

  test.each(LISTS)('gives way to a newer load of the same list: the $name', async (list) => {
    const answers: ((reply: FakeReply) => void)[] = [];
    client.defaults.adapter = (config) =>
      new Promise((resolve, reject) => {
        answers.push((reply) =>
          fakeAdapter(() => reply)
            .adapter(config)
            .then(resolve, reject),
        );
      });
    const older = run(list.load()).result;
    const newer = run(list.load()).result;
    await settle();
    answers[1]?.({ data: { success: true, ...list.fields } });
    await newer;
    const stored = list.held();
    answers[0]?.({ data: { success: true, restaurants: [], outlet: [], user_permissions: [] } });
    await older;
    expect(list.held()).toBe(stored);
  });
});
