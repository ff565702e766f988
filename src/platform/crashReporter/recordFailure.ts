import { crashReporter } from '@/platform/crashReporter';

// A failed server call (an answer or no connection) is the operation's to report, through its
// slice or its message; a crash report of every dropped connection would bury the real faults.
function isServerCallFailure(error: unknown): boolean {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { isAxiosError?: unknown }).isAxiosError === true
  );
}

/**
 * The end of a call whose failure the app goes on from (`.catch(recordFailure)`): nothing is
 * shown, but a fault of the app or of a native service reaches the crash reports instead of
 * vanishing.
 */
export function recordFailure(error: unknown): undefined {
  if (!isServerCallFailure(error)) crashReporter.record(error);
  return undefined;
}
