import React, { memo } from 'react';
import Svg, { Path } from 'react-native-svg';
// The preview's type entry of the package leaves this one out; the file is the same for both.
import type { SvgProps } from 'react-native-svg/lib/typescript/elements/Svg';

// One props type for both builds: the preview's typings of Svg differ in a few event handlers.
const DrawingSvg = Svg as unknown as React.ComponentType<SvgProps>;

type DrawingProps = Omit<SvgProps, 'hitSlop'>;

// Each arrow draws its frame itself: one component per arrow between the card and the path.
const LINE = { strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** An arrow icon: its path and default colour; each keeps its own name in the component tree. */
function arrowIcon(name: string, d: string, colour: string) {
  function Arrow({ stroke = colour, strokeWidth = 1.417, ...props }: DrawingProps) {
    return (
      <DrawingSvg width={20} height={20} viewBox="0 0 20 20" fill="none" {...props}>
        <Path d={d} stroke={stroke} strokeWidth={strokeWidth} {...LINE} />
      </DrawingSvg>
    );
  }
  Arrow.displayName = name;
  return memo(Arrow);
}

/** Up and to the right, in green: the upload card's arrow. */
export const UploadArrowIcon = arrowIcon(
  'UploadArrow',
  'M5.8 14.2 14.2 5.8M7.1 5.8h7.1v7.1',
  '#00D573',
);

/** Down and to the left, in red: the download card's arrow. */
export const DownloadArrowIcon = arrowIcon(
  'DownloadArrow',
  'M14.2 5.8 5.8 14.2M12.9 14.2H5.8V7.1',
  '#E46869',
);
