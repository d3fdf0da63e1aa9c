import React, { memo, useId } from 'react';
import Svg, { Circle, ClipPath, Defs, G, Path } from 'react-native-svg';
import { BOX, INK, MID, type Shape } from './shapes';

export interface RoundPictureProps {
  shapes: readonly Shape[];
  width: number;
  height: number;
  /** The colour of the drawings that take one, and of the faint rim on every picture. */
  fill: string;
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
            strokeLinecap="round"
            strokeLinejoin="round"
            opacity={shape.opacity}
          />
        ))}
      </G>
      {/* A faint rim keeps white flags apart from a white row. */}
      <Circle
        cx={MID}
        cy={MID}
        r={MID - 0.25}
        fill="none"
        stroke={fill}
        strokeOpacity={0.15}
        strokeWidth={0.5}
      />
    </PictureSvg>
  );
}

/** A picture of the drawing tables clipped to a circle. */
export const RoundPicture = memo(RoundPictureComponent);
