/** The data fields of a push message; any of them may be missing. */
export interface PushData {
  title?: string;
  body?: string;
  /** A JSON text with the message's status, sound and display flags. */
  param?: string;
}

export interface PushMessage {
  messageId?: string;
  data?: PushData;
}

/** The push-messaging service. */
export interface PushService {
  /** Asks for permission to show alerts, sounds, badges and announcements. */
  requestPermission(): Promise<unknown>;
  /** With auto-initialisation on, the service hands out a token and delivers messages. */
  setAutoInitEnabled(enabled: boolean): Promise<void>;
  getToken(): Promise<string>;
  /**
   * The signed-in session's token, or null once nobody is signed in: a channel that the session
   * itself opens (the browser's) follows it.
   */
  setSession(token: string | null): void;
  /** Calls the listener with each new token; returns the function that removes it. */
  onTokenRefresh(listener: (token: string) => void): () => void;
  /** Calls the listener with each message that arrives while the app is in the foreground. */
  onMessage(listener: (message: PushMessage) => void): () => void;
  /** The handler of messages that arrive while the app is not in the foreground. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
}
