import { randomUUID } from 'node:crypto';
import type { ServerResponse } from 'node:http';

/** A push message as the app receives it: `param` is a JSON text of a `PushParam`. */
export interface PushMessage {
  title: string;
  body: string;
  param: string;
}

export interface PushParam {
  status: string;
  sound: boolean;
  display_notification: boolean;
}

/** Whose browsers get a message: every account managing a restaurant, or one account. */
export type PushTarget = { restaurantId: number } | { accountId: number };

export interface PushHub {
  /**
   * Sends the message to the connected browsers of the target (of every signed-in account
   * without one) and answers how many browsers it reached.
   */
  emit(message: PushMessage, to?: PushTarget): number;
  /** Keeps the response open as the event stream of the browser holding this push token. */
  subscribe(pushToken: string, response: ServerResponse): void;
  /** Ends every stream (when the server stops). */
  close(): void;
}

export const pushMessage = (title: string, body: string, param: PushParam): PushMessage => ({
  title,
  body,
  param: JSON.stringify(param),
});

// Push tokens are made by the browser; they are opaque printable texts.
export const isPushToken = (text: string) => /^[\x21-\x7e]{1,512}$/.test(text);

export function createPushHub(options: {
  heartbeatMs: number;
  /** The push tokens the target's accounts registered with their devices. */
  tokensFor: (target: PushTarget | undefined) => Set<string>;
}): PushHub {
  const streams = new Map<string, Set<ServerResponse>>();
  let heartbeat: NodeJS.Timeout | undefined;

  const all = () => [...streams.values()].flatMap((set) => [...set]);
  const stopHeartbeatWhenIdle = () => {
    if (streams.size === 0 && heartbeat) {
      clearInterval(heartbeat);
      heartbeat = undefined;
    }
  };

  return {
    subscribe(pushToken, response) {
      response.writeHead(200, {
        'Content-Type': 'text/event-stream; charset=utf-8',
        'Cache-Control': 'no-cache',
        Connection: 'keep-alive',
      });
      response.write('retry: 3000\n\n');
      const set = streams.get(pushToken) ?? new Set();
      set.add(response);
      streams.set(pushToken, set);
      response.on('close', () => {
        set.delete(response);
        if (set.size === 0 && streams.get(pushToken) === set) streams.delete(pushToken);
        stopHeartbeatWhenIdle();
      });
      heartbeat ??= setInterval(() => {
        for (const stream of all()) stream.write(': heartbeat\n\n');
      }, options.heartbeatMs).unref();
    },
    emit(message, to) {
      const event = `id: ${randomUUID()}\ndata: ${JSON.stringify(message)}\n\n`;
      let reached = 0;
      for (const token of options.tokensFor(to)) {
        for (const stream of streams.get(token) ?? []) {
          stream.write(event);
          reached += 1;
        }
      }
      return reached;
    },
    close() {
      for (const stream of all()) stream.end();
      streams.clear();
      stopHeartbeatWhenIdle();
    },
  };
}
