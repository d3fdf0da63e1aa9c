import React, { memo, useId } from 'react';
import Svg, { Circle, ClipPath, Defs, G, Path } from 'react-native-svg';
import { BOX, MID } from './shapes';
import { NEUTRAL_FLAG, flagShapes } from './flagTable';

// The same props on both builds: the preview's typings of Svg differ in a few event handlers.
const FlagSvg = Svg as unknown as React.ComponentType<{
  width: number;
  height: number;
  viewBox: string;
  testID?: string;
  children?: React.ReactNode;
}>;

export interface RoundFlagProps {
  /** An upper-case two-letter country code or "england"; anything else shows the neutral flag. */
  code?: string | null;
  size: number;
}

function RoundFlagComponent({ code, size }: RoundFlagProps): React.JSX.Element {
  const known = typeof code === 'string' ? flagShapes(code) : undefined;
  const shapes = known ?? NEUTRAL_FLAG;
  // Clip ids share one document in the browser preview, so each flag needs its own.
  const clipId = `flag-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  return (
    <FlagSvg
      width={size}
      height={size}
      viewBox={`0 0 ${BOX} ${BOX}`}
      testID={known ? `flag-${code}` : 'flag-neutral'}>
      <Defs>
        <ClipPath id={clipId}>
          <Circle cx={MID} cy={MID} r={MID} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${clipId})`}>
        {shapes.map((shape, index) => (
          <Path
            // Fixed drawing data: the index is the shape's identity.
            key={index}
            d={shape.d}
            fill={shape.fill ?? 'none'}
            stroke={shape.stroke}
            strokeWidth={shape.strokeWidth}
            strokeLinejoin="round"
          />
        ))}
      </G>
      {/* A faint rim keeps white flags apart from a white row. */}
      <Circle
        cx={MID}
        cy={MID}
        r={MID - 0.25}
        fill="none"
        stroke="#000000"
        strokeOpacity={0.12}
        strokeWidth={0.5}
      />
    </FlagSvg>
  );
}

/** A country's flag clipped to a circle. */
export const RoundFlag = memo(RoundFlagComponent);
