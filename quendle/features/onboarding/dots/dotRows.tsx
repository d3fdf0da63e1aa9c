import React from 'react';
import {
  Animated,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { acrossPages, aroundPage, pageWidth } from './geometry';
import { lazyStyles } from '../../../core/constants/lazyStyles';

interface RowProps {
  data: readonly unknown[];
  containerStyle?: StyleProp<ViewStyle>;
  testID: string;
}

interface SlidingTrackProps extends RowProps {
  scrollX: Animated.Value;
  /** How far the marker moves from one dot to the next. */
  step: number;
  trackStyle: StyleProp<ViewStyle>;
  /** The style of each still dot. */
  dotStyle: StyleProp<ViewStyle>;
  /** The marker that slides over the dots, drawn when there is a dot to mark. */
  markerTestID: string;
  markerStyle: StyleProp<ViewStyle>;
}

/** Still dots in a track, with a marker that follows the pager across them. */
export function SlidingTrack({
  data,
  scrollX,
  containerStyle,
  testID,
  step,
  trackStyle,
  dotStyle,
  markerTestID,
  markerStyle,
}: SlidingTrackProps): React.JSX.Element {
  const width = pageWidth(useWindowDimensions().width);
  const translateX = acrossPages(scrollX, data.length, width, step);
  return (
    <View style={[styles.row, containerStyle]} testID={testID}>
      <View style={trackStyle}>
        {data.map((_, index) => (
          <View key={`dot-${index}`} testID={`onboard-dot-${index}`} style={dotStyle} />
        ))}
        {data.length > 0 ? (
          <Animated.View
            testID={markerTestID}
            style={[markerStyle, { transform: [{ translateX }] }]}
          />
        ) : null}
      </View>
    </View>
  );
}

interface PageDotRowProps extends RowProps {
  dotStyle?: StyleProp<ViewStyle>;
  /** The animated style of a dot, given the offsets around its page. */
  animatedFor: (inputRange: number[]) => Animated.WithAnimatedObject<ViewStyle>;
}

/** One dot per page, each animated by how near its page is to the view. */
export function PageDotRow({
  data,
  containerStyle,
  testID,
  dotStyle,
  animatedFor,
}: PageDotRowProps): React.JSX.Element {
  const width = pageWidth(useWindowDimensions().width);
  return (
    <View style={[styles.row, containerStyle]} testID={testID}>
      {data.map((_, index) => (
        <Animated.View
          key={`dot-${index}`}
          testID={`onboard-dot-${index}`}
          style={[styles.dot, dotStyle, animatedFor(aroundPage(index, width))]}
        />
      ))}
    </View>
  );
}

const styles = lazyStyles(() =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center' },
    dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 5 },
  }),
);
