import { messageBar } from '@/platform/messageBar';
import { Colors } from '@/utils/Colors';

import { ActionDispatcher } from './ActionDispatcher';
import type { AppAction } from './actions';
import { ActionTypes } from './actionTypes';

export interface ToastMessage {
  type: 'positive' | 'negative' | string;
  title: string;
}

declare module '@/store/actions' {
  interface ActionPayloads {
    SHOW_TOAST: ToastMessage;
  }
}

export type ToastState = Record<string, never>;

export const initialToastState: ToastState = {};

function barColour(type: ToastMessage['type']): string {
  if (type === 'positive') return Colors.ui_green;
  if (type === 'negative') return Colors.ui_red;
  return Colors.ui_black;
}

/** The slice holds nothing: a message is shown by `showToast`, and its action is a record of it. */
export function toastState(state: ToastState = initialToastState, _action: AppAction): ToastState {
  return state;
}

export const showToast =
  (type: ToastMessage['type'], title: string) =>
  (dispatch: (action: AppAction) => unknown): void => {
    dispatch(ActionDispatcher(ActionTypes.SHOW_TOAST, { type, title }));
    messageBar.show({
      text: title,
      backgroundColor: barColour(type),
      fontFamily: 'Gilroy-Bold',
      duration: 'long',
    });
  };
