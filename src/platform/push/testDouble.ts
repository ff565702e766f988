import type { PushMessage, PushService } from './types';

const calls: string[] = [];
const tokenListeners: ((token: string) => void)[] = [];
const messageListeners: ((message: PushMessage) => void)[] = [];
let backgroundHandler: ((message: PushMessage) => Promise<void>) | null = null;
let deviceToken: string | Error = 'push-token-1';

export const push = {
  async requestPermission() {
    calls.push('requestPermission');
    return 'granted';
  },
  async setAutoInitEnabled(enabled) {
    calls.push(`setAutoInitEnabled ${enabled}`);
  },
  setSession(token) {
    calls.push(`setSession ${token}`);
  },
  async getToken() {
    calls.push('getToken');
    if (deviceToken instanceof Error) throw deviceToken;
    return deviceToken;
  },
  onTokenRefresh(listener) {
    calls.push('onTokenRefresh');
    tokenListeners.push(listener);
    return () => undefined;
  },
  onMessage(listener) {
    calls.push('onMessage');
    messageListeners.push(listener);
    return () => undefined;
  },
  setBackgroundMessageHandler(handler) {
    calls.push('setBackgroundMessageHandler');
    backgroundHandler = handler;
  },
} satisfies PushService;

export const pushDouble = {
  calls,
  /** The token the service hands out next, or the failure it gives. */
  setToken: (token: string | Error) => {
    deviceToken = token;
  },
  refreshToken: (token: string) => tokenListeners.forEach((listener) => listener(token)),
  receiveInForeground: (message: PushMessage) =>
    messageListeners.forEach((listener) => listener(message)),
  receiveInBackground: (message: PushMessage) => backgroundHandler?.(message),
  messageListenerCount: () => messageListeners.length,
  tokenListenerCount: () => tokenListeners.length,
  hasBackgroundHandler: () => backgroundHandler !== null,
  reset: () => {
    calls.length = 0;
    tokenListeners.length = 0;
    messageListeners.length = 0;
    backgroundHandler = null;
    deviceToken = 'push-token-1';
  },
};
