import {
  getPathFromState as pathFromNavigationState,
  getStateFromPath as navigationStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import type { AppRoutes, RouteName } from './routes';

/** A route that draws a screen (not an overlay). */
export type ScreenRoute = Exclude<RouteName, '__overlay'>;

/** What a path carries: its `:params` and the query's entries, all text. */
export type PathParams = Readonly<Record<string, string>>;

/** How a route's params travel in its path; absent for a route whose params are all in the path or none. */
export interface LinkParams<P> {
  /** The path's params (and query entries) for the route's params. */
  readonly toPath: (params: P) => PathParams;
  /** The route's params for what a path carried; null when they can't be made from it. */
  readonly fromPath: (params: PathParams) => P | null;
}

interface LinkBase {
  /** The path pattern below the app's root ("receipts/:id"; "" is the root itself). */
  readonly path: string;
  /** Opened instead when the route's params can't be made from its path; the home when absent. */
  readonly fallback?: ScreenRoute;
}

/** A route's address. */
export type ScreenLink<R extends ScreenRoute> = undefined extends AppRoutes[R]
  ? LinkBase & { readonly params?: LinkParams<AppRoutes[R]> }
  : LinkBase & { readonly params: LinkParams<AppRoutes[R]> };

/** A route and its address. */
export type LinkEntry = { readonly [R in ScreenRoute]: { readonly name: R; readonly link: ScreenLink<R> } }[ScreenRoute];

/** A route and its params as a link opens it. */
export interface LinkedRoute {
  readonly name: ScreenRoute;
  readonly params?: object | undefined;
}

type AnyState = NavigationState | Omit<PartialState<NavigationState>, 'stale'>;
// The table's links with their route's param type erased (method syntax: each link takes its own route's params).
interface ErasedParams {
  toPath(params: never): PathParams;
  fromPath(params: PathParams): unknown;
}
type AnyLink = LinkBase & { readonly params?: ErasedParams };

/** The route everything else opens over; an unknown path opens it alone. */
export const HOME_ROUTE: ScreenRoute = 'Orvanta';

// The home with the bottom navigation that a sign-in or a number change puts on the stack draws what the root draws;
// opened from its address it is the root itself, so the app's start (the connectivity watcher) runs once, below it.
const SAME_AS_HOME: ReadonlySet<ScreenRoute> = new Set<ScreenRoute>([HOME_ROUTE, 'customBottomRoute']);

/** Whether a route is the home with the bottom navigation (the root, or one a sign-in put on the stack). */
export function isHomeRoute(name: ScreenRoute): boolean {
  return SAME_AS_HOME.has(name);
}

/** The app's addresses: parses a path into routes and writes the path of a navigation state. */
export class AppLinks {
  // One object for every parse: React Navigation keeps the parsed form of the path table per options object, and
  // would build it again (a pattern per screen) for a new one each time.
  private readonly pathConfig: { readonly screens: Record<string, string> };
  private readonly links: ReadonlyMap<string, AnyLink>;

  constructor(entries: readonly LinkEntry[]) {
    this.links = new Map(entries.map((entry): [string, AnyLink] => [entry.name, entry.link]));
    this.pathConfig = { screens: Object.fromEntries(entries.map((entry) => [entry.name, entry.link.path])) };
  }

  private linkOf(name: string): AnyLink | undefined {
    return this.links.get(name);
  }

  /** The routes that have an address. */
  routeNames(): readonly ScreenRoute[] {
    return [...this.links.keys()] as ScreenRoute[];
  }

  /** The route a path opens; undefined for a path the app does not know. */
  routeFor(path: string): LinkedRoute | undefined {
    const parsed = navigationStateFromPath(path, this.pathConfig);
    // The table has no nesting: a known path gives one route.
    const route = parsed?.routes.length === 1 ? parsed.routes[0] : undefined;
    const link = route ? this.linkOf(route.name) : undefined;
    if (!route || !link) return undefined;
    const name = route.name as ScreenRoute;
    if (!link.params) return { name };
    const params = link.params.fromPath(textParams(route.params));
    if (params === null) return link.fallback === undefined ? undefined : { name: link.fallback };
    return params === undefined ? { name } : { name, params: params as object };
  }

  /** The routes a path opens: its route over the home, or the home alone for a path the app does not know. */
  stateFor(path: string): PartialState<NavigationState> {
    const route = this.routeFor(path);
    const routes = route === undefined || isHomeRoute(route.name) ? [{ name: HOME_ROUTE }] : [{ name: HOME_ROUTE }, route];
    return { index: routes.length - 1, routes } as PartialState<NavigationState>;
  }

  /** The path of a route and its params. */
  pathFor(route: LinkedRoute): string {
    const link = this.linkOf(route.name);
    if (!link) throw new Error(`The route "${route.name}" has no address in the link table`);
    const params = link.params?.toPath(route.params as never);
    return pathFromNavigationState({ routes: [{ name: route.name, params }] }, this.pathConfig);
  }

  /**
   * The address of a navigation state: the path of its topmost screen. Overlays (dialogs, sheets, the busy overlay)
   * have none: they keep the address of the screen below them, so a reload never opens one.
   */
  pathOfState(state: AnyState): string {
    const routes = state.routes.slice(0, (state.index ?? state.routes.length - 1) + 1);
    const top = [...routes].reverse().find((route) => this.linkOf(route.name) !== undefined);
    return top === undefined ? '/' : this.pathFor({ name: top.name as ScreenRoute, params: top.params });
  }

  /** React Navigation's linking options over this table, for the given URL prefixes of the phones. */
  options(prefixes: readonly string[]): LinkingOptions<AppRoutes> {
    return {
      prefixes: [...prefixes],
      getStateFromPath: (path) => this.stateFor(path),
      getPathFromState: (state) => this.pathOfState(state as AnyState),
    };
  }
}

/** The text entries of parsed params (a query key given twice is not one of ours). */
function textParams(params: object | undefined): PathParams {
  if (params === undefined) return {};
  return Object.fromEntries(Object.entries(params).filter((entry): entry is [string, string] => typeof entry[1] === 'string'));
}

// The app's one table, installed by the composition root; links opened from inside the app (a push message) use it.
let installed: AppLinks | undefined;

export function installAppLinks(links: AppLinks): void {
  installed = links;
}

/** The installed table; the app installs it before its navigation starts. */
export function appLinks(): AppLinks {
  if (!installed) throw new Error('No link table is installed: MyApp installs it before the navigation starts');
  return installed;
}
