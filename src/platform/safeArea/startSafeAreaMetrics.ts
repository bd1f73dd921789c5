import type { Metrics } from 'react-native-safe-area-context';

/** Android's provider keeps its own first measurement from the native view. */
export function startSafeAreaMetrics(): Metrics | undefined {
  return undefined;
}
