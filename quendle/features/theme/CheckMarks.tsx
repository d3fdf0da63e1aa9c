/*
 * Draws the two states of a choice mark as memoized vector pictures on the same 24-unit canvas,
 * scaled to the asked size, so one can take the other's place without moving the layout.
 */
import React, { memo } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

const MarkSvg = Svg as unknown as React.ComponentType<{
  width: number;
  height: number;
  viewBox: string;
  testID?: string;
  children?: React.ReactNode;
}>;

export interface CheckMarkProps {
  size: number;
  color: string;
}

/** The chosen option: a filled disc with a white tick. */
export const CheckedMark = memo(function CheckedMarkDrawing({
  size,
  color,
}: CheckMarkProps): React.JSX.Element {
  return (
    <MarkSvg width={size} height={size} viewBox="0 0 24 24" testID="check-mark-checked">
      <Circle cx={12} cy={12} r={11} fill={color} />
      <Path
        d="M7 12.4l3.4 3.4L17 9.2"
        fill="none"
        stroke="#FFFFFF"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </MarkSvg>
  );
});

/** An option not chosen: an empty ring. */
export const UncheckedMark = memo(function UncheckedMarkDrawing({
  size,
  color,
}: CheckMarkProps): React.JSX.Element {
  // The ring's outer edge lies at 10.25 + 1.5 / 2 = 11, the radius of the filled disc, so both
  // marks have the same outline.
  return (
    <MarkSvg width={size} height={size} viewBox="0 0 24 24" testID="check-mark-unchecked">
      <Circle cx={12} cy={12} r={10.25} fill="none" stroke={color} strokeWidth={1.5} />
    </MarkSvg>
  );
});
