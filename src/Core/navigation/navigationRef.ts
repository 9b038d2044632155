import { createNavigationContainerRef } from '@react-navigation/native';

import { RouteNames, type AppRoutes } from './routes';

// The app has one stack; "the topmost route" and "replace every route" act on it through this ref.
export const navigationRef = createNavigationContainerRef<AppRoutes>();

/** Makes the home with the bottom navigation the only route. */
export function resetToHome(): void {
  navigationRef.resetRoot({ index: 0, routes: [{ name: RouteNames.customBottom }] });
}
