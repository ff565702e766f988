import { pushDouble } from '@/platform/push/testDouble';
import { ActionDispatcher } from '@/store/ActionDispatcher';
import { ActionTypes } from '@/store/actionTypes';
import { store } from '@/store/store';

import { connectPushSession } from './connectPushSession';

const sessionCalls = () => pushDouble.calls.filter((call) => call.startsWith('setSession'));

it('hands the push channel each new session token, and none once signed out', () => {
  connectPushSession(store);
  store.dispatch(
    ActionDispatcher(ActionTypes.LOGIN_SUCCESS, { token: 'secret-1', user: { id: 1 } }),
  );
  // Other changes of the store do not open the channel again.
  store.dispatch(
    ActionDispatcher(ActionTypes.SET_USER_LANGUAGE, {
      language_id: 2,
      language_label: 'Hindi',
      language: 'hi',
    }),
  );
  store.dispatch(ActionDispatcher(ActionTypes.LOGOUT_USER));
  store.dispatch(
    ActionDispatcher(ActionTypes.LOGIN_SUCCESS, { token: 'secret-2', user: { id: 1 } }),
  );
  expect(sessionCalls()).toEqual([
    'setSession null',
    'setSession secret-1',
    'setSession null',
    'setSession secret-2',
  ]);
});
