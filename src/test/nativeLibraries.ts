/**
 * Stand-ins of the phone's native libraries for the tests of the native platform layers, each
 * recording what it is asked: `jest.mock('<library>', () => require('@/test/nativeLibraries').<name>)`.
 */

export const notifee = {
  __esModule: true,
  default: {
    createChannel: jest.fn(async (channel: { id: string }) => channel.id),
    createTriggerNotification: jest.fn(
      async (_notification: unknown, _trigger: unknown) => 'shown',
    ),
    displayNotification: jest.fn(async (_notification: unknown) => 'shown'),
    // Whether the person allows the app exact alarms: 1 yes, 0 no (Android 12 and later).
    getNotificationSettings: jest.fn(async () => ({ android: { alarm: 1 } })),
    cancelDisplayedNotifications: jest.fn(async () => undefined),
    onForegroundEvent: jest.fn(() => () => undefined),
    onBackgroundEvent: jest.fn(),
  },
  EventType: { DISMISSED: 0, PRESS: 1 },
  TriggerType: { TIMESTAMP: 0 },
  AndroidImportance: { HIGH: 4 },
  AlarmType: { SET_AND_ALLOW_WHILE_IDLE: 1, SET_EXACT_AND_ALLOW_WHILE_IDLE: 3 },
  AndroidNotificationSetting: { NOT_SUPPORTED: -1, DISABLED: 0, ENABLED: 1 },
};

const subscription = () => ({ remove: jest.fn() });

export const expoNotifications = {
  requestPermissionsAsync: jest.fn(async () => ({ granted: true })),
  getDevicePushTokenAsync: jest.fn(async () => ({ type: 'android', data: 'device-token-1' })),
  addPushTokenListener: jest.fn(subscription),
  addNotificationReceivedListener: jest.fn(subscription),
  registerTaskAsync: jest.fn(async () => undefined),
  dismissNotificationAsync: jest.fn(async (_identifier: string) => undefined),
};

export const expoTaskManager = { defineTask: jest.fn() };

export const expoSecureStore = {
  AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 'afterFirstUnlockThisDevice',
  getItemAsync: jest.fn(async (_key: string): Promise<string | null> => null),
  setItemAsync: jest.fn(async () => undefined),
};

export const expoUpdates = {
  isEnabled: true,
  setUpdateRequestHeadersOverride: jest.fn(),
  checkForUpdateAsync: jest.fn(async () => ({ isAvailable: false, manifest: undefined })),
  fetchUpdateAsync: jest.fn(async () => ({ isNew: true })),
  reloadAsync: jest.fn(async () => undefined),
};

export const expoSplashScreen = {
  preventAutoHideAsync: jest.fn(async () => true),
  setOptions: jest.fn(),
  hideAsync: jest.fn(async () => undefined),
};

export const expoApplication = {
  applicationId: 'app.wendle.merchant',
  getAndroidId: jest.fn(() => 'android-id-1'),
  getIosIdForVendorAsync: jest.fn(async () => 'ios-vendor-id-1'),
};

export const expoIntentLauncher = { openApplication: jest.fn() };

export const expoPrint = { printAsync: jest.fn(async () => undefined) };

export const sentry = { init: jest.fn(), captureException: jest.fn() };

export const reactNativeMaps = { __esModule: true, default: () => null };

/** A paired printer that keeps every base64 write. */
export const bluetoothClassic = (() => {
  const writes: string[] = [];
  const device = {
    write: jest.fn(async (data: string) => {
      writes.push(data);
      return true;
    }),
  };
  return {
    __esModule: true,
    writes,
    device,
    default: {
      isBluetoothEnabled: jest.fn(async () => true),
      requestBluetoothEnabled: jest.fn(async () => true),
      getBondedDevices: jest.fn(async () => [
        { name: 'Counter Printer', address: '00:11:22:33:44:55', bonded: true },
      ]),
      connectToDevice: jest.fn(async () => device),
    },
  };
})();

/** AES-GCM done by Node's own crypto, in the shape of the phone's library. */
export const expoCrypto = (() => {
  const { createCipheriv, createDecipheriv, randomBytes } =
    require('node:crypto') as typeof import('node:crypto');
  class AESEncryptionKey {
    constructor(readonly raw: Buffer) {}
    static generate = jest.fn(async () => new AESEncryptionKey(randomBytes(32)));
    static import = jest.fn(
      async (text: string) => new AESEncryptionKey(Buffer.from(text, 'base64')),
    );
    async encoded() {
      return this.raw.toString('base64');
    }
  }
  class AESSealedData {
    constructor(
      readonly ivBytes: Uint8Array,
      readonly withTag: Uint8Array,
    ) {}
    static fromParts(iv: Uint8Array, ciphertextWithTag: Uint8Array) {
      return new AESSealedData(iv, ciphertextWithTag);
    }
    async iv() {
      return this.ivBytes;
    }
    async ciphertext() {
      return this.withTag;
    }
  }
  return {
    AESEncryptionKey,
    AESSealedData,
    aesEncryptAsync: jest.fn(async (plain: Uint8Array, key: AESEncryptionKey) => {
      const iv = randomBytes(12);
      const cipher = createCipheriv('aes-256-gcm', key.raw, iv);
      const body = Buffer.concat([cipher.update(plain), cipher.final(), cipher.getAuthTag()]);
      return new AESSealedData(new Uint8Array(iv), new Uint8Array(body));
    }),
    aesDecryptAsync: jest.fn(async (sealed: AESSealedData, key: AESEncryptionKey) => {
      const body = Buffer.from(sealed.withTag);
      const decipher = createDecipheriv('aes-256-gcm', key.raw, sealed.ivBytes);
      decipher.setAuthTag(body.subarray(body.length - 16));
      return new Uint8Array(
        Buffer.concat([decipher.update(body.subarray(0, body.length - 16)), decipher.final()]),
      );
    }),
  };
})();

export const expoImagePicker = {
  launchImageLibraryAsync: jest.fn(async (_options: unknown) => ({
    canceled: false,
    assets: [{ uri: 'file:///picked.jpg', width: 1200, height: 1200 }],
  })),
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true, canAskAgain: true })),
};

/** Renders to the size last asked for, or 640 × 480 when none was. */
export const expoImageManipulator = (() => {
  interface Context {
    size: { width: number; height: number } | null;
    resize: jest.Mock;
    renderAsync: jest.Mock;
  }
  const context: Context = {
    size: null,
    resize: jest.fn((size: { width: number; height: number }): Context => {
      context.size = size;
      return context;
    }),
    renderAsync: jest.fn(async () => ({
      saveAsync: jest.fn(async (_options: unknown) => ({
        uri: 'file:///cropped.jpg',
        width: context.size?.width ?? 640,
        height: context.size?.height ?? 480,
        base64: '/9j/4AAQ',
      })),
    })),
  };
  return {
    SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' },
    ImageManipulator: {
      manipulate: jest.fn(() => {
        context.size = null;
        return context;
      }),
    },
  };
})();
