import type { ComponentType } from 'react';

import type { AppRegistryService } from './types';

const registered: { name: string; component: ComponentType }[] = [];

export const appRegistry = {
  registerApp: (name, component) => {
    registered.push({ name, component });
  },
} satisfies AppRegistryService;

export const appRegistryDouble = {
  registered,
  reset: () => {
    registered.length = 0;
  },
};
