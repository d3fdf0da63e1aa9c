import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';

/**
 * Calls back when the app becomes active and more than `threshold` ms have passed since it
 * last went to the background. The time stays recorded, so each later return to active
 * (also from "inactive") calls again while the gap stays above the threshold.
 */
export function useBackgroundTime(threshold: number, callback: () => void): void {
  const latest = useRef({ threshold, callback });
  latest.current = { threshold, callback };
  const backgroundAt = useRef<number | null>(null);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', next => {
      if (next === 'background') {
        backgroundAt.current = Date.now();
      } else if (next === 'active' && backgroundAt.current !== null) {
        if (Date.now() - backgroundAt.current > latest.current.threshold) {
          latest.current.callback();
        }
      }
    });
    return () => subscription.remove();
  }, []);
}
