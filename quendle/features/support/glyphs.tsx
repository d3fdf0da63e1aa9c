import React, { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
// The preview's type entry of the package leaves this one out; the file is the same for both.
import type { SvgProps } from 'react-native-svg/lib/typescript/elements/Svg';

interface Drawing {
  /** Lines on a 24 x 24 grid. */
  lines: readonly string[];
  /** Rings as [cx, cy, r]. */
  rings?: readonly (readonly [number, number, number])[];
}

// The icon-font glyphs the help centre names, drawn as line art so no font has to ship.
const DRAWINGS = {
  search: { lines: ['M16 16l5 5'], rings: [[10.5, 10.5, 6.5]] },
  filter: { lines: ['M3 5h18l-7 8.5V19l-4 2v-7.5z'] },
  close: { lines: ['M7 7l10 10', 'M17 7 7 17'] },
  closecircleo: { lines: ['M9 9l6 6', 'M15 9l-6 6'], rings: [[12, 12, 9.5]] },
  'chevron-small-up': { lines: ['M8 14l4-4 4 4'] },
  'chevron-small-down': { lines: ['M8 10l4 4 4-4'] },
} satisfies Record<string, Drawing>;

export type SupportGlyphName = keyof typeof DRAWINGS;

// One props type for both builds: the preview's typings of Svg differ in its style prop.
const GlyphSvg = Svg as unknown as React.ComponentType<SvgProps>;

export interface SupportGlyphProps {
  name: SupportGlyphName;
  size: number;
  /** Without a colour the line is the font default, black. */
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

function SupportGlyphComponent({
  name,
  size,
  color = '#000',
  style,
  testID,
}: SupportGlyphProps): React.JSX.Element {
  const drawing: Drawing = DRAWINGS[name];
  const line = { fill: 'none', stroke: color, strokeWidth: 2 } as const;
  return (
    <GlyphSvg width={size} height={size} viewBox="0 0 24 24" style={style} testID={testID}>
      {drawing.rings?.map(([cx, cy, r]) => (
        <Circle key={`r${cx}${cy}${r}`} cx={cx} cy={cy} r={r} {...line} />
      ))}
      {drawing.lines.map(d => (
        <Path key={d} d={d} {...line} strokeLinecap="round" strokeLinejoin="round" />
      ))}
    </GlyphSvg>
  );
}

/** One help-centre glyph at `size` in `color`. */
export const SupportGlyph = memo(SupportGlyphComponent);
