import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Provider } from 'react-redux';

import { client } from '@/api/client';
import { messageBarDouble } from '@/platform/messageBar/testDouble';
import { ActionDispatcher } from '@/store/ActionDispatcher';
import { ActionTypes } from '@/store/actionTypes';
import { store } from '@/store/store';
import { fakeAdapter, type FakeReply, type RecordedRequest } from '@/test/fakeAdapter';
import { Colors } from '@/utils/Colors';

import { RestaurantListItem } from './RestaurantListItem';

jest.mock('@/navigation/NavigationHandle', () => ({ navigate: jest.fn() }));

const RESTAURANT = { id: 8, name: 'Harbour', languages: [] };
const PERMISSIONS = '/restaurants/8/user/permissions';
const OUTLETS = '/restaurants/8/users/outlets';
const networkError: FakeReply = { error: { message: 'Network Error', code: 'ERR_NETWORK' } };
const ANSWERS: Record<string, FakeReply> = {
  [PERMISSIONS]: {
    data: { success: true, message: '', user_permissions: [{ name: 'menu', permission: 'read' }] },
  },
  [OUTLETS]: { data: { success: true, message: '', outlet: [{ outlet_id: 5 }, { outlet_id: 6 }] } },
};

let requests: RecordedRequest[] = [];
async function choose(changed: Record<string, FakeReply> = {}, isSelected = false) {
  const fake = fakeAdapter(
    (request) => ({ ...ANSWERS, ...changed })[request.url] ?? { status: 404 },
  );
  client.defaults.adapter = fake.adapter;
  requests = fake.requests;
  const onSelectRestaurant = jest.fn();
  render(
    <Provider store={store}>
      <RestaurantListItem
        restaurant={RESTAURANT}
        isSelected={isSelected}
        onSelectRestaurant={onSelectRestaurant}
      />
    </Provider>,
  );
  fireEvent.press(screen.getByTestId('restaurant-8'));
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return onSelectRestaurant;
}

const user = () => store.getState().userState;
const texts = () => messageBarDouble.shown.map((m) => m.text);

beforeEach(() => {
  store.dispatch(ActionDispatcher(ActionTypes.LOGOUT_USER));
});

test('a choice loads permissions, then outlets, selects the first outlet and the restaurant, then reports', async () => {
  const onSelectRestaurant = await choose();
  expect(requests.map((r) => r.url)).toEqual([PERMISSIONS, OUTLETS]);
  expect(user()).toMatchObject({
    selectedOutlet: { outlet_id: 5 },
    selectedRestaurant: RESTAURANT,
  });
  expect(onSelectRestaurant).toHaveBeenCalledTimes(1);
  expect(texts()).toEqual(['Welcome to Harbour Restaurant']);
  expect(screen.getByText('Harbour')).toBeTruthy();
});

test.each([
  [
    'refused permissions',
    { [PERMISSIONS]: { data: { success: false, message: 'Not allowed here' } } },
    [PERMISSIONS],
    ['Not allowed here'],
  ],
  [
    'an outlet answer without a list',
    { [OUTLETS]: { data: { success: true, message: '' } } },
    [PERMISSIONS, OUTLETS],
    ['Please try again later!'],
  ],
  [
    'an empty outlet list',
    { [OUTLETS]: { data: { success: true, message: '', outlet: [] } } },
    [PERMISSIONS, OUTLETS],
    ['Please try again later!'],
  ],
  ['a permission call without an answer', { [PERMISSIONS]: networkError }, [PERMISSIONS], []],
  ['an outlet call without an answer', { [OUTLETS]: networkError }, [PERMISSIONS, OUTLETS], []],
])(
  '%s: nothing selected, message %p, and the button is usable again',
  async (_case, changed, urls, shown) => {
    const onSelectRestaurant = await choose(changed);
    expect(requests.map((r) => r.url)).toEqual(urls);
    expect(texts()).toEqual(shown);
    expect(user()).toMatchObject({ selectedOutlet: null, selectedRestaurant: null });
    expect(onSelectRestaurant).not.toHaveBeenCalled();
    expect(screen.getByText('Harbour')).toBeTruthy();
  },
);

test('the restaurant already selected is filled and ignores presses', async () => {
  const onSelectRestaurant = await choose({}, true);
  expect(requests).toEqual([]);
  expect(onSelectRestaurant).not.toHaveBeenCalled();
  expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toEqual([
    Colors.ui_primary,
    Colors.ui_primary,
  ]);
});
