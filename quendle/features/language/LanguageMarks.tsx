import React, { memo } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

const MarkSvg = Svg as unknown as React.ComponentType<{
  width: number;
  height: number;
  viewBox: string;
  testID?: string;
  children?: React.ReactNode;
}>;

export interface LanguageMarkProps {
  size: number;
  /** Fill of the selected mark, stroke of the unselected one. */
  color: string;
}

/** A filled round mark with a tick: the language in use. */
export const SelectedMark = memo(function SelectedMarkDrawing({
  size,
  color,
}: LanguageMarkProps): React.JSX.Element {
  return (
    <MarkSvg width={size} height={size} viewBox="0 0 24 24" testID="language-mark-selected">
      <Circle cx={12} cy={12} r={10} fill={color} />
      <Path
        d="M7.5 12.3l3 3 6-6.3"
        fill="none"
        stroke="#FFFFFF"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </MarkSvg>
  );
});

/** An empty ring: a language that is not in use. */
export const UnselectedMark = memo(function UnselectedMarkDrawing({
  size,
  color,
}: LanguageMarkProps): React.JSX.Element {
  return (
    <MarkSvg width={size} height={size} viewBox="0 0 24 24" testID="language-mark-unselected">
      <Circle cx={12} cy={12} r={9.25} fill="none" stroke={color} strokeWidth={1.5} />
    </MarkSvg>
  );
});
