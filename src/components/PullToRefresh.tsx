import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  PanResponder,
  StyleSheet,
  View,
} from 'react-native';

import { Colors } from '@/utils/Colors';

// A drag at least this far down starts the refresh; a shorter one springs back.
export const PULL_DISTANCE = 64;
// A shorter move is a press or a scroll, not a pull.
const PULL_START = 8;
const SPINNER_SIZE = 36;

export interface PullToRefreshProps {
  refreshing: boolean;
  onRefresh: () => void;
  /** Whether the list inside is scrolled to its top, the only place a pull begins. */
  atTop: boolean;
  children: ReactNode;
}

/** Whether a list is scrolled to its top, for `atTop`: the list is handed `onScroll`. */
export function useScrolledToTop() {
  const [atTop, setAtTop] = useState(true);
  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
      setAtTop(nativeEvent.contentOffset.y <= 0),
    [],
  );
  return { atTop, onScroll };
}

/**
 * Pull-to-refresh around a list: a downward drag from the list's top past `PULL_DISTANCE`
 * starts `onRefresh`, and the spinner shows while `refreshing`. Built on the views and responders
 * of React Native alone, so a touch and a mouse drag work alike wherever the list runs.
 */
export function PullToRefresh({ refreshing, onRefresh, atTop, children }: PullToRefreshProps) {
  const [pull, setPull] = useState(0);
  // The responder is made once; it reads the props of the latest render.
  const latest = useRef({ refreshing, onRefresh, atTop });
  useEffect(() => {
    latest.current = { refreshing, onRefresh, atTop };
  }, [refreshing, onRefresh, atTop]);

  const responder = useMemo(
    () =>
      PanResponder.create({
        // Taken in the capture phase, before a card under the finger claims the drag as a press.
        onMoveShouldSetPanResponderCapture: (_event, { dx, dy }) =>
          !latest.current.refreshing &&
          latest.current.atTop &&
          dy > PULL_START &&
          dy > 2 * Math.abs(dx),
        onPanResponderMove: (_event, { dy }) => setPull(Math.max(0, dy)),
        onPanResponderRelease: (_event, { dy }) => {
          setPull(0);
          if (dy >= PULL_DISTANCE) latest.current.onRefresh();
        },
        onPanResponderTerminate: () => setPull(0),
        onPanResponderTerminationRequest: () => false,
      }),
    [],
  );

  const shown = refreshing || pull > 0;
  const reach = Math.min(pull, PULL_DISTANCE) / PULL_DISTANCE;
  return (
    <View style={styles.frame} {...responder.panHandlers}>
      {/* While pulled the list takes no touches, so that letting go over a card does not open it. */}
      <View style={[styles.frame, pull > 0 && styles.untouchable]}>{children}</View>
      {shown && (
        <View
          testID="pull-to-refresh-spinner"
          style={[
            styles.spinner,
            refreshing
              ? styles.refreshing
              : { opacity: reach, transform: [{ translateY: reach * PULL_DISTANCE }] },
          ]}
        >
          <ActivityIndicator color={Colors.ui_primary} animating={refreshing} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  untouchable: { pointerEvents: 'none' },
  spinner: {
    position: 'absolute',
    top: -SPINNER_SIZE,
    alignSelf: 'center',
    width: SPINNER_SIZE,
    height: SPINNER_SIZE,
    borderRadius: SPINNER_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.ui_white,
    boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.2)',
    pointerEvents: 'none',
  },
  refreshing: { transform: [{ translateY: SPINNER_SIZE + 12 }] },
});
