// Round country flags, simplified so they stay recognisable at 20 to 40 points: colours and
// main figures only, no coats of arms. Drawn for this app on the 32 x 32 square of shapes.ts.
import {
  BOX,
  MID,
  bands,
  circle,
  columns,
  line,
  n,
  polygon,
  rect,
  star,
  turn,
  type Shape,
} from './shapes';

const WHITE = '#FFFFFF';
const BLACK = '#000000';

/** A diagonal band of half-width `half` across a `size` square, cut at the square's edges. */
function diagonal(size: number, half: number, mirrored: boolean): string {
  const w = half * Math.SQRT2;
  const points: Array<[number, number]> = [
    [0, 0],
    [w, 0],
    [size, size - w],
    [size, size],
    [size - w, size],
    [0, w],
  ];
  return polygon(mirrored ? points.map(([x, y]) => [size - x, y]) : points);
}

/** The crosses of the union flag on a `size` square at the top left. */
function unionFlag(size: number): Shape[] {
  const k = size / BOX;
  // Each band its own shape: mirrored, they wind the other way and would cancel where they cross.
  const both = (half: number, fill: string): Shape[] => [
    { d: diagonal(size, half, false), fill },
    { d: diagonal(size, half, true), fill },
  ];
  return [
    { d: rect(0, 0, size, size), fill: '#012169' },
    ...both(3.2 * k, WHITE),
    ...both(1.1 * k, '#C8102E'),
    { d: rect(12 * k, 0, 8 * k, size) + rect(0, 12 * k, size, 8 * k), fill: WHITE },
    { d: rect(13.6 * k, 0, 4.8 * k, size) + rect(0, 13.6 * k, size, 4.8 * k), fill: '#C8102E' },
  ];
}

/** A crescent: a disc with a second disc of the background taken out of it. */
function crescent(
  cx: number,
  cy: number,
  r: number,
  shift: number,
  cut: number,
  colour: string,
  background: string,
): Shape[] {
  return [
    { d: circle(cx, cy, r), fill: colour },
    { d: circle(cx + shift, cy, cut), fill: background },
  ];
}

// The maple leaf's right half from the top tip down to the stem; the left half mirrors it.
const LEAF_RIGHT: ReadonlyArray<readonly [number, number]> = [
  [16, 6.2],
  [17.4, 8.9],
  [19, 8.1],
  [18.4, 12.3],
  [20.7, 9.9],
  [21.3, 11.4],
  [23.6, 10.9],
  [22.8, 13.7],
  [24, 14.3],
  [19.9, 17.6],
  [20.4, 19.1],
  [16.6, 18.5],
  [16.7, 23],
];

function mapleLeaf(): string {
  const left = [...LEAF_RIGHT].reverse().map(([x, y]) => [BOX - x, y] as const);
  return polygon([...LEAF_RIGHT, ...left.slice(0, -1)]);
}

function chakra(cx: number, cy: number, r: number, colour: string): Shape[] {
  let spokes = '';
  for (let i = 0; i < 24; i += 1) {
    const [x, y] = turn([cx + r, cy], i * 15, [cx, cy]);
    spokes += line([
      [cx, cy],
      [x, y],
    ]);
  }
  return [
    { d: circle(cx, cy, r), stroke: colour, strokeWidth: 0.8 },
    { d: spokes, stroke: colour, strokeWidth: 0.35 },
    { d: circle(cx, cy, 0.9), fill: colour },
  ];
}

// Taegeuk: a disc split by an S-curve, turned so that red lies up and to the left.
function taegeuk(r: number, tilt: number): Shape[] {
  const a = turn([MID - r, MID], tilt);
  const b = turn([MID + r, MID], tilt);
  const m = [MID, MID] as const;
  const half = r / 2;
  const red =
    `M${n(a[0])} ${n(a[1])}A${n(r)} ${n(r)} 0 0 1 ${n(b[0])} ${n(b[1])}` +
    `A${n(half)} ${n(half)} 0 0 1 ${n(m[0])} ${n(m[1])}` +
    `A${n(half)} ${n(half)} 0 0 0 ${n(a[0])} ${n(a[1])}Z`;
  return [
    { d: circle(MID, MID, r), fill: '#0047A0' },
    { d: red, fill: '#CD2E3A' },
  ];
}

