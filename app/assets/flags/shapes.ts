// Small path builders for the location pictures. Every picture is drawn on a 32 x 32 square
// that the renderer clips to a circle, so the shapes may run past the round edge.

/** A filled or stroked path of a picture. */
export interface Shape {
  d: string;
  fill?: string;
  stroke?: string;
  strokeWidth?: number;
  opacity?: number;
}

/** Stands for the caller's fill colour in a drawing that takes one. */
export const INK = 'ink';

export const BOX = 32;
export const MID = BOX / 2;

type Point = readonly [number, number];

/** Short numbers keep the paths readable and the same on every platform. */
export function n(value: number): string {
  const rounded = Math.round(value * 100) / 100;
  return String(Object.is(rounded, -0) ? 0 : rounded);
}

export function rect(x: number, y: number, width: number, height: number): string {
  return `M${n(x)} ${n(y)}h${n(width)}v${n(height)}h${n(-width)}Z`;
}

export function circle(cx: number, cy: number, r: number): string {
  return (
    `M${n(cx - r)} ${n(cy)}a${n(r)} ${n(r)} 0 1 0 ${n(2 * r)} 0` +
    `a${n(r)} ${n(r)} 0 1 0 ${n(-2 * r)} 0Z`
  );
}

export function polygon(points: readonly Point[]): string {
  return `M${points.map(([x, y]) => `${n(x)} ${n(y)}`).join('L')}Z`;
}

/** An open line through the points (for strokes). */
export function line(points: readonly Point[]): string {
  return `M${points.map(([x, y]) => `${n(x)} ${n(y)}`).join('L')}`;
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

/** A star of `points` tips; the first tip points at `angle` degrees (-90 is up). */
export function star(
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
  return polygon(corners);
}

/** Horizontal bands from top to bottom; `parts` are relative heights. */
export function bands(colours: readonly string[], parts?: readonly number[]): Shape[] {
  const weights = parts ?? colours.map(() => 1);
  const total = weights.reduce((sum, w) => sum + w, 0);
  let y = 0;
  return colours.map((fill, i) => {
    const height = (weights[i] / total) * BOX;
    const shape = { d: rect(0, y, BOX, height), fill };
    y += height;
    return shape;
  });
}

/** Vertical bands from left to right, equal widths. */
export function columns(colours: readonly string[]): Shape[] {
  const width = BOX / colours.length;
  return colours.map((fill, i) => ({ d: rect(i * width, 0, width, BOX), fill }));
}
