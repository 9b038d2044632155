import { Dimensions, type ScaledSize } from 'react-native';

// Every size in the screens is drawn for this canvas and scaled to the device.
export const DESIGN_WIDTH = 390;
export const DESIGN_HEIGHT = 844;

export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

/** Windows wider than this (a desktop browser, a tablet, a phone on its side) draw the app in a column. */
export const COLUMN_FROM_WIDTH = 600;
/** The column's width: a large phone's, so that nothing scales past its phone size. */
export const COLUMN_WIDTH = 480;

/** The part of the window the app draws in: all of it, or a centred column of a phone's width. */
export function appFrameSize(window: ScreenSize): ScreenSize {
  return window.width > COLUMN_FROM_WIDTH ? { width: COLUMN_WIDTH, height: window.height } : { width: window.width, height: window.height };
}

let current: ScreenSize = appFrameSize(Dimensions.get('window'));

Dimensions.addEventListener('change', ({ window }: { window: ScaledSize }) => {
  current = appFrameSize(window);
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
