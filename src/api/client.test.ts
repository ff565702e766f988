import { messageBarDouble } from '@/platform/messageBar/testDouble';
import { ActionDispatcher } from '@/store/ActionDispatcher';
import { ActionTypes } from '@/store/actionTypes';
import { store } from '@/store/store';
import { fakeAdapter, type FakeReply } from '@/test/fakeAdapter';

import { client, SESSION_EXPIRED_MESSAGE } from './client';

jest.mock('@/navigation/NavigationHandle', () => ({ resetTo: jest.fn() }));
const { resetTo } = jest.requireMock('@/navigation/NavigationHandle') as { resetTo: jest.Mock };

function answerWith(reply: FakeReply) {
  const fake = fakeAdapter(() => reply);
  client.defaults.adapter = fake.adapter;
  return fake;
}

function signIn(token: string) {
  store.dispatch(ActionDispatcher(ActionTypes.LOGIN_SUCCESS, { token, user: { id: 1 } }));
}

beforeEach(() => {
  store.dispatch(ActionDispatcher(ActionTypes.LOGOUT_USER));
  messageBarDouble.reset();
  resetTo.mockReset();
});

describe('the bearer header', () => {
  it('is absent without a token and read afresh at each request', async () => {
    const fake = answerWith({ data: { success: true } });
    await client.get('/users/restaurants');
    signIn('secret-1');
    await client.get('/users/restaurants');
    expect(fake.requests.map((r) => r.headers.Authorization)).toEqual([
      undefined,
      'Bearer secret-1',
    ]);
  });
});

describe('a refused answer', () => {
  it.each([400, 401, 403])(
    'with %i resets the store, then shows the message, then opens sign-in, then fails',
    async (status) => {
      signIn('old');
      const order: string[] = [];
      const unsubscribe = store.subscribe(() => {
        if (store.getState().userState.userToken === null && !order.includes('reset')) {
          order.push('reset');
        }
      });
      resetTo.mockImplementation(() => order.push(`message:${messageBarDouble.shown.length}`));
      answerWith({ status, data: { success: false, message: 'no' } });

      await expect(client.get('/users/restaurants')).rejects.toMatchObject({
        response: { status },
      });
      unsubscribe();

      expect(order).toEqual(['reset', 'message:1']);
      expect(resetTo).toHaveBeenCalledWith('authentication-stack');
      expect(messageBarDouble.shown).toEqual([
        expect.objectContaining({ text: SESSION_EXPIRED_MESSAGE, backgroundColor: '#bb2205' }),
      ]);
    },
  );

  it.each([404, 422, 500])('with %i only reaches the caller', async (status) => {
    signIn('kept');
    answerWith({ status, data: { success: false, message: 'no' } });
    const before = store.getState();
    await expect(client.get('/x')).rejects.toMatchObject({ response: { status } });
    expect(store.getState().userState).toBe(before.userState);
    expect(messageBarDouble.shown).toEqual([]);
    expect(resetTo).not.toHaveBeenCalled();
  });
});

describe('calls without an answer', () => {
  it.each([
    ['a lost connection', { message: 'Network Error', code: 'ERR_NETWORK' }],
    ['a time-out', { message: 'timeout of 300000ms exceeded', code: 'ECONNABORTED' }],
  ])('%s reaches the caller unchanged and logs nobody out', async (_name, error) => {
    signIn('kept');
    answerWith({ error });
    await expect(client.get('/x')).rejects.toMatchObject({ message: error.message });
    expect(store.getState().userState.userToken).toBe('kept');
  });

  it('waits five minutes for an answer', () => {
    expect(client.defaults.timeout).toBe(300000);
  });
});

describe('a malformed answer', () => {
  it.each([
    ['a text body', '<html>gateway</html>'],
    ['JSON without success', { user: {} }],
    ['success that is not a flag', { success: 'true' }],
    ['no body', null],
  ])('(%s) fails towards the caller', async (_name, data) => {
    answerWith({ data });
    await expect(client.get('/x')).rejects.toThrow('could not be read');
    expect(resetTo).not.toHaveBeenCalled();
  });
});
