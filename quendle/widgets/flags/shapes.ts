// Builders for the round pictures: country flags and the app's own location pictures. Every
// picture is drawn on a 32 x 32 square that the renderer clips to a circle, so shapes may run past
// the round edge and the middle matters most.

/** One filled or stroked path of a picture. */
export interface Shape {
  d: string;
  fill?: string;
  stroke?: string;
  strokeWidth?: number;
  opacity?: number;
  /** Open strokes end square-cut unless a drawing asks for round ends. */
  linecap?: 'round';
}

/** Stands for the caller's fill colour in a drawing that takes one. */
export const INK = 'ink';

export const BOX = 32;
export const MID = BOX / 2;

export type Point = readonly [number, number];

/** Short numbers keep the paths small and the same on every platform. */
export function n(value: number): string {
  const rounded = Math.round(value * 100) / 100;
  return String(Object.is(rounded, -0) ? 0 : rounded);
}

export function rectPath(x: number, y: number, w: number, h: number): string {
  return `M${n(x)} ${n(y)}h${n(w)}v${n(h)}h${n(-w)}Z`;
}

export function ellipsePath(cx: number, cy: number, rx: number, ry: number): string {
  return (
    `M${n(cx - rx)} ${n(cy)}a${n(rx)} ${n(ry)} 0 1 0 ${n(2 * rx)} 0` +
    `a${n(rx)} ${n(ry)} 0 1 0 ${n(-2 * rx)} 0Z`
  );
}

export function circlePath(cx: number, cy: number, r: number): string {
  return ellipsePath(cx, cy, r, r);
}

export function polygonPath(points: readonly Point[]): string {
  return `M${points.map(([x, y]) => `${n(x)} ${n(y)}`).join('L')}Z`;
}

/** An open line through the points (for strokes). */
export function linePath(points: readonly Point[]): string {
  return `M${points.map(([x, y]) => `${n(x)} ${n(y)}`).join('L')}`;
}

function pairs(coords: readonly number[]): Point[] {
  const points: Point[] = [];
  for (let i = 0; i + 1 < coords.length; i += 2) points.push([coords[i], coords[i + 1]]);
  return points;
}

/** `p` turned by `degrees` about `centre`. */
export function turn(p: Point, degrees: number, centre: Point = [MID, MID]): Point {
  const a = (degrees * Math.PI) / 180;
  const dx = p[0] - centre[0];
  const dy = p[1] - centre[1];
  return [
    centre[0] + dx * Math.cos(a) - dy * Math.sin(a),
    centre[1] + dx * Math.sin(a) + dy * Math.cos(a),
  ];
}

