import type { SyncStatus, UpdatePackage } from '@/platform/otaUpdate';

type ContinueStartUp = typeof import('./continueStartUp');
type HandleAppUpdate = typeof import('./handleAppUpdate');

// Each case starts a fresh process: start-up runs once per process.
function freshStartUp() {
  let modules!: {
    handleAppUpdate: HandleAppUpdate['handleAppUpdate'];
    UPDATE_CHECK_TIMEOUT_MS: number;
    continueStartUp: ContinueStartUp['continueStartUp'];
    ota: typeof import('@/platform/otaUpdate/testDouble').otaUpdateDouble;
    splash: typeof import('@/platform/splashScreen/testDouble').splashScreenDouble;
    push: typeof import('@/platform/push/testDouble').pushDouble;
  };
  jest.isolateModules(() => {
    const update = require('./handleAppUpdate') as HandleAppUpdate;
    modules = {
      handleAppUpdate: update.handleAppUpdate,
      UPDATE_CHECK_TIMEOUT_MS: update.UPDATE_CHECK_TIMEOUT_MS,
      continueStartUp: (require('./continueStartUp') as ContinueStartUp).continueStartUp,
      ota: require('@/platform/otaUpdate/testDouble').otaUpdateDouble,
      splash: require('@/platform/splashScreen/testDouble').splashScreenDouble,
      push: require('@/platform/push/testDouble').pushDouble,
    };
  });
  return modules;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const UPDATE: UpdatePackage = { version: '2.0.0' };
const TIMEOUT = 'after the time-out';

describe.each<
  [
    string,
    UpdatePackage | null | Error | 'never',
    SyncStatus[],
    'resolve' | 'reject' | 'never',
    0 | typeof TIMEOUT,
  ]
>([
  ['no update', null, [], 'resolve', 0],
  ['up to date', UPDATE, ['checking-for-update', 'up-to-date'], 'resolve', 0],
  ['an ignored update', UPDATE, ['checking-for-update', 'update-ignored'], 'resolve', 0],
  ['a failed check', new Error('unreachable'), [], 'resolve', 0],
  [
    'a synchronisation error',
    UPDATE,
    ['checking-for-update', 'downloading-package', 'unknown-error'],
    'reject',
    0,
  ],
  [
    'a download still running past the time-out',
    UPDATE,
    ['checking-for-update', 'downloading-package'],
    'never',
    TIMEOUT,
  ],
  ['a check that never answers', 'never', [], 'resolve', TIMEOUT],
])('with %s', (_name, check, statuses, syncEnd, hidesAt) => {
  it(`hides the splash and sets up push once, ${hidesAt === 0 ? 'at once' : hidesAt}`, async () => {
    const startUp = freshStartUp();
    startUp.ota.answerCheck(check);
    startUp.ota.answerSync(statuses, syncEnd);
    const holder = { setReady: jest.fn(), setAppState: jest.fn() };
    const pushSetUps = () => startUp.push.calls.filter((call) => call === 'onMessage').length;

    startUp.handleAppUpdate(() => void startUp.continueStartUp(holder));
    await jest.advanceTimersByTimeAsync(0);

    if (hidesAt === TIMEOUT) {
      await jest.advanceTimersByTimeAsync(startUp.UPDATE_CHECK_TIMEOUT_MS - 1);
      expect(startUp.splash.isShown()).toBe(true);
      expect(pushSetUps()).toBe(0);
      expect(holder.setReady).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
    }
    expect(startUp.splash.hides).toEqual([{ fade: true }]);
    expect(pushSetUps()).toBe(1);
    expect(holder.setReady).toHaveBeenCalledWith(true);

    // Nothing that settles later starts it again.
    await jest.advanceTimersByTimeAsync(startUp.UPDATE_CHECK_TIMEOUT_MS * 2);
    expect(startUp.splash.hides).toHaveLength(1);
    expect(pushSetUps()).toBe(1);
  });
});

it('leaves start-up waiting while an update installs, since installing restarts the app', async () => {
  const startUp = freshStartUp();
  startUp.ota.answerCheck(UPDATE);
  startUp.ota.answerSync(['checking-for-update', 'downloading-package'], 'later');
  const continuation = jest.fn();

  startUp.handleAppUpdate(continuation);
  await jest.advanceTimersByTimeAsync(0);
  startUp.ota.finishDownload();
  await jest.advanceTimersByTimeAsync(startUp.UPDATE_CHECK_TIMEOUT_MS - 1);

  expect(continuation).not.toHaveBeenCalled();
  expect(startUp.splash.isShown()).toBe(true);
  expect(startUp.ota.calls).toEqual([
    expect.stringMatching(/^checkForUpdate/),
    expect.stringMatching(/^sync /),
    'install immediate',
  ]);
});

it('installs an update whose download ends after the time-out at the next start', async () => {
  const startUp = freshStartUp();
  startUp.ota.answerCheck(UPDATE);
  startUp.ota.answerSync(['checking-for-update', 'downloading-package'], 'later');
  const continuation = jest.fn();

  startUp.handleAppUpdate(continuation);
  await jest.advanceTimersByTimeAsync(startUp.UPDATE_CHECK_TIMEOUT_MS);
  expect(continuation).toHaveBeenCalledTimes(1);
  startUp.ota.finishDownload();
  await jest.advanceTimersByTimeAsync(0);

  expect(startUp.ota.calls.at(-1)).toBe('install on-next-restart');
  expect(continuation).toHaveBeenCalledTimes(1);
});
