/*
 * Draws the crash pages' vector art with react-native-svg: two full pictures and one small icon,
 * none holding state or reading the store. The two pictures take `dark` from their caller, pick
 * one of two colour tables with the same fields, and paint fixed shapes from it. Those shapes sit
 * in a fixed coordinate box that the view box scales to the requested size. The icon skips the
 * tables and takes its colour directly.
 */
import React from 'react';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

/**
 * Both tables are typed with this, so a new colour role must be given a light and a dark value
 * before the code compiles.
 */
interface Palette {
  halo: string;
  /**
   * Besides the inner disc, this fills the socket's two holes and the phone's screen, so a change
   * here shows in both pictures.
   */
  haloInner: string;
  body: string;
  bodyShade: string;
  metal: string;
  /**
   * Has to stand out against the page as well as the halo, hence near-black in the light table and
   * near-white in the dark one.
   */
  cable: string;
  spark: string;
  sparkHot: string;
  speck: string;
}

const LIGHT: Palette = {
  halo: '#E9EBF9',
  haloInner: '#DBDDEB',
  body: '#0450E2',
  bodyShade: '#043478',
  metal: '#A2A4B1',
  cable: '#161827',
  spark: '#E46869',
  sparkHot: '#ffcc00',
  speck: '#C8C9D7',
};

const DARK: Palette = {
  halo: '#161827',
  haloInner: '#272737',
  body: '#3B73F0',
  bodyShade: '#0450E2',
  metal: '#81838F',
  cable: '#E9EBF9',
  spark: '#E46869',
  sparkHot: '#ffcc00',
  speck: '#44454D',
};

/**
 * The shapes' coordinates are written for this 375 by 420 box. Changing either number moves or
 * crops the drawing instead of resizing it.
 */
const PICTURE_WIDTH = 375;
const PICTURE_HEIGHT = 420;

export interface CrashPictureProps {
  dark: boolean;
  /**
   * Must be a number, because the height is worked out from it: a width of 750 gives 750 * 420 /
   * 375 = 840, which keeps the proportions.
   */
  width: number;
}

/** The built-in crash picture: a plug pulled out of its socket, sparks between them. */
export function CrashPicture({ dark, width }: CrashPictureProps): React.JSX.Element {
  const c = dark ? DARK : LIGHT;
  return (
    <Svg
      testID={dark ? 'crash-picture-dark' : 'crash-picture-light'}
      width={width}
      height={(width * PICTURE_HEIGHT) / PICTURE_WIDTH}
      viewBox={`0 0 ${PICTURE_WIDTH} ${PICTURE_HEIGHT}`}>
      <Circle cx={187.5} cy={190} r={150} fill={c.halo} />
      <Circle cx={187.5} cy={190} r={104} fill={c.haloInner} />
      <G fill={c.speck}>
        <Circle cx={48} cy={70} r={5} />
        <Circle cx={330} cy={86} r={7} />
        <Circle cx={310} cy={330} r={4} />
        <Circle cx={70} cy={320} r={6} />
      </G>
      <Path
        d="M0 262c40 0 62-14 82-34s22-32 30-33"
        fill="none"
        stroke={c.cable}
        strokeWidth={8}
        strokeLinecap="round"
      />
      <Rect x={108} y={170} width={58} height={48} rx={12} fill={c.body} />
      <Rect x={108} y={200} width={58} height={18} rx={9} fill={c.bodyShade} />
      <Rect x={166} y={181} width={20} height={7} rx={3} fill={c.metal} />
      <Rect x={166} y={200} width={20} height={7} rx={3} fill={c.metal} />
      <Path
        d="M375 128c-36 0-60 10-78 30s-20 30-28 31"
        fill="none"
        stroke={c.cable}
        strokeWidth={8}
        strokeLinecap="round"
      />
      <Rect x={214} y={166} width={56} height={56} rx={12} fill={c.body} />
      <Rect x={214} y={202} width={56} height={20} rx={10} fill={c.bodyShade} />
      <Rect x={224} y={181} width={12} height={7} rx={3} fill={c.haloInner} />
      <Rect x={224} y={200} width={12} height={7} rx={3} fill={c.haloInner} />
      <G fill="none" strokeWidth={5} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M198 150l-8 16 12 4-8 16" stroke={c.sparkHot} />
        <Path d="M190 228l10 8-6 10 10 8" stroke={c.spark} />
        <Path d="M176 146l-6-12M214 148l6-12M180 244l-6 12M210 244l6 12" stroke={c.spark} />
      </G>
    </Svg>
  );
}

const ILLUSTRATION_WIDTH = 334;
const ILLUSTRATION_HEIGHT = 300;

export interface CrashIllustrationProps {
  dark: boolean;
  width: number;
  /**
   * Handed to Svg as it is, so a percentage string works too. At width 334 and height 600 the 334
   * by 300 drawing keeps scale 1 and is centred, with 150 free above and below.
   */
  height: number | string;
}

/** The illustrated error page's drawing: a phone showing a warning sign; scaled to fit its box. */
export function CrashIllustration({ dark, width, height }: CrashIllustrationProps) {
  const c = dark ? DARK : LIGHT;
  return (
    <Svg
      testID={dark ? 'crash-illustration-dark' : 'crash-illustration-light'}
      width={width}
      height={height}
      viewBox={`0 0 ${ILLUSTRATION_WIDTH} ${ILLUSTRATION_HEIGHT}`}
      preserveAspectRatio="xMidYMid meet">
      <Circle cx={167} cy={150} r={132} fill={c.halo} />
      <G fill={c.speck}>
        <Circle cx={30} cy={60} r={6} />
        <Circle cx={300} cy={42} r={4} />
        <Circle cx={312} cy={236} r={7} />
        <Circle cx={44} cy={250} r={4} />
      </G>
      <Rect x={107} y={28} width={120} height={240} rx={20} fill={c.bodyShade} />
      <Rect x={115} y={40} width={104} height={214} rx={12} fill={c.haloInner} />
      <Rect x={151} y={33} width={32} height={4} rx={2} fill={c.metal} />
      <Path d="M167 100l40 70h-80z" fill={c.spark} strokeLinejoin="round" />
      <Rect x={163} y={122} width={8} height={28} rx={4} fill="#FFFFFF" />
      <Circle cx={167} cy={159} r={5} fill="#FFFFFF" />
      <Rect x={135} y={196} width={64} height={8} rx={4} fill={c.metal} />
      <Rect x={145} y={212} width={44} height={8} rx={4} fill={c.metal} />
    </Svg>
  );
}

/** The built-in restart icon of the error pages' button. */
export function RestartIcon({ size, color }: { size: number; color: string | undefined }) {
  // Only a missing colour turns white; an empty string would pass through unchanged.
  const ink = color ?? '#FFFFFF';
  return (
    <Svg testID="restart-icon" width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M20 12a8 8 0 1 1-2.35-5.65M20 4v5h-5"
        fill="none"
        stroke={ink}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
