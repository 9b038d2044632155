import type { ScreenContext } from '@/Core/navigation/ScreenContext';

/** How a controller shows a short message: handed to it, so that the controller draws nothing itself. */
export interface Toasts {
  /** Replaces any toast on screen or waiting with this one, near the bottom; the font size is 16 unless given. */
  show(context: ScreenContext, message: string, fontSize?: number): void;
}
