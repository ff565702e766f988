import notifee from '@notifee/react-native';

import { recordFailure } from '@/platform/crashReporter/recordFailure';

import { soundFile } from '../alarmNotification/notifee';
import type { IosNotificationService } from './types';

export const iosNotification = {
  addNotificationRequest({ id, title, subtitle, sound, isSilent }) {
    notifee
      .displayNotification({
        id,
        title,
        subtitle,
        ios: isSilent ? {} : { sound: soundFile(sound) },
      })
      .catch(recordFailure);
  },
} satisfies IosNotificationService;
