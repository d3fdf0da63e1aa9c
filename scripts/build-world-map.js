// Builds the home screen's world map drawing: land shapes from the Natural Earth land data
// (world-atlas, land-110m, public domain) projected onto the map's 390 x 244 canvas, and a mesh of
// thin lines between small nodes spread over the land for the status overlay. Everything is
// written as one SVG picture, app/assets/generated/worldMap.svg, which is committed, so the app
// never needs the data set or d3 at run time; the app ships it as an asset and reads it on use.
//
//   node scripts/build-world-map.js           writes the file
//   node scripts/build-world-map.js --check   exits with 1 when the committed file is stale
const fs = require('fs');
const path = require('path');

const WIDTH = 390;
const HEIGHT = 244;
const LAND_PATHS = 24;
// Northern edge of the canvas; Greenland's tip is cut a little so the south keeps Tierra del Fuego.
const TOP_LATITUDE = 82;
// Antarctica would fill the bottom edge with one flat band; everything south of this is left out.
const SOUTH_CUTOFF = -58;
// Islands smaller than this (square canvas units) are invisible at this size.
const MIN_AREA = 1;
// Outline points closer than this to the simplified line (canvas units) are dropped.
const TOLERANCE = 0.35;

const GRID_STEP = 13;
const JITTER = 3.5;
const NODE_RADIUS = 1.1;
const HUB_RADIUS = 2.2;
const HUB_EVERY = 7;
const LINE_WIDTH = 0.5;
const LINK_DISTANCE = GRID_STEP * 1.6;
const LINKS_PER_NODE = 3;

const TARGET = path.join(__dirname, '..', 'app', 'assets', 'generated', 'worldMap.svg');

/** Deterministic noise (Park-Miller), so the generated file only changes when the inputs do. */
function seededRandom(seed) {
  let state = seed % 2147483647 || 1;
  return () => {
    state = (state * 48271) % 2147483647;
    return (state - 1) / 2147483646;
  };
}

const num = value => {
  const rounded = Math.round(value * 10) / 10;
  return Object.is(rounded, -0) ? '0' : String(rounded);
};

const round = value => Math.round(value * 10) / 10;

// Each shape starts with a move relative to where the last one ended, so every piece is short.
function circle(x, y, r) {
  return {
    start: [round(x - r), round(y)],
    body: `a${num(r)} ${num(r)} 0 1 0 ${num(2 * r)} 0a${num(r)} ${num(r)} 0 1 0 ${num(-2 * r)} 0z`,
  };
}

// Fill-only drawing: a line is a thin quad along the segment.
function bar(a, b, width) {
  const dx = b[0] - a[0];
  const dy = b[1] - a[1];
  const length = Math.hypot(dx, dy) || 1;
  const nx = (-dy / length) * (width / 2);
  const ny = (dx / length) * (width / 2);
  const corners = [
    [a[0] + nx, a[1] + ny],
    [b[0] + nx, b[1] + ny],
    [b[0] - nx, b[1] - ny],
    [a[0] - nx, a[1] - ny],
  ].map(([x, y]) => [round(x), round(y)]);
  const steps = corners.slice(1).map((point, i) => pair(sub(point, corners[i])));
  return { start: corners[0], body: `l${steps.join(' ')}z` };
}

/** One path out of shapes that each know their start point and their relative body. */
function joinShapes(shapes) {
  let out = '';
  let cursor = null;
  for (const { start, body } of shapes) {
    out += cursor ? `m${pair(sub(start, cursor))}` : `M${pair(start)}`;
    out += body;
    cursor = start; // "z" takes the pen back to the shape's start
  }
  return out;
}

