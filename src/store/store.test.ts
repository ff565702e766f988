import { configureStore } from '@reduxjs/toolkit';

import { credentialStoreDouble } from '@/platform/credentialStore/testDouble';
import { keyValueStoreDouble } from '@/platform/keyValueStore/testDouble';
import { testCustomer } from '@/test/testCustomers';
import { testCartLine } from '@/test/testMenuItems';

import { ActionDispatcher } from './ActionDispatcher';
import type { AppAction } from './actions';
import { ActionTypes } from './actionTypes';
import { rootReducer, type RootState } from './rootReducer';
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

  // A session at restaurant 12, outlet 5, with something in every slice a change may reach.
  function busyStore() {
    const store = configureStore({ reducer: rootReducer });
    const A = ActionDispatcher;
    const T = ActionTypes;
    for (const action of [
      signedIn,
      A(T.GET_RESTAURANT_OUTLETS_SUCCESS, [{ outlet_id: 5 }, { outlet_id: 6 }]),
      A(T.GET_USER_PERMISSION_SUCCESS, { menu: ['read'] }),
      A(T.SET_SELECTED_RESTAURANT, { id: 12, name: 'Harbour' }),
      A(T.SELECT_OUTLET, { outlet_id: 5 }),
      A(T.GET_OUTLET_DASHBOARD_DATA_SUCCESS, {
        figures: { total_revenue: 350 },
        range: ['2026-01-01', '2026-01-01'],
      }),
      A(T.HANDLE_LOAD_MORE_CUSTOMERS, []),
      A(T.GET_RESTAURANT_CUSTOMERS_SUCCESS, [testCustomer()]),
      A(T.GET_OUTLET_CATEGORIES_SUCCESS, [{ category_id: 11 }]),
      A(T.SELECT_CATEGORY, { category_id: 11 }),
      A(T.GET_OUTLET_TABLES_SUCCESS, [
        { outlet_table_id: 101, name: 'T1', capacity: 4, status: 'Idle' },
      ]),
      A(T.SET_AVAILABLE_TABLES, [101]),
      A(T.UPDATED_LOCAL_CART_COMPLETE, { 7: testCartLine() }),
      A(T.SET_CART_ID, 900),
    ] as AppAction[]) {
      store.dispatch(action);
    }
    return store;
  }

  const whatIsHeld = (state: RootState) => ({
    token: state.userState.userToken,
    outlets: state.userState.userOutlets.length,
    permissions: state.userState.userPermission !== null,
    figures:
      state.userState.outletDashboardData !== null || state.userState.outletDashboardRange !== null,
    customers: state.customerState.restaurantsCustomers.length,
    menuStock: state.itemAvailabilityState.categories.length,
    menuSelection: state.itemAvailabilityState.selectedCategory !== null,
    tables: state.captainState.outletTables.length + state.captainState.availableTables.length,
    cart: state.cartState.cartId !== null || Object.keys(state.cartState.cartItems).length > 0,
  });
  const HELD = {
    token: TOKEN,
    outlets: 2,
    permissions: true,
    figures: true,
    customers: 1,
    menuStock: 1,
    menuSelection: true,
    tables: 2,
    cart: true,
  };
  const OUTLET_ONES = { menuStock: 0, menuSelection: false, tables: 0, cart: false };

  it.each<[string, AppAction, Partial<typeof HELD>]>([
    [
      'another restaurant: all the restaurant held',
      ActionDispatcher(ActionTypes.SET_SELECTED_RESTAURANT, { id: 13, name: 'Quay' }),
      { ...OUTLET_ONES, figures: false, customers: 0 },
    ],
    [
      'another outlet: its menu, tables and cart',
      ActionDispatcher(ActionTypes.SELECT_OUTLET, { outlet_id: 6 }),
      OUTLET_ONES,
    ],
    [
      "the outlet's own record again: nothing",
      ActionDispatcher(ActionTypes.SELECT_OUTLET, { outlet_id: 5, is_opened: 1 }),
      {},
    ],
  ])('starts afresh on %s', (_change, action, dropped) => {
    const store = busyStore();
    expect(whatIsHeld(store.getState())).toEqual(HELD);
    store.dispatch(action);
    expect(whatIsHeld(store.getState())).toEqual({ ...HELD, ...dropped });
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
