import React, { memo } from 'react';
import { hasFlag, useFlagShapes } from './flagSet';
import { NEUTRAL_FLAG } from './neutralFlag';
import { RoundPicture } from './RoundPicture';

export interface RoundFlagProps {
  /** An upper-case two-letter country code or "england"; anything else shows the neutral flag. */
  code?: string | null;
  size: number;
}

// Flags keep their own colours: black is only the rim's.
const RIM = { color: '#000000', opacity: 0.12 };
const NO_SHAPES: readonly never[] = [];

function RoundFlagComponent({ code, size }: RoundFlagProps): React.JSX.Element {
  const wanted = typeof code === 'string' ? code : '';
  const known = hasFlag(wanted);
  // Until the drawings are read the rim alone holds the flag's place.
  const shapes = useFlagShapes(wanted, NEUTRAL_FLAG) ?? NO_SHAPES;
  return (
    <RoundPicture
      shapes={shapes}
      width={size}
      height={size}
      fill={RIM.color}
      rim={RIM}
      testID={known ? `flag-${wanted}` : 'flag-neutral'}
    />
  );
}

/** A country's flag clipped to a circle. */
export const RoundFlag = memo(RoundFlagComponent);
