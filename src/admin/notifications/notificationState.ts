import type { AppAction } from '@/store/actions';
import { ActionTypes } from '@/store/actionTypes';

import type { CustomerNotification } from './notificationTypes';

declare module '@/store/actions' {
  interface ActionPayloads {
    GET_NOTIFICATION_LIST_SUCCESS: CustomerNotification[];
    /** The deleted notification's id. */
    DELETE_NOTIFICATION_SUCCESS: number;
  }
}

export interface NotificationState {
  notifications: CustomerNotification[];
  loadingNotifications: boolean;
  /** The last list load failed: the list shown is an older one, or none. */
  notificationsLoadFailed: boolean;
  creatingNotification: boolean;
  updatingNotification: boolean;
}

export const initialNotificationState: NotificationState = {
  notifications: [],
  loadingNotifications: false,
  notificationsLoadFailed: false,
  creatingNotification: false,
  updatingNotification: false,
};

export function notificationStateReducer(
  state = initialNotificationState,
  action: AppAction,
): NotificationState {
  switch (action.type) {
    case ActionTypes.GET_NOTIFICATION_LIST_REQUEST:
      return { ...state, loadingNotifications: true };
    case ActionTypes.GET_NOTIFICATION_LIST_SUCCESS:
      return {
        ...state,
        loadingNotifications: false,
        notifications: action.payload,
        notificationsLoadFailed: false,
      };
    case ActionTypes.GET_NOTIFICATION_LIST_FAILED:
      return { ...state, loadingNotifications: false, notificationsLoadFailed: true };
    case ActionTypes.CREATE_NOTIFICATION_REQUEST:
      return { ...state, creatingNotification: true };
    case ActionTypes.CREATE_NOTIFICATION_SUCCESS:
    case ActionTypes.CREATE_NOTIFICATION_FAILED:
      return { ...state, creatingNotification: false };
    case ActionTypes.UPDATE_NOTIFICATION_REQUEST:
      return { ...state, updatingNotification: true };
    case ActionTypes.UPDATE_NOTIFICATION_SUCCESS:
    case ActionTypes.UPDATE_NOTIFICATION_FAILED:
      return { ...state, updatingNotification: false };
    case ActionTypes.DELETE_NOTIFICATION_SUCCESS: {
      const id = action.payload;
      return { ...state, notifications: state.notifications.filter((n) => n.id !== id) };
    }
    default:
      return state;
  }
}
