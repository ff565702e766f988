import { BackHandler } from 'react-native';

import type { BackButton } from './types';

// BackHandler calls the newest handler first and stops at the first that returns true.
export const backButton = {
  addPressListener(handler) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
  exitApp: () => BackHandler.exitApp(),
} satisfies BackButton;
