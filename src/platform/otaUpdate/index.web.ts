import { Settings } from '@/config/buildSettings';

import type { OtaUpdateService, SyncStatus } from './types';

// The browser keeps which build it runs, as the update service does on a device: the version
// it runs, and the one installed by the last reload until a start of the app confirms it.
const RUNNING_KEY = 'wendle-update-running';
const PENDING_KEY = 'wendle-update-pending';

const serverAddress = (path: string) =>
  new URL(path, new URL(Settings.apiRoot, window.location.href)).toString();

// The demo server names the build it serves; a new build gets a new name.
async function servedVersion(): Promise<string> {
  const answer = await fetch(serverAddress('/demo/version'), { cache: 'no-store' });
  if (!answer.ok) throw new Error(`The update check failed with status ${answer.status}`);
  const { version } = (await answer.json()) as { version?: unknown };
  if (typeof version !== 'string' || !version) throw new Error('The update check gave no version');
  return version;
}

/** The served build when it is not the one running; a first start takes the served one as its own. */
async function offeredVersion(): Promise<string | null> {
  const served = await servedVersion();
  // A page loaded after an installation runs the build it installed.
  const running = localStorage.getItem(PENDING_KEY) ?? localStorage.getItem(RUNNING_KEY);
  if (running === null) {
    localStorage.setItem(RUNNING_KEY, served);
    return null;
  }
  return served === running ? null : served;
}

export const otaUpdate: OtaUpdateService = {
  async checkForUpdate() {
    const version = await offeredVersion();
    return version ? { version } : null;
  },

  async sync(options, onStatus) {
    const report = (status: SyncStatus) => {
      onStatus(status);
      return status;
    };
    try {
      report('checking-for-update');
      const version = await offeredVersion();
      if (!version) return report('up-to-date');
      report('downloading-package');
      const page = await fetch(window.location.origin + '/', { cache: 'reload' });
      if (!page.ok) throw new Error(`The update could not be downloaded (status ${page.status})`);
      report('installing-update');
      localStorage.setItem(PENDING_KEY, version);
      report('update-installed');
      // Deferred, the next load of the page runs the new build and confirms it.
      if (options.installMode() === 'immediate') window.location.reload();
      return 'update-installed';
    } catch (error) {
      report('unknown-error');
      throw error;
    }
  },

  async notifyAppReady() {
    const pending = localStorage.getItem(PENDING_KEY);
    if (pending === null) return;
    localStorage.setItem(RUNNING_KEY, pending);
    localStorage.removeItem(PENDING_KEY);
  },
};
