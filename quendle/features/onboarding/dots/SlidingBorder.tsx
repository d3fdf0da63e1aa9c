/*
 * Configures SlidingTrack with fixed-size dots and a ring as the marker. The sizes are constants
 * because the step, the track height and the ring's position are all worked out from them.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { SlidingTrack } from './dotRows';
import type { PageDotsProps } from './types';
import { lazyStyles } from '../../../core/constants/lazyStyles';

const DOT_SIZE = 12;
const RING_SIZE = 19;
const MARGIN = 5;
/**
 * 12 + 5 * 2 = 22, the distance between the centres of neighbouring dots.
 */
const STEP = DOT_SIZE + MARGIN * 2;

/** Small dots with a ring that slides over the dot of the page in view. */
export function SlidingBorder({
  dotStyle,
  inactiveDotColor = '#C8C9D7',
  activeDotColor = '#347AF0',
  ...row
}: PageDotsProps): React.JSX.Element {
  // The fixed dot style comes after dotStyle, so a caller cannot change the size or margin on
  // which STEP depends.
  return (
    <SlidingTrack
      {...row}
      testID="onboard-dots-sliding-border"
      step={STEP}
      trackStyle={styles.track}
      dotStyle={[dotStyle, styles.dot, { backgroundColor: inactiveDotColor }]}
      markerTestID="onboard-dot-ring"
      markerStyle={[styles.ring, { borderColor: activeDotColor }]}
    />
  );
}

/**
 * The ring starts at 5 - (19 - 12) / 2 = 1.5, which puts its centre at 11, the same as the first
 * dot's.
 */
const styles = lazyStyles(() =>
  StyleSheet.create({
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
  }),
);
