import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The metrics the native side hands over at launch: the first drawing needs no measuring. */
export const initialSafeAreaMetrics = (): Metrics | null => initialWindowMetrics;
