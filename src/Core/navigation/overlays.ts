import type { ReactNode } from 'react';
import { AppColors } from '@/CustomValues/AppTheme';

export interface OverlayOptions {
  /** 'dialog' is centred; 'sheet' rises from the bottom. */
  readonly kind: 'dialog' | 'sheet';
  /** A tap on the barrier closes the overlay. */
  readonly barrierDismissible: boolean;
  readonly barrierColor: string;
  /** The system back button closes the overlay; when false it is refused. */
  readonly backCloses: boolean;
  /** Escape closes the overlay, as its cancelling button would; when absent, as barrierDismissible says. */
  readonly escapeCloses?: boolean;
  /** Sheets only: the sheet's height as a fraction of the screen height (the content's own height when absent). */
  readonly heightFraction?: number;
  /** What a screen reader announces for the overlay. */
  readonly label?: string;
  /** Blur the screen behind (alerts). */
  readonly blur?: boolean;
}

export type OverlayClose<T> = (value?: T) => void;

export interface PendingOverlay {
  readonly render: (close: OverlayClose<unknown>) => ReactNode;
  readonly options: OverlayOptions;
  /** Called once, with the value given to close or undefined when the route went another way. */
  readonly settle: (value: unknown) => void;
  /** Closed before its route was drawn: the route closes itself as it mounts. */
  dismissed?: boolean;
}

// Overlay routes carry only an id, so their params stay plain data.
const pending = new Map<string, PendingOverlay>();
let nextId = 0;

export function registerOverlay(overlay: PendingOverlay): string {
  nextId += 1;
  const id = `overlay-${nextId}`;
  pending.set(id, overlay);
  return id;
}

export function overlayById(id: string): PendingOverlay | undefined {
  return pending.get(id);
}

export function forgetOverlay(id: string): void {
  pending.delete(id);
}

export const defaultDialogOptions: OverlayOptions = {
  kind: 'dialog',
  barrierDismissible: true,
  barrierColor: AppColors.scrim,
  backCloses: true,
};

export const defaultSheetOptions: OverlayOptions = {
  kind: 'sheet',
  barrierDismissible: true,
  barrierColor: AppColors.scrim,
  backCloses: true,
};
