import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The window's size and insets as known before the first frame, so the app is drawn in that frame. */
export function initialSafeAreaMetrics(): Metrics | null {
  return initialWindowMetrics;
}
