import * as Application from 'expo-application';
import { Platform } from 'react-native';

import type { DeviceInfoService, PlatformName } from './types';

export const deviceInfo = {
  // Android's id is fixed for the app's signing key on this device; iOS's for this vendor's apps.
  async getUniqueId() {
    const id =
      Platform.OS === 'ios'
        ? await Application.getIosIdForVendorAsync()
        : Application.getAndroidId();
    if (!id) throw new Error('The device has no id for this app');
    return id;
  },
  platformName: (): PlatformName => (Platform.OS === 'ios' ? 'ios' : 'android'),
} satisfies DeviceInfoService;
