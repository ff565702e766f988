import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { messageBar } from './index';

const metrics = (top: number) => ({
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top, left: 0, right: 0, bottom: 0 },
});

describe('the message bar', () => {
  it.each([
    ['under a status bar with a notch', 47],
    ['on a screen without an inset', 0],
  ])('shows its text %s, just below the top inset', (_screen, top) => {
    render(
      <SafeAreaProvider initialMetrics={metrics(top)}>
        <messageBar.Host />
      </SafeAreaProvider>,
    );
    act(() =>
      messageBar.show({
        text: 'Print Successfull',
        backgroundColor: '#2e7d32',
        fontFamily: 'Gilroy-Medium',
        duration: 'long',
      }),
    );
    expect(screen.getByText('Print Successfull')).toBeVisible();
    expect(screen.getByTestId('message-bar')).toHaveStyle({ position: 'absolute', top });
  });
});
