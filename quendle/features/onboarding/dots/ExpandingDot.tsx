import React from 'react';
import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native';
import { aroundPage, pageWidth, styleNumber } from './geometry';
import type { PageDotsProps } from './types';

/** The dot of the page in view widens and takes the active colour. */
export function ExpandingDot({
  data,
  scrollX,
  dotStyle,
  containerStyle,
  inactiveDotOpacity = 0.5,
  inactiveDotColor = '#C8C9D7',
  expandingDotWidth = 20,
  activeDotColor = '#347AF0',
}: PageDotsProps): React.JSX.Element {
  const width = pageWidth(useWindowDimensions().width);
  const dotWidth = styleNumber(dotStyle, 'width', 10);
  return (
    <View style={[styles.row, containerStyle]} testID="onboard-dots-expanding">
      {data.map((_, index) => {
        const inputRange = aroundPage(index, width);
        const animated = {
          width: scrollX.interpolate({
            inputRange,
            outputRange: [dotWidth, expandingDotWidth, dotWidth],
            extrapolate: 'clamp',
          }),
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
