import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

interface MarkProps {
  size: number;
  fill: string;
  testID?: string;
}

// The same props on both builds: the preview's typings of Svg differ in a few event handlers.
const MarkSvg = Svg as unknown as React.ComponentType<{
  width: number;
  height: number;
  viewBox: string;
  testID?: string;
  children?: React.ReactNode;
}>;

/** The chosen row's mark: a filled disc with a check cut out of it. */
export function SelectedMark({ size, fill, testID }: MarkProps): React.JSX.Element {
  return (
    <MarkSvg width={size} height={size} viewBox="0 0 20 20" testID={testID}>
      <Circle cx={10} cy={10} r={10} fill={fill} />
      <Path
        d="M5.8 10.3l2.8 2.8 5.6-5.8"
        fill="none"
        stroke="#FFFFFF"
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </MarkSvg>
  );
}

/** Every other row's mark: an empty ring. */
export function UnselectedMark({ size, fill, testID }: MarkProps): React.JSX.Element {
  return (
    <MarkSvg width={size} height={size} viewBox="0 0 20 20" testID={testID}>
      <Circle cx={10} cy={10} r={9.1} fill="none" stroke={fill} strokeWidth={1.8} />
    </MarkSvg>
  );
}
