import { useWindowDimensions } from 'react-native';

import type { ScreenSize } from './scale';

/** Redraws the caller when the window changes size, so scaled sizes follow. */
export function useScreenSize(): ScreenSize {
  const { width, height } = useWindowDimensions();
  return { width, height };
}
