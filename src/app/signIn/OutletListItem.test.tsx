import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { ActionDispatcher } from '@/store/ActionDispatcher';
import { ActionTypes } from '@/store/actionTypes';
import { store } from '@/store/store';

import { OutletListItem } from './OutletListItem';

const steps: string[] = [];
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: (route: string) => steps.push(`navigate ${route}`) }),
}));
jest.mock('@/navigation/NavigationHandle', () => ({ navigate: jest.fn() }));

const OUTLET = { outlet_id: 6, translations: { name: { 1: 'Quay', 2: 'Quai' } } };

beforeEach(() => {
  steps.length = 0;
  store.dispatch(ActionDispatcher(ActionTypes.LOGOUT_USER));
});

test('a press reports first, then opens the dashboard, then selects the outlet', () => {
  const unsubscribe = store.subscribe(() => {
    if (store.getState().userState.selectedOutlet) steps.push('selected');
  });
  render(
    <Provider store={store}>
      <OutletListItem outlet={OUTLET} onOutletItemPress={() => steps.push('reported')} />
    </Provider>,
  );
  fireEvent.press(screen.getByTestId('outlet-6'));
  unsubscribe();
  expect(steps).toEqual(['reported', 'navigate dashboard-stack', 'selected']);
  expect(store.getState().userState.selectedOutlet).toBe(OUTLET);
});

test.each([
  [1, 'Quay'],
  [2, 'Quai'],
  [3, 'no name'],
])('in language %i it is titled with %p, never another language', (language_id, title) => {
  store.dispatch(
    ActionDispatcher(ActionTypes.SET_USER_LANGUAGE, {
      language_id,
      language_label: '',
      language: '',
    }),
  );
  render(
    <Provider store={store}>
      <OutletListItem outlet={OUTLET} />
    </Provider>,
  );
  expect(['Quay', 'Quai'].filter((name) => screen.queryByText(name))).toEqual(
    title === 'no name' ? [] : [title],
  );
});
