import type { Metrics } from 'react-native-safe-area-context';

/**
 * The page's size, with no insets, as the provider would measure them after its first commit. Without it the provider
 * draws nothing until then, and the whole app is drawn in a second, blocking render.
 */
export function initialSafeAreaMetrics(): Metrics {
  const page = document.documentElement;
  return {
    frame: { x: 0, y: 0, width: page.offsetWidth, height: page.offsetHeight },
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
  };
}
