/*
 * Checks the committed map file itself rather than the code that draws it. The file is parsed once
 * while the module loads, so a file the parser refuses fails the whole suite before a test runs.
 * The tests then walk the path data to see that the shapes fit and fill the canvas, and run the
 * generator script to compare its output with the file.
 */
import { execFileSync } from 'child_process';
import { readFileSync } from 'fs';
import path from 'path';
import { parseWorldMap } from './worldMapDrawing';

const WORLD_MAP = parseWorldMap(
  readFileSync(path.join(__dirname, '../../assets/generated/worldMap.svg'), 'utf8'),
);

/** Every point a path visits, for the commands the generator writes (M m L l a z, both cases). */
function pointsOf(d: string): Array<[number, number]> {
  // Numbers may touch without a separator: "8.4-8.4" gives 8.4 and -8.4, and "1.5.5" gives 1.5 and
  // .5.
  const tokens = d.match(/[MmLlAaZz]|-?\d*\.?\d+(?:e-?\d+)?/g) ?? [];
  const points: Array<[number, number]> = [];
  let x = 0;
  let y = 0;
  let startX = 0;
  let startY = 0;
  let command = '';
  let i = 0;
  const next = () => Number(tokens[i++]);
  while (i < tokens.length) {
    // A number here instead of a letter repeats the previous command, as path data allows.
    if (/[A-Za-z]/.test(tokens[i])) command = tokens[i++];
    const relative = command === command.toLowerCase();
    switch (command.toLowerCase()) {
      case 'm':
      case 'l': {
        const dx = next();
        const dy = next();
        x = relative ? x + dx : dx;
        y = relative ? y + dy : dy;
        if (command.toLowerCase() === 'm') {
          [startX, startY] = [x, y];
          command = relative ? 'l' : 'L'; // further pairs after a move are lines
        }
        break;
      }
      case 'a': {
        // Skips the two radii, the rotation and the two flags; the arc's end point is what gets
        // recorded.
        i += 5;
        const dx = next();
        const dy = next();
        x = relative ? x + dx : dx;
        y = relative ? y + dy : dy;
        break;
      }
      case 'z':
        // Closing returns to the start of the subpath, and a relative move after it counts from
        // there: after "M10 10l5 0z", "m20 0" lands on 30,10.
        [x, y] = [startX, startY];
        break;
      default:
        throw new Error(`unexpected command ${command}`);
    }
    points.push([x, y]);
  }
  return points;
}

describe('generated world map', () => {
  test('24 land shapes and 3 overlay shapes, all inside the 390 x 244 canvas', () => {
    expect(WORLD_MAP).toMatchObject({ width: 390, height: 244 });
    expect(WORLD_MAP.land).toHaveLength(24);
    expect(WORLD_MAP.overlay).toHaveLength(3);
    for (const d of [...WORLD_MAP.land, ...WORLD_MAP.overlay]) {
      const points = pointsOf(d);
      expect(points.length).toBeGreaterThan(2);
      for (const [x, y] of points) {
        // Half a unit of slack on each side of the canvas.
        expect(x).toBeGreaterThanOrEqual(-0.5);
        expect(x).toBeLessThanOrEqual(390.5);
        expect(y).toBeGreaterThanOrEqual(-0.5);
        expect(y).toBeLessThanOrEqual(244.5);
      }
    }
  });

  test('the land spans the canvas from side to side and most of its height', () => {
    const all = WORLD_MAP.land.flatMap(pointsOf);
    const xs = all.map(p => p[0]);
    const ys = all.map(p => p[1]);
    expect(Math.min(...xs)).toBeLessThan(5);
    expect(Math.max(...xs)).toBeGreaterThan(385);
    expect(Math.min(...ys)).toBeLessThan(5);
    expect(Math.max(...ys)).toBeGreaterThan(220);
  });

  test('the committed drawing is what the generator makes today', () => {
    const root = path.join(__dirname, '..', '..', '..');
    // execFileSync throws when the script exits with a non-zero code, which is how a stale drawing
    // fails here.
    expect(() =>
      execFileSync(process.execPath, ['scripts/build-world-map.js', '--check'], {
        cwd: root,
        stdio: 'pipe',
      }),
    ).not.toThrow();
  });
});
