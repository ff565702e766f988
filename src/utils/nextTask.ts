/** Settles in a later task of the event loop, so that the work before and after it never share one. */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
