import { client, SESSION_EXPIRED_MESSAGE } from '@/api/client';
import { messageBarDouble } from '@/platform/messageBar/testDouble';
import { ActionDispatcher } from '@/store/ActionDispatcher';
import { ActionTypes } from '@/store/actionTypes';
import { store } from '@/store/store';
import { fakeAdapter, type FakeReply } from '@/test/fakeAdapter';

import { connectClient } from './connectClient';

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

beforeAll(() => connectClient(store));

beforeEach(() => {
  store.dispatch(ActionDispatcher(ActionTypes.LOGOUT_USER));
  resetTo.mockReset();
});

it("sends the store's token, read afresh at each request", async () => {
  const fake = answerWith({ data: { success: true } });
  await client.get('/users/restaurants');
  signIn('secret-1');
  await client.get('/users/restaurants');
  store.dispatch(ActionDispatcher(ActionTypes.LOGOUT_USER));
  await client.get('/users/restaurants');
  expect(fake.requests.map((r) => r.headers.Authorization)).toEqual([
    undefined,
    'Bearer secret-1',
    undefined,
  ]);
});

it.each([400, 401, 403])(
  'a refused answer (%i) resets the store, then shows the message, then opens sign-in',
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

it('a 404 changes nothing in the store and shows nothing', async () => {
  signIn('kept');
  answerWith({ status: 404, data: { success: false, message: 'no' } });
  const before = store.getState();
  await expect(client.get('/x')).rejects.toMatchObject({ response: { status: 404 } });
  expect(store.getState().userState).toBe(before.userState);
  expect(messageBarDouble.shown).toEqual([]);
  expect(resetTo).not.toHaveBeenCalled();
});
