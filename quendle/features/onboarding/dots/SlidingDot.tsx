/*
 * Configures SlidingTrack with fixed-size dots and a solid marker of the same shape, which the
 * track moves by one step per page.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { SlidingTrack } from './dotRows';
import type { PageDotsProps } from './types';
import { lazyStyles } from '../../../core/constants/lazyStyles';

const DOT_SIZE = 12;
const MARGIN = 3;
/**
 * 12 + 3 * 2 = 18, so on the third page the marker has moved 36.
 */
const STEP = DOT_SIZE + MARGIN * 2;

/** Faint dots with one solid dot that slides over them. */
export function SlidingDot({
  dotStyle,
  inactiveDotColor = '#C8C9D7',
  activeDotColor = '#347AF0',
  ...row
}: PageDotsProps): React.JSX.Element {
  // The dot and the marker share styles.dot, margin included, so a marker at left 0 lies exactly
  // over the first dot. It comes after dotStyle to keep size and margin in line with STEP.
  return (
    <SlidingTrack
      {...row}
      testID="onboard-dots-sliding-dot"
      step={STEP}
      trackStyle={styles.track}
      dotStyle={[dotStyle, styles.dot, styles.faint, { backgroundColor: inactiveDotColor }]}
      markerTestID="onboard-dot-slider"
      markerStyle={[dotStyle, styles.dot, styles.slider, { backgroundColor: activeDotColor }]}
    />
  );
}

const styles = lazyStyles(() =>
  StyleSheet.create({
    track: { flexDirection: 'row', alignItems: 'center' },
    dot: {
      width: DOT_SIZE,
      height: DOT_SIZE,
      borderRadius: DOT_SIZE / 2,
      marginHorizontal: MARGIN,
    },
    faint: { opacity: 0.4 },
    slider: { position: 'absolute', left: 0 },
  }),
);
