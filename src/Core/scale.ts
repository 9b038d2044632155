import { Dimensions, type ScaledSize } from 'react-native';

// Every size in the screens is drawn for this canvas and scaled to the device.
export const DESIGN_WIDTH = 390;
export const DESIGN_HEIGHT = 844;

export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

let current: ScreenSize = Dimensions.get('window');

Dimensions.addEventListener('change', ({ window }: { window: ScaledSize }) => {
  current = { width: window.width, height: window.height };
});

export function screenSize(): ScreenSize {
  return current;
}

export function isLandscape(size: ScreenSize = current): boolean {
  return size.width > size.height;
}

/** Scaled width units. */
export function sw(value: number, size: ScreenSize = current): number {
  return (value * size.width) / DESIGN_WIDTH;
}

/** Scaled height units. */
export function sh(value: number, size: ScreenSize = current): number {
  return (value * size.height) / DESIGN_HEIGHT;
}

/** Scaled radius units: the smaller of the two factors. */
export function sr(value: number, size: ScreenSize = current): number {
  return value * Math.min(size.width / DESIGN_WIDTH, size.height / DESIGN_HEIGHT);
}

/**
 * Scaled text: by the width factor, but never below the smaller factor of the two, so
 * text stays readable on short, wide windows (the minimum-text adaptation).
 */
export function sp(value: number, size: ScreenSize = current): number {
  const widthFactor = size.width / DESIGN_WIDTH;
  const minFactor = Math.min(widthFactor, size.height / DESIGN_HEIGHT);
  return value * Math.max(widthFactor, minFactor);
}
