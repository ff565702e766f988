import { type ReactNode, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Keyboard,
  Modal,
  Pressable,
  type StyleProp,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import { Colors } from '@/utils/Colors';

const OPEN_MS = 300;

export interface BottomSheetProps {
  visible: boolean;
  /** A press on the backdrop or the back button; the holder decides whether to hide. */
  onRequestClose: () => void;
  /** Share of the screen's height that the sheet fills; without it the sheet fits its content. */
  heightShare?: number;
  /** How long the sheet takes to leave, and the backdrop to fade in and out. */
  closeMs?: number;
  /** The panel's own look: corners, spacing. */
  style?: StyleProp<ViewStyle>;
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
  closeMs = 800,
  style,
  dismissKeyboardOnTap = false,
  testID,
  children,
}: BottomSheetProps) {
  const { height } = useWindowDimensions();
  const sheetHeight = heightShare === undefined ? undefined : height * heightShare;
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
      const opening = Animated.parallel([slide(shown, 1, OPEN_MS), slide(dimmed, 1, closeMs)]);
      opening.start();
      return () => opening.stop();
    }
    if (!leaving) return;
    const closing = Animated.parallel([slide(shown, 0, closeMs), slide(dimmed, 0, closeMs)]);
    closing.start(({ finished }) => {
      if (finished) setLeaving(false);
    });
    return () => closing.stop();
  }, [visible, leaving, shown, dimmed, closeMs]);

  // A sheet of fixed height lets its content fill it; otherwise the content sets the height.
  const contentStyle = sheetHeight === undefined ? undefined : styles.fill;
  const translateY = shown.interpolate({
    inputRange: [0, 1],
    outputRange: [sheetHeight ?? height, 0],
  });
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
        style={[styles.sheet, style, { height: sheetHeight, transform: [{ translateY }] }]}
      >
        {dismissKeyboardOnTap ? (
          <Pressable accessible={false} style={contentStyle} onPress={Keyboard.dismiss}>
            {children}
          </Pressable>
        ) : (
          <View style={contentStyle}>{children}</View>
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
  fill: { flex: 1 },
});
