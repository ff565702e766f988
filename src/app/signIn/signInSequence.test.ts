/*
 * Runs the whole sign-in sequence against the real store and API client, with only the network
 * adapter answering by URL, and checks which calls go out, in what order, and what the store and
 * the message bar hold afterwards. runSignIn is the shared path: it installs the adapter, starts
 * signIn with recording hooks and returns the outcome, the requests and the steps. Cases change
 * single answers of a default run in which one restaurant is found and entered. The store is
 * shared by the tests, so each begins with a logout. The last table checks the entry messages
 * without any call.
 */
import { client } from '@/api/client';
import { keyValueStoreDouble } from '@/platform/keyValueStore/testDouble';
import { messageBarDouble } from '@/platform/messageBar/testDouble';
import { ActionDispatcher } from '@/store/ActionDispatcher';
import { ActionTypes } from '@/store/actionTypes';
import { FCM_TOKEN_KEY } from '@/store/storageKeys';
import { store } from '@/store/store';
import { fakeAdapter, type FakeReply } from '@/test/fakeAdapter';

import { checkEntries, signIn } from './signInSequence';

jest.mock('@/navigation/NavigationHandle', () => ({ navigate: jest.fn() }));

const LOGIN = '/login';
const RESTAURANTS = '/users/restaurants';
const OUTLETS = '/restaurants/7/users/outlets';
const PERMISSIONS = '/restaurants/7/user/permissions';
const DEVICES = '/devices';

const restaurant = (id: number) => ({ id, name: `R${id}`, languages: [] });
const OUTLET = { outlet_id: 3, is_opened: 1 };
const networkError: FakeReply = { error: { message: 'Network Error', code: 'ERR_NETWORK' } };

/**
 * The default run has exactly one restaurant, and its id 7 must match the 7 in the outlet and
 * permission paths; with another id those two calls would miss their entries and get the 404.
 */
const ANSWERS: Record<string, FakeReply> = {
  [LOGIN]: {
    data: {
      success: true,
      message: 'Welcome back',
      token: 'tok',
      user: { id: 1 },
      device: { id: 9 },
    },
  },
  [RESTAURANTS]: { data: { success: true, message: '', restaurants: [restaurant(7)] } },
  [OUTLETS]: { data: { success: true, message: '', outlet: [OUTLET, { outlet_id: 4 }] } },
  [PERMISSIONS]: {
    data: { success: true, message: '', user_permissions: [{ name: 'menu', permission: 'read' }] },
  },
  [DEVICES]: { data: { success: true, message: '', device: { id: 55 } } },
};

async function runSignIn(changed: Record<string, FakeReply> = {}) {
  // The changed answers are spread last, so a case replaces just the URLs it names. A URL in
  // neither table is answered with 404 instead of leaving the call hanging.
  const fake = fakeAdapter(
    (request) => ({ ...ANSWERS, ...changed })[request.url] ?? { status: 404 },
  );
  client.defaults.adapter = fake.adapter;
  const steps: string[] = [];
  const hooks = {
    setSigningIn: (flag: boolean) => steps.push(`signing in ${flag}`),
    // Keeps the URLs requested up to the moment the dashboard opens. A device registration sent
    // earlier would therefore appear in this text.
    enterDashboard: () =>
      steps.push(`dashboard after ${fake.requests.map((r) => r.url).join(' ')}`),
  };
  // Turns the settled promise into a word, so a rejected run still returns its requests and steps
  // for checking. The password has blanks around it to show whether it is sent as typed.
  const outcome = signIn(store.dispatch, { email: 'a@b.co', password: ' secret ' }, hooks).then(
    () => 'resolves',
    () => 'rejects',
  );
  return {
    outcome: await outcome,
    urls: fake.requests.map((r) => r.url),
    requests: fake.requests,
    steps,
  };
}

const texts = () => messageBarDouble.shown.map((m) => m.text);
const user = () => store.getState().userState;

