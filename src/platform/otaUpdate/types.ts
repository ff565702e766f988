/** The steps and outcomes that a synchronisation reports. */
export type SyncStatus =
  | 'checking-for-update'
  | 'downloading-package'
  | 'installing-update'
  | 'update-installed'
  | 'up-to-date'
  | 'update-ignored'
  | 'unknown-error';

/** When a downloaded update is installed: at once (restarting the app) or at the next start. */
export type InstallMode = 'immediate' | 'on-next-restart';

export interface UpdatePackage {
  version: string;
}

/** The over-the-air update service. */
export interface OtaUpdateService {
  /** The newer version offered for this deployment, or null when there is none. */
  checkForUpdate(deploymentKey: string): Promise<UpdatePackage | null>;
  /**
   * Downloads the update, verifies it and installs it, reporting each step. `installMode` is
   * read once the download has finished: 'immediate' restarts the app on the new version,
   * 'on-next-restart' keeps the running one until the app next starts. An error is reported as
   * 'unknown-error' and rejects.
   */
  sync(
    options: { deploymentKey: string; installMode: () => InstallMode },
    onStatus: (status: SyncStatus) => void,
  ): Promise<SyncStatus>;
  /** Confirms that the running version started, so it is kept. */
  notifyAppReady(): Promise<void>;
}
