import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/**
 * The window's frame and insets as the safe-area provider starts with them, so that it draws the
 * app in its first pass instead of waiting to measure. The phones know them before the first
 * draw; where they are unknown the provider measures first, as without them.
 */
export const SAFE_AREA_AT_START: Metrics | null = initialWindowMetrics;
