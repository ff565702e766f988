/** Runs a call once the next frame has been drawn, so press feedback shows before the work. */
export interface NextFrame {
  run(call: () => void): void;
}
