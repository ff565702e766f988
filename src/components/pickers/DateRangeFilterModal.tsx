import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BottomSheet } from '@/components/BottomSheet';
import { Button } from '@/components/Button';
import { useAppDispatch } from '@/store/hooks';
import { showToast } from '@/store/toastState';

import { AppDateRangePicker } from './AppDateRangePicker';

export interface DateRangeFilterModalProps {
  visible?: boolean;
  onHideModal?: () => void;
  onPickDateRange?: (start: string, end: string) => void;
  buttonLoading?: boolean;
}

interface Period {
  start: string;
  end: string;
}

/** The sheet in which the user picks a period of their own; only `visible` shows and hides it. */
export function DateRangeFilterModal({
  visible = false,
  onHideModal,
  onPickDateRange,
  buttonLoading = false,
}: DateRangeFilterModalProps) {
  const dispatch = useAppDispatch();
  // The last complete period the calendar reported; a period begun later does not undo it.
  const [period, setPeriod] = useState<Period | null>(null);

  const dismiss = () => {
    setPeriod(null);
    onHideModal?.();
  };

  const filter = () => {
    if (!period) {
      dispatch(showToast('negative', 'Select date range'));
      return;
    }
    setPeriod(null);
    onPickDateRange?.(period.start, period.end);
  };

  return (
    <BottomSheet
      visible={visible}
      onRequestClose={dismiss}
      closeMs={600}
      style={styles.sheet}
      testID="date-range-sheet"
    >
      <View style={styles.content}>
        <AppDateRangePicker onSuccess={(start, end) => setPeriod({ start, end })} />
        <Button
          testID="date-range-filter-button"
          title="Filter"
          verticalSpacing={15}
          loading={buttonLoading}
          onPress={filter}
        />
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { padding: 20, borderTopLeftRadius: 15, borderTopRightRadius: 15 },
  content: { gap: 20 },
});
