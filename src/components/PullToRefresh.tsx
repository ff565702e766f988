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
  /**
   * Draws the list, which hands its scroll events to `onScroll`: a pull begins only at its top.
   * A list drawn anew starts at its top, as does this component with it.
   */
  children: (onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void) => ReactNode;
}

/**
 * Pull-to-refresh around a list: a downward drag from the list's top past `PULL_DISTANCE`
 * starts `onRefresh`, and the spinner shows while `refreshing`. Built on the views and responders
 * of React Native alone, so a touch and a mouse drag work alike wherever the list runs.
 */
export function PullToRefresh({ refreshing, onRefresh, children }: PullToRefreshProps) {
  const [pull, setPull] = useState(0);
  // Read by the responder only, so a scroll redraws nothing.
  const atTop = useRef(true);
  const onScroll = useCallback(({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    atTop.current = nativeEvent.contentOffset.y <= 0;
  }, []);
  // Drawn again only when the screen draws again, not at each move of a pull.
  const list = useMemo(() => children(onScroll), [children, onScroll]);
  // The responder is made once; it reads the props of the latest render.
  const latest = useRef({ refreshing, onRefresh });
  useEffect(() => {
    latest.current = { refreshing, onRefresh };
  }, [refreshing, onRefresh]);

  const responder = useMemo(
    () =>
      PanResponder.create({
        // Taken in the capture phase, before a card under the finger claims the drag as a press.
        onMoveShouldSetPanResponderCapture: (_event, { dx, dy }) =>
          !latest.current.refreshing && atTop.current && dy > PULL_START && dy > 2 * Math.abs(dx),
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
      <View style={[styles.frame, pull > 0 && styles.untouchable]}>{list}</View>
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
