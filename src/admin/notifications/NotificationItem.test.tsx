import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { systemAlertDouble } from '@/platform/systemAlert/testDouble';
import { answerCalls, type FakeReply, sentCalls } from '@/test/fakeAdapter';
import { notificationStore, renderInStack } from '@/test/screenHarness';
import { dateText } from '@/utils/dateTexts';

import type { CustomerNotification } from './notificationTypes';
import SendNotificationScreen from './SendNotificationScreen';

jest.mock('@/navigation/NavigationHandle', () => ({ navigate: jest.fn(), resetTo: jest.fn() }));

const HOUR = 60 * 60 * 1000;
const twoDigits = (value: number) => String(value).padStart(2, '0');
const serverTime = (date: Date) =>
  `${dateText(date)} ${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}:00`;

const notification = (
  id: number,
  screenName: string | null,
  fromNow: number,
): CustomerNotification => ({
  id,
  screen: screenName,
  time_to_send: serverTime(new Date(Date.now() + fromNow)),
  translations: {
    title: { '1': `Title ${id}`, '2': `शीर्षक ${id}` },
    description: { '1': `Description ${id}`, '2': `विवरण ${id}` },
  },
});

const LIST = [notification(1, 'Menu', 2 * HOUR + 60000), notification(2, null, -2 * 24 * HOUR)];

beforeEach(() => systemAlertDouble.reset());

function renderList(access?: string[], list = LIST) {
  const store = notificationStore(access, list);
  const navigation = renderInStack(store, SendNotificationScreen);
  return { store, navigation };
}

const card = (id: number) => screen.getByTestId(`notification-item-${id}`);
const within = (id: number, testID: string) =>
  screen.queryAllByTestId(testID).filter((node) => {
    for (let parent = node.parent; parent; parent = parent.parent) {
      if (parent.props.testID === `notification-item-${id}`) return true;
    }
    return false;
  });

it('shows each title with its time relative to now, in the server’s order', () => {
  renderList();
  expect(screen.getAllByTestId('notification-item-title').map((n) => n.props.children)).toEqual([
    'Title 1',
    'Title 2',
  ]);
  expect(screen.getAllByTestId('notification-item-time').map((n) => n.props.children)).toEqual([
    'in 2 hours',
    '2 days ago',
  ]);
});

it('expands on a press to the description and the screen badge, and a notification without a screen shows no badge', () => {
  renderList();
  expect(screen.queryByText('Description 1')).toBeNull();
  fireEvent.press(card(1));
  expect(screen.getByText('Description 1')).toBeTruthy();
  expect(screen.getByText('SCREEN: Menu')).toBeTruthy();
  expect(screen.getByText('Less')).toBeTruthy();
  fireEvent.press(within(2, 'notification-item-toggle')[0] ?? card(2));
  expect(screen.getByText('Description 2')).toBeTruthy();
  expect(within(2, 'notification-item-badge')).toEqual([]);
  fireEvent.press(within(1, 'notification-item-toggle')[0] ?? card(1));
  expect(screen.queryByText('Description 1')).toBeNull();
});

it.each([
  ['a long title', 'दोपहर '.repeat(5000), `${'दोपहर '.repeat(5000).slice(0, 100)}…`],
  // Cut after 100 code units, the last dish would be half a character.
  ['a title of signs written as two code units', `a${'🍛'.repeat(60)}`, `a${'🍛'.repeat(49)}…`],
  ['a title of the most the editor takes', 'x'.repeat(100), 'x'.repeat(100)],
])(
  '%s shows its start in two lines while collapsed, and whole once expanded',
  (_case, title, shown) => {
    const long = {
      ...notification(4, 'Menu', HOUR),
      translations: { title: { '1': title }, description: { '1': 'Soon' } },
    };
    renderList(undefined, [long]);
    const collapsed = screen.getByTestId('notification-item-title');
    expect(collapsed.props.children).toBe(shown);
    expect(collapsed.props.numberOfLines).toBe(2);
    fireEvent.press(card(4));
    const expanded = screen.getByTestId('notification-item-title');
    expect(expanded.props.children).toBe(title);
    expect(expanded.props.numberOfLines).toBeUndefined();
  },
);

