/*
 * Draws page dots in three layers within one track: still dots, a line per gap between neighbours,
 * and a solid drop on top. Still dots take part in the row layout, while lines and drop are
 * positioned absolutely from the same size and margin, so those numbers must agree with what
 * dotStyle really lays out. Lines follow scrollX; the drop follows scrollOffset when it is given.
 */
import React from 'react';
import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native';
import { acrossPages, pageWidth, styleNumber } from './geometry';
import type { PageDotsProps } from './types';
import { lazyStyles } from '../../../core/constants/lazyStyles';

/**
 * Inactive dots with an active dot that travels along a line stretched between the two dots
 * it moves between; the line is longest halfway, when the drop has "pulled" most.
 */
export function LiquidLike({
  data,
  scrollX,
  scrollOffset,
  dotStyle,
  containerStyle,
  inactiveDotOpacity = 0.5,
  inactiveDotColor = '#C8C9D7',
  activeDotColor = '#347AF0',
}: PageDotsProps): React.JSX.Element {
  const width = pageWidth(useWindowDimensions().width);
  const size = styleNumber(dotStyle, 'width', 10);
  const margin = styleNumber(dotStyle, 'marginHorizontal', 5);
  // Distance between the centres of neighbouring dots: with the defaults, 10 + 5 * 2 = 20.
  const step = size + margin * 2;
  const offset = scrollOffset ?? scrollX;
  // The drop shares the dots' margin, so at translateX 0 it covers the first dot; on the third
  // page the default step moves it by 40.
  const translateX = acrossPages(offset, data.length, width, step);
  return (
    <View style={[styles.row, containerStyle]} testID="onboard-dots-liquid">
      <View style={styles.track}>
        {data.map((_, index) => (
          <View
            key={`dot-${index}`}
            testID={`onboard-dot-${index}`}
            style={[
              styles.dot,
              dotStyle,
              { backgroundColor: inactiveDotColor, opacity: inactiveDotOpacity },
            ]}
          />
        ))}
        {data.slice(1).map((_, gap) => {
          // With a width of 400, gap 1 uses [400, 600, 800]: its line has no length at rest on
          // either page and is full at 600. Clamping keeps the lines of other gaps at zero.
          const inputRange = [gap * width, (gap + 0.5) * width, (gap + 1) * width];
          const scaleX = scrollX.interpolate({
            inputRange,
            outputRange: [0, 1, 0],
            extrapolate: 'clamp',
          });
          // With size 10 and margin 5, the first line runs from 10 to 30, the centres of dots one
          // and two. It is 5 high with top 2.5, which centres it on a dot 10 high. scaleX works
          // around the middle, so it grows outwards from the centre of the gap.
          return (
            <Animated.View
              key={`line-${gap}`}
              style={[
                styles.line,
                {
                  left: margin + size / 2 + gap * step,
                  width: step,
                  height: size / 2,
                  top: size / 4,
                  backgroundColor: activeDotColor,
                  transform: [{ scaleX }],
                },
              ]}
            />
          );
        })}
        {data.length > 0 ? (
          <Animated.View
            testID="onboard-dot-drop"
            style={[
              styles.dot,
              dotStyle,
              styles.drop,
              { backgroundColor: activeDotColor, transform: [{ translateX }] },
            ]}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = lazyStyles(() =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center' },
    track: { flexDirection: 'row', alignItems: 'center' },
    dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 5 },
    line: { position: 'absolute', borderRadius: 2 },
    drop: { position: 'absolute', left: 0, top: 0, opacity: 1 },
  }),
);
