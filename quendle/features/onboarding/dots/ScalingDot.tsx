import React from 'react';
import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native';
import { aroundPage, pageWidth } from './geometry';
import type { PageDotsProps } from './types';

const ACTIVE_SCALE = 1.4;

/** The dot of the page in view grows and takes the active colour. */
export function ScalingDot({
  data,
  scrollX,
  dotStyle,
  containerStyle,
  inactiveDotOpacity = 0.5,
  inactiveDotColor = '#C8C9D7',
  activeDotColor = '#347AF0',
}: PageDotsProps): React.JSX.Element {
  const width = pageWidth(useWindowDimensions().width);
  return (
    <View style={[styles.row, containerStyle]} testID="onboard-dots-scaling">
      {data.map((_, index) => {
        const inputRange = aroundPage(index, width);
        const animated = {
          opacity: scrollX.interpolate({
            inputRange,
            outputRange: [inactiveDotOpacity, 1, inactiveDotOpacity],
            extrapolate: 'clamp',
          }),
          backgroundColor: scrollX.interpolate({
            inputRange,
            outputRange: [inactiveDotColor, activeDotColor, inactiveDotColor],
            extrapolate: 'clamp',
          }),
          transform: [
            {
              scale: scrollX.interpolate({
                inputRange,
                outputRange: [1, ACTIVE_SCALE, 1],
                extrapolate: 'clamp',
              }),
            },
          ],
        };
        return (
          <Animated.View
            key={`dot-${index}`}
            testID={`onboard-dot-${index}`}
            style={[styles.dot, dotStyle, animated]}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 5 },
});
