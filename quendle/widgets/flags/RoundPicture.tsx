import React, { memo, useId } from 'react';
import Svg, { Circle, ClipPath, Defs, G, Path } from 'react-native-svg';
import { BOX, INK, MID, type Shape } from './shapes';

export interface RoundPictureProps {
  shapes: readonly Shape[];
  width: number;
  height: number;
  /** The colour of the drawings that take one (INK), and of the faint rim unless `rim` is given. */
  fill: string;
  /** The rim's colour and strength; a faint rim of `fill` without it. */
  rim?: { color: string; opacity: number };
  testID?: string;
}

// The same props on both builds: the preview's typings of Svg differ in a few event handlers.
const PictureSvg = Svg as unknown as React.ComponentType<{
  width: number;
  height: number;
  viewBox: string;
  testID?: string;
  children?: React.ReactNode;
}>;

function paint(colour: string | undefined, fill: string): string {
  if (colour === undefined) return 'none';
  return colour === INK ? fill : colour;
}

function RoundPictureComponent({
  shapes,
  width,
  height,
  fill,
  rim,
  testID,
}: RoundPictureProps): React.JSX.Element {
  // Clip ids share one document in the browser preview, so each picture needs its own.
  const clipId = `round-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  return (
    <PictureSvg width={width} height={height} viewBox={`0 0 ${BOX} ${BOX}`} testID={testID}>
      <Defs>
        <ClipPath id={clipId}>
          <Circle cx={MID} cy={MID} r={MID} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${clipId})`}>
        {shapes.map((shape, index) => (
          <Path
            // The list is fixed data: the index is the shape's identity.
            key={index}
            d={shape.d}
            fill={paint(shape.fill, fill)}
            stroke={shape.stroke === undefined ? undefined : paint(shape.stroke, fill)}
            strokeWidth={shape.strokeWidth}
            strokeLinecap={shape.linecap}
            strokeLinejoin="round"
            opacity={shape.opacity}
          />
        ))}
      </G>
      {/* A faint rim keeps white pictures apart from a white row. */}
      <Circle
        cx={MID}
        cy={MID}
        r={MID - 0.25}
        fill="none"
        stroke={rim?.color ?? fill}
        strokeOpacity={rim?.opacity ?? 0.15}
        strokeWidth={0.5}
      />
    </PictureSvg>
  );
}

/** A picture of the drawing tables clipped to a circle. */
export const RoundPicture = memo(RoundPictureComponent);