beforeEach(() => {
  store.dispatch(ActionDispatcher(ActionTypes.LOGOUT_USER));
});

interface StopCase {
  name: string;
  changed: Record<string, FakeReply>;
  urls: string[];
  outcome: 'resolves' | 'rejects';
}

// A refused login or restaurant list returns early, so signIn resolves. An outlet or permission
// call that fails without an answer throws through enterOnlyRestaurant, so signIn rejects and the
// registration after it is not reached.
describe('where the sign-in sequence stops', () => {
  test.each<StopCase>([
    {
      name: 'refused sign-in',
      changed: { [LOGIN]: { data: { success: false, message: 'Wrong password' } } },
      urls: [LOGIN],
      outcome: 'resolves',
    },
    {
      name: 'sign-in call fails',
      changed: { [LOGIN]: networkError },
      urls: [LOGIN],
      outcome: 'resolves',
    },
    {
      name: 'refused restaurant list',
      changed: { [RESTAURANTS]: { data: { success: false, message: 'no' } } },
      urls: [LOGIN, RESTAURANTS],
      outcome: 'resolves',
    },
    {
      name: 'restaurant list call fails',
      changed: { [RESTAURANTS]: networkError },
      urls: [LOGIN, RESTAURANTS],
      outcome: 'resolves',
    },
    {
      name: 'outlet call fails without an answer',
      changed: { [OUTLETS]: networkError },
      urls: [LOGIN, RESTAURANTS, OUTLETS],
      outcome: 'rejects',
    },
    {
      name: 'permission call fails without an answer',
      changed: { [PERMISSIONS]: networkError },
      urls: [LOGIN, RESTAURANTS, OUTLETS, PERMISSIONS],
      outcome: 'rejects',
    },
  ])('$name: calls $urls, then nothing, and $outcome', async ({ changed, urls, outcome }) => {
    const run = await runSignIn(changed);
    expect(run.urls).toEqual(urls);
    expect(run.outcome).toBe(outcome);
    expect(run.steps.some((step) => step.startsWith('dashboard'))).toBe(false);
    // This text belongs to answers that arrived but could not be used; a failed call must not show
    // it.
    expect(texts()).not.toContain('Please try again!');
    expect(user().selectedRestaurant).toBeNull();
  });
});

