import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

// A zero width would make every input range collapse onto one point.
export function pageWidth(windowWidth: number): number {
  return windowWidth > 0 ? windowWidth : 1;
}

/** The offsets one page before, at and one page after page `index`. */
export function aroundPage(index: number, width: number): number[] {
  return [(index - 1) * width, index * width, (index + 1) * width];
}

/** Follows the pager from the first page to the last, held at both ends. */
export function acrossPages(
  value: Animated.Value,
  count: number,
  width: number,
  distance: number,
): Animated.AnimatedInterpolation<number> {
  const last = Math.max(count - 1, 0);
  if (last === 0) {
    return value.interpolate({ inputRange: [0, 1], outputRange: [0, 0], extrapolate: 'clamp' });
  }
  return value.interpolate({
    inputRange: [0, last * width],
    outputRange: [0, last * distance],
    extrapolate: 'clamp',
  });
}

/** A numeric field of a style, or the fallback when the style leaves it out or is not numeric. */
export function styleNumber(
  style: StyleProp<ViewStyle>,
  field: 'width' | 'height' | 'marginHorizontal',
  fallback: number,
): number {
  const flat = StyleSheet.flatten(style) ?? {};
  const value = flat[field];
  return typeof value === 'number' ? value : fallback;
}

/** Rises from `rest` to `top` as page `index`'s range reaches its middle, and back. */
export function peak<T extends number | string>(
  value: Animated.Value,
  inputRange: number[],
  rest: T,
  top: T,
): Animated.AnimatedInterpolation<T> {
  return value.interpolate({
    inputRange,
    outputRange: [rest, top, rest] as number[] | string[],
    extrapolate: 'clamp',
  }) as Animated.AnimatedInterpolation<T>;
}
