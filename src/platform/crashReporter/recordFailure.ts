import { crashReporter } from '@/platform/crashReporter';

/**
 * The end of a call whose failure the app goes on from (`.catch(recordFailure)`): nothing is
 * shown, but the failure reaches the crash reports instead of vanishing.
 */
export function recordFailure(error: unknown): undefined {
  crashReporter.record(error);
  return undefined;
}
