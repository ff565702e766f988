import { configureStore } from '@reduxjs/toolkit';

import { testCartLine } from '@/test/testMenuItems';

import { ActionDispatcher } from './ActionDispatcher';
import type { AppAction } from './actions';
import { ActionTypes } from './actionTypes';
import { type AnswerScope, sessionValue, startRequest } from './lateAnswers';
import { rootReducer } from './rootReducer';

const A = ActionDispatcher;
const T = ActionTypes;
const LINE = testCartLine();

/** A store signed in to restaurant 12 at outlet 5, with one line in a server cart. */
function sessionStore() {
  const store = configureStore({ reducer: rootReducer });
  store.dispatch(A(T.LOGIN_SUCCESS, { token: 'first' }));
  store.dispatch(A(T.SET_SELECTED_RESTAURANT, { id: 12, name: 'Harbour' }));
  store.dispatch(A(T.SELECT_OUTLET, { outlet_id: 5 }));
  store.dispatch(A(T.UPDATED_LOCAL_CART_COMPLETE, { 7: LINE }));
  store.dispatch(A(T.SET_CART_ID, 900));
  return store;
}

const SCOPES: AnswerScope[] = ['session', 'restaurant', 'outlet', 'cart'];

describe('a pending request', () => {
  // Which of the four scopes' requests still count after each change.
  it.each<[string, AppAction[], boolean[]]>([
    ['nothing', [], [true, true, true, true]],
    ['a logout', [A(T.LOGOUT_USER)], [false, false, false, false]],
    [
      'a logout and a new sign-in',
      [A(T.LOGOUT_USER), A(T.LOGIN_SUCCESS, { token: 'second' })],
      [false, false, false, false],
    ],
    [
      'another restaurant',
      [A(T.SET_SELECTED_RESTAURANT, { id: 13, name: 'Quay' })],
      [true, false, false, false],
    ],
    [
      'the same restaurant chosen again',
      [A(T.SET_SELECTED_RESTAURANT, { id: 12, name: 'Harbour' })],
      [true, true, true, true],
    ],
    ['another outlet', [A(T.SELECT_OUTLET, { outlet_id: 6 })], [true, true, false, false]],
    [
      'another outlet and back again',
      [A(T.SELECT_OUTLET, { outlet_id: 6 }), A(T.SELECT_OUTLET, { outlet_id: 5 })],
      [true, true, false, false],
    ],
    [
      "the outlet's record taken again",
      [A(T.SELECT_OUTLET, { outlet_id: 5, is_opened: 0 })],
      [true, true, true, true],
    ],
    ['the cart cleared', [A(T.CLEAR_CART_STATE)], [true, true, true, false]],
    [
      'the last line taken out',
      [A(T.UPDATED_LOCAL_CART_COMPLETE, {}), A(T.UPDATED_LOCAL_CART_COMPLETE, { 8: LINE })],
      [true, true, true, false],
    ],
    [
      'a line added',
      [A(T.UPDATED_LOCAL_CART_COMPLETE, { 7: LINE, 8: LINE })],
      [true, true, true, true],
    ],
  ])('after %s', (_change, actions, counting) => {
    const store = sessionStore();
    const requests = SCOPES.map((scope) => startRequest(store.getState, scope));
    for (const action of actions) store.dispatch(action);
    expect(requests.map((request) => request.counts())).toEqual(counting);
  });

  it('of a kind counts until a newer one of that kind starts, whatever other kinds do', () => {
    const store = sessionStore();
    const first = startRequest(store.getState, 'outlet', 'tables');
    const other = startRequest(store.getState, 'outlet', 'categories');
    expect(first.counts()).toBe(true);
    const second = startRequest(store.getState, 'outlet', 'tables');
    expect([first.counts(), second.counts(), other.counts()]).toEqual([false, true, true]);
  });

  it('of a kind started before a logout stays overtaken though the new session has none', () => {
    const store = sessionStore();
    const before = startRequest(store.getState, 'session', 'restaurants');
    store.dispatch(A(T.LOGOUT_USER));
    store.dispatch(A(T.LOGIN_SUCCESS, { token: 'second' }));
    const after = startRequest(store.getState, 'session', 'restaurants');
    expect([before.counts(), after.counts()]).toEqual([false, true]);
  });
});

describe('a session value', () => {
  it.each<[string, boolean, AppAction[]]>([
    [
      'another outlet and a cleared cart',
      true,
      [A(T.SELECT_OUTLET, { outlet_id: 6 }), A(T.CLEAR_CART_STATE)],
    ],
    ['a logout', false, [A(T.LOGOUT_USER)]],
    ['another restaurant', false, [A(T.SET_SELECTED_RESTAURANT, { id: 13, name: 'Quay' })]],
  ])('after %s is the one held before: %s', (_when, same, actions) => {
    const store = sessionStore();
    const pages = sessionValue(() => ({ next: 2 }));
    const held = pages(store.getState);
    held.next = 3;
    for (const action of actions) store.dispatch(action);
    expect(pages(store.getState)).toEqual({ next: same ? 3 : 2 });
  });
});
