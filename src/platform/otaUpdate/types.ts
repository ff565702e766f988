/** The steps and outcomes that a synchronisation reports. */
export type SyncStatus =
  | 'checking-for-update'
  | 'downloading-package'
  | 'installing-update'
  | 'update-installed'
  | 'up-to-date'
  | 'update-ignored'
  | 'unknown-error';

export interface UpdatePackage {
  version: string;
}

/** The over-the-air update service. */
export interface OtaUpdateService {
  /** The newer version offered for this deployment, or null when there is none. */
  checkForUpdate(deploymentKey: string): Promise<UpdatePackage | null>;
  /**
   * Downloads the update, verifies it and installs it at once, reporting each step; installing
   * restarts the app on the new version. An error is reported as 'unknown-error' and rejects.
   */
  sync(
    options: { deploymentKey: string; installMode: 'immediate' },
    onStatus: (status: SyncStatus) => void,
  ): Promise<SyncStatus>;
  /** Confirms that the running version started, so it is kept. */
  notifyAppReady(): Promise<void>;
}
