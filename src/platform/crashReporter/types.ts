/** Reports the app's uncaught errors to the crash-report service. */
export interface CrashReporter {
  /** Starts reporting to the address; an empty address leaves reporting off. */
  start(address: string): void;
  /** Reports a failure the app caught and went on from; nothing while reporting is off. */
  record(error: unknown): void;
}
