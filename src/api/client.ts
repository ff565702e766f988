import axios, { AxiosError } from 'axios';

import { Settings } from '@/config/buildSettings';

import { clientSession } from './clientSession';

/** The body of every answer of the API, beside the fields of the particular call. */
export interface ApiAnswer {
  success: boolean;
  message?: string;
  [field: string]: unknown;
}

export const SESSION_EXPIRED_MESSAGE = 'Session Expired! Login again!';

/**
 * The answer's `message` when it has words to show, else the operation's own text: a message bar
 * is never empty, whatever an answer holds.
 */
export function answerMessage(answer: { message?: unknown }, ownText: string): string {
  const { message } = answer;
  return typeof message === 'string' && message.trim() !== '' ? message : ownText;
}

/**
 * What went wrong with a failed call, in words for the staff: the server's `message` when its
 * answer has one, else the failure's own text ("Network Error" without a connection).
 */
export function failureText(error: unknown): string {
  const answer: unknown = axios.isAxiosError(error) ? error.response?.data : undefined;
  const ownText = error instanceof Error ? error.message : String(error);
  return answerMessage((answer ?? {}) as { message?: unknown }, ownText);
}
const LOGOUT_STATUSES = new Set([400, 401, 403]);

export const client = axios.create({
  baseURL: Settings.apiRoot,
  timeout: Settings.requestTimeoutMs,
  headers: { 'Content-Type': 'application/json' },
  // The API is signed in to by the bearer token, never by a cookie, so no request carries the
  // cross-site token cookie. Reading it would make each request in a browser first wait for the
  // cookie store's answer, which queues behind whatever the page is drawing.
  withXSRFToken: false,
});

// The token is read at each request, so a sign-in or logout counts from the next call on. Marked
// synchronous, a request leaves within the call that makes it, not after the rest of the task.
client.interceptors.request.use(
  (config) => {
    const token = clientSession().readToken();
    if (token) config.headers.set('Authorization', `Bearer ${token}`);
    else config.headers.delete('Authorization');
    return config;
  },
  null,
  { synchronous: true },
);

const isApiAnswer = (data: unknown): data is ApiAnswer =>
  typeof data === 'object' &&
  data !== null &&
  typeof (data as { success?: unknown }).success === 'boolean';

client.interceptors.response.use(
  (response) => {
    // An answer that is not the API's JSON (a proxy's page, a cut body) is a failed call.
    if (!isApiAnswer(response.data)) {
      return Promise.reject(
        new AxiosError(
          'The server sent an answer that could not be read',
          AxiosError.ERR_BAD_RESPONSE,
          response.config,
          response.request,
          response,
        ),
      );
    }
    return response;
  },
  (error: unknown) => {
    const status = axios.isAxiosError(error) ? error.response?.status : undefined;
    if (status !== undefined && LOGOUT_STATUSES.has(status)) {
      clientSession().endSession();
    }
    return Promise.reject(error);
  },
);

/**
 * The call's answer, or, once `waitMs` have passed without one, a failed call of the client's
 * own shape, so that a screen waiting for it gets a way out long before the request's own
 * time-out. The request itself goes on; an answer that comes after the wait is nobody's.
 */
export function answerWithin<T>(call: Promise<T>, waitMs: number): Promise<T> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new AxiosError(`No answer within ${waitMs} ms`, AxiosError.ETIMEDOUT)),
      waitMs,
    );
    call.then(
      (answer) => {
        clearTimeout(timer);
        resolve(answer);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
