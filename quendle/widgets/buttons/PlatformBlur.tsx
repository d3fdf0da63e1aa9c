/*
 * Draws the platform's blur view as a layer that takes no touches, after bringing the caller's
 * kind and amount into what that view accepts: an amount of 500 reaches it as 100, -4 as 0.
 */
import { BlurView } from '@react-native-community/blur';
import React from 'react';
import type { PlatformBlurProps } from './BlurLayer';
import { blurKind } from './blurKind';
import { blurStrength } from './blurTint';

/** The phones blur what lies behind through the platform's own blur view. */
export function PlatformBlur({
  testID,
  blurType,
  blurAmount,
  reducedTransparencyFallbackColor,
  style,
}: PlatformBlurProps): React.JSX.Element {
  return (
    <BlurView
      testID={testID}
      pointerEvents="none"
      blurType={blurKind(blurType)}
      blurAmount={blurStrength(blurAmount)}
      reducedTransparencyFallbackColor={reducedTransparencyFallbackColor}
      style={style}
    />
  );
}
