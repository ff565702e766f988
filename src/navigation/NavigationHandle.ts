import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

import type { RootRouteName, RootStackParamList } from './routes';

/** The root navigation container, reachable from code outside the screens. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** Opens a route of the root stack or of a navigator inside it; ignored before the first draw. */
export function navigate<Name extends RootRouteName>(
  name: Name,
  params?: RootStackParamList[Name],
): void {
  // Dispatched as an action: the container's own overloads do not take a name and its params
  // as one generic pair, and this function's signature already checks them.
  if (navigationRef.isReady()) navigationRef.dispatch(CommonActions.navigate(name, params));
}

/** Makes the named route the root stack's only screen, so no screen below it stays to go back to. */
export function resetTo(name: RootRouteName): void {
  if (navigationRef.isReady()) navigationRef.resetRoot({ index: 0, routes: [{ name }] });
}

export const NavigationHandle = { navigationRef, navigate, resetTo };
