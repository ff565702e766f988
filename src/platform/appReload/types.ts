/** Starts the app afresh, from its first screen and an empty memory but the stored state. */
export interface AppReload {
  reload(): Promise<void>;
}
