import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PopupMenuProps {
  /** Shown while true; the caller opens and closes it. */
  visible: boolean;
  /** The control the menu opens over. */
  anchor: ReactNode;
  /** A press outside the menu, or the back or Escape key, asks for it to close. */
  onRequestClose(): void;
  /** Extra style of the menu box (for example its highest size). */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
  testID?: string;
}

/** A pop-up menu anchored to a control, drawn over the screen. */
export type PopupMenu = ComponentType<PopupMenuProps>;
