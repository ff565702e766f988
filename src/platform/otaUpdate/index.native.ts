import * as Updates from 'expo-updates';

import type { OtaUpdateService, SyncStatus } from './types';

// A deployment key names the update channel this build follows; the update server picks the
// channel from this request header.
function followDeployment(deploymentKey: string) {
  Updates.setUpdateRequestHeadersOverride(
    deploymentKey ? { 'expo-channel-name': deploymentKey } : null,
  );
}

export const otaUpdate = {
  async checkForUpdate(deploymentKey) {
    if (!Updates.isEnabled) return null;
    followDeployment(deploymentKey);
    const check = await Updates.checkForUpdateAsync();
    if (!check.isAvailable) return null;
    return { version: check.manifest?.id ?? 'new' };
  },

  async sync({ deploymentKey, installMode }, onStatus) {
    const report = (status: SyncStatus) => {
      onStatus(status);
      return status;
    };
    try {
      report('checking-for-update');
      if (!Updates.isEnabled) return report('up-to-date');
      followDeployment(deploymentKey);
      const check = await Updates.checkForUpdateAsync();
      if (!check.isAvailable) return report('up-to-date');
      report('downloading-package');
      const fetched = await Updates.fetchUpdateAsync();
      if (!fetched.isNew) return report('up-to-date');
      report('installing-update');
      report('update-installed');
      // A fetched update starts by itself at the next launch; only "immediate" restarts now.
      if (installMode() === 'immediate') await Updates.reloadAsync();
      return 'update-installed';
    } catch (error) {
      report('unknown-error');
      throw error;
    }
  },

  // The update service keeps a version once it has started and rolls back one that crashes at
  // launch by itself: there is nothing to confirm.
  notifyAppReady: async () => undefined,
} satisfies OtaUpdateService;
