import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg/lib/typescript/elements/Svg';

export interface SplashDrawingProps {
  width?: number;
  height?: number;
  /** The colour of the mark cut into the white shield (the splash's background colour). */
  fill: string;
}

// One props type for both builds: the preview's typings of Svg differ in a few event handlers.
const DrawingSvg = Svg as unknown as React.ComponentType<SvgProps>;

/** The app's mark: a white shield with a keyhole in the given colour. */
export function SplashDrawing({
  width = 120,
  height = 120,
  fill,
}: SplashDrawingProps): React.JSX.Element {
  return (
    <DrawingSvg width={width} height={height} viewBox="0 0 120 120" testID="splash-drawing">
      <Path d="M60 10 100 24v30c0 27-17 46-40 56-23-10-40-29-40-56V24L60 10Z" fill="#FFFFFF" />
      <Circle cx="60" cy="52" r="12" fill={fill} />
      <Path d="M54 60h12l4 24H50l4-24Z" fill={fill} />
    </DrawingSvg>
  );
}
