import { Settings } from '@/config/buildSettings';
import { deviceInfo } from '@/platform/deviceInfo';
import { otaUpdate, type SyncStatus } from '@/platform/otaUpdate';
import { splashScreen } from '@/platform/splashScreen';

/**
 * How long start-up waits for the update check and its synchronisation. A check that neither
 * ends nor fails would otherwise keep the splash screen up and push never set up.
 */
export const UPDATE_CHECK_TIMEOUT_MS = 15000;

// Reports after which start-up goes on; any other leaves it waiting (an installed update
// restarts the app instead).
const SETTLING_STATUSES: ReadonlySet<SyncStatus> = new Set([
  'up-to-date',
  'update-ignored',
  'unknown-error',
]);

/**
 * Checks for an over-the-air update and installs it at once; otherwise starts up. An update whose
 * download ends after start-up went on is installed at the next start instead: restarting then
 * would break into the staff's work.
 */
export function handleAppUpdate(
  continuation: () => void,
  timeoutMs: number = UPDATE_CHECK_TIMEOUT_MS,
): void {
  let settled = false;
  const goOn = () => {
    if (settled) return;
    settled = true;
    clearTimeout(timer);
    continuation();
    splashScreen.hide({ fade: true });
  };
  const timer = setTimeout(goOn, timeoutMs);

  const { ios, android } = Settings.updateDeploymentKeys;
  const deploymentKey = deviceInfo.platformName() === 'ios' ? ios : android;
  otaUpdate
    .checkForUpdate(deploymentKey)
    .then((update) => {
      if (!update) return goOn();
      return otaUpdate
        .sync(
          { deploymentKey, installMode: () => (settled ? 'on-next-restart' : 'immediate') },
          (status) => {
            if (SETTLING_STATUSES.has(status)) goOn();
          },
        )
        .then(() => undefined);
    })
    .catch(goOn);
}
