/*
 * Supplies the animated opacity, colour and scale for a row of page dots, with PageDotRow giving
 * the offsets around each page and peak the values between them.
 */
import React from 'react';
import { PageDotRow } from './dotRows';
import { peak } from './geometry';
import type { PageDotsProps } from './types';

/**
 * Applied as a transform, so neighbours keep their places: a dot 10 wide is drawn 14 wide, 2 more
 * on each side.
 */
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
  return (
    <PageDotRow
      data={data}
      containerStyle={containerStyle}
      testID="onboard-dots-scaling"
      dotStyle={dotStyle}
      animatedFor={inputRange => ({
        opacity: peak(scrollX, inputRange, inactiveDotOpacity, 1),
        backgroundColor: peak(scrollX, inputRange, inactiveDotColor, activeDotColor),
        transform: [{ scale: peak(scrollX, inputRange, 1, ACTIVE_SCALE) }],
      })}
    />
  );
}
