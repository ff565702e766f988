// Every entry the app keeps in the device's key-value store.

/** The persistence layer stores its entry under "persist:" followed by this key. */
export const PERSIST_KEY = 'root';
export const PERSISTED_ENTRY = `persist:${PERSIST_KEY}`;

/** The push service's device token, kept apart from the persisted state so it survives logout. */
export const FCM_TOKEN_KEY = 'fcmToken';
