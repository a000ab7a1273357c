import { Dimensions } from 'react-native';
import type { Metrics } from 'react-native-safe-area-context';

/**
 * The page does not ask to draw under a notch (no `viewport-fit=cover`), so the browser keeps
 * every inset at zero and the window is the app's frame. The provider still measures after the
 * first pass and follows any difference.
 */
export function initialSafeAreaMetrics(): Metrics {
  const { width, height } = Dimensions.get('window');
  return { insets: { top: 0, right: 0, bottom: 0, left: 0 }, frame: { x: 0, y: 0, width, height } };
}
