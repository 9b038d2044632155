import type { ScreenContext } from '@/Core/navigation/ScreenContext';
import type { TextVariant } from '@/CustomValues/AppTheme';

/** How a controller shows a short message: handed to it, so that the controller draws nothing itself. */
export interface Toasts {
  /** Replaces any toast on screen or waiting with this one, near the bottom; in bodyLarge unless given. */
  show(context: ScreenContext, message: string, variant?: TextVariant): void;
}
