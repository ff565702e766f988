import { registerRootComponent } from 'expo';

import type { AppRegistryService } from './types';

// Expo's native host starts the component registered as "main"; the name is the app's own.
export const appRegistry = {
  registerApp(_name, component) {
    registerRootComponent(component);
  },
} satisfies AppRegistryService;
