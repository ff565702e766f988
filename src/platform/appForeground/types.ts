/** Brings the app's window to the front of the screen. */
export interface AppForeground {
  bringToForeground(): void;
}