describe('the only restaurant', () => {
  test('is taken with its first outlet, the dashboard opens, then the device registers with the kept push token', async () => {
    keyValueStoreDouble.entries.set(FCM_TOKEN_KEY, 'push-7');
    const run = await runSignIn();
    expect(run.outcome).toBe('resolves');
    // The signing-in flag drops once the login call settles, before the restaurants are loaded, so
    // it does not cover the later calls.
    expect(run.steps).toEqual([
      'signing in true',
      'signing in false',
      `dashboard after ${[LOGIN, RESTAURANTS, OUTLETS, PERMISSIONS].join(' ')}`,
    ]);
    expect(run.urls).toEqual([LOGIN, RESTAURANTS, OUTLETS, PERMISSIONS, DEVICES]);
    expect(run.requests[0]?.data).toEqual({
      email: 'a@b.co',
      password: ' secret ',
      device_id: 'test-device-id',
      platform: 'android',
    });
    expect(run.requests.at(-1)?.data).toEqual({
      device_id: 'test-device-id',
      platform: 'android',
      token: 'push-7',
    });
    expect(user()).toMatchObject({
      selectedRestaurant: { id: 7 },
      selectedOutlet: OUTLET,
      userPermission: { menu: ['read'] },
      userDeviceId: 55,
    });
    expect(texts()).toEqual(['Welcome back', 'Welcome to R7 Restaurant']);
  });

  // Unusable entries are dropped before the restaurants are counted: null, 'R8' and restaurant 7
  // leave a list of one, which still counts as the only restaurant. The outlet list likewise skips
  // null and the entry without an outlet id.
  test('is found among entries that are not restaurants, and so is its first outlet', async () => {
    const run = await runSignIn({
      [RESTAURANTS]: { data: { success: true, restaurants: [null, 'R8', restaurant(7)] } },
      [OUTLETS]: { data: { success: true, outlet: [null, { name: 'Main' }, OUTLET] } },
    });
    expect(run.urls).toEqual([LOGIN, RESTAURANTS, OUTLETS, PERMISSIONS, DEVICES]);
    expect(user()).toMatchObject({ selectedRestaurant: { id: 7 }, selectedOutlet: OUTLET });
  });

  // Without a first outlet enterOnlyRestaurant returns rather than throws. The permission call is
  // skipped, yet signIn carries on to the registration.
  test.each([
    ['an outlet answer without a list', { data: { success: true, message: '' } }],
    ['an empty outlet list', { data: { success: true, message: '', outlet: [] } }],
    ['a refused outlet list', { data: { success: false, message: 'no' } }],
  ])(
    '%s: "Please try again!", nothing selected, the device still registers',
    async (_case, reply) => {
      const run = await runSignIn({ [OUTLETS]: reply });
      expect(run.urls).toEqual([LOGIN, RESTAURANTS, OUTLETS, DEVICES]);
      expect(texts()).toContain('Please try again!');
      expect(user()).toMatchObject({ selectedOutlet: null, selectedRestaurant: null });
      expect(run.steps.some((step) => step.startsWith('dashboard'))).toBe(false);
    },
  );

  // The outlet is selected before the permissions are asked for and the restaurant only after they
  // are granted, so a refusal between the two leaves just the outlet selected.
  test('refused permissions: "Please try again!", the first outlet stays without a restaurant, the device registers', async () => {
    const run = await runSignIn({ [PERMISSIONS]: { data: { success: false, message: 'no' } } });
    expect(run.urls).toEqual([LOGIN, RESTAURANTS, OUTLETS, PERMISSIONS, DEVICES]);
    expect(texts()).toContain('Please try again!');
    expect(user()).toMatchObject({ selectedOutlet: OUTLET, selectedRestaurant: null });
    expect(run.steps.some((step) => step.startsWith('dashboard'))).toBe(false);
  });
});

// Only a list of exactly one is entered automatically, so three and none both go straight from the
// restaurant list to the registration.
test.each([
  ['three restaurants', [restaurant(7), restaurant(8), restaurant(9)]],
  ['no restaurant', []],
])(
  '%s: nothing is selected and the device registers without a push token',
  async (_case, restaurants) => {
    const run = await runSignIn({
      [RESTAURANTS]: { data: { success: true, message: '', restaurants } },
    });
    expect(run.urls).toEqual([LOGIN, RESTAURANTS, DEVICES]);
    expect(run.requests.at(-1)?.data).toMatchObject({ token: null });
    expect(user()).toMatchObject({
      selectedRestaurant: null,
      selectedOutlet: null,
      usersRestaurants: restaurants,
    });
    expect(texts()).toEqual(['Welcome back']);
  },
);

describe('checkEntries', () => {
  // An undefined e-mail asks for an entry, while an empty string is already an entry and counts as
  // invalid. The password is only tested for being non-empty, so undefined and '' get the same
  // message and a single blank passes. Nothing is trimmed: a leading blank makes the e-mail
  // invalid.
  test.each([
    [undefined, undefined, 'Please enter email address!', 'Please enter password!'],
    ['', '', 'Invalid Email Address!', 'Please enter password!'],
    ['owner@wendle', 'x', 'Invalid Email Address!', undefined],
    [' owner@wendle.test', 'x', 'Invalid Email Address!', undefined],
    ['owner@wendle.test', undefined, undefined, 'Please enter password!'],
    ['owner@wendle.test', ' ', undefined, undefined],
  ])(
    'e-mail %p and password %p give %p and %p',
    (email, password, emailMessage, passwordMessage) => {
      expect(checkEntries({ email, password })).toEqual({
        email: emailMessage,
        password: passwordMessage,
      });
    },
  );
});
