/*
 * Shows a remote picture across the window's width with its proportions kept, or renders nothing
 * when no usable address is given.
 */
import React from 'react';
import { Image as PlatformImage, StyleSheet, useWindowDimensions } from 'react-native';
import { verticalScale } from '../../../core/constants/scaling';
import { readNonZero, type FlatValue } from '../format';
import { lazyStyles } from '../../../core/constants/lazyStyles';

export interface OnboardImageProps {
  image?: FlatValue;
  height?: FlatValue;
  testID?: string;
}

/** A page's remote picture, kept whole inside a window-wide box. */
export function Image({ image, height, testID }: OnboardImageProps): React.JSX.Element | null {
  // Hooks must run in the same order on each render, so this one stays above the early return.
  const { width } = useWindowDimensions();
  // A missing or zero height gives undefined, which selects the flex box below; "300" gives
  // verticalScale(300).
  const boxHeight = readNonZero(height);
  if (typeof image !== 'string' || image === '') {
    return null;
  }
  return (
    <PlatformImage
      testID={testID}
      source={{ uri: image, cache: 'force-cache' }}
      resizeMode="contain"
      style={[
        { width },
        boxHeight === undefined ? styles.fill : { height: verticalScale(boxHeight) },
      ]}
    />
  );
}

const styles = lazyStyles(() =>
  StyleSheet.create({
    fill: { flex: 1 },
  }),
);
