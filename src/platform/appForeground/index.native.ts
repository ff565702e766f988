import * as Application from 'expo-application';
import { openApplication } from 'expo-intent-launcher';
import { Platform } from 'react-native';

import type { AppForeground } from './types';

// Android starts the app's own launcher activity, which brings the running task to the front.
// iOS lets no app raise itself: the user's tap on the notification does that.
export const appForeground = {
  bringToForeground() {
    const packageName = Application.applicationId;
    if (Platform.OS !== 'android' || !packageName) return;
    try {
      openApplication(packageName);
    } catch {
      // The app stays where it is; the alarm's sound has already stopped.
    }
  },
} satisfies AppForeground;
