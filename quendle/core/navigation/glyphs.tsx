/*
 * Draws the header's icons as SVG strokes: a name picks a row of path data from a constant table,
 * and one component turns it into line paths plus an optional centre ring. The shapes have no
 * fill, so a single colour is enough.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

// The header's four glyphs, drawn as lines on a 24 x 24 grid.
const GLYPHS = {
  'angle-left': { paths: ['M15 5l-7 7 7 7'], ring: false },
  'angle-right': { paths: ['M9 5l7 7-7 7'], ring: false },
  'settings-outline': {
    paths: [
      'M12 2.8l1.6 2.3 2.8-.6.8 2.7 2.6 1.2-.6 2.8 1.9 2.1-1.9 2.1.6 2.8-2.6 1.2-.8 2.7-2.8-.6L12 21.2l-1.6-2.3-2.8.6-.8-2.7-2.6-1.2.6-2.8L2.9 12l1.9-2.1-.6-2.8 2.6-1.2.8-2.7 2.8.6z',
    ],
    ring: true,
  },
  close: { paths: ['M6 6l12 12', 'M18 6 6 18'], ring: false },
} as const;

/**
 * Taken from the table's keys, so a new row is a valid name at once.
 */
export type GlyphName = keyof typeof GLYPHS;

export interface GlyphProps {
  name: GlyphName;
  /**
   * Scales the whole drawing, line width included: at size 48 the 2-unit stroke is drawn 4 wide.
   */
  size: number;
  color?: string;
  testID?: string;
}

/** One header glyph at `size` in `color` (no colour: the drawing's own dark line). */
export function Glyph({ name, size, color = '#161827', testID }: GlyphProps): React.JSX.Element {
  const glyph = GLYPHS[name];
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      {glyph.paths.map(d => (
        <Path
          key={d}
          d={d}
          fill="none"
          stroke={color}
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ))}
      {glyph.ring ? (
        <Circle cx={12} cy={12} r={3} fill="none" stroke={color} strokeWidth={2} />
      ) : null}
    </Svg>
  );
}
