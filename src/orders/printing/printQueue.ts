let last: Promise<unknown> = Promise.resolve();

/**
 * Runs the print once every print queued before it has settled. The printer service holds
 * one connection, so two prints sent at once would mix their lines on one paper.
 */
export function queuePrint(print: () => Promise<void>): Promise<void> {
  const run = last.then(print);
  last = run.catch(() => undefined);
  return run;
}
