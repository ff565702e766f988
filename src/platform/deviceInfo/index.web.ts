import type { DeviceInfoService, PlatformName } from './types';

const ID_KEY = 'wendle-device-id';

export const deviceInfo = {
  async getUniqueId() {
    const kept = localStorage.getItem(ID_KEY);
    if (kept) return kept;
    const id = crypto.randomUUID();
    localStorage.setItem(ID_KEY, id);
    return id;
  },
  // The browser build stands in for the Android app, whose notification rules it follows.
  platformName: (): PlatformName => 'android',
} satisfies DeviceInfoService;
