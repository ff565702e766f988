import { waitFor } from '@testing-library/react-native';

import { client } from '@/api/client';
import { messageBarDouble } from '@/platform/messageBar/testDouble';
import { ActionDispatcher } from '@/store/ActionDispatcher';
import { ActionTypes } from '@/store/actionTypes';
import { store } from '@/store/store';
import { fakeAdapter, type FakeReply, type RecordedRequest } from '@/test/fakeAdapter';
import { Colors } from '@/utils/Colors';

import {
  createNotification,
  deleteNotification,
  getNotifications,
  updateNotification,
} from './notificationActions';
import type { CustomerNotification, CustomerNotificationBody } from './notificationTypes';

jest.mock('@/navigation/NavigationHandle', () => ({ navigate: jest.fn(), resetTo: jest.fn() }));

const PATH = '/restaurants/12/notifications';
const NETWORK_DOWN: FakeReply = { error: { message: 'Network Error', code: 'ERR_NETWORK' } };

const notification = (id: number): CustomerNotification => ({
  id,
  screen: 'Menu',
  time_to_send: '2026-12-18 15:05:00',
  translations: { title: { '1': `Offer ${id}` } },
});
const SEEDED = [notification(1), notification(2)];
const BODY: CustomerNotificationBody = {
  screen: null,
  param: 33,
  time_to_send: null,
  translations: { title: { '1': 'T' }, description: { '1': 'D' }, image: {} },
};

/** Answers each call by its method; a GET after a change is the list reload. */
function answerWith(change: FakeReply, list: CustomerNotification[] = [notification(3)]) {
  const fake = fakeAdapter((request: RecordedRequest) =>
    request.method === 'GET'
      ? { data: { success: true, message: 'ok', notifications: { data: list } } }
      : change,
  );
  client.defaults.adapter = fake.adapter;
  return fake;
}

const state = () => store.getState().notificationState;
const shown = () =>
  messageBarDouble.shown.map(({ text, backgroundColor }) => [text, backgroundColor]);
const GREEN = Colors.ui_green;
const RED = Colors.ui_red;

beforeEach(() => {
  store.dispatch(ActionDispatcher(ActionTypes.LOGOUT_USER));
  store.dispatch(ActionDispatcher(ActionTypes.SET_SELECTED_RESTAURANT, { id: 12, name: 'Spice' }));
  store.dispatch(ActionDispatcher(ActionTypes.GET_NOTIFICATION_LIST_SUCCESS, SEEDED));
  messageBarDouble.reset();
});

describe('getNotifications', () => {
  it('replaces the list from one GET without paging, and shows no message', async () => {
    const fake = answerWith({});
    const loading = store.dispatch(getNotifications());
    expect(state().loadingNotifications).toBe(true);
    await loading;
    expect(fake.requests.map((r) => `${r.method} ${r.url}`)).toEqual([`GET ${PATH}`]);
    expect(state()).toMatchObject({
      notifications: [notification(3)],
      loadingNotifications: false,
    });
    expect(shown()).toEqual([]);
  });

  it('leaves out the entries that are not notifications with an id', async () => {
    answerWith({}, [null, 3, { screen: 'Menu' }, notification(4)] as never);
    await store.dispatch(getNotifications());
    expect(state().notifications).toEqual([notification(4)]);
  });

  it.each([
    ['refused', { data: { success: false, message: 'No' } }],
    ['answered without a list', { data: { success: true, message: 'ok' } }],
  ])('keeps the list when %s', async (_case, reply) => {
    client.defaults.adapter = fakeAdapter(() => reply).adapter;
    await store.dispatch(getNotifications());
    expect(state()).toMatchObject({
      notifications: SEEDED,
      loadingNotifications: false,
      notificationsLoadFailed: true,
    });
  });

  it('keeps the list and rejects when the call fails', async () => {
    client.defaults.adapter = fakeAdapter(() => NETWORK_DOWN).adapter;
    await expect(store.dispatch(getNotifications())).rejects.toThrow('Network Error');
    expect(state()).toMatchObject({
      notifications: SEEDED,
      loadingNotifications: false,
      notificationsLoadFailed: true,
    });
    answerWith({});
    await store.dispatch(getNotifications());
    expect(state().notificationsLoadFailed).toBe(false);
  });
});

