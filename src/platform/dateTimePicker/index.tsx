import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import type { DateData } from 'react-native-calendars/src/types';

import { dateText } from '@/utils/dateTexts';
import { MonthCalendar } from '@/utils/MonthCalendar';

import type { DateTimePicker as DateTimePickerType, DateTimePickerProps } from './types';

const ACCENT = '#275AF6';
const INK = '#000000';
const MINUTE = 60 * 1000;
const HOUR = 60 * MINUTE;

const twoDigits = (value: number) => String(value).padStart(2, '0');
const notBefore = (date: Date, earliest: Date) =>
  date.getTime() < earliest.getTime() ? new Date(earliest) : date;

/** The same time of day on the pressed day. */
function onDay(date: Date, day: DateData): Date {
  const moved = new Date(date);
  moved.setFullYear(day.year, day.month - 1, day.day);
  return moved;
}

function Stepper({
  name,
  value,
  onUp,
  onDown,
}: {
  name: string;
  value: string;
  onUp(): void;
  onDown(): void;
}) {
  return (
    <View style={styles.stepper}>
      <Pressable
        testID={`date-time-picker-${name}-up`}
        role="button"
        aria-label={`Later ${name}`}
        onPress={onUp}
        style={styles.step}
      >
        <Text style={styles.stepMark}>▲</Text>
      </Pressable>
      <Text testID={`date-time-picker-${name}`} style={styles.figure}>
        {value}
      </Text>
      <Pressable
        testID={`date-time-picker-${name}-down`}
        role="button"
        aria-label={`Earlier ${name}`}
        onPress={onDown}
        style={styles.step}
      >
        <Text style={styles.stepMark}>▼</Text>
      </Pressable>
    </View>
  );
}

function PickerDialog({ date, minimumDate, onConfirm, onCancel }: DateTimePickerProps) {
  const [chosen, setChosen] = useState(() => notBefore(date, minimumDate));
  const choose = (next: Date) => setChosen(notBefore(next, minimumDate));
  const shift = (by: number) => choose(new Date(chosen.getTime() + by));
  const day = dateText(chosen);
  const hours = chosen.getHours();

  return (
    <View testID="date-time-picker" style={styles.dialog}>
      <MonthCalendar
        testID="date-time-picker-calendar"
        initialDate={day}
        minDate={dateText(minimumDate)}
        disableAllTouchEventsForDisabledDays
        markedDates={{ [day]: { selected: true, selectedColor: ACCENT } }}
        onDayPress={(pressed: DateData) => choose(onDay(chosen, pressed))}
        theme={{ todayTextColor: ACCENT, arrowColor: INK, textDisabledColor: '#d9e1e8' }}
      />
      <View style={styles.clock}>
        <Stepper
          name="hour"
          value={twoDigits(hours % 12 === 0 ? 12 : hours % 12)}
          onUp={() => shift(HOUR)}
          onDown={() => shift(-HOUR)}
        />
        <Text style={styles.figure}>:</Text>
        <Stepper
          name="minute"
          value={twoDigits(chosen.getMinutes())}
          onUp={() => shift(MINUTE)}
          onDown={() => shift(-MINUTE)}
        />
        <Pressable
          testID="date-time-picker-meridiem"
          role="button"
          aria-label="Switch AM and PM"
          onPress={() => shift(hours < 12 ? 12 * HOUR : -12 * HOUR)}
          style={styles.meridiem}
        >
          <Text style={styles.figure}>{hours < 12 ? 'AM' : 'PM'}</Text>
        </Pressable>
      </View>
      <View style={styles.actions}>
        <Pressable testID="date-time-picker-cancel" role="button" onPress={onCancel}>
          <Text style={styles.action}>CANCEL</Text>
        </Pressable>
        <Pressable
          testID="date-time-picker-confirm"
          role="button"
          onPress={() => onConfirm(notBefore(chosen, minimumDate))}
        >
          <Text style={styles.action}>OK</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The browser has no date-and-time dialog of the 12-hour kind on every system, so the picker
 * draws its own: a month calendar, hour and minute steppers and an AM/PM switch.
 */
export const DateTimePicker: DateTimePickerType = (props) => {
  if (!props.visible) return null;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={props.onCancel}>
      <View style={styles.backdrop}>
        <Pressable
          testID="date-time-picker-backdrop"
          aria-label="Close"
          style={StyleSheet.absoluteFill}
          onPress={props.onCancel}
        />
        <PickerDialog {...props} />
      </View>
    </Modal>
  );
};

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  dialog: {
    width: 340,
    maxWidth: '92%',
    borderRadius: 8,
    backgroundColor: '#ffffff',
    overflow: 'hidden',
    paddingBottom: 8,
  },
  clock: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
  },
  stepper: { alignItems: 'center', marginHorizontal: 6 },
  step: { paddingHorizontal: 16, paddingVertical: 4 },
  stepMark: { color: ACCENT, fontSize: 16 },
  figure: { color: INK, fontSize: 24, fontFamily: 'Gilroy-Bold' },
  meridiem: {
    marginLeft: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: ACCENT,
  },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 24, paddingHorizontal: 20 },
  action: { color: ACCENT, fontSize: 16, fontFamily: 'Gilroy-Bold', paddingVertical: 8 },
});
export type { DateTimePickerProps } from './types';
