import { Settings } from '@/config/buildSettings';
import { recordFailure } from '@/platform/crashReporter/recordFailure';

import type { PushData, PushMessage, PushService } from './types';

// The browser's device token: a random id made once and kept by the browser.
const TOKEN_KEY = 'wendle-push-token';

// The demo server's stream waits this long before a browser tries again.
const RETRY_MS = 3000;

const foregroundListeners = new Set<(message: PushMessage) => void>();
let backgroundHandler: ((message: PushMessage) => Promise<void>) | null = null;
let enabled = false;
let session: string | null = null;
let channel: AbortController | null = null;
let retry: ReturnType<typeof setTimeout> | null = null;

function token(): string {
  const kept = localStorage.getItem(TOKEN_KEY);
  if (kept) return kept;
  const made = crypto.randomUUID();
  localStorage.setItem(TOKEN_KEY, made);
  return made;
}

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

// An event's data is the message's data record as JSON: title, body and param.
function messageOf(data: string, eventId: string): PushMessage | null {
  let fields: unknown;
  try {
    fields = JSON.parse(data);
  } catch {
    return null;
  }
  if (typeof fields !== 'object' || fields === null) return null;
  const record = fields as Record<string, unknown>;
  const pushData: PushData = {
    title: text(record.title),
    body: text(record.body),
    param: text(record.param),
  };
  return { messageId: eventId || crypto.randomUUID(), data: pushData };
}

function deliver(message: PushMessage) {
  if (document.visibilityState === 'visible') {
    foregroundListeners.forEach((listener) => listener(message));
  } else {
    backgroundHandler?.(message).catch(recordFailure);
  }
}

/** Delivers the whole events of a stream's text and answers the unfinished rest. */
function deliverEvents(received: string): string {
  const blocks = received.replace(/\r\n?/g, '\n').split('\n\n');
  const rest = blocks.pop() ?? '';
  for (const block of blocks) {
    const lines = block.split('\n');
    const field = (name: string) =>
      lines
        .filter((line) => line.startsWith(`${name}:`))
        .map((line) => line.slice(name.length + 1).replace(/^ /, ''));
    const data = field('data');
    if (data.length === 0) continue;
    const message = messageOf(data.join('\n'), field('id').at(-1) ?? '');
    if (message) deliver(message);
  }
  return rest;
}

/**
 * Reads the session's stream until it ends; answers whether to open it again. The session's
 * token goes in a header, never in the address, which servers and proxies write to their logs.
 */
async function listen(bearer: string, signal: AbortSignal): Promise<boolean> {
  const address = new URL('/push/events', new URL(Settings.apiRoot, window.location.href));
  address.searchParams.set('token', token());
  try {
    const response = await fetch(address, {
      headers: { Authorization: `Bearer ${bearer}`, Accept: 'text/event-stream' },
      cache: 'no-store',
      signal,
    });
    // A session the server refuses stays refused: the next sign-in opens the channel again.
    if (response.status === 401 || response.status === 403) return false;
    if (!response.ok || !response.body) return true;
    const reader = response.body.getReader();
    const decoder = new TextDecoder();
    let received = '';
    for (;;) {
      const { done, value } = await reader.read();
      if (done) return true;
      received = deliverEvents(received + decoder.decode(value, { stream: true }));
    }
  } catch {
    return !signal.aborted;
  }
}

// The demo server stands in for the push service: it sends the messages of the signed-in
// session's restaurants as server-sent events, on a channel named by the device token.
function reconnect() {
  channel?.abort();
  channel = null;
  if (retry) clearTimeout(retry);
  retry = null;
  if (!enabled || session === null) return;
  const opened = new AbortController();
  channel = opened;
  listen(session, opened.signal)
    .then((again) => {
      if (again && channel === opened) retry = setTimeout(reconnect, RETRY_MS);
    })
    .catch(() => undefined);
}

export const push: PushService = {
  async requestPermission() {
    if (typeof Notification === 'undefined') return 'denied';
    // The push channel needs no permission, only the notifications that show its messages do:
    // start-up asks but does not wait for the person to answer, or no token would be stored.
    Notification.requestPermission().catch(recordFailure);
    return Notification.permission;
  },
  async setAutoInitEnabled(on) {
    if (on === enabled) return;
    enabled = on;
    reconnect();
  },
  setSession(bearer) {
    if (bearer === session) return;
    session = bearer;
    reconnect();
  },
  getToken: async () => token(),
  // The browser's token never changes.
  onTokenRefresh: () => () => undefined,
  onMessage(listener) {
    foregroundListeners.add(listener);
    return () => foregroundListeners.delete(listener);
  },
  setBackgroundMessageHandler(handler) {
    backgroundHandler = handler;
  },
};
