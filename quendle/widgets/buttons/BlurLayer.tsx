import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { PlatformBlur } from './PlatformBlur';
import { useReducedTransparency } from './blurTint';

export interface BlurLayerProps {
  blurType?: string;
  blurAmount?: number;
  /** The opaque colour shown where the system reduces transparency. */
  reducedTransparencyFallbackColor?: string;
  style?: StyleProp<ViewStyle>;
}

/** What the platform's blur surface is given. */
export interface PlatformBlurProps {
  testID: string;
  blurType: string;
  blurAmount: number;
  reducedTransparencyFallbackColor: string;
  style: StyleProp<ViewStyle>;
}

/** A blurred, see-through layer over the content behind; the blur is the platform's. */
export function BlurLayer({
  blurType = 'light',
  blurAmount = 10,
  reducedTransparencyFallbackColor = 'white',
  style,
}: BlurLayerProps): React.JSX.Element {
  const reduced = useReducedTransparency();
  if (reduced) {
    return (
      <View
        testID="blur-layer"
        pointerEvents="none"
        style={[
          StyleSheet.absoluteFill,
          { backgroundColor: reducedTransparencyFallbackColor },
          style,
        ]}
      />
    );
  }
  return (
    <PlatformBlur
      testID="blur-layer"
      blurType={blurType}
      blurAmount={blurAmount}
      reducedTransparencyFallbackColor={reducedTransparencyFallbackColor}
      style={[StyleSheet.absoluteFill, style]}
    />
  );
}
