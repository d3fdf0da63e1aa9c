// The onboarding pictures, drawn for this app as plain SVG documents on a 360 x 300 canvas.
// Each scene takes a palette, so the light and the dark pictures share one drawing. The file
// has no platform imports: the preview reads it as it stands, the phones' PNG copies are
// rendered from it (renderPictures.mjs), and the stand-in server keeps a copy of its own.

export const SCENE_NAMES = ['shield', 'lock', 'globe', 'eye', 'bell'] as const;
export type SceneName = (typeof SCENE_NAMES)[number];

/** The scenes of the built-in onboarding, page by page; the phones ship these as PNG files. */
export const BUILT_IN_SCENES = ['shield', 'lock', 'globe', 'bell'] as const;
export type BuiltInScene = (typeof BUILT_IN_SCENES)[number];

export const PICTURE_THEMES = ['light', 'dark'] as const;
export type PictureTheme = (typeof PICTURE_THEMES)[number];

export const PICTURE_WIDTH = 360;
export const PICTURE_HEIGHT = 300;

export interface DrawingPalette {
  /** The soft disc behind each scene. */
  backdrop: string;
  /** Cut-outs and highlights drawn over the accent. */
  surface: string;
  accent: string;
  accentSoft: string;
  ink: string;
  spark: string;
}

export const PALETTES: Readonly<Record<PictureTheme, DrawingPalette>> = Object.freeze({
  light: {
    backdrop: '#E9EBF9',
    surface: '#FFFFFF',
    accent: '#0450E2',
    accentSoft: '#9DB8F5',
    ink: '#080A17',
    spark: '#F5A524',
  },
  dark: {
    backdrop: '#2A2C37',
    surface: '#1B1D27',
    accent: '#0450E2',
    accentSoft: '#3E6FD8',
    ink: '#F4F5FF',
    spark: '#F5B547',
  },
});

function backdrop(p: DrawingPalette): string {
  return [
    `<circle cx="180" cy="150" r="124" fill="${p.backdrop}"/>`,
    `<circle cx="62" cy="70" r="7" fill="${p.accentSoft}"/>`,
    `<circle cx="304" cy="232" r="9" fill="${p.accentSoft}"/>`,
    `<circle cx="292" cy="64" r="5" fill="${p.spark}"/>`,
    `<circle cx="74" cy="238" r="4" fill="${p.spark}"/>`,
  ].join('');
}

function pin(p: DrawingPalette, cx: number, cy: number, size: number): string {
  const tip = cy + size * 1.9;
  return [
    `<path d="M${cx - size} ${cy + size * 0.35} L${cx} ${tip} L${cx + size} ${cy + size * 0.35} Z"`,
    ` fill="${p.accent}"/>`,
    `<circle cx="${cx}" cy="${cy}" r="${size}" fill="${p.accent}"/>`,
    `<circle cx="${cx}" cy="${cy}" r="${size * 0.42}" fill="${p.surface}"/>`,
  ].join('');
}

