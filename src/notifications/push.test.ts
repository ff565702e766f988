import { client } from '@/api/client';
import { keyValueStoreDouble } from '@/platform/keyValueStore/testDouble';
import { pushDouble } from '@/platform/push/testDouble';
import { ActionDispatcher } from '@/store/ActionDispatcher';
import { ActionTypes } from '@/store/actionTypes';
import { FCM_TOKEN_KEY } from '@/store/storageKeys';
import { store } from '@/store/store';
import { fakeAdapter } from '@/test/fakeAdapter';

import { onFCMTokenRefresh, subscribeForegroundNotification } from './push';

jest.mock('./createNotification', () => ({ createNotification: jest.fn(() => () => undefined) }));
const { createNotification } = jest.requireMock('./createNotification') as {
  createNotification: jest.Mock;
};

it('stores a new push token and registers the device with it', async () => {
  store.dispatch(ActionDispatcher(ActionTypes.LOGIN_SUCCESS, { token: 't', user: { id: 1 } }));
  const fake = fakeAdapter(() => ({ data: { success: true, device: { id: 77 } } }));
  client.defaults.adapter = fake.adapter;

  onFCMTokenRefresh(store.dispatch);
  pushDouble.refreshToken('token-2');
  await new Promise((resolve) => setImmediate(resolve));

  expect(keyValueStoreDouble.entries.get(FCM_TOKEN_KEY)).toBe('token-2');
  expect(fake.requests).toEqual([
    expect.objectContaining({
      method: 'PUT',
      url: '/devices',
      data: { device_id: 'test-device-id', platform: 'android', token: 'token-2' },
    }),
  ]);
});

it('hands each message received in the foreground to the push handling', () => {
  subscribeForegroundNotification(store.dispatch);
  const message = { messageId: 'm-3', data: { title: 'Order Delivered' } };
  pushDouble.receiveInForeground(message);
  expect(createNotification).toHaveBeenCalledWith(message);
});
