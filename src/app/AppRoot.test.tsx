import { act, render } from '@testing-library/react-native';

import { alarmNotificationDouble } from '@/platform/alarmNotification/testDouble';
import { appStateDouble } from '@/platform/appState/testDouble';
import { splashScreenDouble } from '@/platform/splashScreen/testDouble';

import AppRoot from './AppRoot';

jest.mock('@/navigation/RootNavigator', () => ({ RootNavigator: () => null }));
jest.mock('@/notifications/onAppActive', () => ({ onAppActive: jest.fn(() => () => undefined) }));
const { onAppActive } = jest.requireMock('@/notifications/onAppActive') as {
  onAppActive: jest.Mock;
};

it('clears the alarm when first drawn, then follows each return to the foreground', async () => {
  render(<AppRoot />);
  expect(alarmNotificationDouble.calls.slice(0, 2)).toEqual([
    'stopAlarmSound',
    'removeAllFiredNotifications',
  ]);
  // With no update the splash hides and push is set up, the app state followed.
  await act(async () => undefined);
  expect(splashScreenDouble.hides).toEqual([{ fade: true }]);
  expect(appStateDouble.listenerCount()).toBe(1);

  const reloadsAfter = (state: 'active' | 'background') => {
    act(() => appStateDouble.change(state));
    return onAppActive.mock.calls.length;
  };
  expect(reloadsAfter('active')).toBe(1);
  expect(reloadsAfter('active')).toBe(1);
  expect(reloadsAfter('background')).toBe(1);
  expect(reloadsAfter('active')).toBe(2);
});
