import { isLandscape, type ScreenSize } from '@/Core/scale';

export type AppBarKind = 'custom' | 'inner' | 'home';
export type AppBarSize = 'large' | 'small';

interface Fractions {
  readonly portrait: number;
  readonly landscape: number;
}

// Preferred heights as fractions of the screen width; the home bar has only its large form.
const FRACTIONS: Record<AppBarKind, Record<AppBarSize, Fractions>> = {
  custom: { large: { portrait: 0.24, landscape: 0.18 }, small: { portrait: 0.18, landscape: 0.11 } },
  inner: { large: { portrait: 0.2, landscape: 0.18 }, small: { portrait: 0.18, landscape: 0.11 } },
  home: { large: { portrait: 0.24, landscape: 0.18 }, small: { portrait: 0.24, landscape: 0.18 } },
};

/** The preferred height of an app bar on a screen of this size. */
export function appBarHeight(kind: AppBarKind, size: AppBarSize, screen: ScreenSize): number {
  const fractions = FRACTIONS[kind][size];
  return screen.width * (isLandscape(screen) ? fractions.landscape : fractions.portrait);
}

export type CornerCirclesVariant = 'large' | 'small' | 'login';

/** Radius of the corner circles: a fraction of the screen width. */
export function cornerCircleRadius(variant: CornerCirclesVariant, screen: ScreenSize): number {
  const portrait = variant === 'small' ? 0.13 : 0.17;
  return screen.width * (isLandscape(screen) ? 0.11 : portrait);
}
