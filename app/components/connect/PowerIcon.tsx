import React, { memo } from 'react';
import Svg, { Path } from 'react-native-svg';
// The preview's type entry of the package leaves this one out; the file is the same for both.
import type { SvgProps } from 'react-native-svg/lib/typescript/elements/Svg';

// One props type for both builds: the preview's typings of Svg differ in a few event handlers.
const DrawingSvg = Svg as unknown as React.ComponentType<SvgProps>;

export type DrawingProps = Omit<SvgProps, 'hitSlop'>;

function PowerIconBase({
  stroke = '#fff',
  strokeWidth = 4.5,
  ...props
}: DrawingProps): React.JSX.Element {
  const line = { stroke, strokeWidth, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;
  return (
    <DrawingSvg width={60} height={60} viewBox="0 0 60 60" fill="none" {...props}>
      <Path d="M40.6 21.4a15 15 0 1 1-21.2 0" {...line} />
      <Path d="M30 12v17" {...line} />
    </DrawingSvg>
  );
}

/** The power symbol in the middle of the connect button: an open ring and a bar through its gap. */
export const PowerIcon = memo(PowerIconBase);
