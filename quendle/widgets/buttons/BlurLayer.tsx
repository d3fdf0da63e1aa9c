import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { blurTint, useReducedTransparency } from './blurTint';

export interface BlurLayerProps {
  blurType?: string;
  blurAmount?: number;
  /** The opaque colour shown where the system reduces transparency. */
  reducedTransparencyFallbackColor?: string;
  style?: StyleProp<ViewStyle>;
}

// No blur view ships with the phone build, so the layer is a frosted see-through tint.
export function BlurLayer({
  blurType = 'light',
  blurAmount = 10,
  reducedTransparencyFallbackColor = 'white',
  style,
}: BlurLayerProps): React.JSX.Element {
  const reduced = useReducedTransparency();
  const backgroundColor = reduced
    ? reducedTransparencyFallbackColor
    : blurTint(blurType, blurAmount);
  return (
    <View
      testID="blur-layer"
      pointerEvents="none"
      style={[StyleSheet.absoluteFill, { backgroundColor }, style]}
    />
  );
}
