import { useLayoutEffect, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  Modal,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import type { PopupMenu as PopupMenuType, PopupMenuProps } from './types';

interface Frame {
  x: number;
  y: number;
  width: number;
  height: number;
}

// The menu keeps this far from the window's edges.
const EDGE = 8;

const clamp = (value: number, low: number, high: number) => Math.max(low, Math.min(value, high));

function AnchoredMenu({
  visible,
  anchor,
  onRequestClose,
  style,
  children,
  testID,
}: PopupMenuProps) {
  const anchorRef = useRef<View>(null);
  const [anchorFrame, setAnchorFrame] = useState<Frame | null>(null);
  const [menuSize, setMenuSize] = useState<{ width: number; height: number } | null>(null);
  const window = useWindowDimensions();

  // The anchor is measured at each opening, so a scrolled or resized screen still lines up.
  useLayoutEffect(() => {
    setMenuSize(null);
    if (!visible) {
      setAnchorFrame(null);
      return;
    }
    anchorRef.current?.measureInWindow((x, y, width, height) =>
      setAnchorFrame({ x, y, width, height }),
    );
  }, [visible]);

  const onMenuLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setMenuSize({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });

  // Opens over the anchor's corner, moved back inside the window when it would overflow.
  const position =
    anchorFrame && menuSize
      ? {
          left: clamp(anchorFrame.x, EDGE, window.width - menuSize.width - EDGE),
          top: clamp(anchorFrame.y, EDGE, window.height - menuSize.height - EDGE),
          opacity: 1,
        }
      : { left: anchorFrame?.x ?? 0, top: anchorFrame?.y ?? 0, opacity: 0 };

  return (
    <>
      <View ref={anchorRef} collapsable={false}>
        {anchor}
      </View>
      {visible && anchorFrame && (
        <Modal transparent visible animationType="none" onRequestClose={onRequestClose}>
          <Pressable
            testID="popup-menu-backdrop"
            aria-label="Close menu"
            style={StyleSheet.absoluteFill}
            onPress={onRequestClose}
          />
          <View
            testID={testID}
            onLayout={onMenuLayout}
            style={[
              styles.menu,
              { minWidth: anchorFrame.width, maxWidth: window.width - 2 * EDGE },
              style,
              position,
            ]}
          >
            {children}
          </View>
        </Modal>
      )}
    </>
  );
}

export const PopupMenu: PopupMenuType = AnchoredMenu;

const styles = StyleSheet.create({
  menu: {
    position: 'absolute',
    backgroundColor: '#ffffff',
    borderRadius: 4,
    overflow: 'hidden',
    boxShadow: '0px 4px 12px rgba(0, 0, 0, 0.25)',
  },
});
export type { PopupMenuProps } from './types';
