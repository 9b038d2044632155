import { useWindowDimensions } from 'react-native';

import { appFrameSize, type ScreenSize } from './scale';

/** The size the app draws in (the window, or its phone-wide column); redraws the caller when it changes. */
export function useScreenSize(): ScreenSize {
  const { width, height } = useWindowDimensions();
  return appFrameSize({ width, height });
}
