import { useCallback, useRef } from 'react';
import { Animated } from 'react-native';

export const PRESSED_SCALE = 0.97;

/** A scale that springs to 0.97 on press-in and back to 1 on press-out, run by the platform. */
export function usePressScale(): {
  scale: Animated.Value;
  pressIn: () => void;
  pressOut: () => void;
} {
  const scale = useRef(new Animated.Value(1)).current;
  const springTo = useCallback(
    (toValue: number) => Animated.spring(scale, { toValue, useNativeDriver: true }).start(),
    [scale],
  );
  const pressIn = useCallback(() => springTo(PRESSED_SCALE), [springTo]);
  const pressOut = useCallback(() => springTo(1), [springTo]);
  return { scale, pressIn, pressOut };
}