const SCENES: Readonly<Record<SceneName, (p: DrawingPalette) => string>> = {
  // A shield with a power sign: one tap protects.
  shield: p =>
    [
      backdrop(p),
      '<path d="M180 52 L258 82 V148 C258 198 226 232 180 250 C134 232 102 198 102 148 V82 Z"',
      ` fill="${p.accentSoft}"/>`,
      '<path d="M180 66 L244 91 V148 C244 189 218 218 180 234 C142 218 116 189 116 148 V91 Z"',
      ` fill="${p.accent}"/>`,
      `<path d="M158 128 A32 32 0 1 0 202 128" fill="none" stroke="${p.surface}"`,
      ' stroke-width="12" stroke-linecap="round"/>',
      `<path d="M180 108 V146" stroke="${p.surface}" stroke-width="12" stroke-linecap="round"/>`,
    ].join(''),
  // A padlock between speed lines: traffic stays private.
  lock: p =>
    [
      backdrop(p),
      `<rect x="34" y="146" width="64" height="10" rx="5" fill="${p.accentSoft}"/>`,
      `<rect x="54" y="172" width="44" height="10" rx="5" fill="${p.accentSoft}"/>`,
      `<rect x="262" y="146" width="64" height="10" rx="5" fill="${p.accentSoft}"/>`,
      `<rect x="262" y="172" width="44" height="10" rx="5" fill="${p.accentSoft}"/>`,
      `<path d="M146 134 V110 A34 34 0 0 1 214 110 V134" fill="none" stroke="${p.ink}"`,
      ' stroke-width="14" stroke-linecap="round"/>',
      `<rect x="124" y="128" width="112" height="96" rx="20" fill="${p.accent}"/>`,
      `<circle cx="180" cy="166" r="12" fill="${p.surface}"/>`,
      `<rect x="174" y="170" width="12" height="26" rx="6" fill="${p.surface}"/>`,
    ].join(''),
  // A globe with two location pins: go anywhere.
  globe: p =>
    [
      backdrop(p),
      `<circle cx="180" cy="154" r="86" fill="${p.surface}" stroke="${p.accent}" stroke-width="8"/>`,
      `<ellipse cx="180" cy="154" rx="36" ry="86" fill="none" stroke="${p.accentSoft}"`,
      ' stroke-width="6"/>',
      `<path d="M94 154 H266" stroke="${p.accentSoft}" stroke-width="6"/>`,
      `<path d="M106 114 H254 M106 194 H254" stroke="${p.accentSoft}" stroke-width="6"`,
      ' stroke-linecap="round"/>',
      pin(p, 238, 92, 20),
      pin(p, 132, 170, 14),
    ].join(''),
  // An eye with a line through it: apps may not follow you.
  eye: p =>
    [
      backdrop(p),
      '<path d="M88 152 C122 100 238 100 272 152 C238 204 122 204 88 152 Z"',
      ` fill="${p.surface}" stroke="${p.accent}" stroke-width="8" stroke-linejoin="round"/>`,
      `<circle cx="180" cy="152" r="34" fill="${p.accent}"/>`,
      `<circle cx="180" cy="152" r="13" fill="${p.ink}"/>`,
      `<circle cx="192" cy="140" r="6" fill="${p.surface}"/>`,
      `<path d="M112 84 L248 220" stroke="${p.backdrop}" stroke-width="22" stroke-linecap="round"/>`,
      `<path d="M112 84 L248 220" stroke="${p.spark}" stroke-width="10" stroke-linecap="round"/>`,
    ].join(''),
  // A bell with a badge: stay informed.
  bell: p =>
    [
      backdrop(p),
      `<path d="M100 116 A86 86 0 0 1 124 78" fill="none" stroke="${p.accentSoft}"`,
      ' stroke-width="8" stroke-linecap="round"/>',
      `<path d="M260 116 A86 86 0 0 0 236 78" fill="none" stroke="${p.accentSoft}"`,
      ' stroke-width="8" stroke-linecap="round"/>',
      `<circle cx="180" cy="70" r="10" fill="${p.accent}"/>`,
      '<path d="M180 76 C144 76 124 104 124 140 V178 L106 202 H254 L236 178 V140',
      ` C236 104 216 76 180 76 Z" fill="${p.accent}"/>`,
      `<path d="M160 210 A20 20 0 0 0 200 210 Z" fill="${p.ink}"/>`,
      `<circle cx="232" cy="92" r="22" fill="${p.spark}" stroke="${p.backdrop}" stroke-width="6"/>`,
    ].join(''),
};

/** The SVG document of a scene in a theme's colours. */
export function sceneSvg(scene: SceneName, theme: PictureTheme): string {
  const body = SCENES[scene](PALETTES[theme]);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${PICTURE_WIDTH}" height="${PICTURE_HEIGHT}"` +
    ` viewBox="0 0 ${PICTURE_WIDTH} ${PICTURE_HEIGHT}">${body}</svg>`
  );
}

/** The scene as a data address that a browser's picture element can show. */
export function sceneDataUri(scene: SceneName, theme: PictureTheme): string {
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(sceneSvg(scene, theme))}`;
}
