import { Settings } from '@/app/settings';
import { recordFailure } from '@/platform/crashReporter/recordFailure';

import type { PushData, PushMessage, PushService } from './types';

// The browser's device token: a random id made once and kept by the browser.
const TOKEN_KEY = 'wendle-push-token';

const foregroundListeners = new Set<(message: PushMessage) => void>();
let backgroundHandler: ((message: PushMessage) => Promise<void>) | null = null;
let channel: EventSource | null = null;

function token(): string {
  const kept = localStorage.getItem(TOKEN_KEY);
  if (kept) return kept;
  const made = crypto.randomUUID();
  localStorage.setItem(TOKEN_KEY, made);
  return made;
}

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

// An event's data is the message's data record as JSON: title, body and param.
function messageOf(event: MessageEvent<string>): PushMessage | null {
  let data: unknown;
  try {
    data = JSON.parse(event.data);
  } catch {
    return null;
  }
  if (typeof data !== 'object' || data === null) return null;
  const fields = data as Record<string, unknown>;
  const pushData: PushData = {
    title: text(fields.title),
    body: text(fields.body),
    param: text(fields.param),
  };
  return { messageId: event.lastEventId || crypto.randomUUID(), data: pushData };
}

function deliver(message: PushMessage) {
  if (document.visibilityState === 'visible') {
    foregroundListeners.forEach((listener) => listener(message));
  } else {
    backgroundHandler?.(message).catch(recordFailure);
  }
}

// The demo server stands in for the push service: it sends each device's messages as
// server-sent events on a channel named by the device token.
function connect() {
  if (channel) return;
  const address = new URL('/push/events', new URL(Settings.apiRoot, window.location.href));
  address.searchParams.set('token', token());
  channel = new EventSource(address.toString());
  channel.onmessage = (event: MessageEvent<string>) => {
    const message = messageOf(event);
    if (message) deliver(message);
  };
}

export const push: PushService = {
  async requestPermission() {
    if (typeof Notification === 'undefined') return 'denied';
    // The push channel needs no permission, only the notifications that show its messages do:
    // start-up asks but does not wait for the person to answer, or no token would be stored.
    Notification.requestPermission().catch(recordFailure);
    return Notification.permission;
  },
  async setAutoInitEnabled(enabled) {
    if (enabled) {
      connect();
    } else {
      channel?.close();
      channel = null;
    }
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
