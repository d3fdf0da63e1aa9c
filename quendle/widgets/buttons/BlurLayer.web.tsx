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

/** The browser blurs what lies behind the layer, under the same tint as on the phones. */
export function BlurLayer({
  blurType = 'light',
  blurAmount = 10,
  reducedTransparencyFallbackColor = 'white',
  style,
}: BlurLayerProps): React.JSX.Element {
  const reduced = useReducedTransparency();
  const surface = reduced
    ? { backgroundColor: reducedTransparencyFallbackColor }
    : {
        backgroundColor: blurTint(blurType, blurAmount),
        backdropFilter: `blur(${Math.max(0, blurAmount)}px)`,
      };
  return (
    <View
      testID="blur-layer"
      pointerEvents="none"
      style={[StyleSheet.absoluteFill, surface as ViewStyle, style]}
    />
  );
}
