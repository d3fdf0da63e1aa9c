import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { blurSurface } from './blurSurface';
import { useReducedTransparency } from './blurTint';

export interface BlurLayerProps {
  blurType?: string;
  blurAmount?: number;
  /** The opaque colour shown where the system reduces transparency. */
  reducedTransparencyFallbackColor?: string;
  style?: StyleProp<ViewStyle>;
}

/** A see-through layer over the content behind; its surface is the platform's (./blurSurface). */
export function BlurLayer({
  blurType = 'light',
  blurAmount = 10,
  reducedTransparencyFallbackColor = 'white',
  style,
}: BlurLayerProps): React.JSX.Element {
  const reduced = useReducedTransparency();
  const surface = reduced
    ? { backgroundColor: reducedTransparencyFallbackColor }
    : blurSurface(blurType, blurAmount);
  return (
    <View
      testID="blur-layer"
      pointerEvents="none"
      style={[StyleSheet.absoluteFill, surface, style]}
    />
  );
}
