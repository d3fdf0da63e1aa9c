import React, { memo } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

// The same props on both builds: the preview's typings of Svg differ in a few event handlers.
const MarkSvg = Svg as unknown as React.ComponentType<{
  width: number;
  height: number;
  viewBox: string;
  testID?: string;
  children?: React.ReactNode;
}>;

export interface ChoiceMarkProps {
  /** The option in use: a filled disc with a white tick; otherwise an empty ring. */
  chosen: boolean;
  size: number;
  /** Fill of the chosen mark, stroke of the ring. */
  color: string;
  testID?: string;
}

function ChoiceMarkComponent({ chosen, size, color, testID }: ChoiceMarkProps): React.JSX.Element {
  return (
    <MarkSvg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      {chosen ? (
        <>
          <Circle cx={12} cy={12} r={10} fill={color} />
          <Path
            d="M7.5 12.3l3 3 6-6.3"
            fill="none"
            stroke="#FFFFFF"
            strokeWidth={2}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </>
      ) : (
        <Circle cx={12} cy={12} r={9.25} fill="none" stroke={color} strokeWidth={1.5} />
      )}
    </MarkSvg>
  );
}

/** The round mark of a one-of-many choice row (language, theme). */
export const ChoiceMark = memo(ChoiceMarkComponent);