it('a notification whose answer leaves out the screen shows no badge either', () => {
  const { screen: _left, ...withoutScreen } = notification(3, null, HOUR);
  renderList(undefined, [withoutScreen as CustomerNotification]);
  fireEvent.press(card(3));
  expect(screen.getByText('Description 3')).toBeTruthy();
  expect(screen.queryByText(/SCREEN:/)).toBeNull();
});

it.each([
  [['read'], false, false, false],
  [['read', 'write'], true, false, true],
  [['read', 'delete'], false, true, false],
  [['read', 'write', 'delete'], true, true, true],
])('with access %j: pencils %s, bins %s, create button %s', (access, pencils, bins, create) => {
  renderList(access);
  expect(screen.queryAllByTestId('notification-item-edit')).toHaveLength(pencils ? 2 : 0);
  expect(screen.queryAllByTestId('notification-item-delete')).toHaveLength(bins ? 2 : 0);
  expect(screen.queryAllByText('Create Notification')).toHaveLength(create ? 1 : 0);
});

it('the pencil opens the editor with the notification, the button without one', async () => {
  const { navigation } = renderList();
  fireEvent.press(within(2, 'notification-item-edit')[0] ?? card(2));
  await screen.findByTestId('editor-stub');
  expect(navigation.getCurrentRoute()?.params).toEqual({ editData: LIST[1] });
  act(() => navigation.goBack());
  fireEvent.press(await screen.findByText('Create Notification'));
  await screen.findByTestId('editor-stub');
  expect(navigation.getCurrentRoute()?.params).toBeUndefined();
});

describe('deleting', () => {
  const pressBin = (id: number) =>
    fireEvent.press(within(id, 'notification-item-delete')[0] ?? card(id));

  it('asks first; "Not now" sends nothing', () => {
    const requests = answerCalls(() => ({}));
    renderList();
    pressBin(1);
    expect(systemAlertDouble.shown).toEqual([
      {
        title: 'Confirmation!',
        message: 'Do you want to delete?',
        buttons: [
          expect.objectContaining({ text: 'Not now' }),
          expect.objectContaining({ text: 'Yes' }),
        ],
      },
    ]);
    act(() => systemAlertDouble.press('Not now'));
    expect(requests).toEqual([]);
    expect(card(1)).toBeTruthy();
  });

  it.each<[string, FakeReply, boolean]>([
    [
      'a confirmed deletion removes the card without a reload',
      { data: { success: true, message: 'Deleted' } },
      true,
    ],
    ['a refused one brings the bin back', { data: { success: false, message: 'No' } }, false],
    [
      'a failed one brings the bin back',
      { error: { message: 'Network Error', code: 'ERR_NETWORK' } },
      false,
    ],
  ])('%s', async (_case, reply, gone) => {
    const requests = answerCalls(() => reply);
    const { store } = renderList();
    pressBin(1);
    act(() => systemAlertDouble.press('Yes'));
    expect(within(1, 'notification-item-deleting')).toHaveLength(1);
    if (gone) {
      await waitFor(() =>
        expect(store.getState().notificationState.notifications.map((n) => n.id)).toEqual([2]),
      );
      await waitFor(() => expect(screen.queryByTestId('notification-item-1')).toBeNull());
    } else {
      await waitFor(() => expect(within(1, 'notification-item-delete')).toHaveLength(1));
    }
    expect(sentCalls(requests)).toEqual(['DELETE /restaurants/12/notifications/1']);
  });
});

it('an empty list shows that there is nothing to show', () => {
  renderList(undefined, []);
  expect(screen.getByText('No notifications to show')).toBeTruthy();
});
