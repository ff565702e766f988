/**
 * @jest-environment jsdom
 */
import { TextDecoder, TextEncoder } from 'node:util';

import type { CrashReporter } from './types';

// The address parser of the app's runtime needs them; the test page lacks them.
Object.assign(globalThis, { TextDecoder, TextEncoder });

const ADDRESS = 'https://0123456789abcdef0123456789abcdef@crash.example.test/42';

function freshReporter(): CrashReporter {
  let reporter!: CrashReporter;
  jest.isolateModules(() => {
    reporter = (require('./index.web') as { crashReporter: CrashReporter }).crashReporter;
  });
  return reporter;
}

function rejectUnhandled(reason: unknown) {
  const event = Object.assign(new Event('unhandledrejection'), { reason });
  window.dispatchEvent(event);
}

const sent = jest.fn(async (_url: string, _init: RequestInit) => ({ ok: true }));

// Each test's reporter listens on the one window: its listeners go with the test.
const listening: [string, EventListenerOrEventListenerObject][] = [];
const addEventListener = window.addEventListener.bind(window);

beforeEach(() => {
  sent.mockClear();
  Object.assign(window, { fetch: sent });
  jest.spyOn(window, 'addEventListener').mockImplementation((type, listener) => {
    listening.push([type, listener]);
    addEventListener(type, listener);
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  listening.splice(0).forEach(([type, listener]) => window.removeEventListener(type, listener));
});

it('sends nothing with an empty address', () => {
  freshReporter().start('');
  rejectUnhandled(new Error('lost'));
  expect(sent).not.toHaveBeenCalled();
});

it('reports a failed call by its method, path and status, never its headers or body', () => {
  freshReporter().start(ADDRESS);
  // A failed call of the HTTP client carries its request whole.
  const failure = Object.assign(new Error('Request failed with status code 500'), {
    name: 'AxiosError',
    config: {
      method: 'post',
      url: '/login?email=asha%40wendle.test',
      headers: { Authorization: 'Bearer secret-token' },
      data: JSON.stringify({ email: 'asha@wendle.test', password: 'wendle-demo' }),
    },
    response: { status: 500, data: { success: false } },
  });
  rejectUnhandled(failure);

  expect(sent).toHaveBeenCalledTimes(1);
  const [url, init] = sent.mock.calls[0]!;
  // The project key travels in a header: a browser refuses an address with a user part.
  expect(url).toBe('https://crash.example.test/42');
  expect(init.headers).toMatchObject({ 'X-Crash-Report-Key': '0123456789abcdef0123456789abcdef' });
  const report = JSON.parse(String(init.body));
  expect(report).toMatchObject({
    name: 'AxiosError',
    message: 'Request failed with status code 500',
    request: { method: 'post', path: '/login', status: 500 },
  });
  expect(String(init.body)).not.toMatch(/secret-token|wendle-demo|asha|Authorization|password/);
});

it('reports an uncaught error once, however often it is started', () => {
  const reporter = freshReporter();
  reporter.start(ADDRESS);
  reporter.start(ADDRESS);
  window.dispatchEvent(
    Object.assign(new Event('error'), { error: new TypeError('x is undefined') }),
  );
  expect(sent).toHaveBeenCalledTimes(1);
  expect(JSON.parse(String(sent.mock.calls[0]![1].body))).toMatchObject({
    name: 'TypeError',
    message: 'x is undefined',
  });
});

it('reports a failure the app caught only once it is started', () => {
  const reporter = freshReporter();
  reporter.record(new Error('before the start'));
  expect(sent).not.toHaveBeenCalled();
  reporter.start(ADDRESS);
  reporter.record(new Error('The alarm could not be shown'));
  expect(sent).toHaveBeenCalledTimes(1);
  expect(JSON.parse(String(sent.mock.calls[0]![1].body))).toMatchObject({
    name: 'Error',
    message: 'The alarm could not be shown',
  });
});
