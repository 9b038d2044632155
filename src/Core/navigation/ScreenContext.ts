import { StackActions } from '@react-navigation/native';
import type { ReactNode } from 'react';

import type { BlocLookup } from '@/Core/bloc/BlocProvider';
import type { Token } from '@/Core/di/ServiceRegistry';
import { screenSize, type ScreenSize } from '@/Core/scale';
import { dismissKeyboard, keyboardHeight } from './keyboard';
import { navigationRef, replaceAllRoutes } from './navigationRef';
import {
  defaultDialogOptions,
  defaultSheetOptions,
  overlayById,
  registerOverlay,
  type OverlayClose,
  type OverlayOptions,
} from './overlays';
import type { LinkedRoute } from './linking';
import type { RouteArgs, RouteName } from './routes';

/** An open overlay. Closing it removes exactly its own route, wherever it sits on the stack. */
export interface OverlayHandle<T> {
  /** Settles once the overlay is gone, with the value it was closed with. */
  readonly closed: Promise<T | undefined>;
  /** Does nothing once the overlay is gone. */
  close(value?: T): void;
}

/**
 * What a screen hands to controllers and helpers: navigation from that screen, whether it is
 * still shown, dialogs and sheets, the keyboard and the screen size.
 */
export interface ScreenContext {
  /** The presence test: false once the screen has left the tree. */
  readonly mounted: boolean;
  /** Whether this screen's route is the topmost route. */
  isCurrent(): boolean;
  push<R extends RouteName>(name: R, ...args: RouteArgs<R>): void;
  /** Pushes the route and removes every route below it. */
  pushAndRemoveAll<R extends RouteName>(name: R, ...args: RouteArgs<R>): void;
  /** Pushes the route that a link (an app path) named. */
  openLink(route: LinkedRoute): void;
  /** Pops the topmost route. */
  pop(): void;
  /** Whether there is a route below the topmost one to go back to. */
  canPop(): boolean;
  showDialog<T>(render: (close: OverlayClose<T>) => ReactNode, options?: Partial<OverlayOptions>): Promise<T | undefined>;
  /** A dialog that the opener closes itself, through the handle. */
  openDialog<T>(render: (close: OverlayClose<T>) => ReactNode, options?: Partial<OverlayOptions>): OverlayHandle<T>;
  showBottomSheet<T>(render: (close: OverlayClose<T>) => ReactNode, options?: Partial<OverlayOptions>): Promise<T | undefined>;
  dismissKeyboard(): void;
  keyboardHeight(): number;
  screenSize(): ScreenSize;
  /** The controller that the providers above this screen hand out for that type. */
  read<T>(type: Token<T>): T;
}

function currentRouteKey(): string | undefined {
  if (!navigationRef.isReady()) return undefined;
  const state = navigationRef.getRootState();
  return state ? state.routes[state.index]?.key : undefined;
}

function openOverlay<T>(render: (close: OverlayClose<T>) => ReactNode, options: OverlayOptions): OverlayHandle<T> {
  let id = '';
  const closed = new Promise<T | undefined>((resolve) => {
    let settled = false;
    id = registerOverlay({
      render: render as (close: OverlayClose<unknown>) => ReactNode,
      options,
      settle: (value) => {
        if (settled) return;
        settled = true;
        resolve(value as T | undefined);
      },
    });
  });
  navigationRef.dispatch(StackActions.push('__overlay', { id }));
  return { closed, close: (value) => closeOverlay(id, value) };
}

/**
 * Settles the overlay and removes its own route. Popping the topmost route instead would close
 * whatever opened above it meanwhile (the offline sheet).
 */
export function closeOverlay(id: string, value?: unknown): void {
  const overlay = overlayById(id);
  if (!overlay) return;
  overlay.settle(value);
  const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  const route = state?.routes.find((r) => r.name === '__overlay' && (r.params as { id?: unknown } | undefined)?.id === id);
  if (state && route) navigationRef.dispatch({ ...StackActions.pop(), source: route.key, target: state.key });
  else overlay.dismissed = true;
}

/** A screen's context on the app's single stack. */
export class StackScreenContext implements ScreenContext {
  private attached = true;

  constructor(
    private readonly routeKey: string,
    private readonly lookup: BlocLookup,
  ) {}

  get mounted(): boolean {
    return this.attached;
  }

  detach(): void {
    this.attached = false;
  }

  isCurrent(): boolean {
    return currentRouteKey() === this.routeKey;
  }

  push<R extends RouteName>(name: R, ...args: RouteArgs<R>): void {
    navigationRef.dispatch(StackActions.push(name, args[0]));
  }

  pushAndRemoveAll<R extends RouteName>(name: R, ...args: RouteArgs<R>): void {
    replaceAllRoutes([{ name, params: args[0] }]);
  }

  openLink(route: LinkedRoute): void {
    navigationRef.dispatch(StackActions.push(route.name, route.params));
  }

  pop(): void {
    if (this.canPop()) navigationRef.dispatch(StackActions.pop());
  }

  canPop(): boolean {
    return navigationRef.isReady() && navigationRef.canGoBack();
  }

  showDialog<T>(render: (close: OverlayClose<T>) => ReactNode, options?: Partial<OverlayOptions>): Promise<T | undefined> {
    return this.openDialog(render, options).closed;
  }

  openDialog<T>(render: (close: OverlayClose<T>) => ReactNode, options?: Partial<OverlayOptions>): OverlayHandle<T> {
    return openOverlay(render, { ...defaultDialogOptions, ...options, kind: 'dialog' });
  }

  showBottomSheet<T>(render: (close: OverlayClose<T>) => ReactNode, options?: Partial<OverlayOptions>): Promise<T | undefined> {
    return openOverlay(render, { ...defaultSheetOptions, ...options, kind: 'sheet' }).closed;
  }

  dismissKeyboard(): void {
    dismissKeyboard();
  }

  keyboardHeight(): number {
    return keyboardHeight();
  }

  screenSize(): ScreenSize {
    return screenSize();
  }

  read<T>(type: Token<T>): T {
    return this.lookup(type);
  }
}

/** The context of whatever screen is on top, for app-wide steps that no screen started. */
export function topScreenContext(lookup: BlocLookup): ScreenContext {
  return new StackScreenContext(currentRouteKey() ?? '', lookup);
}
