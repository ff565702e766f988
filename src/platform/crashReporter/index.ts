// Only the browser build ships; a native build binds the crash-report service's client here.
export { crashReporter } from './index.web';
export type { CrashReporter } from './types';
