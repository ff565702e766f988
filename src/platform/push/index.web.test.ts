/**
 * @jest-environment jsdom
 */
import { randomUUID } from 'node:crypto';
import { setImmediate } from 'node:timers';
import { TextDecoder, TextEncoder } from 'node:util';

import type { PushMessage, PushService } from './types';

// The test page lacks what the browser's channel and the runtime's address parser use.
Object.assign(globalThis, { TextDecoder, TextEncoder });
Object.defineProperty(globalThis.crypto, 'randomUUID', { value: randomUUID });

/** A stream answer whose chunks the test sends, and which it can end. */
function streamAnswer(status = 200) {
  const chunks: (string | null)[] = [];
  let wake: (() => void) | null = null;
  const encoder = new TextEncoder();
  return {
    answer: {
      status,
      ok: status >= 200 && status < 300,
      body: {
        getReader: () => ({
          async read(): Promise<{ done: boolean; value?: Uint8Array }> {
            while (chunks.length === 0) await new Promise<void>((resolve) => (wake = resolve));
            const chunk = chunks.shift() ?? null;
            return chunk === null ? { done: true } : { done: false, value: encoder.encode(chunk) };
          },
        }),
      },
    },
    send(...texts: (string | null)[]) {
      chunks.push(...texts);
      wake?.();
    },
  };
}

interface Opened {
  url: string;
  authorization: string | undefined;
  signal: AbortSignal;
}

const opened: Opened[] = [];
let answers: ReturnType<typeof streamAnswer>[] = [];
/** The statuses of the next answers; 200 once it is empty. */
let statuses: number[] = [];

function freshPush(): PushService {
  let push!: PushService;
  jest.isolateModules(() => {
    push = (require('./index.web') as { push: PushService }).push;
  });
  return push;
}

/** Lets the channel's awaited steps run. */
const settle = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  opened.length = 0;
  answers = [];
  statuses = [];
  localStorage.clear();
  Object.assign(window, {
    fetch: jest.fn(async (url: URL, init: RequestInit) => {
      const headers = init.headers as Record<string, string>;
      opened.push({ url: String(url), authorization: headers.Authorization, signal: init.signal! });
      const next = streamAnswer(statuses.shift());
      answers.push(next);
      return next.answer;
    }),
  });
});

describe('the browser push channel', () => {
  it('opens only while switched on and signed in, with the session in a header only', async () => {
    const push = freshPush();
    push.setSession('session-1');
    await settle();
    expect(opened).toHaveLength(0);

    await push.setAutoInitEnabled(true);
    await settle();
    const deviceToken = await push.getToken();
    expect(opened).toHaveLength(1);
    expect(opened[0]?.authorization).toBe('Bearer session-1');
    expect(opened[0]?.url).toBe(
      `http://localhost/push/events?token=${encodeURIComponent(deviceToken)}`,
    );
    expect(opened[0]?.url).not.toContain('session-1');
  });

  it('delivers whole events across chunks and passes over comments and unreadable data', async () => {
    const push = freshPush();
    const received: PushMessage[] = [];
    push.onMessage((message) => received.push(message));
    await push.setAutoInitEnabled(true);
    push.setSession('session-1');
    await settle();
    answers[0]?.send(
      'retry: 3000\n\n: heartbeat\n\n',
      'id: event-1\ndata: {"title":"New Order","bo',
      'dy":"Order #12","param":"{}"}\n\ndata: not json\n\n',
    );
    await settle();
    expect(received).toEqual([
      { messageId: 'event-1', data: { title: 'New Order', body: 'Order #12', param: '{}' } },
    ]);
  });

  it('follows the session: a new one replaces the stream, and signing out closes it', async () => {
    const push = freshPush();
    await push.setAutoInitEnabled(true);
    push.setSession('session-1');
    await settle();
    push.setSession('session-2');
    await settle();
    expect(opened.map((stream) => [stream.authorization, stream.signal.aborted])).toEqual([
      ['Bearer session-1', true],
      ['Bearer session-2', false],
    ]);

    push.setSession(null);
    await settle();
    expect(opened).toHaveLength(2);
    expect(opened[1]?.signal.aborted).toBe(true);
  });

  it.each([
    ['opens an ended stream again after a pause', 200, 2],
    ['leaves a refused session closed', 401, 1],
  ])('%s', async (_case, status, streams) => {
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    try {
      statuses = [status];
      const push = freshPush();
      await push.setAutoInitEnabled(true);
      push.setSession('session-1');
      await settle();
      answers[0]?.send(null);
      await settle();
      jest.advanceTimersByTime(3000);
      await settle();
      expect(opened).toHaveLength(streams);
    } finally {
      jest.useRealTimers();
    }
  });
});
