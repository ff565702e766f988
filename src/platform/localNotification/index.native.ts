import notifee from '@notifee/react-native';

import { recordFailure } from '@/platform/crashReporter/recordFailure';

import { channelFor, soundResource } from '../alarmNotification/notifee';
import type { LocalNotificationService } from './types';

export const localNotification = {
  localNotification(notification) {
    const { title, message, soundName, playSound, vibrate } = notification;
    channelFor('update', { soundName, playSound, vibrate })
      .then((channelId) =>
        notifee.displayNotification({
          title,
          body: message,
          android: {
            channelId,
            smallIcon: notification.smallIcon,
            largeIcon: notification.largeIcon,
            color: notification.color,
            ...(playSound ? { sound: soundResource(soundName) } : {}),
            pressAction: { id: 'default' },
          },
        }),
      )
      .catch(recordFailure);
  },
} satisfies LocalNotificationService;
