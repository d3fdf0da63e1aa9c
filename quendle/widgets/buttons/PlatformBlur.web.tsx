import React from 'react';
import { View } from 'react-native';
import type { PlatformBlurProps } from './BlurLayer';
import { blurSurface } from './blurSurface.web';

/** The preview blurs what lies behind with the browser's backdrop filter, under a tint. */
export function PlatformBlur({
  testID,
  blurType,
  blurAmount,
  style,
}: PlatformBlurProps): React.JSX.Element {
  return (
    <View testID={testID} pointerEvents="none" style={[blurSurface(blurType, blurAmount), style]} />
  );
}
