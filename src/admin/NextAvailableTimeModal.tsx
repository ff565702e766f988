import { useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { BottomSheet } from '@/components/BottomSheet';
import { Button } from '@/components/Button';
import { AppDateTimePicker } from '@/components/pickers/AppDateTimePicker';
import { RadioButton } from '@/components/RadioButton';
import { AppText } from '@/components/text';
import { relativeTime } from '@/utils/relativeTime';

export interface NextAvailableTimeModalProps {
  visible?: boolean;
  itemTitle?: string;
  loading?: boolean;
  onHideModal?: () => void;
  /** Null for "No time decided yet!", otherwise the chosen date and time. */
  onConfirmPress?: (date: Date | null) => void;
  testID?: string;
}

type TimeOption = 'no_time' | 'set_time';

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Asks when something that goes out of stock will be available again. The choice survives
 * hiding and showing; until a time is picked, the proposal is one day after each opening, so
 * a sheet drawn long ago never proposes a time in the past.
 */
export function NextAvailableTimeModal({
  visible = false,
  itemTitle = '',
  loading = false,
  onHideModal = () => {},
  onConfirmPress = () => {},
  testID = 'next-available-time-sheet',
}: NextAvailableTimeModalProps) {
  const { height } = useWindowDimensions();
  const [option, setOption] = useState<TimeOption>('no_time');
  const [picked, setPicked] = useState<Date | null>(null);
  const [proposed, setProposed] = useState(() => new Date(Date.now() + DAY_MS));
  const [wasVisible, setWasVisible] = useState(visible);
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) setProposed(new Date(Date.now() + DAY_MS));
  }
  const chosen = picked ?? proposed;

  return (
    <BottomSheet
      visible={visible}
      onRequestClose={onHideModal}
      closeMs={400}
      style={[styles.sheet, { maxHeight: height * 0.85 }]}
      testID={testID}
    >
      <ScrollView contentContainerStyle={styles.content}>
        <AppText type="bold" size={18}>
          {itemTitle}
        </AppText>
        <RadioButton
          label="No time decided yet!"
          value="no_time"
          selected={option}
          onSelecting={setOption}
          testID={`${testID}-no-time`}
        />
        <RadioButton
          label="Set next available time"
          value="set_time"
          selected={option}
          onSelecting={setOption}
          testID={`${testID}-set-time`}
        />
        {option === 'set_time' && (
          <View style={styles.time}>
            <AppText style={styles.until} testID={`${testID}-until`}>
              {`${itemTitle} will be available ${relativeTime(chosen, Date.now())}`}
            </AppText>
            {/* Keyed by the date so that a new proposal redraws the field from it. */}
            <AppDateTimePicker
              key={chosen.getTime()}
              initialDate={chosen}
              onSelectDate={setPicked}
            />
          </View>
        )}
        <Button
          title="Confirm"
          loading={loading}
          onPress={() => onConfirmPress(option === 'no_time' ? null : chosen)}
          buttonStyle={styles.confirm}
          testID={`${testID}-confirm`}
        />
      </ScrollView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  content: { padding: 20 },
  time: { marginTop: 5 },
  until: { marginBottom: 10 },
  confirm: { marginTop: 20 },
});
