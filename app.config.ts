import type { ConfigContext, ExpoConfig } from 'expo/config';

// Keys and service files stay out of the repository: a phone build reads them from these
// settings, and a setting left empty leaves that service unconfigured.
const setting = (name: string) => process.env[name] || undefined;
const listSetting = (name: string) =>
  (setting(name) ?? '')
    .split(',')
    .map((entry) => entry.trim())
    .filter(Boolean);

// WAV, which both platforms play (iOS plays no MP3 for a notification); the app names each
// sound as the push messages' statuses do, and each platform's layer names the file its way.
const SOUNDS = [
  './src/assets/sounds/new_order_sound.wav',
  './src/assets/sounds/order_dispatched.wav',
  './src/assets/sounds/order_delivered.wav',
  './src/assets/sounds/rider_rejected_order.wav',
];

// The crash reporter's build step uploads the bundle's source maps, so phone crash reports show
// the app's own frames. It runs only when the organisation, the project and the upload token
// are all set; the token is read from the environment by the upload itself and never written
// into the native project.
const crashReportUpload =
  setting('WENDLE_SENTRY_ORG') && setting('WENDLE_SENTRY_PROJECT') && setting('SENTRY_AUTH_TOKEN')
    ? [
        [
          '@sentry/react-native',
          {
            organization: setting('WENDLE_SENTRY_ORG'),
            project: setting('WENDLE_SENTRY_PROJECT'),
          },
        ] as [string, object],
      ]
    : [];

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Wendle',
  slug: 'wendle',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  icon: './src/assets/images/app-logo.png',
  platforms: ['android', 'ios', 'web'],
  web: { bundler: 'metro', output: 'single', favicon: './src/assets/images/app-logo.png' },
  runtimeVersion: { policy: 'appVersion' },
  // The app has no file-based router, but the bundler looks for one's folder and, finding src/app,
  // announces it as the router's root. Naming that folder here keeps it quiet and the bundle as
  // it was.
  extra: { router: { root: 'src/app' } },
  updates: { url: setting('WENDLE_UPDATES_URL'), enabled: Boolean(setting('WENDLE_UPDATES_URL')) },
  android: {
    package: 'app.wendle.merchant',
    googleServicesFile: setting('WENDLE_GOOGLE_SERVICES_FILE'),
    permissions: [
      'android.permission.BLUETOOTH',
      'android.permission.BLUETOOTH_ADMIN',
      'android.permission.BLUETOOTH_CONNECT',
      'android.permission.POST_NOTIFICATIONS',
      'android.permission.USE_FULL_SCREEN_INTENT',
      'android.permission.SCHEDULE_EXACT_ALARM',
      'android.permission.VIBRATE',
      'android.permission.CAMERA',
    ],
    // Asked for by libraries for what the app does not do: the gallery picker reads no storage
    // on current Android, and printers are found on the paired list, not by a scan or a place.
    blockedPermissions: [
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.BLUETOOTH_SCAN',
      'android.permission.ACCESS_FINE_LOCATION',
    ],
  },
  ios: {
    bundleIdentifier: 'app.wendle.merchant',
    googleServicesFile: setting('WENDLE_GOOGLE_SERVICE_INFO_PLIST'),
    infoPlist: {
      NSBluetoothAlwaysUsageDescription:
        'Wendle prints KOTs and bills on your Bluetooth receipt printer.',
      UIBackgroundModes: ['remote-notification'],
      // The Bluetooth library reads this list when it starts and cannot start without it: iOS
      // reaches only printers of Apple's accessory programme that speak one of these protocols.
      UISupportedExternalAccessoryProtocols: listSetting('WENDLE_PRINTER_PROTOCOLS'),
    },
  },
  plugins: [
    'expo-status-bar',
    [
      'expo-notifications',
      { icon: './src/assets/icons/android_notification.png', color: '#000000', sounds: SOUNDS },
    ],
    [
      'expo-splash-screen',
      { image: './src/assets/images/app-logo.png', imageWidth: 160, backgroundColor: '#ffffff' },
    ],
    'expo-secure-store',
    'expo-updates',
    [
      'expo-image-picker',
      {
        photosPermission: 'Wendle adds pictures from your photos to customer notifications.',
        cameraPermission: 'Wendle takes pictures for customer notifications.',
        // The picker records no video: no microphone.
        microphonePermission: false,
      },
    ],
    [
      'react-native-maps',
      {
        androidGoogleMapsApiKey: setting('WENDLE_ANDROID_MAPS_API_KEY'),
        iosGoogleMapsApiKey: setting('WENDLE_IOS_MAPS_API_KEY'),
      },
    ],
    [
      'expo-build-properties',
      // The alarm library ships its Android code as a local Maven repository.
      { android: { extraMavenRepos: ['../../node_modules/@notifee/react-native/android/libs'] } },
    ],
    ...crashReportUpload,
  ],
});
