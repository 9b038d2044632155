import { appLinks, HOME_ROUTE, type LinkedRoute } from './linking';
import { navigationRef, replaceAllRoutes } from './navigationRef';
import { RouteNames } from './routes';

/**
 * Where a sign-in goes on to: the screen a link asked for before it led a signed-out visitor to the sign-in
 * screen (its "next" path), when that path is a member's screen of this app.
 */
export function signInDestination(): LinkedRoute | undefined {
  if (!navigationRef.isReady()) return undefined;
  const signIn = navigationRef.getRootState()?.routes.find((route) => route.name === RouteNames.login);
  const params: object | undefined = signIn?.params;
  const next = params !== undefined && 'next' in params && typeof params.next === 'string' ? params.next : undefined;
  const route = next === undefined ? undefined : appLinks().routeFor(next);
  const stays = route === undefined || route.name === HOME_ROUTE || route.name === RouteNames.customBottom || route.name === RouteNames.login;
  return stays ? undefined : route;
}

/** Makes the home with the bottom navigation and, above it, a route that a link named the only routes. */
export function resetToHomeAnd(route: LinkedRoute): void {
  replaceAllRoutes([{ name: RouteNames.customBottom }, route]);
}
