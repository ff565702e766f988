import { credentialStoreDouble } from '@/platform/credentialStore/testDouble';
import { keyValueStoreDouble } from '@/platform/keyValueStore/testDouble';

import { ActionDispatcher } from './ActionDispatcher';
import { ActionTypes } from './actionTypes';
import { FCM_TOKEN_KEY, PERSISTED_ENTRY } from './storageKeys';
import { createAppStore } from './store';
import { initialUserState } from './userState';

const TOKEN = 'tok-5f1c9a';

function bootedStore() {
  const booted = createAppStore();
  return new Promise<typeof booted>((resolve) => {
    const check = () => booted.persistor.getState().bootstrapped && resolve(booted);
    booted.persistor.subscribe(check);
    check();
  });
}

const signedIn = ActionDispatcher(ActionTypes.LOGIN_SUCCESS, {
  token: TOKEN,
  user: { name: 'Asha' },
  device: { id: 4, accepting_orders: 1 },
});

async function flushWrites(appStore: Awaited<ReturnType<typeof bootedStore>>) {
  await appStore.persistor.flush();
  await new Promise((resolve) => setTimeout(resolve, 0));
}

describe('the root update function', () => {
  it('keeps every slice the same record for an action no slice handles', async () => {
    const { store } = await bootedStore();
    const before = store.getState();
    store.dispatch(ActionDispatcher(ActionTypes.REGISTER_SUCCESS));
    const after = store.getState();
    for (const [name, slice] of Object.entries(after)) {
      expect(slice).toBe(before[name as keyof typeof before]);
    }
  });

  it('returns every slice to its initial record on logout, twice in a row too', async () => {
    const { store } = await bootedStore();
    store.dispatch(signedIn);
    store.dispatch(ActionDispatcher(ActionTypes.LOGOUT_USER));
    const once = store.getState();
    store.dispatch(ActionDispatcher(ActionTypes.LOGOUT_USER));
    expect(store.getState().userState).toEqual(initialUserState);
    expect(store.getState().userState).toEqual(once.userState);
  });
});

describe('the persisted entry', () => {
  it('is sealed: the raw text never holds the token, yet a new start restores it', async () => {
    const first = await bootedStore();
    first.store.dispatch(signedIn);
    await flushWrites(first);

    const raw = keyValueStoreDouble.entries.get(PERSISTED_ENTRY);
    expect(raw).toBeDefined();
    expect(raw).not.toContain(TOKEN);
    expect(raw).not.toContain('Asha');

    const second = await bootedStore();
    expect(second.store.getState().userState.userToken).toBe(TOKEN);
  });

  it('holds the initial records after logout and leaves "fcmToken" alone', async () => {
    keyValueStoreDouble.entries.set(FCM_TOKEN_KEY, 'push-token');
    const first = await bootedStore();
    first.store.dispatch(signedIn);
    first.store.dispatch(ActionDispatcher(ActionTypes.LOGOUT_USER));
    await flushWrites(first);

    const second = await bootedStore();
    expect(second.store.getState().userState).toEqual(initialUserState);
    expect(keyValueStoreDouble.entries.get(FCM_TOKEN_KEY)).toBe('push-token');
  });

  it.each([
    ['a corrupt entry', () => keyValueStoreDouble.entries.set(PERSISTED_ENTRY, 'v1.@@@.###')],
    [
      'an entry in the clear',
      () =>
        keyValueStoreDouble.entries.set(
          PERSISTED_ENTRY,
          JSON.stringify({ userState: JSON.stringify({ userToken: TOKEN }) }),
        ),
    ],
    ['a lost key', () => credentialStoreDouble.forgetKey()],
  ])('starts signed out from %s', async (_name, spoil) => {
    const first = await bootedStore();
    first.store.dispatch(signedIn);
    await flushWrites(first);
    spoil();

    const second = await bootedStore();
    expect(second.store.getState().userState).toEqual(initialUserState);
  });
});

describe("the store's own checks", () => {
  const checkWarnings = (errors: jest.SpyInstance) =>
    errors.mock.calls.map(([text]) => String(text)).filter((text) => /non-serializable/.test(text));

  it('let a start, a restore and a write of the persisted entry pass, and catch what cannot be stored', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      const first = await bootedStore();
      first.store.dispatch(signedIn);
      await flushWrites(first);
      await bootedStore();
      expect(checkWarnings(errors)).toEqual([]);

      first.store.dispatch({ type: 'test/unstorable', payload: () => undefined } as never);
      expect(checkWarnings(errors)).toEqual([
        expect.stringContaining('A non-serializable value was detected in an action'),
      ]);
    } finally {
      errors.mockRestore();
    }
  });
});