/** Three bars across the diagonal at `angle` (degrees); `broken` marks bars split in two. */
function trigram(angle: number, broken: readonly boolean[]): Shape {
  const distance = 11.2;
  const length = 5;
  const gap = 1.1;
  let d = '';
  broken.forEach((split, i) => {
    const offset = distance + (i - 1) * 1.7;
    const pieces: Array<[number, number]> = split
      ? [
          [-length / 2, -gap / 2],
          [gap / 2, length / 2],
        ]
      : [[-length / 2, length / 2]];
    for (const [from, to] of pieces) {
      const start = turn([MID + offset, MID + from], angle);
      const end = turn([MID + offset, MID + to], angle);
      d += line([start, end]);
    }
  });
  return { d, stroke: BLACK, strokeWidth: 1.05 };
}

// Five petals about the centre, each a curved blade.
function bauhinia(): Shape {
  let d = '';
  for (let i = 0; i < 5; i += 1) {
    const p = (x: number, y: number) => {
      const [px, py] = turn([x, y], i * 72);
      return `${n(px)} ${n(py)}`;
    };
    d += `M${p(16, 16)}C${p(13, 12.5)} ${p(14, 8)} ${p(17.6, 6.6)}C${p(17, 9.5)} ${p(19.5, 12.5)} ${p(16, 16)}Z`;
  }
  return { d, fill: WHITE };
}

function starOfDavid(colour: string): Shape {
  const tri = (angle: number) =>
    polygon([0, 120, 240].map(a => turn([MID, MID - 5.4], a + angle) as [number, number]));
  return { d: tri(0) + tri(180), stroke: colour, strokeWidth: 1.2 };
}

