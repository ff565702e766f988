export type PlatformName = 'android' | 'ios';

/** Facts about this installation that the server is told. */
export interface DeviceInfoService {
  getUniqueId(): Promise<string>;
  platformName(): PlatformName;
}
