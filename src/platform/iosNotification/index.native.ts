import notifee from '@notifee/react-native';

import { recordFailure } from '@/platform/crashReporter/recordFailure';

import type { IosNotificationService } from './types';

export const iosNotification = {
  addNotificationRequest({ id, title, subtitle, sound, isSilent }) {
    notifee
      .displayNotification({
        id,
        title,
        subtitle,
        // "default" is the system's sound; any other name is a sound file in the app bundle.
        ios: isSilent ? {} : { sound },
      })
      .catch(recordFailure);
  },
} satisfies IosNotificationService;
