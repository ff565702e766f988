import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { client } from '@/api/client';
import { AppText } from '@/components';
import { ActionDispatcher } from '@/store/ActionDispatcher';
import { ActionTypes } from '@/store/actionTypes';
import { store } from '@/store/store';
import { fakeAdapter, type FakeReply, type RecordedRequest } from '@/test/fakeAdapter';

import ChangeRestaurantScreen from './ChangeRestaurantScreen';

jest.mock('@/navigation/NavigationHandle', () => ({ navigate: jest.fn() }));

const Stack = createStackNavigator();
const Dashboard = () => <AppText>Dashboard</AppText>;
const restaurant = (id: number) => ({ id, name: `Branch ${id}`, languages: [] });

let requests: RecordedRequest[] = [];
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

async function showScreen(reply: (request: RecordedRequest) => FakeReply) {
  const fake = fakeAdapter(reply);
  client.defaults.adapter = fake.adapter;
  requests = fake.requests;
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="change-restaurant-screen" component={ChangeRestaurantScreen} />
          <Stack.Screen name="dashboard-stack" component={Dashboard} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await settle();
}

const restaurantsAnswer: FakeReply = {
  data: { success: true, message: '', restaurants: [restaurant(7), restaurant(8)] },
};

beforeEach(() => {
  store.dispatch(ActionDispatcher(ActionTypes.LOGOUT_USER));
  store.dispatch(ActionDispatcher(ActionTypes.SET_SELECTED_RESTAURANT, restaurant(7)));
});

test('loads the restaurants; the current one ignores presses and another opens the dashboard', async () => {
  await showScreen(({ url }) =>
    url === '/users/restaurants'
      ? restaurantsAnswer
      : url.endsWith('/outlets')
        ? { data: { success: true, message: '', outlet: [{ outlet_id: 2 }] } }
        : { data: { success: true, message: '', user_permissions: [] } },
  );
  expect(screen.getByText('Change Restaurant')).toBeTruthy();
  fireEvent.press(screen.getByTestId('restaurant-7'));
  await settle();
  expect(requests.map((r) => r.url)).toEqual(['/users/restaurants']);

  fireEvent.press(screen.getByTestId('restaurant-8'));
  await screen.findByText('Dashboard');
  expect(store.getState().userState.selectedRestaurant).toMatchObject({ id: 8 });
});

test('shows the loader while the first list loads, and "No restaurants found!" for an empty one', async () => {
  let answer: (reply: FakeReply) => void = () => undefined;
  const fake = fakeAdapter(() => ({ data: { success: true, message: '', restaurants: [] } }));
  client.defaults.adapter = (config) =>
    new Promise((resolve) => {
      answer = () => resolve(fake.adapter(config));
    });
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="change-restaurant-screen" component={ChangeRestaurantScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await settle();
  expect(screen.getByTestId('app-indicator-loader')).toBeTruthy();
  await act(async () => answer({}));
  await settle();
  expect(screen.queryByTestId('app-indicator-loader')).toBeNull();
  expect(screen.getByText('No restaurants found!')).toBeTruthy();
});
