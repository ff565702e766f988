import { answerMessage, type ApiAnswer, client } from '@/api/client';
import { API_ROOT } from '@/api/endpoints';
import { recordFailure } from '@/platform/crashReporter/recordFailure';
import { chosenRestaurantId, NoRestaurantChosenError } from '@/session/chosenRestaurant';
import { ActionDispatcher } from '@/store/ActionDispatcher';
import { ActionTypes } from '@/store/actionTypes';
import { startRequest } from '@/store/lateAnswers';
import type { AppDispatch, AppThunk, GetState } from '@/store/store';
import { showToast } from '@/store/toastState';
import type { Answer } from '@/store/userActions';
import { entriesWithId } from '@/utils/answerEntries';

import type { CustomerNotification, CustomerNotificationBody } from './notificationTypes';

// Not the push handler of the same name: these are the restaurant's notifications to customers.

export const CREATED_MESSAGE = 'Notification Created Successfully!';
export const CREATE_FAILED_MESSAGE = 'Please try again later!';
export const CHANGE_FAILED_MESSAGE = 'Something went wrong, try again later!';
export const UPDATED_MESSAGE = 'Notification Updated Successfully!';
export const DELETED_MESSAGE = 'Notification Deleted Successfully!';

type Operation<R = Answer> = AppThunk<Promise<R>>;

function notificationsPath(getState: GetState): string {
  const restaurantId = chosenRestaurantId(getState());
  if (restaurantId === null) throw new NoRestaurantChosenError();
  return API_ROOT.notifications(restaurantId);
}

// The server's message; the operation's own text when the answer holds none.
const showMessage = (
  dispatch: AppDispatch,
  type: 'positive' | 'negative',
  answer: ApiAnswer,
  ownText: string,
) => dispatch(showToast(type, answerMessage(answer, ownText)));

export const getNotifications =
  (): Operation<Answer<{ notifications: { data?: CustomerNotification[] } }>> =>
  async (dispatch, getState) => {
    const path = notificationsPath(getState);
    const request = startRequest(getState, 'restaurant', 'notifications');
    dispatch(ActionDispatcher(ActionTypes.GET_NOTIFICATION_LIST_REQUEST));
    try {
      const answer = await client.get<
        ApiAnswer & { notifications?: { data?: CustomerNotification[] } }
      >(path);
      if (!request.counts()) return answer;
      const list = answer.data.notifications?.data;
      // A list the answer does not carry leaves the one on screen.
      if (answer.data.success && Array.isArray(list)) {
        dispatch(
          ActionDispatcher(
            ActionTypes.GET_NOTIFICATION_LIST_SUCCESS,
            entriesWithId<CustomerNotification>(list, 'id'),
          ),
        );
      } else {
        dispatch(ActionDispatcher(ActionTypes.GET_NOTIFICATION_LIST_FAILED));
      }
      return answer;
    } catch (error) {
      if (request.counts()) dispatch(ActionDispatcher(ActionTypes.GET_NOTIFICATION_LIST_FAILED));
      throw error;
    }
  };

// The list reload after a change is not awaited; its failure leaves the list as it was.
const reloadList = (dispatch: AppDispatch) => {
  dispatch(getNotifications()).catch(recordFailure);
};

export const createNotification =
  (body: CustomerNotificationBody): Operation =>
  async (dispatch, getState) => {
    const path = notificationsPath(getState);
    const request = startRequest(getState, 'restaurant');
    dispatch(ActionDispatcher(ActionTypes.CREATE_NOTIFICATION_REQUEST));
    try {
      const answer = await client.post<ApiAnswer>(path, body);
      if (!request.counts()) return answer;
      if (answer.data.success) {
        dispatch(ActionDispatcher(ActionTypes.CREATE_NOTIFICATION_SUCCESS));
        dispatch(showToast('positive', CREATED_MESSAGE));
        reloadList(dispatch);
      } else {
        dispatch(ActionDispatcher(ActionTypes.CREATE_NOTIFICATION_FAILED));
        dispatch(showToast('negative', CREATE_FAILED_MESSAGE));
      }
      return answer;
    } catch (error) {
      if (request.counts()) {
        dispatch(ActionDispatcher(ActionTypes.CREATE_NOTIFICATION_FAILED));
        dispatch(showToast('negative', CREATE_FAILED_MESSAGE));
      }
      throw error;
    }
  };

export const updateNotification =
  (id: number, body: CustomerNotificationBody): Operation =>
  async (dispatch, getState) => {
    const path = `${notificationsPath(getState)}/${encodeURIComponent(id)}`;
    const request = startRequest(getState, 'restaurant');
    dispatch(ActionDispatcher(ActionTypes.UPDATE_NOTIFICATION_REQUEST));
    try {
      const answer = await client.put<ApiAnswer>(path, body);
      if (!request.counts()) return answer;
      if (answer.data.success) {
        dispatch(ActionDispatcher(ActionTypes.UPDATE_NOTIFICATION_SUCCESS));
        showMessage(dispatch, 'positive', answer.data, UPDATED_MESSAGE);
        reloadList(dispatch);
      } else {
        dispatch(ActionDispatcher(ActionTypes.UPDATE_NOTIFICATION_FAILED));
        showMessage(dispatch, 'negative', answer.data, CHANGE_FAILED_MESSAGE);
      }
      return answer;
    } catch (error) {
      if (request.counts()) {
        dispatch(ActionDispatcher(ActionTypes.UPDATE_NOTIFICATION_FAILED));
        dispatch(showToast('negative', CHANGE_FAILED_MESSAGE));
      }
      throw error;
    }
  };

export const deleteNotification =
  (id: number): Operation =>
  async (dispatch, getState) => {
    const path = `${notificationsPath(getState)}/${encodeURIComponent(id)}`;
    const request = startRequest(getState, 'restaurant');
    dispatch(ActionDispatcher(ActionTypes.DELETE_NOTIFICATION_REQUEST));
    try {
      const answer = await client.delete<ApiAnswer>(path);
      if (!request.counts()) return answer;
      if (answer.data.success) {
        dispatch(ActionDispatcher(ActionTypes.DELETE_NOTIFICATION_SUCCESS, id));
        showMessage(dispatch, 'positive', answer.data, DELETED_MESSAGE);
      } else {
        dispatch(ActionDispatcher(ActionTypes.DELETE_NOTIFICATION_FAILED));
        showMessage(dispatch, 'negative', answer.data, CHANGE_FAILED_MESSAGE);
      }
      return answer;
    } catch (error) {
      if (request.counts()) {
        dispatch(ActionDispatcher(ActionTypes.DELETE_NOTIFICATION_FAILED));
        dispatch(showToast('negative', CHANGE_FAILED_MESSAGE));
      }
      throw error;
    }
  };
