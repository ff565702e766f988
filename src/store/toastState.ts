import { messageBar } from '@/platform/messageBar';
import { Colors } from '@/utils/Colors';

import { type Action, ActionDispatcher } from './ActionDispatcher';
import { ActionTypes } from './actionTypes';

export interface ToastMessage {
  type: 'positive' | 'negative' | string;
  title: string;
}

export type ToastState = Record<string, never>;

export const initialToastState: ToastState = {};

function barColour(type: ToastMessage['type']): string {
  if (type === 'positive') return Colors.ui_green;
  if (type === 'negative') return Colors.ui_red;
  return Colors.ui_black;
}

/** Showing the message is this slice's one effect; it holds nothing. */
export function toastState(state: ToastState = initialToastState, action: Action): ToastState {
  if (action.type !== ActionTypes.SHOW_TOAST) return state;
  const message = action.payload as ToastMessage;
  messageBar.show({
    text: message.title,
    backgroundColor: barColour(message.type),
    fontFamily: 'Gilroy-Bold',
    duration: 'long',
  });
  return {};
}

export const showToast =
  (type: ToastMessage['type'], title: string) =>
  (dispatch: (action: Action<ToastMessage>) => unknown): void => {
    dispatch(ActionDispatcher(ActionTypes.SHOW_TOAST, { type, title }));
  };
