import { createNavigationContainerRef } from '@react-navigation/native';

/** The root navigation container, reachable from code outside the screens. */
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

/** Opens a route of the root stack or of a navigator inside it; ignored before the first draw. */
export function navigate(name: string, params?: object): void {
  if (navigationRef.isReady()) navigationRef.navigate(name, params);
}

export const NavigationHandle = { navigationRef, navigate };
