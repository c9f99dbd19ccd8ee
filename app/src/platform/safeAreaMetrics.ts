import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The window's frame and insets as the first draw should see them; null where not yet known. */
export function initialSafeAreaMetrics(): Metrics | null {
  return initialWindowMetrics;
}
