import { createNavigationContainerRef } from '@react-navigation/native';

/** The root navigation container, reachable from code outside the screens. */
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

/** Opens a route of the root stack or of a navigator inside it; ignored before the first draw. */
export function navigate(name: string, params?: object): void {
  if (navigationRef.isReady()) navigationRef.navigate(name, params);
}

/** Makes the named route the root stack's only screen, so no screen below it stays to go back to. */
export function resetTo(name: string): void {
  if (navigationRef.isReady()) navigationRef.resetRoot({ index: 0, routes: [{ name }] });
}

export const NavigationHandle = { navigationRef, navigate, resetTo };
