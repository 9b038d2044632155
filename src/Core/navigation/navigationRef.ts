import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

import { RouteNames, type AppRoutes } from './routes';

// The app has one stack; "the topmost route" and "replace every route" act on it through this ref.
export const navigationRef = createNavigationContainerRef<AppRoutes>();

let resets = 0;

/**
 * Makes these routes the only ones. The stack keeps its identity, so the browser's history is taken back to this
 * stack's first entry and written over: Back after a sign-in or a log-out does not return to the routes replaced.
 */
export function replaceAllRoutes(routes: readonly { readonly name: keyof AppRoutes; readonly params?: object | undefined }[]): void {
  const root = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  if (root === undefined) return;
  // The state without its history: the replaced routes leave none behind, nor any screen drawn ahead (drawnAhead.tsx).
  const { history: _replaced, ...rest } = root;
  const kept = { ...rest, preloadedRoutes: [] };
  const reset = CommonActions.reset({
    ...kept,
    stale: false,
    index: routes.length - 1,
    routes: routes.map((route) => {
      resets += 1;
      const key = `${route.name}-reset-${resets}`;
      return route.params === undefined ? { name: route.name, key } : { name: route.name, params: route.params, key };
    }),
  });
  // The action as the navigator's dispatch declares it (its payload is never absent here).
  navigationRef.dispatch({ type: reset.type, payload: reset.payload ?? kept });
}

/** Makes the home with the bottom navigation the only route. */
export function resetToHome(): void {
  replaceAllRoutes([{ name: RouteNames.customBottom }]);
}