/** A star of `points` tips between radii `outer` and `inner`; the first tip at `angle` (-90 is up). */
export function starPath(
  cx: number,
  cy: number,
  outer: number,
  inner: number,
  points = 5,
  angle = -90,
): string {
  const corners: Point[] = [];
  for (let i = 0; i < points * 2; i += 1) {
    const r = i % 2 === 0 ? outer : inner;
    const a = ((angle + (i * 180) / points) * Math.PI) / 180;
    corners.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return polygonPath(corners);
}

/** The whole square in one colour. */
export function fill(colour: string): Shape[] {
  return [{ d: rectPath(0, 0, BOX, BOX), fill: colour }];
}

/** Horizontal bands from top to bottom; `weights` are relative heights (equal by default). */
export function hw(colours: readonly string[], weights?: readonly number[]): Shape[] {
  const parts = weights ?? colours.map(() => 1);
  const total = parts.reduce((sum, w) => sum + w, 0);
  let y = 0;
  return colours.map((colour, i) => {
    const height = (parts[i] / total) * BOX;
    const shape = { d: rectPath(0, y, BOX, height), fill: colour };
    y += height;
    return shape;
  });
}

export const h = (...colours: string[]): Shape[] => hw(colours);

/** Vertical bands from left to right; `weights` are relative widths (equal by default). */
export function vw(colours: readonly string[], weights?: readonly number[]): Shape[] {
  const parts = weights ?? colours.map(() => 1);
  const total = parts.reduce((sum, w) => sum + w, 0);
  let x = 0;
  return colours.map((colour, i) => {
    const width = (parts[i] / total) * BOX;
    const shape = { d: rectPath(x, 0, width, BOX), fill: colour };
    x += width;
    return shape;
  });
}

export const v = (...colours: string[]): Shape[] => vw(colours);

/** `count` horizontal stripes alternating between two colours, `first` on top. */
export function stripes(first: string, second: string, count: number): Shape[] {
  return hw(Array.from({ length: count }, (_, i) => (i % 2 === 0 ? first : second)));
}

export function rect(colour: string, x: number, y: number, w: number, height: number): Shape {
  return { d: rectPath(x, y, w, height), fill: colour };
}

export function disc(colour: string, cx: number, cy: number, r: number): Shape {
  return { d: circlePath(cx, cy, r), fill: colour };
}

export function ellipse(colour: string, cx: number, cy: number, rx: number, ry: number): Shape {
  return { d: ellipsePath(cx, cy, rx, ry), fill: colour };
}

/** A ring drawn as a stroke. */
export function ring(colour: string, cx: number, cy: number, r: number, width = 1): Shape {
  return { d: ellipsePath(cx, cy, r, r), stroke: colour, strokeWidth: width };
}

/** A polygon through the points given as x1, y1, x2, y2 … */
export function poly(colour: string, ...coords: number[]): Shape {
  return { d: polygonPath(pairs(coords)), fill: colour };
}

/** An open line through the points given as x1, y1, x2, y2 … */
export function line(colour: string, width: number, ...coords: number[]): Shape {
  const points = pairs(coords);
  return {
    d: `M${points.map(([x, y]) => `${n(x)} ${n(y)}`).join('L')}`,
    stroke: colour,
    strokeWidth: width,
  };
}

/** A star of `points` tips, `r` to its tips, the first tip up unless turned by `angle`. */
export function star(
  colour: string,
  cx: number,
  cy: number,
  r: number,
  points = 5,
  angle = -90,
): Shape {
  // The classic five-pointed star's inner radius; stars with more tips get slimmer rays.
  const innerRatio = points === 5 ? 0.382 : 0.5;
  return { d: starPath(cx, cy, r, r * innerRatio, points, angle), fill: colour };
}

/** `count` stars on a circle of `radius` around (cx, cy), the first at the top. */
export function starRing(
  colour: string,
  cx: number,
  cy: number,
  radius: number,
  count: number,
  r: number,
): Shape[] {
  return Array.from({ length: count }, (_, i) => {
    const a = -Math.PI / 2 + (i * 2 * Math.PI) / count;
    return star(colour, cx + radius * Math.cos(a), cy + radius * Math.sin(a), r);
  });
}

/** A crescent: a disc with a disc of the background colour taken out, `shift` to the right. */
export function crescent(
  colour: string,
  background: string,
  cx: number,
  cy: number,
  r: number,
  shift: number,
  cut = r * 0.8,
): Shape[] {
  return [disc(colour, cx, cy, r), disc(background, cx + shift, cy, cut)];
}

/** A triangle from the hoist (left edge) reaching `depth` into the flag. */
export function tri(colour: string, depth: number): Shape {
  return poly(colour, 0, 0, depth, MID, 0, BOX);
}

/** An off-centre (Nordic) cross of the given width whose upright stands at `x`. */
export function nordic(colour: string, width: number, x = 12): Shape {
  return {
    d: rectPath(x - width / 2, 0, width, BOX) + rectPath(0, MID - width / 2, BOX, width),
    fill: colour,
  };
}

/** A centred cross; with `reach` the arms stop that far from the middle. */
export function plus(colour: string, width: number, reach = MID, cx = MID, cy = MID): Shape {
  return {
    d:
      rectPath(cx - width / 2, cy - reach, width, 2 * reach) +
      rectPath(cx - reach, cy - width / 2, 2 * reach, width),
    fill: colour,
  };
}

/** A diagonal band from the bottom left to the top right (or, `falling`, top left to bottom right). */
export function diag(colour: string, width: number, falling = false): Shape {
  return falling
    ? line(colour, width, -2, -2, BOX + 2, BOX + 2)
    : line(colour, width, -2, BOX + 2, BOX + 2, -2);
}

/** Both diagonals. */
export function saltire(colour: string, width: number): Shape[] {
  return [diag(colour, width), diag(colour, width, true)];
}

/** The union flag on a `size` square at the top left. */
export function union(size = BOX): Shape[] {
  const k = size / BOX;
  const cross = (colour: string, width: number): Shape[] => [
    line(colour, width * k, 0, 0, size, size),
    line(colour, width * k, 0, size, size, 0),
  ];
  return [
    rect('#012169', 0, 0, size, size),
    ...cross('#FFFFFF', 6.4),
    ...cross('#C8102E', 2.2),
    {
      d: rectPath(12 * k, 0, 8 * k, size) + rectPath(0, 12 * k, size, 8 * k),
      fill: '#FFFFFF',
    },
    {
      d: rectPath(13.6 * k, 0, 4.8 * k, size) + rectPath(0, 13.6 * k, size, 4.8 * k),
      fill: '#C8102E',
    },
  ];
}

/** A British ensign: the union at the top left of a blue (or red) field, then the badge. */
export function ensign(extra: readonly Shape[], field = '#012169'): Shape[] {
  return [...fill(field), ...union(MID), ...extra];
}

/** A shield-like badge at the fly of an ensign. */
export function badge(colour: string, accent: string, cx = 23, cy = 19): Shape[] {
  return [
    { d: `M${n(cx - 4)} ${n(cy - 5)}h8v5q0 4-4 6q-4-2-4-6Z`, fill: colour },
    rect(accent, cx - 4, cy - 5, 8, 2.4),
  ];
}
