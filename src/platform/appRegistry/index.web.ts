import { AppRegistry } from 'react-native';

import type { AppRegistryService } from './types';

// A page has no host that starts the registered component: it is run into the page's root element.
export const appRegistry: AppRegistryService = {
  registerApp(name, component) {
    AppRegistry.registerComponent(name, () => component);
    AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
  },
};
