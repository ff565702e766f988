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

/** Who opened a push stream: the session (by its key) and the browser's push token. */
export interface PushStreamOwner {
  sessionKey: string;
  pushToken: string;
}

export interface PushHub {
  /** Sends the restaurant's message to the streams that may have it; answers how many. */
  emit(message: PushMessage, restaurantId: number): number;
  /** Keeps the response open as the event stream of that session and push token. */
  subscribe(owner: PushStreamOwner, response: ServerResponse): void;
  /** Ends the streams a session opened (when it signs out). */
  endSession(sessionKey: string): void;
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
  /** Whether the stream of this owner gets the restaurant's messages now. */
  receives: (owner: PushStreamOwner, restaurantId: number) => boolean;
}): PushHub {
  const streams = new Map<ServerResponse, PushStreamOwner>();
  let heartbeat: NodeJS.Timeout | undefined;

  const stopHeartbeatWhenIdle = () => {
    if (streams.size === 0 && heartbeat) {
      clearInterval(heartbeat);
      heartbeat = undefined;
    }
  };

  return {
    subscribe(owner, response) {
      response.writeHead(200, {
        'Content-Type': 'text/event-stream; charset=utf-8',
        'Cache-Control': 'no-cache',
        Connection: 'keep-alive',
      });
      response.write('retry: 3000\n\n');
      streams.set(response, owner);
      response.on('close', () => {
        streams.delete(response);
        stopHeartbeatWhenIdle();
      });
      heartbeat ??= setInterval(() => {
        for (const stream of streams.keys()) stream.write(': heartbeat\n\n');
      }, options.heartbeatMs).unref();
    },
    emit(message, restaurantId) {
      const event = `id: ${randomUUID()}\ndata: ${JSON.stringify(message)}\n\n`;
      let reached = 0;
      for (const [stream, owner] of streams) {
        if (!options.receives(owner, restaurantId)) continue;
        stream.write(event);
        reached += 1;
      }
      return reached;
    },
    endSession(sessionKey) {
      for (const [stream, owner] of streams) if (owner.sessionKey === sessionKey) stream.end();
    },
    close() {
      for (const stream of streams.keys()) stream.end();
      streams.clear();
      stopHeartbeatWhenIdle();
    },
  };
}
