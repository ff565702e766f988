import { StackActions } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { client } from '@/api/client';
import { connectClient } from '@/app/connectClient';
import { backButtonDouble } from '@/platform/backButton/testDouble';
import { systemAlertDouble } from '@/platform/systemAlert/testDouble';
import { ActionDispatcher } from '@/store/ActionDispatcher';
import { ActionTypes } from '@/store/actionTypes';
import { store } from '@/store/store';
import type { Outlet, Restaurant } from '@/store/userTypes';
import { fakeAdapter } from '@/test/fakeAdapter';

import { navigate, navigationRef, resetTo } from './NavigationHandle';
import { RootNavigator } from './RootNavigator';

// The screens stand in by name; what is tested is the frame around them.
jest.mock('./screens', () => {
  const { View } = jest.requireActual('react-native') as typeof import('react-native');
  const { dashboardScreen } = jest.requireActual(
    './DashboardScreen',
  ) as typeof import('./DashboardScreen');
  const actual = jest.requireActual('./screens') as typeof import('./screens');
  const stub = (name: string) => () => <View testID={name} />;
  const Screens = {
    ...actual.Screens,
    LoginScreen: stub('LoginScreen'),
    LiveOrderScreen: stub('LiveOrderScreen'),
    AppDrawer: stub('AppDrawer'),
    CartScreen: stub('CartScreen'),
  };
  Screens.DashboardScreen = dashboardScreen(() => Screens);
  return { ...actual, Screens };
});

const OUTLET = { outlet_id: 9, translations: { name: { 1: 'Koramangala' } } };
const RESTAURANT = { id: 101, name: 'Green Leaf', languages: [] };

function storeSession(token: string | null, restaurant: Restaurant | null, outlet: Outlet | null) {
  store.dispatch(ActionDispatcher(ActionTypes.LOGOUT_USER));
  if (token)
    store.dispatch(ActionDispatcher(ActionTypes.LOGIN_SUCCESS, { token, user: { id: 1 } }));
  if (restaurant) store.dispatch(ActionDispatcher(ActionTypes.SET_SELECTED_RESTAURANT, restaurant));
  if (outlet) store.dispatch(ActionDispatcher(ActionTypes.SELECT_OUTLET, outlet));
}

async function drawNavigator() {
  render(
    <Provider store={store}>
      <RootNavigator />
    </Provider>,
  );
  await act(async () => undefined);
}

const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);
const currentRoute = () => navigationRef.getCurrentRoute()?.name;

// The client reads the token and ends the session through the store, as at program load.
beforeAll(() => connectClient(store));

describe('the first route', () => {
  it('is the dashboard at Live Orders with a stored token, restaurant and outlet', async () => {
    storeSession('t', RESTAURANT, OUTLET);
    await drawNavigator();
    expect(rootRoutes()).toEqual(['dashboard-stack']);
    expect(currentRoute()).toBe('live-order-screen');
  });

  it.each([
    ['no token', null, RESTAURANT, OUTLET],
    ['no restaurant', 't', null, OUTLET],
    ['no outlet', 't', RESTAURANT, null],
  ])('is sign-in with %s', async (_name, token, restaurant, outlet) => {
    storeSession(token, restaurant, outlet);
    await drawNavigator();
    expect(rootRoutes()).toEqual(['authentication-stack']);
    expect(currentRoute()).toBe('login-screen');
  });
});

describe('the dashboard', () => {
  async function signInFromLogin() {
    storeSession(null, null, null);
    await drawNavigator();
    storeSession('t', RESTAURANT, OUTLET);
    act(() => navigationRef.dispatch(StackActions.push('dashboard-stack')));
    expect(rootRoutes()).toEqual(['authentication-stack', 'dashboard-stack']);
  }

  it('refuses to be removed by going back', async () => {
    await signInFromLogin();
    act(() => navigationRef.goBack());
    act(() => navigationRef.dispatch(StackActions.pop()));
    expect(rootRoutes()).toEqual(['authentication-stack', 'dashboard-stack']);
    expect(currentRoute()).toBe('live-order-screen');
  });

  it.each([
    ['after a sign-in', signInFromLogin],
    [
      'when the app started on it',
      async () => {
        storeSession('t', RESTAURANT, OUTLET);
        await drawNavigator();
      },
    ],
  ])('is gone after the client refuses the token, %s', async (_name, start) => {
    await start();
    client.defaults.adapter = fakeAdapter(() => ({
      status: 401,
      data: { success: false },
    })).adapter;
    await act(async () => {
      await client.get('/users/restaurants').catch(() => undefined);
    });
    expect(rootRoutes()).toEqual(['authentication-stack']);
    expect(currentRoute()).toBe('login-screen');
  });

  it('asks before the back button leaves the app, only while it is focused', async () => {
    storeSession('t', RESTAURANT, OUTLET);
    await drawNavigator();

    expect(backButtonDouble.press()).toBe(true);
    expect(systemAlertDouble.shown.map(({ title, message }) => [title, message])).toEqual([
      ['Exit App!', 'Do you want to exit?'],
    ]);
    systemAlertDouble.press('Cancel');
    expect(backButtonDouble.exitCount()).toBe(0);
    systemAlertDouble.press('YES');
    expect(backButtonDouble.exitCount()).toBe(1);

    act(() => navigationRef.navigate('cart-screen'));
    expect(screen.getByTestId('CartScreen')).toBeTruthy();
    expect(backButtonDouble.listenerCount()).toBe(0);
  });

  it('the handle opens a route with exactly the parameters given, and warns of nothing', async () => {
    storeSession('t', RESTAURANT, OUTLET);
    await drawNavigator();
    const warn = jest.spyOn(console, 'warn');
    act(() => navigate('order-detail-screen-2', { openFromDrawer: false }));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'order-detail-screen-2',
      params: { openFromDrawer: false },
    });
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  it.each([
    ['its session ended', null],
    ['a new sign-in, before a restaurant is chosen', 'new'],
  ])('drawn again after %s, draws nothing and leaves for sign-in', async (_when, token) => {
    storeSession('t', RESTAURANT, OUTLET);
    await drawNavigator();
    act(() => resetTo('authentication-stack'));
    storeSession(token, null, null);
    act(() => navigationRef.resetRoot({ index: 0, routes: [{ name: 'dashboard-stack' }] }));
    expect(screen.queryByTestId('LiveOrderScreen')).toBeNull();
    await act(async () => undefined);
    expect(rootRoutes()).toEqual(['authentication-stack']);
  });
});