/** Douglas-Peucker on one ring of canvas points. */
function simplify(points, tolerance) {
  if (points.length < 4) return points;
  const keep = new Array(points.length).fill(false);
  keep[0] = keep[points.length - 1] = true;
  const stack = [[0, points.length - 1]];
  while (stack.length) {
    const [first, last] = stack.pop();
    const [ax, ay] = points[first];
    const [bx, by] = points[last];
    const length = Math.hypot(bx - ax, by - ay);
    let farthest = -1;
    let distance = tolerance;
    for (let i = first + 1; i < last; i += 1) {
      const [px, py] = points[i];
      const d =
        length === 0
          ? Math.hypot(px - ax, py - ay)
          : Math.abs((bx - ax) * (ay - py) - (ax - px) * (by - ay)) / length;
      if (d > distance) {
        distance = d;
        farthest = i;
      }
    }
    if (farthest >= 0) {
      keep[farthest] = true;
      stack.push([first, farthest], [farthest, last]);
    }
  }
  return points.filter((_, i) => keep[i]);
}

/** A path context for d3 that keeps the projected rings as point lists. */
function ringCollector() {
  const rings = [];
  let ring = null;
  return {
    rings,
    moveTo(x, y) {
      ring = [[x, y]];
      rings.push(ring);
    },
    lineTo(x, y) {
      ring.push([x, y]);
    },
    closePath() {
      ring = null;
    },
    arc() {},
  };
}

// Relative commands from rounded absolute points, so rounding errors never add up.
function encodeRings(rings) {
  let out = '';
  let cursor = [0, 0];
  for (const ring of rings) {
    const points = simplify(ring, TOLERANCE).map(([x, y]) => [
      Math.round(x * 10) / 10,
      Math.round(y * 10) / 10,
    ]);
    if (points.length < 3) continue;
    const [start, ...rest] = points;
    out += `${out ? 'm' : 'M'}${pair(out ? sub(start, cursor) : start)}`;
    let previous = start;
    let body = '';
    for (const point of rest) {
      const step = sub(point, previous);
      if (step[0] === 0 && step[1] === 0) continue;
      body += ` ${pair(step)}`;
      previous = point;
    }
    out += `l${body.trimStart()}z`;
    cursor = start; // after "z" the pen is back at the ring's start
  }
  return out;
}

const sub = (a, b) => [Math.round((a[0] - b[0]) * 10) / 10, Math.round((a[1] - b[1]) * 10) / 10];
const pair = ([x, y]) => `${num(x)}${y < 0 ? '' : ' '}${num(y)}`;

function maxLatitude(polygon) {
  let max = -90;
  for (const ring of polygon) for (const [, lat] of ring) max = Math.max(max, lat);
  return max;
}

