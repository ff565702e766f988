import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, View } from 'react-native';
import { Provider } from 'react-redux';

import { client } from '@/api/client';
import { AppText } from '@/components';
import { backButtonDouble } from '@/platform/backButton/testDouble';
import { systemAlertDouble } from '@/platform/systemAlert/testDouble';
import { ActionDispatcher } from '@/store/ActionDispatcher';
import { ActionTypes } from '@/store/actionTypes';
import { store } from '@/store/store';
import { fakeAdapter, type FakeReply, type RecordedRequest } from '@/test/fakeAdapter';

import LoginScreen from './LoginScreen';

jest.mock('@/navigation/NavigationHandle', () => ({ navigate: jest.fn() }));

const Stack = createStackNavigator();

function Dashboard({ navigation }: { navigation: { goBack(): void } }) {
  return (
    <View>
      <AppText>Dashboard</AppText>
      <Pressable testID="leave-dashboard" onPress={() => navigation.goBack()} />
    </View>
  );
}

async function showLoginScreen() {
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="login-screen" component={LoginScreen} />
          <Stack.Screen name="dashboard-stack" component={Dashboard} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The navigator finishes drawing its first screen after the first pass.
  await settle();
}

let requests: RecordedRequest[] = [];
function answerWith(reply: (request: RecordedRequest) => FakeReply) {
  const fake = fakeAdapter(reply);
  client.defaults.adapter = fake.adapter;
  requests = fake.requests;
}

const restaurant = (id: number) => ({ id, name: `Branch ${id}`, languages: [] });
const ONE_OUTLET = { data: { success: true, message: '', outlet: [{ outlet_id: 3 }] } };
const PERMISSIONS = { data: { success: true, message: '', user_permissions: [] } };

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(() => {
  store.dispatch(ActionDispatcher(ActionTypes.LOGOUT_USER));
  answerWith(() => ({ data: { success: false, message: 'unexpected' } }));
});

describe('field checks', () => {
  test('untouched fields give both messages and send nothing', async () => {
    await showLoginScreen();
    press('login-button');
    expect(screen.getByText('Please enter email address!')).toBeTruthy();
    expect(screen.getByText('Please enter password!')).toBeTruthy();
    await settle();
    expect(requests).toEqual([]);
  });

  test('an e-mail typed and erased is invalid, not missing; fixing both entries clears both messages', async () => {
    await showLoginScreen();
    type('login-email', 'owner@wendle.test');
    type('login-email', '');
    press('login-button');
    expect(screen.getByText('Invalid Email Address!')).toBeTruthy();
    expect(screen.queryByText('Please enter email address!')).toBeNull();

    type('login-email', 'owner@wendle.test');
    type('login-password', 'wendle-demo');
    press('login-button');
    expect(screen.queryByText('Invalid Email Address!')).toBeNull();
    expect(screen.queryByText('Please enter password!')).toBeNull();
    await settle();
    expect(requests.map((r) => r.url)).toEqual(['/login']);
  });

  test('coming back to the screen forgets what was typed', async () => {
    answerWith(({ url }) =>
      url === '/login'
        ? { data: { success: true, message: 'hi', token: 't', user: { id: 1 } } }
        : url === '/users/restaurants'
          ? { data: { success: true, message: '', restaurants: [restaurant(7)] } }
          : url.endsWith('/outlets')
            ? ONE_OUTLET
            : url.endsWith('/permissions')
              ? PERMISSIONS
              : { data: { success: true, message: '' } },
    );
    await showLoginScreen();
    type('login-email', 'manager@wendle.test');
    type('login-password', 'wendle-demo');
    press('login-button');
    await screen.findByText('Dashboard');
    // The device registration ends the sequence after the dashboard opened.
    await settle();

    act(() => {
      store.dispatch(ActionDispatcher(ActionTypes.LOGOUT_USER));
    });
    press('leave-dashboard');
    await screen.findByTestId('login-button');
    press('login-button');
    expect(screen.getByText('Please enter email address!')).toBeTruthy();
    expect(screen.getByText('Please enter password!')).toBeTruthy();
  });
});

test('with several restaurants and none chosen it lists them, and a choice opens the dashboard', async () => {
  store.dispatch(ActionDispatcher(ActionTypes.LOGIN_SUCCESS, { token: 't', user: { id: 1 } }));
  store.dispatch(
    ActionDispatcher(ActionTypes.GET_USER_RESTAURANTS_SUCCESS, [
      restaurant(7),
      restaurant(8),
      restaurant(9),
    ]),
  );
  answerWith(({ url }) => (url.endsWith('/outlets') ? ONE_OUTLET : PERMISSIONS));
  await showLoginScreen();
  expect(screen.getByText('Select Your Restaurant')).toBeTruthy();
  expect(screen.queryByTestId('login-button')).toBeNull();
  expect(['Branch 7', 'Branch 8', 'Branch 9'].map((name) => screen.getByText(name))).toHaveLength(
    3,
  );

  press('restaurant-8');
  await screen.findByText('Dashboard');
  expect(requests.map((r) => r.url)).toEqual([
    '/restaurants/8/user/permissions',
    '/restaurants/8/users/outlets',
  ]);
  expect(store.getState().userState).toMatchObject({
    selectedRestaurant: { id: 8 },
    selectedOutlet: { outlet_id: 3 },
  });
});

test('the back button asks before leaving the app', async () => {
  await showLoginScreen();
  expect(backButtonDouble.press()).toBe(true);
  expect(systemAlertDouble.shown.at(-1)).toMatchObject({
    title: 'Exit App!',
    message: 'Do you want to exit?',
    buttons: [{ text: 'Cancel', style: 'cancel' }, { text: 'YES' }],
  });
  systemAlertDouble.press('Cancel');
  expect(backButtonDouble.exitCount()).toBe(0);
  backButtonDouble.press();
  systemAlertDouble.press('YES');
  expect(backButtonDouble.exitCount()).toBe(1);
});
