// Build-time settings. Expo inlines EXPO_PUBLIC_* variables when the bundle is built,
// so each must be read by its full name.

const number = (text: string | undefined, fallback: number) => {
  const value = Number(text);
  return text && Number.isFinite(value) ? value : fallback;
};

export const Settings = {
  /** Base address of the API; the demo build serves the app and the API from one origin. */
  apiRoot: process.env.EXPO_PUBLIC_API_ROOT || '/api/v2',
  staging: process.env.EXPO_PUBLIC_STAGING === 'true',
  /** Empty: crash reporting stays off. */
  crashReportUrl: process.env.EXPO_PUBLIC_CRASH_REPORT_URL ?? '',
  updateDeploymentKeys: {
    android: process.env.EXPO_PUBLIC_UPDATE_KEY_ANDROID ?? '',
    ios: process.env.EXPO_PUBLIC_UPDATE_KEY_IOS ?? '',
  },
  mapDefaultPoint: {
    latitude: number(process.env.EXPO_PUBLIC_MAP_DEFAULT_LATITUDE, 12.9716),
    longitude: number(process.env.EXPO_PUBLIC_MAP_DEFAULT_LONGITUDE, 77.5946),
  },
  /** Where the captain's delivery map starts before an address is picked. */
  captainMapStartPoint: {
    latitude: number(process.env.EXPO_PUBLIC_CAPTAIN_MAP_LATITUDE, 12.9716),
    longitude: number(process.env.EXPO_PUBLIC_CAPTAIN_MAP_LONGITUDE, 77.5946),
  },
  requestTimeoutMs: 300000,
} as const;
