export interface NotificationRequest {
  id: string;
  title: string;
  subtitle: string;
  sound: string;
  isSilent: boolean;
}

/** The iOS notification-request service. */
export interface IosNotificationService {
  addNotificationRequest(request: NotificationRequest): void;
}
