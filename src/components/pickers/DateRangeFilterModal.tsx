import { useEffect, useRef, useState } from 'react';
import { Animated, Modal, Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { Button } from '@/components/Button';
import { useAppDispatch } from '@/store/hooks';
import { showToast } from '@/store/toastState';
import { Colors } from '@/utils/Colors';

import { AppDateRangePicker } from './AppDateRangePicker';

const OPEN_MS = 300;
const CLOSE_MS = 600;
const BACKDROP_MS = 600;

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

const fade = (value: Animated.Value, toValue: number, duration: number) =>
  Animated.timing(value, { toValue, duration, useNativeDriver: false });

/** The sheet in which the user picks a period of their own; only `visible` shows and hides it. */
export function DateRangeFilterModal({
  visible = false,
  onHideModal,
  onPickDateRange,
  buttonLoading = false,
}: DateRangeFilterModalProps) {
  const dispatch = useAppDispatch();
  const { height } = useWindowDimensions();
  // The last complete period the calendar reported; a period begun later does not undo it.
  const [period, setPeriod] = useState<Period | null>(null);
  const shown = useRef(new Animated.Value(0)).current;
  const dimmed = useRef(new Animated.Value(0)).current;
  const [wasVisible, setWasVisible] = useState(visible);
  const [leaving, setLeaving] = useState(false);
  if (visible !== wasVisible) {
    setWasVisible(visible);
    setLeaving(!visible);
  }

  useEffect(() => {
    const animation = visible
      ? Animated.parallel([fade(shown, 1, OPEN_MS), fade(dimmed, 1, BACKDROP_MS)])
      : Animated.parallel([fade(shown, 0, CLOSE_MS), fade(dimmed, 0, BACKDROP_MS)]);
    animation.start(({ finished }) => {
      if (finished && !visible) setLeaving(false);
    });
    return () => animation.stop();
  }, [visible, shown, dimmed]);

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

  const translateY = shown.interpolate({ inputRange: [0, 1], outputRange: [height, 0] });
  return (
    <Modal transparent animationType="none" visible={visible || leaving} onRequestClose={dismiss}>
      <Animated.View style={[styles.backdrop, { opacity: dimmed }]}>
        <Pressable
          testID="date-range-sheet-backdrop"
          aria-label="Close"
          style={StyleSheet.absoluteFill}
          onPress={dismiss}
        />
      </Animated.View>
      <Animated.View
        testID="date-range-sheet"
        style={[styles.sheet, { transform: [{ translateY }] }]}
      >
        <AppDateRangePicker onSuccess={(start, end) => setPeriod({ start, end })} />
        <Button
          testID="date-range-filter-button"
          title="Filter"
          verticalSpacing={15}
          loading={buttonLoading}
          onPress={filter}
        />
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    gap: 20,
    padding: 20,
    backgroundColor: Colors.ui_white,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
  },
});
