import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/**
 * The window's safe area as the app starts, so that the screens draw in the first pass instead
 * of after the provider's first measurement. Null where the system does not give it early.
 */
export function initialSafeAreaMetrics(): Metrics | null {
  return initialWindowMetrics;
}
