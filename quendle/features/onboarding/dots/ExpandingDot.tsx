/*
 * Supplies the animated width, opacity and colour for a row of page dots. PageDotRow calls
 * animatedFor with the offsets around each page, and peak turns them into values that top out when
 * that page is in view.
 */
import React from 'react';
import { PageDotRow } from './dotRows';
import { peak, styleNumber } from './geometry';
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
  // The resting width comes from dotStyle because the animated width is applied after it and would
  // otherwise override the caller's size.
  const dotWidth = styleNumber(dotStyle, 'width', 10);
  return (
    <PageDotRow
      data={data}
      containerStyle={containerStyle}
      testID="onboard-dots-expanding"
      dotStyle={dotStyle}
      animatedFor={inputRange => ({
        width: peak(scrollX, inputRange, dotWidth, expandingDotWidth),
        opacity: peak(scrollX, inputRange, inactiveDotOpacity, 1),
        backgroundColor: peak(scrollX, inputRange, inactiveDotColor, activeDotColor),
      })}
    />
  );
}
