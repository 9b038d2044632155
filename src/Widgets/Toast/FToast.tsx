/*
 * Queues toasts and shows them through the app overlay, each for its own duration. A request wraps
 * the child in a placed, fading view and starts it at once unless a display timer is running. When
 * that timer and the fade-out have passed, the entry is removed and the next one taken. A screen
 * context must be given through init first, or showing throws.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { insertOverlayEntry, type OverlayEntry } from '@/Core/navigation/AppOverlay';
import type { ScreenContext } from '@/Core/navigation/ScreenContext';
import { ToastGravity, toastPlacement } from './ToastGravity';
import { ToastStateFul } from './ToastStateFul';

export const CONTEXT_MISSING = 'Error: Context is null, Please call init(context) before showing toast.';
const FADE_MS = 350;
/**
 * Slightly longer than the fade, so the entry is still mounted while it fades out: a 2000 ms toast
 * starts fading at 2000 and is removed at 2360.
 */
const REMOVE_AFTER_MS = 360;

interface Queued {
  readonly node: ReactNode;
  readonly duration: number;
}

/** The app's one toast queue: one toast on screen at a time, the rest waiting their turn. */
class FToastQueue {
  private context: ScreenContext | null = null;
  private current: OverlayEntry | null = null;
  private queue: Queued[] = [];
  /**
   * Set only during a toast's display time; it is already null during the fade-out.
   */
  private timer: ReturnType<typeof setTimeout> | null = null;

  init(context: ScreenContext): this {
    this.context = context;
    return this;
  }

  showToast(child: ReactNode, gravity: ToastGravity = ToastGravity.BOTTOM, duration = 2000): void {
    const context = this.requireContext();
    // An open keyboard overrides the requested gravity: at height 320 a BOTTOM toast is placed as
    // CENTER. The placement is fixed at the request, not when the toast's turn comes.
    const placement = toastPlacement(context.keyboardHeight() !== 0 ? ToastGravity.CENTER : gravity, context.keyboardHeight());
    const node = (
      // A status: read out without moving the focus, and a region of the page of its own.
      <View role="status" pointerEvents="none" style={{ position: 'absolute', alignItems: 'center', justifyContent: 'center', ...placement }}>
        <ToastStateFul duration={duration} fadeDuration={FADE_MS}>
          {child}
        </ToastStateFul>
      </View>
    );
    this.queue.push({ node, duration });
    if (this.timer === null) this.showNext();
  }

  /**
   * Ends the current toast early and moves on. The old timer must go first, or it would still be
   * running beside the next toast's timer.
   */
  removeCustomToast(): void {
    this.cancelTimer();
    this.current?.remove();
    this.current = null;
    this.showNext();
  }

  /**
   * Empties the queue as well, so no further toast follows.
   */
  removeQueuedCustomToasts(): void {
    this.cancelTimer();
    this.queue = [];
    this.current?.remove();
    this.current = null;
  }

  private showNext(): void {
    const next = this.queue.shift();
    if (next === undefined) {
      this.current = null;
      return;
    }
    this.requireContext();
    const entry = insertOverlayEntry(next.node);
    this.current = entry;
    this.timer = setTimeout(() => {
      // Cleared before the fade-out wait, so a toast requested in that gap starts at once instead
      // of queueing.
      this.timer = null;
      setTimeout(() => {
        if (this.current === entry) {
          this.removeCustomToast();
        } else {
          // Already replaced: take only this entry away, never the newer toast.
          entry.remove();
        }
      }, REMOVE_AFTER_MS);
    }, next.duration);
  }

  private cancelTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  private requireContext(): ScreenContext {
    if (this.context === null) throw new Error(CONTEXT_MISSING);
    return this.context;
  }
}

let instance: FToastQueue | null = null;

export const FToast = {
  /** The single instance, created on first use. */
  get instance(): FToastQueue {
    if (instance === null) instance = new FToastQueue();
    return instance;
  },
  init(context: ScreenContext): FToastQueue {
    return FToast.instance.init(context);
  },
};
