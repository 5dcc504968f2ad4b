import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

// The safe area as the phone reported it at launch; the provider draws at once from it.
export function initialSafeArea(): Metrics | null {
  return initialWindowMetrics;
}
