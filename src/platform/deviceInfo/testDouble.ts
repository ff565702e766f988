import type { DeviceInfoService, PlatformName } from './types';

let platform: PlatformName = 'android';

export const deviceInfo = {
  getUniqueId: async () => 'test-device-id',
  platformName: () => platform,
} satisfies DeviceInfoService;

export const deviceInfoDouble = {
  setPlatform: (name: PlatformName) => {
    platform = name;
  },
  reset: () => {
    platform = 'android';
  },
};
