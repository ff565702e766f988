import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { dateTimePickerDouble } from '@/platform/dateTimePicker/testDouble';
import { imagePickerDouble } from '@/platform/imagePicker/testDouble';
import { messageBarDouble } from '@/platform/messageBar/testDouble';
import { answerCalls, type FakeReply, type RecordedRequest, sentCalls } from '@/test/fakeAdapter';
import { notificationStore, renderInStack } from '@/test/screenHarness';

import CreateNotificationScreen from './CreateNotificationScreen';
import type { CustomerNotification } from './notificationTypes';

jest.mock('@/navigation/NavigationHandle', () => ({ navigate: jest.fn(), resetTo: jest.fn() }));

const EDITED: CustomerNotification = {
  id: 31,
  screen: 'Offers',
  time_to_send: '2026-12-18 15:05:00',
  translations: {
    // Listed in another order than the restaurant's languages.
    title: { '2': 'पुराना', '1': 'Old title' },
    description: { '2': 'पुराना विवरण', '1': 'Old description' },
    image: { '1': { id: 9, image_url: 'https://cdn.test/9.png' } },
  },
};

/** The server: uploads get ids from 70 on; updates answer from `updates` in turn. */
function server(updates: FakeReply[] = []) {
  let nextUpload = 70;
  return answerCalls((request: RecordedRequest) => {
    if (request.url === '/mobile/screens-list') {
      return { data: { success: true, screens: ['Home', 'Menu', 'Offers'] } };
    }
    if (request.url === '/image/upload') {
      nextUpload += 1;
      return {
        data: {
          success: true,
          image: { id: nextUpload, image_url: `https://cdn.test/${nextUpload}.png` },
        },
      };
    }
    if (request.method === 'PUT')
      return updates.shift() ?? { data: { success: true, message: 'Updated' } };
    if (request.method === 'GET') return { data: { success: true, notifications: { data: [] } } };
    return { data: { success: true, message: 'Done' } };
  });
}

const tile = (languageId: number) => screen.getByTestId(`image-tile-${languageId}`);
const removeIn = (languageId: number) =>
  fireEvent.press(
    screen.getAllByTestId('image-tile-remove').find((node) => {
      for (let parent = node.parent; parent; parent = parent.parent) {
        if (parent.props.testID === `image-tile-${languageId}`) return true;
      }
      return false;
    }) ?? tile(languageId),
  );
const uploadIn = async (languageId: number, requests: RecordedRequest[]) => {
  const before = requests.length;
  fireEvent.press(tile(languageId));
  await waitFor(() => expect(requests.length).toBeGreaterThan(before));
  await waitFor(() => expect(screen.queryByTestId('image-tile-uploading')).toBeNull());
};
const fill = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
const save = () => fireEvent.press(screen.getByTestId('notification-save'));
const saveTitle = () => screen.getByTestId('notification-save');
const sentBodies = (requests: RecordedRequest[], method: string) =>
  requests
    .filter((r) => r.method === method && r.url.startsWith('/restaurants/12/notifications'))
    .map((r) => r.data);

function fillAll() {
  fill('notification-title-1', 'Lunch');
  fill('notification-description-1', 'Two for one');
  fill('notification-title-2', 'दोपहर');
  fill('notification-description-2', 'एक के दाम में दो');
}

beforeEach(() => {
  imagePickerDouble.reset();
  dateTimePickerDouble.reset();
  messageBarDouble.reset();
});

