import type { ComponentType } from 'react';

export interface BarMessage {
  text: string;
  backgroundColor: string;
  fontFamily: string;
  duration: 'long';
}

/** The transient message bar at the edge of the screen. */
export interface MessageBar {
  show(message: BarMessage): void;
  /** Drawn once at the root; shows the bar over every screen. */
  Host: ComponentType;
}
