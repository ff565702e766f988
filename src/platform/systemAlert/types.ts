import type { ComponentType } from 'react';

export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

/** The system's modal alert with a title, a message and buttons. */
export interface SystemAlert {
  alert(title: string, message?: string, buttons?: AlertButton[]): void;
  /** Drawn once at the root; the browser has no system alert of its own. */
  Host: ComponentType;
}