async function buildWorldMap() {
  const d3 = await import('d3-geo');
  const topojson = require('topojson-client');
  const topology = JSON.parse(
    fs.readFileSync(require.resolve('world-atlas/land-110m.json'), 'utf8'),
  );
  const land = topojson.feature(topology, topology.objects.land);
  const polygons = [];
  for (const feature of land.features) {
    const geometry = feature.geometry;
    const list = geometry.type === 'Polygon' ? [geometry.coordinates] : geometry.coordinates;
    for (const polygon of list) {
      if (maxLatitude(polygon) > SOUTH_CUTOFF) polygons.push(polygon);
    }
  }

  // Mercator across the full width, top edge on TOP_LATITUDE.
  const k = WIDTH / (2 * Math.PI);
  const top = k * Math.log(Math.tan(Math.PI / 4 + (TOP_LATITUDE * Math.PI) / 360));
  const projection = d3
    .geoMercator()
    .scale(k)
    .translate([WIDTH / 2, top])
    .clipExtent([
      [0, 0],
      [WIDTH, HEIGHT],
    ]);
  const geoPath = d3.geoPath(projection);

  const shapes = polygons
    .map(coordinates => {
      const geometry = { type: 'Polygon', coordinates };
      const collector = ringCollector();
      d3.geoPath(projection, collector)(geometry);
      return { geometry, area: geoPath.area(geometry), d: encodeRings(collector.rings) };
    })
    .filter(shape => shape.d && shape.area >= MIN_AREA)
    .sort((a, b) => b.area - a.area);

  // The largest shapes get a path each; the small rest share the last one.
  const landPaths = shapes.slice(0, LAND_PATHS - 1).map(shape => shape.d);
  landPaths.push(
    shapes
      .slice(LAND_PATHS - 1)
      .map(shape => shape.d)
      .join(''),
  );

  const landFeature = {
    type: 'MultiPolygon',
    coordinates: shapes.map(s => s.geometry.coordinates),
  };
  const random = seededRandom(0x7e550);
  const nodes = [];
  for (let y = GRID_STEP / 2; y < HEIGHT; y += GRID_STEP) {
    for (let x = GRID_STEP / 2; x < WIDTH; x += GRID_STEP) {
      const point = [
        Math.min(WIDTH - 2, Math.max(2, x + (random() * 2 - 1) * JITTER)),
        Math.min(HEIGHT - 2, Math.max(2, y + (random() * 2 - 1) * JITTER)),
      ];
      const spot = projection.invert(point);
      if (spot && d3.geoContains(landFeature, spot)) nodes.push(point);
    }
  }

  const links = new Set();
  const lines = [];
  nodes.forEach((a, i) => {
    const near = nodes
      .map((b, j) => ({ j, distance: Math.hypot(b[0] - a[0], b[1] - a[1]) }))
      .filter(({ j, distance }) => j !== i && distance <= LINK_DISTANCE)
      .sort((p, q) => p.distance - q.distance)
      .slice(0, LINKS_PER_NODE);
    for (const { j } of near) {
      const key = i < j ? `${i}-${j}` : `${j}-${i}`;
      if (links.has(key)) continue;
      links.add(key);
      lines.push(bar(a, nodes[j], LINE_WIDTH));
    }
  });

  const small = [];
  const hubs = [];
  nodes.forEach(([x, y], i) => {
    if (i % HUB_EVERY === 0) hubs.push(circle(x, y, HUB_RADIUS));
    else small.push(circle(x, y, NODE_RADIUS));
  });

  return {
    width: WIDTH,
    height: HEIGHT,
    land: landPaths,
    overlay: [joinShapes(lines), joinShapes(small), joinShapes(hubs)],
  };
}

// Fills for looking at the file; the app draws the shapes in its theme's colours.
const VIEW_FILLS = { land: '#D5DCF5', overlay: '#8B95B5' };

function render(map) {
  const group = (id, items) => [
    `  <g id="${id}" fill="${VIEW_FILLS[id]}">`,
    ...items.map(d => `    <path d="${d}"/>`),
    '  </g>',
  ];
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${map.width}" height="${map.height}" viewBox="0 0 ${map.width} ${map.height}">`,
    '  <!-- Generated by scripts/build-world-map.js (npm run build:map) from world-atlas land-110m,',
    '       Natural Earth data in the public domain. Do not edit by hand.',
    '       land: land shapes, largest first; the last one holds the small islands.',
    '       overlay: the mesh over the land: lines, small nodes, larger nodes. -->',
    ...group('land', map.land),
    ...group('overlay', map.overlay),
    '</svg>',
    '',
  ].join('\n');
}

module.exports = { buildWorldMap, render, TARGET };

if (require.main === module) {
  const check = process.argv.includes('--check');
  buildWorldMap()
    .then(map => {
      const text = render(map);
      if (check) {
        const current = fs.existsSync(TARGET) ? fs.readFileSync(TARGET, 'utf8') : '';
        if (current !== text) {
          console.error('[map] app/assets/generated/worldMap.svg is stale; run npm run build:map');
          process.exitCode = 1;
        }
        return;
      }
      fs.mkdirSync(path.dirname(TARGET), { recursive: true });
      fs.writeFileSync(TARGET, text);
      console.log(`[map] wrote ${path.relative(process.cwd(), TARGET)} (${text.length} bytes)`);
    })
    .catch(error => {
      console.error('[map]', error instanceof Error ? error.message : error);
      process.exitCode = 1;
    });
}
