/*
 * Stands in for the running app's navigator, overlays and providers by writing down what the code
 * under test asks for. Pushes, resets, opened links and pops go into one ordered log, from which
 * the getters pick their views. Dialogs and sheets share one private opener that renders the
 * content, keeps its close function and hands back a promise for the result. State such as the
 * keyboard height, screen size and controllers is set on the object beforehand and returned as it
 * stands.
 */
import type { ReactNode } from 'react';

import type { Token } from '@/Core/di/ServiceRegistry';
import type { OverlayHandle, ScreenContext } from '@/Core/navigation/ScreenContext';
import type { LinkedRoute } from '@/Core/navigation/linking';
import type { OverlayClose } from '@/Core/navigation/overlays';
import type { RouteArgs, RouteName } from '@/Core/navigation/routes';
import type { ScreenSize } from '@/Core/scale';

export interface Navigation {
  readonly kind: 'push' | 'pushAndRemoveAll' | 'pop';
  readonly name?: RouteName;
  readonly params?: unknown;
}

export interface Overlay {
  readonly kind: 'dialog' | 'sheet';
  readonly content: ReactNode;
  readonly close: OverlayClose<unknown>;
}

/**
 * A screen context for tests: records navigation and overlays. Overlays stay open until a test
 * closes them, unless `dialogAnswer` is set, which answers every later overlay at once.
 */
export class RecordingScreenContext implements ScreenContext {
  mounted = true;
  current = true;
  poppable = true;
  keyboard = 0;
  size: ScreenSize = { width: 390, height: 844 };
  keyboardDismissals = 0;
  readonly navigations: Navigation[] = [];
  readonly overlays: Overlay[] = [];
  /** The value each closed overlay was closed with, in closing order. */
  readonly closedWith: unknown[] = [];
  /** The controllers `read` hands out, as the providers above a screen would. */
  readonly blocs = new Map<Token<unknown>, unknown>();
  /**
   * Wrapped in an object so that an answer of undefined, null or false still counts as set; null
   * here means overlays wait to be closed.
   */
  private answer: { readonly value: unknown } | null = null;

  set dialogAnswer(value: unknown) {
    this.answer = { value };
  }

  get pushed(): { name: RouteName; params: unknown }[] {
    return this.navigations.flatMap((n) => (n.kind === 'push' && n.name ? [{ name: n.name, params: n.params }] : []));
  }

  get resets(): RouteName[] {
    return this.navigations.flatMap((n) => (n.kind === 'pushAndRemoveAll' && n.name ? [n.name] : []));
  }

  get pops(): number {
    return this.navigations.filter((n) => n.kind === 'pop').length;
  }

  isCurrent(): boolean {
    return this.current;
  }

  push<R extends RouteName>(name: R, ...args: RouteArgs<R>): void {
    this.navigations.push({ kind: 'push', name, params: args[0] });
  }

  pushAndRemoveAll<R extends RouteName>(name: R, ...args: RouteArgs<R>): void {
    this.navigations.push({ kind: 'pushAndRemoveAll', name, params: args[0] });
  }

  /**
   * Logged as an ordinary push, so a followed link also shows up in `pushed`.
   */
  openLink(route: LinkedRoute): void {
    this.navigations.push({ kind: 'push', name: route.name, params: route.params });
  }

  pop(): void {
    this.navigations.push({ kind: 'pop' });
  }

  canPop(): boolean {
    return this.poppable;
  }

  showDialog<T>(render: (close: OverlayClose<T>) => ReactNode): Promise<T | undefined> {
    return this.open('dialog', render);
  }

  openDialog<T>(render: (close: OverlayClose<T>) => ReactNode): OverlayHandle<T> {
    let close: OverlayClose<T> = () => undefined;
    const closed = this.open<T>('dialog', (done) => {
      close = done;
      return render(done);
    });
    // Calls through the variable, which the render callback has filled by now: `open` runs it
    // synchronously, inside the promise's executor.
    return { closed, close: (value) => close(value) };
  }

  showBottomSheet<T>(render: (close: OverlayClose<T>) => ReactNode): Promise<T | undefined> {
    return this.open('sheet', render);
  }

  dismissKeyboard(): void {
    this.keyboardDismissals += 1;
  }

  keyboardHeight(): number {
    return this.keyboard;
  }

  screenSize(): ScreenSize {
    return this.size;
  }

  read<T>(type: Token<T>): T {
    if (!this.blocs.has(type)) throw new Error(`No ${type.name} was given to this test context`);
    return this.blocs.get(type) as T;
  }

  private open<T>(kind: Overlay['kind'], render: (close: OverlayClose<T>) => ReactNode): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      let open = true;
      const close: OverlayClose<T> = (value) => {
        // The first close wins: after close('a') and close('b'), `closedWith` holds just 'a' and
        // the promise gives 'a'.
        if (!open) return;
        open = false;
        this.closedWith.push(value);
        resolve(value);
      };
      // Rendered before the overlay is listed, and both before the caller gets its promise, so a
      // test can reach the content at once. If `render` throws, the promise rejects and no overlay
      // is added.
      this.overlays.push({ kind, content: render(close), close: close as OverlayClose<unknown> });
      // Settles the promise without closing: the overlay stays listed and `closedWith` gains
      // nothing. A later close is still noted there but can't change the result.
      if (this.answer) resolve(this.answer.value as T | undefined);
    });
  }
}

/** A recording context with some of its answers replaced. */
export function fakeScreenContext(overrides: Partial<ScreenContext> = {}): RecordingScreenContext {
  // The overrides become own properties of the new instance and hide the class's methods. An
  // overridden `push`, for instance, no longer adds to `navigations` unless it does so itself.
  return Object.assign(new RecordingScreenContext(), overrides);
}
