// The routes of the app's stack. Each feature declares its own routes and their params beside its manifest
// (its `feature.ts` adds them to AppRouteParams); the ones here belong to the shell, and the shared layers open them.
export const RouteNames = {
  login: '/loginRoute',
  customBottom: 'customBottomRoute',
} as const;

// Params the shell's links read (linkParams.ts); the features' routes that take them are declared with the features.
export interface SignInParams {
  /** The app path to open once signed in (a link to a member's screen opened while signed out). */
  readonly next?: string;
}

export interface ReceiptsParams {
  /** The month shown, "YYYYMM"; this month when absent. */
  readonly month?: string;
}

/** Params of every route on the app's stack; features add theirs through `declare module`. */
export interface AppRouteParams {
  /** The root: the home with the bottom navigation, the first route. */
  Orvanta: undefined;
  /** The home with the bottom navigation, pushed again after sign-in. */
  customBottomRoute: undefined;
  /** Dialogs, bottom sheets and the busy overlay: see overlayRoutes. */
  __overlay: { readonly id: string };
  /** The component gallery of development builds. */
  Gallery: undefined;
}

// The same as a type alias: the navigator wants an object type, which an interface is not.
export type AppRoutes = { [R in keyof AppRouteParams]: AppRouteParams[R] };

export type RouteName = keyof AppRoutes;

/** The routes opened by name alone. */
export type RouteWithoutParams = { [R in RouteName]: undefined extends AppRoutes[R] ? R : never }[RouteName];

/** Arguments after the route name: none for routes without params, optional ones where they may be left out. */
export type RouteArgs<R extends RouteName> = AppRoutes[R] extends undefined
  ? []
  : undefined extends AppRoutes[R]
    ? [params?: AppRoutes[R]]
    : [params: AppRoutes[R]];
