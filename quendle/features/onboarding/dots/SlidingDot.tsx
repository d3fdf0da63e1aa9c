import React from 'react';
import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native';
import { acrossPages, pageWidth } from './geometry';
import type { PageDotsProps } from './types';

const DOT_SIZE = 12;
const MARGIN = 3;
const STEP = DOT_SIZE + MARGIN * 2;

/** Faint dots with one solid dot that slides over them. */
export function SlidingDot({
  data,
  scrollX,
  dotStyle,
  containerStyle,
  inactiveDotColor = '#C8C9D7',
  activeDotColor = '#347AF0',
}: PageDotsProps): React.JSX.Element {
  const width = pageWidth(useWindowDimensions().width);
  const translateX = acrossPages(scrollX, data.length, width, STEP);
  return (
    <View style={[styles.row, containerStyle]} testID="onboard-dots-sliding-dot">
      <View style={styles.track}>
        {data.map((_, index) => (
          <View
            key={`dot-${index}`}
            testID={`onboard-dot-${index}`}
            style={[dotStyle, styles.dot, styles.faint, { backgroundColor: inactiveDotColor }]}
          />
        ))}
        {data.length > 0 ? (
          <Animated.View
            testID="onboard-dot-slider"
            style={[
              dotStyle,
              styles.dot,
              styles.slider,
              { backgroundColor: activeDotColor, transform: [{ translateX }] },
            ]}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  track: { flexDirection: 'row', alignItems: 'center' },
  dot: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    marginHorizontal: MARGIN,
  },
  faint: { opacity: 0.4 },
  slider: { position: 'absolute', left: 0 },
});
