// Only the browser build ships; a native build binds the device's identifier here.
export { deviceInfo } from './index.web';
export type { DeviceInfoService, PlatformName } from './types';