const changes = [
  {
    name: 'createNotification',
    run: () => createNotification(BODY),
    request: `POST ${PATH}`,
    flag: 'creatingNotification',
    positive: 'Notification Created Successfully!',
    negative: 'Please try again later!',
    failed: 'Please try again later!',
    ownTexts: ['Notification Created Successfully!', 'Please try again later!'],
    reloads: true,
  },
  {
    name: 'updateNotification',
    run: () => updateNotification(2, BODY),
    request: `PUT ${PATH}/2`,
    flag: 'updatingNotification',
    positive: 'Server: done',
    negative: 'Server: refused',
    failed: 'Something went wrong, try again later!',
    ownTexts: ['Notification Updated Successfully!', 'Something went wrong, try again later!'],
    reloads: true,
  },
  {
    name: 'deleteNotification',
    run: () => deleteNotification(2),
    request: `DELETE ${PATH}/2`,
    flag: null,
    positive: 'Server: done',
    negative: 'Server: refused',
    failed: 'Something went wrong, try again later!',
    ownTexts: ['Notification Deleted Successfully!', 'Something went wrong, try again later!'],
    reloads: false,
  },
] as const;

describe.each(changes)('$name', ({ run, request, flag, positive, negative, failed, reloads }) => {
  it('sends the request and, on success, shows its message and updates the list', async () => {
    const fake = answerWith({ data: { success: true, message: 'Server: done' } });
    const running = store.dispatch(run());
    if (flag) expect(state()[flag]).toBe(true);
    const answer = await running;
    expect(answer.data.success).toBe(true);
    expect(fake.requests[0]).toMatchObject({
      method: request.split(' ')[0],
      url: request.split(' ')[1],
      data: request.startsWith('DELETE') ? undefined : BODY,
    });
    expect(shown()).toEqual([[positive, GREEN]]);
    if (flag) expect(state()[flag]).toBe(false);
    // A change reloads the list; a deletion drops the card at once instead.
    if (reloads) {
      await waitFor(() => expect(state().notifications).toEqual([notification(3)]));
      expect(fake.requests.map((r) => r.method)).toEqual([request.split(' ')[0], 'GET']);
    } else {
      expect(state()).toMatchObject({
        notifications: [notification(1)],
        loadingNotifications: false,
      });
    }
  });

  it('on success false shows its refusal text and leaves the list', async () => {
    const fake = answerWith({ data: { success: false, message: 'Server: refused' } });
    const answer = await store.dispatch(run());
    expect(answer.data.success).toBe(false);
    expect(shown()).toEqual([[negative, RED]]);
    // No reload was started: it would have raised the loading flag at once.
    expect(state()).toMatchObject({ notifications: SEEDED, loadingNotifications: false });
    expect(fake.requests).toHaveLength(1);
    if (flag) expect(state()[flag]).toBe(false);
  });

  it('on a failed call shows its fixed text, leaves the list and rejects', async () => {
    answerWith(NETWORK_DOWN);
    await expect(store.dispatch(run())).rejects.toThrow('Network Error');
    expect(shown()).toEqual([[failed, RED]]);
    expect(state().notifications).toEqual(SEEDED);
    if (flag) expect(state()[flag]).toBe(false);
  });
});

describe.each(changes)('$name answered without a message', ({ run, ownTexts }) => {
  it('shows its own texts', async () => {
    answerWith({ data: { success: true } });
    await store.dispatch(run());
    answerWith({ data: { success: false, message: '' } });
    await store.dispatch(run());
    expect(shown()).toEqual([
      [ownTexts[0], GREEN],
      [ownTexts[1], RED],
    ]);
  });
});

it('sends nothing before a restaurant is chosen', async () => {
  store.dispatch(ActionDispatcher(ActionTypes.LOGOUT_USER));
  const fake = answerWith({});
  await expect(store.dispatch(getNotifications())).rejects.toThrow('No restaurant is chosen');
  expect(fake.requests).toEqual([]);
  expect(state().loadingNotifications).toBe(false);
});
