import { CommonActions, useNavigationState, type NavigationState, type ParamListBase, type StackNavigationState } from '@react-navigation/native';
import { Activity, createContext, useContext, type ReactNode } from 'react';

import { whenIdle } from '@/Core/whenIdle';
import { navigationRef } from './navigationRef';
import type { RouteWithoutParams } from './routes';

// The app's stack keeps the routes drawn ahead beside its routes; a state of another navigator has none.
function routesAhead(state: NavigationState): StackNavigationState<ParamListBase>['preloadedRoutes'] {
  return 'preloadedRoutes' in state ? (state as StackNavigationState<ParamListBase>).preloadedRoutes : [];
}

function letGo(name: RouteWithoutParams): void {
  const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  if (state === undefined || !routesAhead(state).some((route) => route.name === name)) return;
  const kept = { ...state, preloadedRoutes: routesAhead(state).filter((route) => route.name !== name) };
  const reset = CommonActions.reset(kept);
  // The action as the navigator's dispatch declares it (its payload is never absent here).
  navigationRef.dispatch({ type: reset.type, payload: reset.payload ?? kept });
}

/**
 * Draws the screen of a route once ahead of its opening, hidden, with its effects (and so its requests) not run, and
 * lets it go once the thread is idle again: its modules, styles and controller are made and its code has run, so that
 * its first opening is as quick as a later one, while no hidden copy stays in the page. Opened meanwhile, that same
 * screen is shown and its effects start. Nothing happens before the stack is up, for a route it does not have, or for
 * one already there.
 */
export function drawAhead(name: RouteWithoutParams): void {
  const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  if (state === undefined || !state.routeNames.includes(name)) return;
  if ([...state.routes, ...routesAhead(state)].some((route) => route.name === name)) return;
  navigationRef.dispatch(CommonActions.preload(name));
  whenIdle(() => letGo(name));
}

const DrawnAhead = createContext(false);

/** True while the screen this is drawn in is drawn ahead of its opening (drawAhead). */
export function useDrawnAhead(): boolean {
  return useContext(DrawnAhead);
}

/** Around every screen of the stack: a screen drawn ahead stays hidden, its effects not mounted, until it is opened. */
export function AheadFrame({ routeKey, children }: { readonly routeKey: string; readonly children: ReactNode }) {
  const ahead = useNavigationState((state) => routesAhead(state).some((route) => route.key === routeKey));
  return (
    <DrawnAhead.Provider value={ahead}>
      <Activity mode={ahead ? 'hidden' : 'visible'}>{children}</Activity>
    </DrawnAhead.Provider>
  );
}