/** Country code (lower case) to its round flag. */
export const COUNTRY_FLAGS = {
  us: [
    { d: rect(0, 0, BOX, BOX), fill: WHITE },
    ...Array.from({ length: 7 }, (_, i) => ({
      d: rect(0, (i * 2 * BOX) / 13, BOX, BOX / 13),
      fill: '#B22234',
    })),
    { d: rect(0, 0, 15, (7 * BOX) / 13), fill: '#3C3B6E' },
    {
      d: [
        [7, 4.5],
        [11, 4.5],
        [5, 8.5],
        [9, 8.5],
        [13, 8.5],
        [3, 12.5],
        [7, 12.5],
        [11, 12.5],
        [5, 16],
        [9, 16],
        [13, 16],
      ]
        .map(([x, y]) => star(x, y, 1.2, 0.5))
        .join(''),
      fill: WHITE,
    },
  ],
  ca: [...columns(['#D52B1E', WHITE, WHITE, '#D52B1E']), { d: mapleLeaf(), fill: '#D52B1E' }],
  de: bands([BLACK, '#DD0000', '#FFCE00']),
  tr: [
    { d: rect(0, 0, BOX, BOX), fill: '#E30A17' },
    ...crescent(12.6, 16, 7, 1.8, 5.6, WHITE, '#E30A17'),
    { d: star(20.6, 16, 3.3, 1.3, 5, 180), fill: WHITE },
  ],
  fr: columns(['#0055A4', WHITE, '#EF4135']),
  ch: [
    { d: rect(0, 0, BOX, BOX), fill: '#DA291C' },
    { d: rect(13, 6.5, 6, 19) + rect(6.5, 13, 19, 6), fill: WHITE },
  ],
  se: [
    { d: rect(0, 0, BOX, BOX), fill: '#006AA7' },
    { d: rect(9, 0, 6, BOX) + rect(0, 13, BOX, 6), fill: '#FECC00' },
  ],
  ie: columns(['#169B62', WHITE, '#FF883E']),
  be: columns([BLACK, '#FDDA24', '#EF3340']),
  gb: unionFlag(BOX),
  sg: [
    ...bands(['#EF3340', WHITE]),
    ...crescent(9.6, 9, 5, 1.9, 4.5, WHITE, '#EF3340'),
    {
      d: [0, 72, 144, 216, 288]
        .map(a => turn([14.6, 6.3], a, [14.6, 9]))
        .map(([x, y]) => star(x, y, 1.05, 0.42))
        .join(''),
      fill: WHITE,
    },
  ],
  it: columns(['#009246', WHITE, '#CE2B37']),
  jp: [
    { d: rect(0, 0, BOX, BOX), fill: WHITE },
    { d: circle(MID, MID, 6.6), fill: '#BC002D' },
  ],
  bh: [
    { d: rect(0, 0, BOX, BOX), fill: '#CE1126' },
    {
      d: polygon([
        [0, 0],
        [10, 0],
        ...Array.from({ length: 5 }, (_, i) => [
          [14.5, 3.2 + i * 6.4] as const,
          [10, 6.4 + i * 6.4] as const,
        ]).flat(),
        [0, BOX],
      ]),
      fill: WHITE,
    },
  ],
  br: [
    { d: rect(0, 0, BOX, BOX), fill: '#009C3B' },
    {
      d: polygon([
        [MID, 4.2],
        [29.8, MID],
        [MID, 27.8],
        [2.2, MID],
      ]),
      fill: '#FFDF00',
    },
    { d: circle(MID, MID, 6.9), fill: '#002776' },
    { d: 'M9.3 14.6Q16 12.6 22.7 17.6', stroke: WHITE, strokeWidth: 1.3 },
    {
      d: [
        [14, 18.5],
        [17.5, 19.5],
        [15.5, 21],
        [19.5, 17.5],
        [12.5, 16.8],
      ]
        .map(([x, y]) => circle(x, y, 0.45))
        .join(''),
      fill: WHITE,
    },
  ],
  nz: [
    { d: rect(0, 0, BOX, BOX), fill: '#012169' },
    ...unionFlag(MID),
    ...[
      [24, 7.4, 2],
      [20.4, 14.6, 1.8],
      [27.6, 13.4, 1.8],
      [24, 25, 2.2],
    ].map(([x, y, r]) => ({
      d: star(x, y, r, r * 0.4),
      fill: '#C8102E',
      stroke: WHITE,
      strokeWidth: 0.55,
    })),
  ],
  th: bands(['#A51931', WHITE, '#2D2A4A', WHITE, '#A51931'], [1, 1, 2, 1, 1]),
  za: [
    ...bands(['#E03C31', '#001489']),
    {
      d:
        line([
          [0, 0],
          [13.5, MID],
          [BOX, MID],
        ]) +
        line([
          [0, BOX],
          [13.5, MID],
        ]),
      stroke: WHITE,
      strokeWidth: 10.6,
    },
    {
      d:
        line([
          [0, 0],
          [13.5, MID],
          [BOX, MID],
        ]) +
        line([
          [0, BOX],
          [13.5, MID],
        ]),
      stroke: '#007749',
      strokeWidth: 6.4,
    },
    {
      d: polygon([
        [0, 3.4],
        [10.7, MID],
        [0, 28.6],
      ]),
      fill: '#FFB81C',
    },
    {
      d: polygon([
        [0, 6.6],
        [8, MID],
        [0, 25.4],
      ]),
      fill: BLACK,
    },
  ],
  il: [
    { d: rect(0, 0, BOX, BOX), fill: WHITE },
    { d: rect(0, 3.6, BOX, 3.6) + rect(0, 24.8, BOX, 3.6), fill: '#0038B8' },
    starOfDavid('#0038B8'),
  ],
  hk: [{ d: rect(0, 0, BOX, BOX), fill: '#DE2910' }, bauhinia()],
  in: [...bands(['#FF9933', WHITE, '#138808']), ...chakra(MID, MID, 4.4, '#000080')],
  es: bands(['#AA151B', '#F1BF00', '#AA151B'], [1, 2, 1]),
  kr: [
    { d: rect(0, 0, BOX, BOX), fill: WHITE },
    ...taegeuk(6.2, 33.7),
    trigram(-135, [false, false, false]),
    trigram(-45, [true, false, true]),
    trigram(45, [true, true, true]),
    trigram(135, [false, true, false]),
  ],
  au: [
    { d: rect(0, 0, BOX, BOX), fill: '#012169' },
    ...unionFlag(MID),
    {
      d:
        star(8, 24, 3.4, 1.5, 7) +
        star(24, 6.6, 1.7, 0.75, 7) +
        star(19.6, 14, 1.7, 0.75, 7) +
        star(28.4, 12.8, 1.7, 0.75, 7) +
        star(24, 26, 1.9, 0.85, 7) +
        star(26.2, 17.6, 1, 0.45),
      fill: WHITE,
    },
  ],
  id: bands(['#CE1126', WHITE]),
  ae: [...bands(['#00732F', WHITE, BLACK]), { d: rect(0, 0, 9, BOX), fill: '#FF0000' }],
} as const satisfies Record<string, readonly Shape[]>;

export type CountryCode = keyof typeof COUNTRY_FLAGS;

export function isCountryCode(code: string): code is CountryCode {
  return Object.prototype.hasOwnProperty.call(COUNTRY_FLAGS, code);
}
