import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppText } from '@/components/AppText';

import { SCREEN_FAILED_MESSAGE, withScreenBoundaries } from './ScreenErrorBoundary';

jest.mock('@/navigation/NavigationHandle', () => ({ navigate: jest.fn() }));
const { navigate } = jest.requireMock('@/navigation/NavigationHandle') as { navigate: jest.Mock };

let broken = true;
function OrderScreen({ label }: { label: string }) {
  if (broken) throw new Error('no cart');
  return <AppText>{label}</AppText>;
}

test('a screen that fails to draw shows a message and a way back to Live Orders', () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const { OrderScreen: Guarded } = withScreenBoundaries({ OrderScreen });
  render(<Guarded label="Order WN7" />);
  expect(screen.getByText(SCREEN_FAILED_MESSAGE)).toBeTruthy();

  broken = false;
  fireEvent.press(screen.getByTestId('screen-failed-back'));
  expect(navigate).toHaveBeenCalledWith('dashboard-stack', { screen: 'live-order-screen' });
  // Drawn afresh once back: the screen takes its props again.
  expect(screen.getByText('Order WN7')).toBeTruthy();
});
