import type { CrashReporter } from './types';

interface CrashReport {
  name: string;
  message: string;
  stack?: string;
  /** The page's path, without its query. */
  page: string;
  time: string;
  /** For a failed HTTP call: which call, never its headers or body. */
  request?: { method?: string; path?: string; status?: number };
}

interface HttpErrorShape {
  config?: { method?: unknown; url?: unknown };
  response?: { status?: unknown };
}

const pathOnly = (url: unknown) => (typeof url === 'string' ? url.split('?')[0] : undefined);

// Only the fields named here leave the page: an HTTP error also holds the request's headers
// (with the bearer token) and its body (with a password at sign-in), and none of that is read.
function reportOf(error: unknown): CrashReport {
  const report: CrashReport = {
    name: error instanceof Error ? error.name : 'Error',
    message: error instanceof Error ? error.message : String(error),
    stack: error instanceof Error ? error.stack : undefined,
    page: window.location.pathname,
    time: new Date().toISOString(),
  };
  const http = typeof error === 'object' && error !== null ? (error as HttpErrorShape) : {};
  if (http.config) {
    report.request = {
      method: typeof http.config.method === 'string' ? http.config.method : undefined,
      path: pathOnly(http.config.url),
      status: typeof http.response?.status === 'number' ? http.response.status : undefined,
    };
  }
  return report;
}

let send: ((error: unknown) => void) | null = null;

export const crashReporter: CrashReporter = {
  start(address) {
    if (!address || send) return;
    // The address carries the project's public key as its user part, which a browser will not
    // send inside a URL: it travels in a header instead.
    const target = new URL(address);
    const key = decodeURIComponent(target.username);
    target.username = '';
    target.password = '';
    const report = (error: unknown) => {
      // A report that cannot be sent is dropped: reporting it would only fail again.
      fetch(target.toString(), {
        method: 'POST',
        keepalive: true,
        headers: {
          'Content-Type': 'application/json',
          ...(key ? { 'X-Crash-Report-Key': key } : {}),
        },
        body: JSON.stringify(reportOf(error)),
      }).catch(() => undefined);
    };
    send = report;
    window.addEventListener('error', (event) => report(event.error ?? event.message));
    window.addEventListener('unhandledrejection', (event) => report(event.reason));
  },
  record(error) {
    send?.(error);
  },
};