describe('create mode', () => {
  it('shows a title and a description per language and marks the empty ones, sending nothing', async () => {
    const requests = server();
    renderInStack(notificationStore(), CreateNotificationScreen);
    expect(screen.getByText('Create Notification')).toBeTruthy();
    expect(
      ['English-Title', 'English-Description', 'Hindi-Title', 'Hindi-Description'].map((l) =>
        screen.getByLabelText(l),
      ),
    ).toHaveLength(4);
    fill('notification-title-1', 'Lunch');
    fill('notification-description-1', 'Two for one');
    fill('notification-title-2', 'दोपहर');
    save();
    expect(screen.getByTestId('notification-description-2').props['aria-invalid']).toBe(true);
    expect(screen.getByTestId('notification-title-2').props['aria-invalid']).toBe(false);
    await waitFor(() => expect(sentCalls(requests)).toContain('GET /mobile/screens-list'));
    expect(sentBodies(requests, 'POST')).toEqual([]);
  });

  it('takes titles of up to 100 characters and descriptions of up to 500, as the server keeps', () => {
    server();
    renderInStack(notificationStore(), CreateNotificationScreen);
    const limits = ['title-1', 'description-1', 'title-2', 'description-2'].map(
      (field) => screen.getByTestId(`notification-${field}`).props.maxLength,
    );
    expect(limits).toEqual([100, 500, 100, 500]);
  });

  it('sends the screen, the time and only the pictures still on their tiles, then goes back', async () => {
    const requests = server();
    renderInStack(notificationStore(), CreateNotificationScreen);
    fillAll();
    fireEvent.press(screen.getByTestId('screens-menu-anchor'));
    fireEvent.press(screen.getByTestId('screens-menu-Menu'));
    await uploadIn(1, requests); // 71, removed again
    removeIn(1);
    await waitFor(() => expect(sentCalls(requests)).toContain('DELETE /restaurants/12/uploads/71'));
    await uploadIn(2, requests); // 72
    expect(saveTitle()).toHaveTextContent('Send');
    fireEvent.press(screen.getByTestId('notification-time'));
    act(() => dateTimePickerDouble.confirm(new Date(2026, 11, 18, 21, 30)));
    expect(saveTitle()).toHaveTextContent('Schedule');
    save();
    await screen.findByTestId('previous-screen');
    expect(sentBodies(requests, 'POST')).toEqual([
      {
        screen: 'Menu',
        param: 33,
        time_to_send: '2026-12-18 21:30',
        translations: {
          title: { '1': 'Lunch', '2': 'दोपहर' },
          description: { '1': 'Two for one', '2': 'एक के दाम में दो' },
          image: { '2': 72 },
        },
      },
    ]);
  });

  it('clearing the time sends the notification at once', async () => {
    const requests = server();
    renderInStack(notificationStore(), CreateNotificationScreen);
    fillAll();
    fireEvent.press(screen.getByTestId('notification-time'));
    act(() => dateTimePickerDouble.confirm(new Date(2026, 11, 18, 21, 30)));
    fireEvent.press(screen.getByTestId('notification-time-clear'));
    expect(saveTitle()).toHaveTextContent('Send');
    save();
    await screen.findByTestId('previous-screen');
    expect(sentBodies(requests, 'POST')).toEqual([
      expect.objectContaining({ screen: null, time_to_send: null }),
    ]);
  });
});

