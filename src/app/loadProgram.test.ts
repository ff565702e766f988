import { Settings } from '@/config/buildSettings';
import { alarmNotification } from '@/platform/alarmNotification';
import { alarmNotificationDouble } from '@/platform/alarmNotification/testDouble';
import { appForegroundDouble } from '@/platform/appForeground/testDouble';
import { appRegistry } from '@/platform/appRegistry';
import { appRegistryDouble } from '@/platform/appRegistry/testDouble';
import { crashReporter } from '@/platform/crashReporter';
import { crashReporterDouble } from '@/platform/crashReporter/testDouble';
import * as fontFallback from '@/platform/fontFallback';
import { push } from '@/platform/push';
import { pushDouble } from '@/platform/push/testDouble';

import AppRoot from './AppRoot';
import { loadProgram } from './loadProgram';

jest.mock('@/notifications/createNotification', () => ({
  createNotification: jest.fn(() => () => undefined),
}));
const { createNotification } = jest.requireMock('@/notifications/createNotification') as {
  createNotification: jest.Mock;
};

afterEach(() => jest.restoreAllMocks());

it('starts crash reports, hooks up the dismissed alarm and background push, then registers the app', () => {
  const steps = [
    jest.spyOn(crashReporter, 'start'),
    jest.spyOn(alarmNotification, 'addListener'),
    jest.spyOn(push, 'setBackgroundMessageHandler'),
    jest.spyOn(fontFallback, 'installFontFallback'),
    jest.spyOn(appRegistry, 'registerApp'),
  ];
  loadProgram();

  const calls = steps.map((spy) => spy.mock.invocationCallOrder);
  expect(calls.every((order) => order.length === 1)).toBe(true);
  expect(calls.flat()).toEqual([...calls.flat()].sort((a, b) => a - b));
  expect(crashReporterDouble.starts).toEqual([Settings.crashReportUrl]);
  expect(appRegistryDouble.registered).toEqual([{ name: 'Wendle', component: AppRoot }]);
});

it('starts no crash reports in a staging build', () => {
  jest.replaceProperty(Settings, 'staging', true);
  loadProgram();
  expect(crashReporterDouble.starts).toEqual([]);
  expect(appRegistryDouble.registered).toHaveLength(1);
});

it('brings the app to the front when the alarm is dismissed, before any screen exists', () => {
  loadProgram();
  alarmNotificationDouble.raise('OnNotificationDismissed');
  expect(appForegroundDouble.callCount()).toBe(1);
});

it('hands a message received in the background to the push handling', async () => {
  loadProgram();
  const message = { messageId: 'm-9', data: { title: 'New Order' } };
  await pushDouble.receiveInBackground(message);
  expect(createNotification).toHaveBeenCalledWith(message);
});
