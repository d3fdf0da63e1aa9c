import React from 'react';
import Svg, { Path } from 'react-native-svg';
// The preview's type entry of the package leaves this one out; the file is the same for both.
import type { SvgProps } from 'react-native-svg/lib/typescript/elements/Svg';

// One props type for both builds: the preview's typings of Svg differ in a few event handlers.
const DrawingSvg = Svg as unknown as React.ComponentType<SvgProps>;

type DrawingProps = Omit<SvgProps, 'hitSlop'>;

function Outline({
  paths,
  stroke,
  ...props
}: DrawingProps & { paths: readonly string[] }): React.JSX.Element {
  return (
    <DrawingSvg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      {paths.map(d => (
        <Path
          key={d}
          d={d}
          stroke={stroke}
          strokeWidth={1.7}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      ))}
    </DrawingSvg>
  );
}

const TRIANGLE = [
  'M10.29 3.86 1.82 18a2 2 0 0 0 1.71 3h16.94a2 2 0 0 0 1.71-3L13.71 3.86a2 2 0 0 0-3.42 0Z',
  'M12 9v4',
  'M12 17h.01',
];
const CHECK_CIRCLE = ['M21 12a9 9 0 1 1-18 0 9 9 0 0 1 18 0Z', 'm8 12.5 2.7 2.7L16.2 9.7'];

/** A warning triangle with an exclamation mark, in red: the offline notice's icon. */
export function WarningTriangleIcon({
  stroke = '#E46869',
  ...props
}: DrawingProps): React.JSX.Element {
  return <Outline testID="warning-triangle-icon" paths={TRIANGLE} stroke={stroke} {...props} />;
}

/** A circle with a check mark, in blue: the install notice's icon. */
export function CheckCircleIcon({ stroke = '#0450E2', ...props }: DrawingProps): React.JSX.Element {
  return <Outline testID="check-circle-icon" paths={CHECK_CIRCLE} stroke={stroke} {...props} />;
}
