import type { LocalNotification, LocalNotificationService } from './types';

const posted: LocalNotification[] = [];

export const localNotification = {
  localNotification: (notification) => {
    posted.push(notification);
  },
} satisfies LocalNotificationService;

export const localNotificationDouble = {
  posted,
  reset: () => {
    posted.length = 0;
  },
};
