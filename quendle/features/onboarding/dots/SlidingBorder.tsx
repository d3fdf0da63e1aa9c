import React from 'react';
import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native';
import { acrossPages, pageWidth } from './geometry';
import type { PageDotsProps } from './types';

const DOT_SIZE = 12;
const RING_SIZE = 19;
const MARGIN = 5;
const STEP = DOT_SIZE + MARGIN * 2;

/** Small dots with a ring that slides over the dot of the page in view. */
export function SlidingBorder({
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
    <View style={[styles.row, containerStyle]} testID="onboard-dots-sliding-border">
      <View style={styles.track}>
        {data.map((_, index) => (
          <View
            key={`dot-${index}`}
            testID={`onboard-dot-${index}`}
            style={[dotStyle, styles.dot, { backgroundColor: inactiveDotColor }]}
          />
        ))}
        {data.length > 0 ? (
          <Animated.View
            testID="onboard-dot-ring"
            style={[styles.ring, { borderColor: activeDotColor, transform: [{ translateX }] }]}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  track: { flexDirection: 'row', alignItems: 'center', height: RING_SIZE },
  dot: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    marginHorizontal: MARGIN,
  },
  ring: {
    position: 'absolute',
    left: MARGIN - (RING_SIZE - DOT_SIZE) / 2,
    top: 0,
    width: RING_SIZE,
    height: RING_SIZE,
    borderRadius: RING_SIZE / 2,
    borderWidth: 1.5,
  },
});