describe('edit mode', () => {
  // The edited notification goes out at 3:05 pm today.
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date(2026, 11, 18, 10, 0) });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  const field = () => screen.getByTestId('notification-time');
  const passedNote = () => screen.queryByTestId('notification-time-passed');

  it('starts from the notification’s texts by language, its screen, its pictures and its schedule', async () => {
    server();
    renderInStack(notificationStore(), CreateNotificationScreen, { editData: EDITED });
    expect(screen.getByText('Edit Notification')).toBeTruthy();
    expect(screen.getByTestId('notification-title-1').props.value).toBe('Old title');
    expect(screen.getByTestId('notification-description-2').props.value).toBe('पुराना विवरण');
    expect(screen.getByTestId('screens-menu-anchor')).toHaveTextContent('Offers');
    expect(screen.getAllByTestId('image-tile-picture')).toHaveLength(1);
    expect(field()).toHaveTextContent(/^2026-12-18\s*03:05 PM$/);
    expect(passedNote()).toBeNull();
    expect(saveTitle()).toHaveTextContent('Edit Schedule');
  });

  it.each([
    {
      case: 'left as it is',
      change: () => undefined,
      sent: '2026-12-18 15:05',
      title: 'Edit Schedule',
    },
    {
      case: 'another time picked',
      change: () => {
        fireEvent.press(field());
        act(() => dateTimePickerDouble.confirm(new Date(2026, 11, 19, 9, 0)));
      },
      sent: '2026-12-19 09:00',
      title: 'Edit Schedule',
    },
    {
      case: 'cleared with the red button',
      change: () => fireEvent.press(screen.getByTestId('notification-time-clear')),
      sent: null,
      title: 'Resend',
    },
  ])('a new title with the schedule $case sends $sent', async ({ change, sent, title }) => {
    const requests = server();
    renderInStack(notificationStore(), CreateNotificationScreen, { editData: EDITED });
    fill('notification-title-1', 'New title');
    change();
    expect(saveTitle()).toHaveTextContent(title);
    save();
    await screen.findByTestId('previous-screen');
    expect(sentBodies(requests, 'PUT')).toEqual([
      expect.objectContaining({
        time_to_send: sent,
        translations: expect.objectContaining({
          title: { '1': 'New title', '2': 'पुराना' },
        }),
      }),
    ]);
  });

  it('a schedule that passes while the editor is open is shown as passed and sent as it stands', async () => {
    jest.setSystemTime(new Date(2026, 11, 18, 15, 5, 30));
    const passedAnswer = { success: false, message: 'The time_to_send must not lie in the past.' };
    const requests = server([{ data: passedAnswer }]);
    renderInStack(notificationStore(), CreateNotificationScreen, { editData: EDITED });
    // Its own minute has not passed yet.
    expect(passedNote()).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(31000));
    expect(passedNote()).toHaveTextContent('This time has passed');
    expect(field()).toHaveTextContent(/03:05 PM$/);
    save();
    await waitFor(() =>
      expect(messageBarDouble.shown.map((m) => m.text)).toContain(passedAnswer.message),
    );
    expect(sentBodies(requests, 'PUT')).toEqual([
      expect.objectContaining({ time_to_send: '2026-12-18 15:05' }),
    ]);
    expect(screen.getByText('Edit Notification')).toBeTruthy();
  });

  it('deletes a removed picture only after an update succeeds, once, and keeps it while refused', async () => {
    const requests = server([{ data: { success: false, message: 'Refused' } }]);
    renderInStack(notificationStore(), CreateNotificationScreen, { editData: EDITED });
    removeIn(1);
    await uploadIn(2, requests); // 71: a language that had no picture gets one
    save();
    await waitFor(() => expect(sentBodies(requests, 'PUT')).toHaveLength(1));
    // The refusal's message ends the save.
    await waitFor(() => expect(messageBarDouble.shown.map((m) => m.text)).toContain('Refused'));
    expect(sentCalls(requests)).not.toContain('DELETE /restaurants/12/uploads/9');
    expect(screen.getByText('Edit Notification')).toBeTruthy();

    fireEvent.press(screen.getByTestId('screens-menu-anchor'));
    fireEvent.press(screen.getByTestId('screens-menu-Home'));
    save();
    await screen.findByTestId('previous-screen');
    await waitFor(() => expect(sentCalls(requests)).toContain('DELETE /restaurants/12/uploads/9'));
    const changes = sentCalls(requests).filter(
      (call) => !call.startsWith('GET') && !call.startsWith('POST'),
    );
    expect(changes).toEqual([
      'PUT /restaurants/12/notifications/31',
      'PUT /restaurants/12/notifications/31',
      'DELETE /restaurants/12/uploads/9',
    ]);
    expect(sentBodies(requests, 'PUT')[1]).toMatchObject({
      screen: 'Home',
      time_to_send: '2026-12-18 15:05',
      translations: { image: { '2': 71 } },
    });
  });
});
