import type { Animated, StyleProp, ViewStyle } from 'react-native';

/** What every page-dots style takes; each follows `scrollX`, one page per window width. */
export interface PageDotsProps {
  /** One dot per entry. */
  data: readonly unknown[];
  /** The pager's horizontal content offset. */
  scrollX: Animated.Value;
  /** A second offset value; only the liquid style reads it, and falls back to `scrollX`. */
  scrollOffset?: Animated.Value;
  dotStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  inactiveDotColor?: string;
  inactiveDotOpacity?: number;
  activeDotColor?: string;
  /** Width of the active dot of the expanding style. */
  expandingDotWidth?: number;
}
