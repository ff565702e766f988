import type { ComponentType } from 'react';

export interface DateTimePickerProps {
  /** Shown while true; the caller opens and closes it. */
  visible: boolean;
  /** The date-time chosen when the picker opens. */
  date: Date;
  /** The earliest date-time that may be chosen. */
  minimumDate: Date;
  /** The user confirmed this date-time, on the 12-hour clock, never before `minimumDate`. */
  onConfirm(date: Date): void;
  /** The user left without choosing. */
  onCancel(): void;
}

/** The platform's picker of a date together with a time of day. */
export type DateTimePicker = ComponentType<DateTimePickerProps>;
