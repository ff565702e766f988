import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AccessTimeIcon, CalendarTodayIcon } from '@/components/icons';
import { AppText } from '@/components/text';
import { DateTimePicker } from '@/platform/dateTimePicker';
import { Colors } from '@/utils/Colors';
import { clockText, dateText } from '@/utils/dateTexts';

export interface AppDateTimePickerProps {
  /** Shown until the user confirms another; the two-part layout needs one. */
  initialDate?: Date | null;
  onSelectDate?: (date: Date) => void;
  /** "notification" for the one-row layout; anything else for the two halves. */
  type?: string;
  testID?: string;
}

const GLYPH = { width: 24, height: 24, fill: Colors.ui_black_60 };

/** A field showing one future date and time; a press opens the platform's picker. */
export function AppDateTimePicker({
  initialDate = null,
  onSelectDate,
  type,
  testID = 'date-time-field',
}: AppDateTimePickerProps) {
  const [shown, setShown] = useState<Date | null>(initialDate);
  // Worked out at each opening: the present time is both the earliest choice and the fallback.
  const [opening, setOpening] = useState<{ date: Date; earliest: Date } | null>(null);

  const open = () => {
    const now = new Date();
    setOpening({ date: shown ?? now, earliest: now });
  };

  const confirm = (date: Date) => {
    setShown(date);
    setOpening(null);
    onSelectDate?.(date);
  };

  const field =
    type === 'notification' ? (
      <View style={styles.row}>
        <CalendarTodayIcon {...GLYPH} />
        {shown && (
          <>
            <AppText type="bold" style={styles.rowText}>
              {dateText(shown)}
            </AppText>
            <AccessTimeIcon {...GLYPH} />
            <AppText type="bold" style={styles.rowText}>
              {clockText(shown)}
            </AppText>
          </>
        )}
      </View>
    ) : (
      <View style={styles.halves}>
        <View style={[styles.half, styles.divider]}>
          <CalendarTodayIcon {...GLYPH} />
          <AppText type="bold" style={styles.halfText}>
            {shown ? dateText(shown) : ''}
          </AppText>
        </View>
        <View style={styles.half}>
          <AccessTimeIcon {...GLYPH} />
          <AppText type="bold" style={styles.halfText}>
            {shown ? clockText(shown) : ''}
          </AppText>
        </View>
      </View>
    );

  return (
    <>
      <Pressable
        testID={testID}
        role="button"
        onPress={open}
        style={({ pressed }) => pressed && styles.pressed}
      >
        {field}
      </Pressable>
      <DateTimePicker
        visible={opening !== null}
        date={opening?.date ?? new Date()}
        minimumDate={opening?.earliest ?? new Date()}
        onConfirm={confirm}
        onCancel={() => setOpening(null)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.ui_grey,
    borderRadius: 5,
    backgroundColor: Colors.ui_white,
    padding: 10,
  },
  rowText: { marginLeft: 8, marginRight: 16 },
  halves: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: Colors.ui_grey,
    borderRadius: 5,
    backgroundColor: Colors.ui_white,
  },
  half: { flex: 1, alignItems: 'center', padding: 10 },
  divider: { borderRightWidth: 1, borderRightColor: Colors.ui_grey },
  halfText: { marginTop: 6 },
});
