import type { Metrics } from 'react-native-safe-area-context';

/**
 * The preview's window at start, with no insets: a browser tab has none until the page's
 * safe-area padding says otherwise, and the provider measures that right after its first draw
 * and moves the insets only if they differ. Without a start the provider would draw nothing
 * until it has measured, and the whole app would wait one more pass for its first draw.
 */
function windowAtStart(): Metrics | null {
  if (typeof window === 'undefined') return null;
  return {
    frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
    insets: { top: 0, left: 0, right: 0, bottom: 0 },
  };
}

export const SAFE_AREA_AT_START: Metrics | null = windowAtStart();
