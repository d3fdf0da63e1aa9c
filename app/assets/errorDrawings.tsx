/*
 * Draws the crash picture as SVG, one shared drawing coloured by one of two fixed palettes. The
 * two exported components pick the palette and a test id, and the caller gives only the width. The
 * height follows from the drawing's own proportions, so the picture scales without distortion.
 */
import React from 'react';
import Svg, { Circle, Ellipse, G, Path } from 'react-native-svg';

interface Palette {
  halo: string;
  orbit: string;
  globe: string;
  shield: string;
  shieldInner: string;
  crack: string;
  badge: string;
  badgeMark: string;
}

const LIGHT: Palette = {
  halo: '#E9EBF9',
  orbit: '#C8C9D7',
  globe: '#A2A4B1',
  shield: '#0450E2',
  shieldInner: '#3B73F0',
  crack: '#F4F5FF',
  badge: '#E46869',
  badgeMark: '#FFFFFF',
};

/**
 * Shield, badge and badge mark keep their light values; the other colours change.
 */
const DARK: Palette = {
  halo: '#161827',
  orbit: '#272737',
  globe: '#5A5C68',
  shield: '#0450E2',
  shieldInner: '#2A5FE8',
  crack: '#080A17',
  badge: '#E46869',
  badgeMark: '#FFFFFF',
};

/**
 * The viewBox size, in which all coordinates below are written. A width of 750 gives a height of
 * 750 * 320 / 375 = 640.
 */
const WIDTH = 375;
const HEIGHT = 320;

/**
 * Symmetric about x = 187.5, the middle of the box: it spans 111 to 264, which is 76.5 to each
 * side.
 */
const SHIELD = 'M187.5 56L264 86v70c0 56-32 94-76.5 112C143 250 111 212 111 156V86z';
/**
 * The same outline drawn 17 units further in at each side, leaving a rim of the outer colour.
 */
const SHIELD_INNER =
  'M187.5 76L247 99.5V156c0 44-24.5 74-59.5 89.5C152.5 230 128 200 128 156V99.5z';

/**
 * SVG paints in document order, so the halo must come first and the crack after both shields, or
 * it would be hidden.
 */
function ErrorDrawing({
  palette: c,
  width,
  testID,
}: {
  palette: Palette;
  width: number;
  testID: string;
}) {
  return (
    <Svg
      testID={testID}
      width={width}
      height={(width * HEIGHT) / WIDTH}
      viewBox={`0 0 ${WIDTH} ${HEIGHT}`}>
      <Circle cx={187.5} cy={160} r={150} fill={c.halo} />
      <Ellipse
        cx={187.5}
        cy={168}
        rx={170}
        ry={48}
        fill="none"
        stroke={c.orbit}
        strokeWidth={3}
        strokeDasharray="10 12"
      />
      <G fill="none" stroke={c.globe} strokeWidth={3}>
        <Circle cx={74} cy={92} r={30} />
        <Ellipse cx={74} cy={92} rx={13} ry={30} />
        <Path d="M44 92h60M49 77h50M49 107h50" />
      </G>
      <Path d={SHIELD} fill={c.shield} />
      <Path d={SHIELD_INNER} fill={c.shieldInner} />
      <Path
        d="M196 78l-20 50 22 10-26 52 18 10-12 42"
        fill="none"
        stroke={c.crack}
        strokeWidth={7}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={262} cy={78} r={24} fill={c.badge} />
      <Path d="M262 65v15" stroke={c.badgeMark} strokeWidth={5} strokeLinecap="round" />
      <Circle cx={262} cy={90} r={3.2} fill={c.badgeMark} />
      <G fill={c.orbit}>
        <Circle cx={318} cy={236} r={6} />
        <Circle cx={54} cy={236} r={4} />
        <Circle cx={330} cy={40} r={4} />
      </G>
    </Svg>
  );
}

/** The app's crash drawing for the light theme: a cracked shield in orbit. */
export function ErrorDrawingLight({ width }: { width: number }): React.JSX.Element {
  return <ErrorDrawing palette={LIGHT} width={width} testID="error-drawing-light" />;
}

/** The same drawing for the dark theme. */
export function ErrorDrawingDark({ width }: { width: number }): React.JSX.Element {
  return <ErrorDrawing palette={DARK} width={width} testID="error-drawing-dark" />;
}
