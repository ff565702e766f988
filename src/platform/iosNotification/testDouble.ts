import type { IosNotificationService, NotificationRequest } from './types';

const requests: NotificationRequest[] = [];

export const iosNotification = {
  addNotificationRequest: (request) => {
    requests.push(request);
  },
} satisfies IosNotificationService;

export const iosNotificationDouble = {
  requests,
  reset: () => {
    requests.length = 0;
  },
};
