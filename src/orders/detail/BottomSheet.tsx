import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Keyboard,
  Modal,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { Colors } from '@/utils/Colors';

const OPEN_MS = 300;
const CLOSE_MS = 800;
const BACKDROP_MS = 800;

export interface BottomSheetProps {
  visible: boolean;
  /** A press on the backdrop or the back button; the holder decides whether to hide. */
  onRequestClose: () => void;
  /** Share of the screen's height that the sheet fills. */
  heightShare: number;
  /**
   * A tap on the sheet that reaches no control hides the keyboard. Only for sheets without a
   * text field: in the browser a tap on the field itself would reach the sheet and blur it.
   */
  dismissKeyboardOnTap?: boolean;
  testID?: string;
  children: ReactNode;
}

function slide(value: Animated.Value, toValue: number, duration: number) {
  return Animated.timing(value, { toValue, duration, useNativeDriver: false });
}

/** A white sheet rising from the bottom over a dimmed backdrop; it stays drawn while it leaves. */
export function BottomSheet({
  visible,
  onRequestClose,
  heightShare,
  dismissKeyboardOnTap = false,
  testID,
  children,
}: BottomSheetProps) {
  const { height } = useWindowDimensions();
  const sheetHeight = height * heightShare;
  const shown = useRef(new Animated.Value(0)).current;
  const dimmed = useRef(new Animated.Value(0)).current;
  const [wasVisible, setWasVisible] = useState(visible);
  const [leaving, setLeaving] = useState(false);
  if (visible !== wasVisible) {
    setWasVisible(visible);
    setLeaving(!visible);
  }

  useEffect(() => {
    if (visible) {
      const opening = Animated.parallel([slide(shown, 1, OPEN_MS), slide(dimmed, 1, BACKDROP_MS)]);
      opening.start();
      return () => opening.stop();
    }
    if (!leaving) return;
    const closing = Animated.parallel([slide(shown, 0, CLOSE_MS), slide(dimmed, 0, BACKDROP_MS)]);
    closing.start(({ finished }) => {
      if (finished) setLeaving(false);
    });
    return () => closing.stop();
  }, [visible, leaving, shown, dimmed]);

  const translateY = shown.interpolate({ inputRange: [0, 1], outputRange: [sheetHeight, 0] });
  return (
    <Modal
      transparent
      animationType="none"
      visible={visible || leaving}
      onRequestClose={onRequestClose}
    >
      <Animated.View style={[styles.backdrop, { opacity: dimmed }]}>
        <Pressable
          testID={testID ? `${testID}-backdrop` : undefined}
          aria-label="Close"
          style={StyleSheet.absoluteFill}
          onPress={onRequestClose}
        />
      </Animated.View>
      <Animated.View
        testID={testID}
        style={[styles.sheet, { height: sheetHeight, transform: [{ translateY }] }]}
      >
        {dismissKeyboardOnTap ? (
          <Pressable accessible={false} style={styles.content} onPress={Keyboard.dismiss}>
            {children}
          </Pressable>
        ) : (
          <View style={styles.content}>{children}</View>
        )}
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
    backgroundColor: Colors.ui_white,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    overflow: 'hidden',
  },
  content: { flex: 1 },
});
