import * as ExpoSplashScreen from 'expo-splash-screen';

import { recordFailure } from '@/platform/crashReporter/recordFailure';

import type { SplashScreen } from './types';

const FADE_MS = 300;

// The launch screen stays until start-up hides it, not when the first frame is drawn.
ExpoSplashScreen.preventAutoHideAsync().catch(recordFailure);

export const splashScreen = {
  hide({ fade }) {
    ExpoSplashScreen.setOptions({ fade, duration: fade ? FADE_MS : 0 });
    ExpoSplashScreen.hideAsync().catch(recordFailure);
  },
  // The native launch screen covers the app by itself.
  Host: () => null,
} satisfies SplashScreen;
