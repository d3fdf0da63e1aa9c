import React, { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
// The preview's type entry of the package leaves this one out; the file is the same for both.
import type { SvgProps } from 'react-native-svg/lib/typescript/elements/Svg';

interface GlyphDrawing {
  /** Lines on a 24 x 24 grid. */
  lines: readonly string[];
  /** Rings as [cx, cy, r]. */
  rings?: readonly (readonly [number, number, number])[];
  /** Filled dots as [cx, cy, r]. */
  dots?: readonly (readonly [number, number, number])[];
  /** Outlined boxes as [x, y, width, height, corner]. */
  boxes?: readonly (readonly [number, number, number, number, number])[];
}

// The icon-font glyphs the widgets name, drawn as line art so no font has to ship.
const GLYPHS = {
  'alert-circle-outline': {
    lines: ['M12 7.5v5.5'],
    rings: [[12, 12, 9]],
    dots: [[12, 16.3, 1.2]],
  },
  'close-circle-outline': {
    lines: ['M9 9l6 6', 'M15 9l-6 6'],
    rings: [[12, 12, 9]],
  },
  locked: {
    lines: ['M8 10.5V8a4 4 0 0 1 8 0v2.5', 'M12 14.5v2'],
    boxes: [[5.5, 10.5, 13, 9.5, 2]],
  },
  'angle-left': { lines: ['M14.5 6l-6 6 6 6'] },
  'angle-right': { lines: ['M9.5 6l6 6-6 6'] },
  'chevron-down2': { lines: ['M6 9.5l6 6 6-6'] },
} satisfies Record<string, GlyphDrawing>;

export type GlyphName = keyof typeof GLYPHS;

export const GLYPH_NAMES = Object.freeze(Object.keys(GLYPHS) as GlyphName[]);

export function isGlyphName(name: unknown): name is GlyphName {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(GLYPHS, name);
}

// One props type for both builds: the preview's typings of Svg differ in its style prop.
const GlyphSvg = Svg as unknown as React.ComponentType<SvgProps>;

// A glyph of an icon font without a colour is drawn in the text default, black.
const FONT_DEFAULT_COLOUR = '#000';

export interface GlyphProps {
  /** An icon-font glyph name; a name the widgets do not know draws nothing. */
  name?: string;
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

function GlyphComponent({
  name,
  size = 24,
  color,
  style,
  testID,
}: GlyphProps): React.JSX.Element | null {
  if (!isGlyphName(name)) return null;
  const glyph: GlyphDrawing = GLYPHS[name];
  const ink = color ?? FONT_DEFAULT_COLOUR;
  const line = { fill: 'none', stroke: ink, strokeWidth: 2 } as const;
  return (
    <GlyphSvg width={size} height={size} viewBox="0 0 24 24" style={style} testID={testID}>
      {glyph.boxes?.map(([x, y, width, height, corner]) => (
        <Rect key={`b${x}${y}`} x={x} y={y} width={width} height={height} rx={corner} {...line} />
      ))}
      {glyph.rings?.map(([cx, cy, r]) => (
        <Circle key={`r${cx}${cy}${r}`} cx={cx} cy={cy} r={r} {...line} />
      ))}
      {glyph.lines.map(d => (
        <Path key={d} d={d} {...line} strokeLinecap="round" strokeLinejoin="round" />
      ))}
      {glyph.dots?.map(([cx, cy, r]) => (
        <Circle key={`d${cx}${cy}${r}`} cx={cx} cy={cy} r={r} fill={ink} />
      ))}
    </GlyphSvg>
  );
}

/** One named glyph at `size` in `color`. */
export const Glyph = memo(GlyphComponent);
