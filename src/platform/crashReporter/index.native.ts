import * as Sentry from '@sentry/react-native';

import type { CrashReporter } from './types';

const pathOnly = (url: string | undefined) => url?.split('?')[0];

let started = false;

export const crashReporter = {
  start(address) {
    if (!address || started) return;
    started = true;
    Sentry.init({
      dsn: address,
      // Reports carry what failed, never who was signed in nor what a request sent: an HTTP
      // error's request holds the bearer token and, at sign-in, the password.
      sendDefaultPii: false,
      beforeBreadcrumb(breadcrumb) {
        if (breadcrumb.category !== 'xhr' && breadcrumb.category !== 'fetch') return breadcrumb;
        const url = typeof breadcrumb.data?.url === 'string' ? breadcrumb.data.url : undefined;
        return {
          ...breadcrumb,
          data: {
            method: breadcrumb.data?.method,
            url: pathOnly(url),
            status_code: breadcrumb.data?.status_code,
          },
        };
      },
      beforeSend(event) {
        if (event.request) {
          event.request = { method: event.request.method, url: pathOnly(event.request.url) };
        }
        delete event.user;
        return event;
      },
    });
  },
  record(error) {
    if (started) Sentry.captureException(error);
  },
} satisfies CrashReporter;
