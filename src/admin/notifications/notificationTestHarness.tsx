import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { configureStore } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Provider } from 'react-redux';

import { client } from '@/api/client';
import { AppText } from '@/components/AppText';
import { rootReducer } from '@/store/rootReducer';
import type { AppStore } from '@/store/store';
import type { Language } from '@/store/userTypes';
import { fakeAdapter, type FakeReply, type RecordedRequest } from '@/test/fakeAdapter';

import type { CustomerNotification } from './notificationTypes';

export const ENGLISH: Language = { language_id: 1, language_label: 'English', language: 'en' };
export const HINDI: Language = { language_id: 2, language_label: 'Hindi', language: 'hi' };

/** A store with a two-language restaurant, the given access to notifications and list. */
export function notificationStore(
  access: string[] = ['read', 'write', 'delete'],
  notifications: CustomerNotification[] = [],
): AppStore {
  const initial = rootReducer(undefined, { type: 'test/start' });
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: {
      ...initial,
      userState: {
        ...initial.userState,
        selectedRestaurant: { id: 12, name: 'Spice Route', languages: [ENGLISH, HINDI] },
        userPermission: { notifications: access },
        screensList: ['Home', 'Menu', 'Offers'],
      },
      notificationState: { ...initial.notificationState, notifications },
    },
  });
  return store as unknown as AppStore;
}

/** Answers every call through `reply` and records what was sent. */
export function answerCalls(reply: (request: RecordedRequest) => FakeReply) {
  const fake = fakeAdapter(reply);
  client.defaults.adapter = fake.adapter;
  return fake.requests;
}

export const sentCalls = (requests: RecordedRequest[]) =>
  requests.map((request) => `${request.method} ${request.url}`);

export function renderWithStore(store: AppStore, element: ReactElement) {
  return render(<Provider store={store}>{element}</Provider>);
}

const Stack = createStackNavigator();
const Previous = () => <AppText testID="previous-screen">Previous</AppText>;
const Editor = () => <AppText testID="editor-stub">Editor</AppText>;

/**
 * Draws the screen as a route opened over a previous screen, beside a stand-in for the editor
 * route, so that going back and opening the editor can be seen.
 */
export function renderInStack(
  store: AppStore,
  screen: ComponentType<StackScreenProps<ParamListBase>>,
  params?: object,
) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  renderWithStore(
    store,
    <NavigationContainer
      ref={navigation}
      initialState={{ index: 1, routes: [{ name: 'previous' }, { name: 'under-test', params }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="previous" component={Previous} />
        <Stack.Screen name="under-test" component={screen} />
        <Stack.Screen name="create-notification-screen" component={Editor} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return navigation;
}
