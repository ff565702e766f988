import type { Metrics } from 'react-native-safe-area-context';

/**
 * The window's frame and safe-area insets as they are when the app starts, so that the first
 * drawing needs no measurement first; null where they are known only once measured.
 */
export type InitialSafeArea = () => Metrics | null;
