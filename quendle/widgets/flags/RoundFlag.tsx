import React, { memo } from 'react';
import { NEUTRAL_FLAG, flagShapes } from './flagTable';
import { RoundPicture } from './RoundPicture';

export interface RoundFlagProps {
  /** An upper-case two-letter country code or "england"; anything else shows the neutral flag. */
  code?: string | null;
  size: number;
}

// Flags keep their own colours: black is only the rim's.
const RIM = { color: '#000000', opacity: 0.12 };

function RoundFlagComponent({ code, size }: RoundFlagProps): React.JSX.Element {
  const known = typeof code === 'string' ? flagShapes(code) : undefined;
  return (
    <RoundPicture
      shapes={known ?? NEUTRAL_FLAG}
      width={size}
      height={size}
      fill={RIM.color}
      rim={RIM}
      testID={known ? `flag-${code}` : 'flag-neutral'}
    />
  );
}

/** A country's flag clipped to a circle. */
export const RoundFlag = memo(RoundFlagComponent);
