/** The hardware back button, and leaving the app. */
export interface BackButton {
  /**
   * Calls the handler on each press, the newest handler first; a handler that returns true
   * ends the press there. Returns the function that removes the handler.
   */
  addPressListener(handler: () => boolean): () => void;
  exitApp(): void;
}
