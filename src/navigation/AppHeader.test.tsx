import { DrawerActions } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { store } from '@/store/store';

import { AppHeader } from './AppHeader';

const mockDispatch = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ dispatch: mockDispatch }),
}));

test('the drawer button opens the drawer of the screen', () => {
  render(<AppHeader title="Live Orders" />);
  fireEvent.press(screen.getByTestId('app-header-drawer-button'));
  expect(mockDispatch).toHaveBeenCalledWith(DrawerActions.openDrawer());
  expect(screen.getByText('Live Orders')).toHaveStyle({ fontSize: 18, textTransform: 'uppercase' });
});

test.each([
  [undefined, false],
  [false, false],
  [true, true],
])('dropdownRequired %s: outlet menu shown %s', (dropdownRequired, shown) => {
  render(
    <Provider store={store}>
      <AppHeader dropdownRequired={dropdownRequired} />
    </Provider>,
  );
  expect(screen.queryByTestId('app-header-outlet-menu') !== null).toBe(shown);
});
