/*
 * Replaces a live screen context in tests. Navigation calls are appended to one list in call
 * order, keyboard dismissals are counted, and dialogs and sheets resolve with `dialogAnswer`
 * without drawing anything, so a test sets the answer first and reads the records afterwards.
 */
import type { ScreenContext } from '../../../Core/navigation/ScreenContext';
import type { RouteName } from '../../../Core/navigation/routes';

/**
 * A 'pop' entry carries neither name nor params.
 */
export interface Navigation {
  readonly kind: 'push' | 'pushAndRemoveAll' | 'pop';
  readonly name?: RouteName;
  readonly params?: unknown;
}

/** A screen context that records navigation and answers dialogs with a given value. */
export class RecordingScreenContext implements ScreenContext {
  readonly navigations: Navigation[] = [];
  keyboardDismissals = 0;
  mounted = true;
  /** What the next dialog or sheet yields. */
  dialogAnswer: unknown = undefined;

  isCurrent(): boolean {
    return true;
  }

  push(name: RouteName, params?: unknown): void {
    this.navigations.push({ kind: 'push', name, params });
  }

  pushAndRemoveAll(name: RouteName, params?: unknown): void {
    this.navigations.push({ kind: 'pushAndRemoveAll', name, params });
  }

  pop(): void {
    this.navigations.push({ kind: 'pop' });
  }

  showDialog<T>(): Promise<T | undefined> {
    // The cast is unchecked, so the test must supply a value of the type its caller expects. The
    // answer is not used up: later dialogs get it too.
    return Promise.resolve(this.dialogAnswer as T | undefined);
  }

  showBottomSheet<T>(): Promise<T | undefined> {
    return Promise.resolve(this.dialogAnswer as T | undefined);
  }

  dismissKeyboard(): void {
    this.keyboardDismissals += 1;
  }

  keyboardHeight(): number {
    return 0;
  }

  screenSize() {
    return { width: 390, height: 844 };
  }
}
