// Only the browser build ships; a native build binds the over-the-air update service here.
export { otaUpdate } from './index.web';
export type { InstallMode, OtaUpdateService, SyncStatus, UpdatePackage } from './types';
