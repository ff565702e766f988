import type { InstallMode, OtaUpdateService, SyncStatus } from './types';

jest.mock('expo-updates', () => require('@/test/nativeLibraries').expoUpdates);

type Updates = (typeof import('@/test/nativeLibraries'))['expoUpdates'];

let updates: Updates;
let ota: OtaUpdateService;

beforeEach(() => {
  jest.resetModules();
  updates = require('expo-updates');
  ota = (require('./index.native') as { otaUpdate: OtaUpdateService }).otaUpdate;
});

async function sync(installMode: InstallMode = 'immediate') {
  const steps: SyncStatus[] = [];
  const outcome = ota.sync(
    { deploymentKey: 'production-android', installMode: () => installMode },
    (status) => steps.push(status),
  );
  return { outcome, steps };
}

describe('over-the-air updates on a phone', () => {
  it('asks the channel of the deployment key and reports no update', async () => {
    await expect(ota.checkForUpdate('production-android')).resolves.toBeNull();
    expect(updates.setUpdateRequestHeadersOverride).toHaveBeenCalledWith({
      'expo-channel-name': 'production-android',
    });
    const { outcome, steps } = await sync();
    await expect(outcome).resolves.toBe('up-to-date');
    expect(steps).toEqual(['checking-for-update', 'up-to-date']);
  });

  it('downloads and installs an update at once, restarting on it', async () => {
    updates.checkForUpdateAsync.mockResolvedValue({
      isAvailable: true,
      manifest: { id: 'update-9' },
    } as never);
    await expect(ota.checkForUpdate('production-android')).resolves.toEqual({
      version: 'update-9',
    });
    const { outcome, steps } = await sync();
    await expect(outcome).resolves.toBe('update-installed');
    expect(steps).toEqual([
      'checking-for-update',
      'downloading-package',
      'installing-update',
      'update-installed',
    ]);
    expect(updates.reloadAsync).toHaveBeenCalledTimes(1);
  });

  it('keeps the running version when the update is to be installed at the next start', async () => {
    updates.checkForUpdateAsync.mockResolvedValue({
      isAvailable: true,
      manifest: { id: 'update-9' },
    } as never);
    const { outcome } = await sync('on-next-restart');
    await expect(outcome).resolves.toBe('update-installed');
    expect(updates.fetchUpdateAsync).toHaveBeenCalledTimes(1);
    expect(updates.reloadAsync).not.toHaveBeenCalled();
  });

  it('reports a failed download as an error and rejects', async () => {
    updates.checkForUpdateAsync.mockResolvedValue({
      isAvailable: true,
      manifest: { id: 'update-9' },
    } as never);
    updates.fetchUpdateAsync.mockRejectedValueOnce(new Error('offline'));
    const { outcome, steps } = await sync();
    await expect(outcome).rejects.toThrow('offline');
    expect(steps).toEqual(['checking-for-update', 'downloading-package', 'unknown-error']);
    expect(updates.reloadAsync).not.toHaveBeenCalled();
  });
});
