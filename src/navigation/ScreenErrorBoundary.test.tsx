import { DrawerActions } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppText } from '@/components/AppText';
import { appReloadDouble } from '@/platform/appReload/testDouble';

import { SCREEN_FAILED_MESSAGE, withScreenBoundaries } from './ScreenErrorBoundary';

jest.mock('@/navigation/NavigationHandle', () => ({ navigate: jest.fn() }));
const { navigate } = jest.requireMock('@/navigation/NavigationHandle') as { navigate: jest.Mock };
const mockDrawerDispatch = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ dispatch: mockDrawerDispatch }),
}));

let broken = true;
function OrderScreen({ label }: { label: string }) {
  if (broken) throw new Error('no cart');
  return <AppText>{label}</AppText>;
}

beforeEach(() => {
  broken = true;
  navigate.mockClear();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

test('a screen that fails to draw shows a message and a way back to Live Orders', () => {
  const { OrderScreen: Guarded } = withScreenBoundaries({ OrderScreen });
  render(<Guarded label="Order WN7" />);
  expect(screen.getByText(SCREEN_FAILED_MESSAGE)).toBeTruthy();
  expect(screen.queryByTestId('screen-failed-reload')).toBeNull();

  broken = false;
  fireEvent.press(screen.getByTestId('screen-failed-back'));
  expect(navigate).toHaveBeenCalledWith('dashboard-stack', { screen: 'live-order-screen' });
  // Drawn afresh once back: the screen takes its props again.
  expect(screen.getByText('Order WN7')).toBeTruthy();
});

test('Live Orders failing leads to the drawer and a reload, never back to itself', () => {
  const { LiveOrderScreen: Guarded } = withScreenBoundaries({ LiveOrderScreen: OrderScreen });
  render(<Guarded label="Live" />);
  expect(screen.getByText(SCREEN_FAILED_MESSAGE)).toBeTruthy();
  expect(screen.queryByTestId('screen-failed-back')).toBeNull();

  fireEvent.press(screen.getByTestId('screen-failed-menu'));
  expect(mockDrawerDispatch).toHaveBeenCalledWith(DrawerActions.openDrawer());
  fireEvent.press(screen.getByTestId('screen-failed-reload'));
  expect(appReloadDouble.reloadCount()).toBe(1);
  expect(navigate).not.toHaveBeenCalled();
});
