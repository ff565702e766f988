import { createElement } from 'react';
import { View } from 'react-native';

import type { DateTimePicker as DateTimePickerType, DateTimePickerProps } from './types';

let lastProps: DateTimePickerProps | null = null;

/** Draws "date-time-picker" while open; the control below stands for the user's choice. */
export const DateTimePicker: DateTimePickerType = (props) => {
  lastProps = props;
  return props.visible ? createElement(View, { testID: 'date-time-picker' }) : null;
};

function openProps(): DateTimePickerProps {
  if (!lastProps?.visible) throw new Error('the date-time picker is not open');
  return lastProps;
}

export const dateTimePickerDouble = {
  isOpen: () => lastProps?.visible === true,
  /** The date-time the open picker started at. */
  shownDate: () => openProps().date,
  minimumDate: () => openProps().minimumDate,
  confirm: (date: Date) => openProps().onConfirm(date),
  cancel: () => openProps().onCancel(),
  reset: () => {
    lastProps = null;
  },
};
