import { alarmNotification } from '@/platform/alarmNotification';
import { alarmNotificationDouble } from '@/platform/alarmNotification/testDouble';
import { appState } from '@/platform/appState';
import { appStateDouble } from '@/platform/appState/testDouble';
import { keyValueStore } from '@/platform/keyValueStore';
import { keyValueStoreDouble } from '@/platform/keyValueStore/testDouble';
import { otaUpdate } from '@/platform/otaUpdate';
import { push } from '@/platform/push';
import { pushDouble } from '@/platform/push/testDouble';
import { FCM_TOKEN_KEY } from '@/store/storageKeys';

type ContinueStartUp = (typeof import('./continueStartUp'))['continueStartUp'];

// Start-up runs once per process; each test loads it afresh, with the same platform doubles.
function freshContinueStartUp(): ContinueStartUp {
  let continueStartUp!: ContinueStartUp;
  jest.isolateModules(() => {
    jest.doMock('@/platform/alarmNotification', () => ({ alarmNotification }));
    jest.doMock('@/platform/appState', () => ({ appState }));
    jest.doMock('@/platform/otaUpdate', () => ({ otaUpdate }));
    jest.doMock('@/platform/push', () => ({ push }));
    jest.doMock('@/platform/keyValueStore', () => ({ keyValueStore }));
    continueStartUp = (require('./continueStartUp') as typeof import('./continueStartUp'))
      .continueStartUp;
  });
  return continueStartUp;
}

const holder = () => ({ setReady: jest.fn(), setAppState: jest.fn() });

afterEach(() => jest.restoreAllMocks());

it('confirms the version, sets the ready flag, then sets up push and follows the app state', async () => {
  const steps = {
    confirm: jest.spyOn(otaUpdate, 'notifyAppReady'),
    ready: jest.fn(),
    permission: jest.spyOn(push, 'requestPermission'),
    autoInit: jest.spyOn(push, 'setAutoInitEnabled'),
    token: jest.spyOn(push, 'getToken'),
    tokenRefresh: jest.spyOn(push, 'onTokenRefresh'),
    foreground: jest.spyOn(push, 'onMessage'),
    dismissal: jest.spyOn(alarmNotification, 'addListener'),
    appState: jest.spyOn(appState, 'addChangeListener'),
  };
  await freshContinueStartUp()({ setReady: steps.ready, setAppState: jest.fn() });

  const order = Object.entries(steps)
    .map(([name, spy]) => [name, spy.mock.invocationCallOrder[0] ?? Infinity] as const)
    .sort(([, a], [, b]) => a - b)
    .map(([name]) => name);
  expect(order).toEqual(Object.keys(steps));
  expect(steps.autoInit).toHaveBeenCalledWith(true);
  expect(steps.dismissal).toHaveBeenCalledWith('OnNotificationDismissed', expect.any(Function));
});

it('waits for each waited step before the next one starts', async () => {
  let grant!: () => void;
  jest
    .spyOn(push, 'requestPermission')
    .mockReturnValue(new Promise((resolve) => (grant = () => resolve('granted'))));
  const started = freshContinueStartUp()(holder());
  await Promise.resolve();
  await Promise.resolve();
  expect(pushDouble.calls).toEqual([]);

  grant();
  await started;
  expect(pushDouble.calls.slice(0, 2)).toEqual(['setAutoInitEnabled true', 'getToken']);
});

it('goes on when permission is refused with an error', async () => {
  jest.spyOn(push, 'requestPermission').mockRejectedValue(new Error('refused'));
  await freshContinueStartUp()(holder());
  expect(pushDouble.messageListenerCount()).toBe(1);
});

it('runs once, so a second run attaches no listener again', async () => {
  const continueStartUp = freshContinueStartUp();
  const first = holder();
  await continueStartUp(first);
  await continueStartUp(holder());

  expect(pushDouble.messageListenerCount()).toBe(1);
  expect(pushDouble.tokenListenerCount()).toBe(1);
  expect(alarmNotificationDouble.listenerCount('OnNotificationDismissed')).toBe(1);
  expect(appStateDouble.listenerCount()).toBe(1);

  appStateDouble.change('active');
  expect(first.setAppState).toHaveBeenCalledWith('active');
});

describe('the push token', () => {
  it('is stored under "fcmToken"', async () => {
    pushDouble.setToken('token-from-service');
    await freshContinueStartUp()(holder());
    await new Promise((resolve) => setImmediate(resolve));
    expect(keyValueStoreDouble.entries.get(FCM_TOKEN_KEY)).toBe('token-from-service');
  });

  it('that cannot be fetched leaves the stored one as it was', async () => {
    keyValueStoreDouble.entries.set(FCM_TOKEN_KEY, 'kept-token');
    pushDouble.setToken(new Error('no token'));
    await freshContinueStartUp()(holder());
    await new Promise((resolve) => setImmediate(resolve));
    expect(keyValueStoreDouble.entries.get(FCM_TOKEN_KEY)).toBe('kept-token');
  });
});

it('a dismissed alarm stops its sound and removes the shown notifications', async () => {
  await freshContinueStartUp()(holder());
  alarmNotificationDouble.calls.length = 0;
  alarmNotificationDouble.raise('OnNotificationDismissed');
  expect(alarmNotificationDouble.calls).toEqual(['stopAlarmSound', 'removeAllFiredNotifications']);
});
