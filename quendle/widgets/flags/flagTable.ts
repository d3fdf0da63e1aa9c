// Round country flags for the language list and the server list, simplified so they stay
// recognisable at 20 to 40 points: the colours and main figures of each flag, no coats of arms.
// Keyed by upper-case ISO 3166-1 alpha-2 codes, plus "england". This table is the flags' source:
// the app reads them from the file made from it (npm run build:flags), not from this module.
import {
  BOX,
  MID,
  badge,
  circlePath,
  crescent,
  diag,
  disc,
  ellipse,
  ensign,
  fill,
  h,
  hw,
  line,
  linePath,
  n,
  nordic,
  plus,
  poly,
  rect,
  ring,
  saltire,
  star,
  starPath,
  starRing,
  stripes,
  tri,
  turn,
  union,
  v,
  vw,
  type Shape,
} from './shapes';

/**
 * White and black have short names because entries throughout the table use them. The other
 * colours stay as literals at each flag, since shades differ even between flags of the same
 * design: FRANCE has the blue #002395 while the FR entry has #0055A4. Merging such near matches
 * into one constant would change how one of the flags looks.
 */
const W = '#FFFFFF';
const K = '#000000';

/**
 * One array stands behind six entries: BL, GP, MF, MQ, RE and YT. FR is not among them and has its
 * own shades, so an edit here leaves FR as it is. As the six share the same object and not copies,
 * a shape changed in place would change in all of them.
 */
const FRANCE = v('#002395', W, '#ED2939');
/**
 * Later shapes paint over earlier ones, so the wide white cross has to come before the narrow blue
 * one. The blue leaves a white edge of (7 - 3.6) / 2 = 1.7 units on either side; in the reverse
 * order the white would hide it. The field is spread because fill gives a list, while nordic gives
 * a single shape. NO, SJ and BV share this array.
 */
const NORWAY = [...fill('#BA0C2F'), nordic(W, 7), nordic('#00205B', 3.6)];
// The Commonwealth star and the Southern Cross, with its small fifth star.
const AUSTRALIA = [
  ...ensign([]),
  {
    d:
      starPath(8, 24, 3.4, 1.5, 7) +
      starPath(24, 6.6, 1.7, 0.75, 7) +
      starPath(19.6, 14, 1.7, 0.75, 7) +
      starPath(28.4, 12.8, 1.7, 0.75, 7) +
      starPath(24, 26, 1.9, 0.85, 7) +
      starPath(26.2, 17.6, 1, 0.45),
    fill: W,
  },
];
/**
 * Used by both US and UM. Thirteen stripes, an odd number, put red at the top and at the bottom.
 * The blue corner is 7 * 32 / 13 = 17.23 units high, so its lower edge meets the lower edge of the
 * seventh stripe; a change to the number of stripes needs the same change in that fraction. Ten
 * stars in staggered rows of 3, 2, 3 and 2 stand in for the full set, which would blur at this
 * size. The last row reaches 15.5 + 1.1 = 16.6, still inside the blue.
 */
const USA = [
  ...stripes('#B22234', W, 13),
  rect('#3C3B6E', 0, 0, 15, (7 * BOX) / 13),
  ...[
    [4, 4],
    [8, 4],
    [12, 4],
    [6, 8],
    [10, 8],
    [4, 12],
    [8, 12],
    [12, 12],
    [6, 15.5],
    [10, 15.5],
  ].map(([x, y]) => star(W, x, y, 1.1)),
];

/**
 * Builds a red and white chequerboard whose top left corner is at x, y, with square cells of side
 * `size`. HR calls it with 12, 10, 4, 5, 2, which gives a board 8 wide and 10 high, from (12, 10)
 * to (20, 20), made of one white rectangle and ten red squares. To keep it centred across the box
 * when the columns or the size change, x has to move too: 12 + 8 / 2 = 16.
 */
function checker(x: number, y: number, columns: number, rows: number, size: number): Shape[] {
  // The white ground goes in first because the red squares are painted on top of it; added last,
  // it would cover them. It also means that white cells need no shapes of their own, and that no
  // seams can show between neighbouring white cells and the ground.
  const cells: Shape[] = [rect(W, x, y, columns * size, rows * size)];
  // Rows run downwards, as y grows towards the bottom of the box. With no rows or no columns
  // nothing is added, and the result is just the ground with no area.
  for (let r = 0; r < rows; r += 1) {
    for (let c = 0; c < columns; c += 1) {
      // Cells whose row and column add up to an even number are red, so the top left one is red
      // and neighbours along a row or a column differ. For HR the first row has red at x = 12 and
      // 16, and the second, at y = 12, has red at x = 14 and 18.
      if ((r + c) % 2 === 0) cells.push(rect('#FF0000', x + c * size, y + r * size, size, size));
    }
  }
  return cells;
}

/**
 * Draws a wheel with 24 spokes as three shapes: the rim, all the spokes together, and the hub. IN
 * places it in the middle with radius 4.4. The rim's stroke of 0.8 lies half outside that radius,
 * so the wheel reaches 4.8 units from its centre, from y = 11.2 to 20.8, which keeps it inside the
 * middle third of the box (10.67 to 21.33).
 */
function chakra(cx: number, cy: number, r: number, colour: string): Shape[] {
  // Collects the path data of all the spokes, so that they become one shape with one stroke
  // instead of 24 shapes.
  let spokes = '';
  // The count and the step belong together: 24 spokes of 15 degrees make one full turn. The last
  // one lies at 23 * 15 = 345 degrees, so the first is not drawn twice. Another number of spokes
  // needs a step of 360 divided by it.
  for (let i = 0; i < 24; i += 1) {
    // Each spoke runs from the centre to the point at the right of the rim, turned by its share of
    // the circle. The centre is passed to turn explicitly because cx and cy are free to lie
    // anywhere; taegeuk, trigram and bauhinia leave that argument out, as they are laid out around
    // the middle of the box.
    spokes += linePath([[cx, cy], turn([cx + r, cy], i * 15, [cx, cy])]);
  }
  // Rim and spokes are separate shapes because a path has a single stroke width, and theirs are
  // 0.8 and 0.35. The round ends of the spokes go 0.175 past the radius, which the rim's outer
  // half of 0.4 covers. The hub covers the point where all the spokes meet.
  return [
    { d: circlePath(cx, cy, r), stroke: colour, strokeWidth: 0.8 },
    { d: spokes, stroke: colour, strokeWidth: 0.35, linecap: 'round' },
    disc(colour, cx, cy, 0.9),
  ];
}

// Taegeuk: a disc split by an S-curve, turned so that red lies up and to the left.
function taegeuk(r: number, tilt: number): Shape[] {
  // The two ends of the diameter that the S-curve follows, first laid out level and then turned by
  // the same tilt. They stay exactly opposite each other, 2 * r apart with the middle of the box
  // between them, and the arcs below depend on that. Untilted, with r = 6.2, they would be (9.8,
  // 16) and (22.2, 16).
  const a = turn([MID - r, MID], tilt);
  const b = turn([MID + r, MID], tilt);
  // Each bend of the S spans the distance r from the rim to the middle, so a radius of half of
  // that makes it an exact semicircle. For r = 6.2 the bends have radius 3.1.
  const half = r / 2;
  // The outline goes from a along half of the rim to b, then back through the middle to a in two
  // small semicircles. The fifth number of each arc is its sweep flag: the small arcs have
  // opposite ones, 1 and then 0, and this is what gives an S; with equal flags both bends would
  // lie on the same side of the diameter. If number formatting leaves a chord slightly longer than
  // the arc's diameter, SVG enlarges the radius to fit, so the outline still joins up.
  const red =
    `M${n(a[0])} ${n(a[1])}A${n(r)} ${n(r)} 0 0 1 ${n(b[0])} ${n(b[1])}` +
    `A${n(half)} ${n(half)} 0 0 1 ${n(MID)} ${n(MID)}` +
    `A${n(half)} ${n(half)} 0 0 0 ${n(a[0])} ${n(a[1])}Z`;
  // The blue is a whole disc with the red part laid over it, so only one S-shaped outline has to
  // be worked out and the two colours cannot leave a gap between them. The disc must stay first,
  // or it would hide the red.
  return [disc('#0047A0', MID, MID, r), { d: red, fill: '#CD2E3A' }];
}

/** Three bars across the diagonal at `angle` (degrees); `broken` marks bars split in two. */
function trigram(angle: number, broken: readonly boolean[]): Shape {
  // Distance from the middle of the box to the middle bar, in box units. With bars 1.7 apart and
  // 1.05 thick, the inner one starts at 9.5 - 0.525 = 8.975, clear of the taegeuk of radius 6.2
  // that KR draws. The outer corners stay within about 13.7 units of the middle, so a circular
  // crop of radius 16 does not cut them.
  const distance = 11.2;
  const length = 5;
  const gap = 1.1;
  // The bars of one trigram share colour, width and line ends, so their path data is joined into
  // one string and gives one shape.
  let d = '';
  // The order of the list is from the inside out: the first entry is the bar nearest the middle of
  // the flag and the last is the one nearest the edge. Reading a trigram from the edge inwards
  // would swap its outer bars, which matters as soon as the first and third entries differ.
  broken.forEach((split, i) => {
    // For i = 0, 1 and 2 this gives 9.5, 11.2 and 12.9. The i - 1 centres the group on `distance`
    // for exactly three bars; with a different number the group would sit off centre. The step of
    // 1.7 less the stroke width of 1.05 leaves 0.65 units between neighbouring bars.
    const offset = distance + (i - 1) * 1.7;
    // Pieces are measured along the bar from its own middle. A whole bar is one piece from -2.5 to
    // 2.5; a split one is two pieces, from -2.5 to -0.55 and from 0.55 to 2.5, so both kinds have
    // the same overall length.
    const pieces: Array<[number, number]> = split
      ? [
          [-length / 2, -gap / 2],
          [gap / 2, length / 2],
        ]
      : [[-length / 2, length / 2]];
    for (const [from, to] of pieces) {
      // The bar is laid out to the right of the middle, upright, with the offset along x and the
      // piece along y, and then both of its ends are turned by the same angle. This keeps its
      // length and keeps it square to the line from the middle of the flag. An angle of 0 would
      // leave it at the right; KR uses 45 and 135 and their negatives to reach the four corners.
      const start = turn([MID + offset, MID + from], angle);
      const end = turn([MID + offset, MID + to], angle);
      d += linePath([start, end]);
    }
  });
  // A trigram is returned as one shape, so KR lists its four trigrams without spreading them,
  // unlike the list that taegeuk returns. A list with three split bars puts six separate pieces
  // into this one path.
  return { d, stroke: K, strokeWidth: 1.05, linecap: 'round' };
}

// Five petals about the centre, each a curved blade.
function bauhinia(): Shape {
  let d = '';
  // Five petals at steps of 72 degrees fill the circle evenly, as 5 * 72 = 360; the count and the
  // step have to change together.
  for (let i = 0; i < 5; i += 1) {
    // Turns a point of the upright first petal to the place of petal i and formats it as an "x y"
    // pair for the path. Turning the control points along with the end points turns the whole
    // curve without changing its form, so the petal's shape has to be written only once.
    const p = (x: number, y: number) => {
      const [px, py] = turn([x, y], i * 72);
      return `${n(px)} ${n(py)}`;
    };
    // The first curve goes from the middle of the box to the tip, bowing to the left, and the
    // second comes back, bowing to the right. The middle (16, 16) does not move when turned, so
    // all the petals meet there. The tip at (17.6, 6.6) lies about 9.5 units from it, and as it is
    // to the right of the petal's base, the flower seems to spin.
    d += `M${p(16, 16)}C${p(13, 12.5)} ${p(14, 8)} ${p(17.6, 6.6)}C${p(17, 9.5)} ${p(19.5, 12.5)} ${p(16, 16)}Z`;
  }
  // The five closed outlines share one white fill, so the flower is a single shape, and HK puts it
  // straight after its field without spreading it.
  return { d, fill: W };
}

/** A serrated white hoist band (Bahrain, Qatar). */
function serration(colour: string, inner: number, outer: number, teeth: number): Shape {
  // The height of one tooth, so that a whole number of teeth fills the side from top to bottom: 32
  // / 5 = 6.4 for BH and 32 / 9, about 3.56, for QA.
  const step = BOX / teeth;
  // A flat list in which x and y alternate, so values have to be added in pairs; a single number
  // too many would swap x and y for every point after it. The outline starts at the top left
  // corner and goes along the top to `inner`, the depth of the notches.
  const coords: number[] = [0, 0, inner, 0];
  // Each tooth adds its tip at `outer`, halfway down its step, and then the notch at `inner` where
  // the next one begins. For BH the tips are at x = 14 and y = 3.2, 9.6, 16, 22.4 and 28.8, and
  // the notches at x = 10 and y = 6.4, 12.8, 19.2, 25.6 and 32.
  for (let i = 0; i < teeth; i += 1) coords.push(outer, step * (i + 0.5), inner, step * (i + 1));
  // The last notch already lies on the bottom edge, as step * teeth is BOX, so only the bottom
  // left corner is missing. The left edge then closes the outline back to the start.
  coords.push(0, BOX);
  return poly(colour, ...coords);
}

/**
 * Each entry lists its shapes from back to front, so order matters: a field goes first and the
 * figures on it follow. Helpers such as fill, h, v, stripes, ensign and crescent give lists and
 * are spread; rect, disc, star, poly and line give one shape. Many coordinates are plain numbers
 * for a box of 32 by 32 with its middle at 16, so a new BOX would not rescale them. Some colours
 * are repeated on purpose of drawing: TR passes its field's red to crescent as well, and both must
 * change together.
 */
const FLAGS: Record<string, readonly Shape[]> = {
  AD: [...v('#10069F', '#FEDF00', '#D50032'), rect('#C7B37F', 14, 13, 4, 6)],
  AE: [...h('#00732F', W, K), rect('#FF0000', 0, 0, 9, BOX)],
  AF: [...v(K, '#D32011', '#007A36'), ring(W, 16, 16, 4, 1.4)],
  AG: [
    ...fill('#CE1126'),
    poly(W, 0, 0, 32, 0, 16, 32),
    poly(K, 0, 0, 32, 0, 26, 12, 6, 12),
    star('#FCD116', 16, 12, 5, 16),
    poly('#0072C6', 6, 12, 26, 12, 23, 18, 9, 18),
  ],
  AI: ensign(badge(W, '#F18A00')),
  AL: [
    ...fill('#E41E20'),
    poly(
      K,
      16,
      7,
      22,
      11,
      25,
      8,
      24,
      16,
      19,
      18,
      21,
      25,
      16,
      22,
      11,
      25,
      13,
      18,
      8,
      16,
      7,
      8,
      10,
      11,
    ),
  ],
  AM: h('#D90012', '#0033A0', '#F2A800'),
  AO: [...h('#CC092F', K), star('#FFCB00', 16, 16, 4)],
  AQ: [...fill('#3A7DCE'), poly(W, 10, 10, 17, 8, 23, 11, 22, 17, 24, 22, 16, 24, 9, 20, 11, 15)],
  AR: [...h('#74ACDF', W, '#74ACDF'), disc('#F6B40E', 16, 16, 2.6)],
  AS: [...fill('#002B7F'), poly('#BF0A30', 32, 0, 0, 16, 32, 32), poly(W, 32, 3, 5, 16, 32, 29)],
  AT: h('#ED2939', W, '#ED2939'),
  AU: AUSTRALIA,
  AW: [
    ...fill('#418FDE'),
    rect('#F9D616', 0, 20.5, BOX, 1.6),
    rect('#F9D616', 0, 24, BOX, 1.6),
    star(W, 8, 9, 4.6, 4),
    star('#EF3340', 8, 9, 3.6, 4),
  ],
  AX: [...fill('#0064AD'), nordic('#FFD300', 7), nordic('#D21034', 3.6)],
  AZ: [
    ...h('#00B5E2', '#EF3340', '#509E2F'),
    ...crescent(W, '#EF3340', 15, 16, 4, 1, 3.3),
    star(W, 19.8, 16, 1.7, 8),
  ],
  BA: [
    ...fill('#002395'),
    poly('#FECB00', 8, 0, 26, 0, 26, 32),
    ...[3, 8.5, 14, 19.5, 25, 30.5].map((y, i) => star(W, 5 + i * 3, y, 1.5)),
  ],
  BB: [
    ...v('#00267F', '#FFC726', '#00267F'),
    rect(K, 15.2, 9, 1.6, 15),
    { d: 'M11 9v5q0 3 5 3q5 0 5-3v-5', stroke: K, strokeWidth: 1.6 },
  ],
  BD: [...fill('#006A4E'), disc('#F42A41', 14.5, 16, 7)],
  BE: v(K, '#FDDA24', '#EF3340'),
  BF: [...h('#EF2B2D', '#009E49'), star('#FCD116', 16, 16, 4)],
  BG: h(W, '#00966E', '#D62612'),
  BH: [...fill('#CE1126'), serration(W, 10, 14, 5)],
  BI: [
    ...fill('#CE1126'),
    poly('#1EB53A', 0, 0, 16, 16, 0, 32),
    poly('#1EB53A', 32, 0, 16, 16, 32, 32),
    ...saltire(W, 4),
    disc(W, 16, 16, 7),
    star('#CE1126', 16, 12.6, 1.8, 6),
    star('#CE1126', 13, 17.8, 1.8, 6),
    star('#CE1126', 19, 17.8, 1.8, 6),
  ],
  BJ: [...h('#FCD116', '#E8112D'), rect('#008751', 0, 0, 12, BOX)],
  BL: FRANCE,
  BM: ensign(badge(W, '#C8102E'), '#C8102E'),
  BN: [
    ...fill('#F7E017'),
    line(W, 5, -2, 4, 34, 22),
    line(K, 4, -2, 9, 34, 27),
    disc('#CF1126', 16, 16, 4.5),
  ],
  BO: h('#D52B1E', '#F9E300', '#007934'),
  BQ: [
    ...fill(W),
    poly('#F9E814', 0, 0, 16, 0, 0, 16),
    poly('#012A87', 32, 5, 32, 32, 5, 32),
    ring(K, 11, 11, 3, 0.8),
    star('#DC171D', 11, 11, 1.8, 6),
  ],
  BR: [
    ...fill('#009C3B'),
    poly('#FFDF00', MID, 4.2, 29.8, MID, MID, 27.8, 2.2, MID),
    disc('#002776', 16, 16, 6.9),
    { d: 'M9.3 14.6Q16 12.6 22.7 17.6', stroke: W, strokeWidth: 1.3, linecap: 'round' },
    {
      d: [
        [14, 18.5],
        [17.5, 19.5],
        [15.5, 21],
        [19.5, 17.5],
        [12.5, 16.8],
      ]
        .map(([x, y]) => circlePath(x, y, 0.45))
        .join(''),
      fill: W,
    },
  ],
  BS: [...h('#00778B', '#FFC72C', '#00778B'), tri(K, 14)],
  BT: [
    poly('#FFD520', 0, 0, 32, 0, 0, 32),
    poly('#FF4E12', 32, 0, 32, 32, 0, 32),
    { d: 'M8 22q4-8 8-6t8-6', stroke: W, strokeWidth: 3 },
  ],
  BV: NORWAY,
  BW: hw(['#75AADB', W, K, W, '#75AADB'], [9, 1, 4, 1, 9]),
  BY: [
    ...hw(['#C8313E', '#4AA657'], [2, 1]),
    rect(W, 0, 0, 6, BOX),
    ...[4, 12, 20, 28].map(y => poly('#C8313E', 3, y - 3, 5, y, 3, y + 3, 1, y)),
  ],
  BZ: [
    ...hw(['#CE1126', '#003F87', '#CE1126'], [1, 8, 1]),
    disc(W, 16, 16, 7),
    ring('#3A7728', 16, 16, 6, 1.2),
  ],
  CA: [
    ...vw(['#D52B1E', W, '#D52B1E'], [1, 2, 1]),
    poly(
      '#D52B1E',
      16,
      7,
      17.6,
      10,
      19.4,
      9.2,
      18.7,
      13.5,
      21,
      11.2,
      21.7,
      12.8,
      24,
      12.3,
      23.1,
      15.2,
      24.3,
      15.9,
      20,
      19.4,
      20.5,
      21,
      16.5,
      20.4,
      16.5,
      25,
      15.5,
      25,
      15.5,
      20.4,
      11.5,
      21,
      12,
      19.4,
      7.7,
      15.9,
      8.9,
      15.2,
      8,
      12.3,
      10.3,
      12.8,
      11,
      11.2,
      13.3,
      13.5,
      12.6,
      9.2,
      14.4,
      10,
    ),
  ],
  CC: [
    ...fill('#008000'),
    disc('#FFE000', 10, 11, 4.5),
    ...crescent('#FFE000', '#008000', 18, 16, 3.5, 1.2, 3),
    star('#FFE000', 25, 8, 2),
    star('#FFE000', 28, 16, 1.6),
    star('#FFE000', 25, 24, 2),
    star('#FFE000', 21.5, 19.5, 1.2),
    star('#FFE000', 22, 12, 1.6),
  ],
  CD: [...fill('#007FFF'), diag('#F7D618', 9), diag('#CE1021', 6), star('#F7D618', 8, 8, 4.5)],
  CF: [
    ...h('#003082', W, '#289728', '#FFCE00'),
    rect('#D21034', 13, 0, 6, BOX),
    star('#FFCE00', 7, 4, 2.6),
  ],
  CG: [
    ...fill('#FBDE4A'),
    poly('#009543', 0, 0, 22, 0, 0, 22),
    poly('#DC241F', 32, 10, 32, 32, 10, 32),
  ],
  CH: [...fill('#DA291C'), plus(W, 6, 9.5)],
  CI: v('#F77F00', W, '#009E60'),
  CK: ensign(starRing(W, 23, 20, 6.5, 15, 1)),
  CL: [
    rect(W, 0, 0, BOX, MID),
    rect('#D52B1E', 0, MID, BOX, MID),
    rect('#0039A6', 0, 0, 14, MID),
    star(W, 7, 8, 3.2),
  ],
  CM: [...v('#007A5E', '#CE1126', '#FCD116'), star('#FCD116', 16, 16, 4)],
  CN: [
    ...fill('#EE1C25'),
    star('#FFFF00', 9, 10, 5),
    star('#FFFF00', 15.5, 5, 1.6, 5, -60),
    star('#FFFF00', 18.5, 8.5, 1.6, 5, -75),
    star('#FFFF00', 18.5, 13, 1.6, 5, -95),
    star('#FFFF00', 15.5, 16, 1.6, 5, -110),
  ],
  CO: hw(['#FCD116', '#003893', '#CE1126'], [2, 1, 1]),
  CR: hw(['#002B7F', W, '#CE1126', W, '#002B7F'], [1, 1, 2, 1, 1]),
  CU: [...stripes('#002A8F', W, 5), tri('#CF142B', 16), star(W, 5.5, 16, 3.4)],
  CV: [
    ...hw(['#003893', W, '#CF2027', W, '#003893'], [6, 1, 1, 1, 3]),
    ...starRing('#F7D116', 12, 20.2, 5.5, 10, 1),
  ],
  CW: [
    ...fill('#002B7F'),
    rect('#F9E814', 0, 20, BOX, 4),
    star(W, 7, 7, 3),
    star(W, 12.5, 12.5, 2),
  ],
  CX: [
    poly('#0021AD', 0, 0, 32, 32, 0, 32),
    poly('#1C8A42', 0, 0, 32, 0, 32, 32),
    disc('#FFC639', 16, 16, 4.5),
    star(W, 5, 22, 1.6, 7),
    star(W, 9, 27, 1.6, 7),
    star(W, 12, 22, 1.4, 7),
    star(W, 7, 16.5, 1.4, 7),
  ],
  CY: [
    ...fill(W),
    poly('#D57800', 7, 15, 13, 11.5, 19, 11.5, 26, 8.5, 23, 13, 19, 16, 12, 17),
    { d: 'M10 21q6 3.5 12 0', stroke: '#4E5B31', strokeWidth: 1.5 },
  ],
  CZ: [...h(W, '#D7141A'), tri('#11457E', 16)],
  DE: h(K, '#DD0000', '#FFCE00'),
  DJ: [...h('#6AB2E7', '#12AD2B'), tri(W, 17), star('#D7141A', 6, 16, 3)],
  DK: [...fill('#C8102E'), nordic(W, 4)],
  DM: [
    ...fill('#006B3F'),
    rect('#FCD116', 11.4, 0, 3, BOX),
    rect(K, 14.4, 0, 3, BOX),
    rect(W, 17.4, 0, 3, BOX),
    rect('#FCD116', 0, 11.4, BOX, 3),
    rect(K, 0, 14.4, BOX, 3),
    rect(W, 0, 17.4, BOX, 3),
    disc('#D41C30', 16, 16, 6.5),
    ...starRing('#009C4E', 16, 16, 5, 10, 0.9),
  ],
  DO: [
    rect('#002D62', 0, 0, MID, MID),
    rect('#CE1126', MID, 0, MID, MID),
    rect('#CE1126', 0, MID, MID, MID),
    rect('#002D62', MID, MID, MID, MID),
    plus(W, 4),
    rect('#B1842A', 14.5, 14.5, 3, 3),
  ],
  DZ: [
    ...v('#006233', W),
    ...crescent('#D21034', W, 15, 16, 6.5, 1.8, 5.4),
    star('#D21034', 19.4, 16, 2.8, 5, 180),
  ],
  EC: [
    ...hw(['#FFDD00', '#034EA2', '#ED1C24'], [2, 1, 1]),
    ellipse('#A06A2C', 16, 15, 3.4, 4.2),
    disc('#6CACE4', 16, 14, 1.8),
  ],
  EE: h('#0072CE', K, W),
  EG: [...h('#CE1126', W, K), ellipse('#C09300', 16, 16, 2.4, 3)],
  EH: [
    ...h(K, W, '#009A44'),
    tri('#C4111B', 13),
    ...crescent('#C4111B', W, 18, 16, 3.8, 1.4, 3.2),
    star('#C4111B', 21, 16, 1.8),
  ],
  ER: [
    rect('#12AD2B', 0, 0, BOX, MID),
    rect('#4189DD', 0, MID, BOX, MID),
    poly('#EA0437', 0, 0, 32, 16, 0, 32),
    ring('#FFC726', 9, 16, 4, 1.2),
  ],
  ES: [
    ...hw(['#AA151B', '#F1BF00', '#AA151B'], [1, 2, 1]),
    rect('#AD1519', 8, 12.5, 4, 6),
    rect('#C8B100', 8, 11.5, 4, 1),
  ],
  ET: [
    ...h('#078930', '#FCDD09', '#DA121A'),
    disc('#0F47AF', 16, 16, 6.5),
    { ...star('#FCDD09', 16, 16, 4.4), fill: undefined, stroke: '#FCDD09', strokeWidth: 0.9 },
  ],
  FI: [...fill(W), nordic('#002F6C', 6)],
  FJ: [...fill('#68BFE5'), ...union(MID), ...badge(W, '#CE1126')],
  FK: ensign(badge('#4D7FDE', W)),
  FM: [
    ...fill('#75B2DD'),
    star(W, 16, 9, 2.6),
    star(W, 16, 23, 2.6),
    star(W, 9, 16, 2.6),
    star(W, 23, 16, 2.6),
  ],
  FO: [...fill(W), nordic('#0065BD', 7), nordic('#EF303E', 3.6)],
  FR: v('#0055A4', W, '#EF4135'),
  GA: h('#009E60', '#FCD116', '#3A75C4'),
  GB: union(),
  GD: [
    ...fill('#CE1126'),
    poly('#FCD116', 4, 4, 28, 4, 16, 16),
    poly('#FCD116', 4, 28, 28, 28, 16, 16),
    poly('#007A5E', 4, 4, 16, 16, 4, 28),
    poly('#007A5E', 28, 4, 16, 16, 28, 28),
    disc('#CE1126', 16, 16, 3.6),
    star('#FCD116', 16, 16, 2.2),
    star('#FCD116', 10, 2, 1.3),
    star('#FCD116', 16, 2, 1.3),
    star('#FCD116', 22, 2, 1.3),
  ],
  GE: [
    ...fill(W),
    plus('#FF0000', 5),
    ...[
      [7, 7],
      [25, 7],
      [7, 25],
      [25, 25],
    ].map(([x, y]) => plus('#FF0000', 1.6, 3, x, y)),
  ],
  GF: [
    poly('#00A651', 0, 0, 32, 0, 0, 32),
    poly('#FCD116', 32, 0, 32, 32, 0, 32),
    star('#ED1C24', 16, 16, 5),
  ],
  GG: [...fill(W), plus('#E8112D', 7), plus('#F9DD16', 2.6, 10)],
  GH: [...h('#CE1126', '#FCD116', '#006B3F'), star(K, 16, 16, 4)],
  GI: [
    rect(W, 0, 0, BOX, 21),
    rect('#DA000C', 0, 21, BOX, 11),
    rect('#DA000C', 10, 10, 12, 8),
    rect('#DA000C', 13, 6, 6, 4),
    rect('#F8D80F', 15, 22, 2, 6),
  ],
  GL: [
    ...h(W, '#D00C33'),
    { d: 'M5 16a7 7 0 0 1 14 0Z', fill: '#D00C33' },
    { d: 'M5 16a7 7 0 0 0 14 0Z', fill: W },
  ],
  GM: hw(['#CE1126', W, '#0C1C8C', W, '#3A7728'], [6, 1, 4, 1, 6]),
  GN: v('#CE1126', '#FCD116', '#009460'),
  GP: FRANCE,
  GQ: [...h('#3E9A00', W, '#E32118'), tri('#0073CE', 12), ring('#9A9A9A', 16, 16, 2.6, 1)],
  GR: [
    ...stripes('#0D5EAF', W, 9),
    rect('#0D5EAF', 0, 0, 14.2, 17.8),
    rect(W, 5.3, 0, 3.6, 17.8),
    rect(W, 0, 7.1, 14.2, 3.6),
  ],
  GS: ensign(badge('#6CACE4', '#FFCD00')),
  GT: [
    ...v('#4997D0', W, '#4997D0'),
    ring('#6C9F3A', 16, 16, 3.6, 1.2),
    disc('#DDC07B', 16, 16, 1.8),
  ],
  GU: [
    ...fill('#C62139'),
    rect('#00297B', 1.6, 1.6, 28.8, 28.8),
    ellipse('#6CADE2', 16, 16, 5, 7),
    rect('#C6A24A', 15, 13, 2, 6),
  ],
  GW: [
    rect('#FCD116', 0, 0, BOX, MID),
    rect('#009E49', 0, MID, BOX, MID),
    rect('#CE1126', 0, 0, 11, BOX),
    star(K, 5.5, 16, 3.2),
  ],
  GY: [
    ...fill('#009E49'),
    poly(W, 0, 0, 32, 16, 0, 32),
    poly('#FCD116', 0, 1.6, 29, 16, 0, 30.4),
    poly(K, 0, 0, 16, 16, 0, 32),
    poly('#CE1126', 0, 2, 13.5, 16, 0, 30),
  ],
  HK: [...fill('#DE2910'), bauhinia()],
  HM: AUSTRALIA,
  HN: [
    ...h('#0073CF', W, '#0073CF'),
    star('#0073CF', 16, 16, 1.4),
    star('#0073CF', 11, 14, 1.4),
    star('#0073CF', 11, 18, 1.4),
    star('#0073CF', 21, 14, 1.4),
    star('#0073CF', 21, 18, 1.4),
  ],
  HR: [...h('#FF0000', W, '#171796'), ...checker(12, 10, 4, 5, 2)],
  HT: [...h('#00209F', '#D21034'), rect(W, 11, 11, 10, 10), disc('#016A16', 16, 16, 2.6)],
  HU: h('#CE2939', W, '#477050'),
  ID: h('#CE1126', W),
  IE: v('#169B62', W, '#FF883E'),
  IL: [
    ...fill(W),
    rect('#0038B8', 0, 4, BOX, 3.6),
    rect('#0038B8', 0, 24.4, BOX, 3.6),
    { d: 'M16 10.6L20.7 18.7H11.3Z', stroke: '#0038B8', strokeWidth: 1.2 },
    { d: 'M16 21.4L11.3 13.3H20.7Z', stroke: '#0038B8', strokeWidth: 1.2 },
  ],
  IM: [
    ...fill('#CF142B'),
    line(W, 2.2, 16, 16, 16, 7, 20, 6),
    line(W, 2.2, 16, 16, 23.8, 20.5, 22.1, 24.2),
    line(W, 2.2, 16, 16, 8.2, 20.5, 5.9, 17.3),
  ],
  IN: [...h('#FF9933', W, '#138808'), ...chakra(MID, MID, 4.4, '#000080')],
  IO: [...stripes(W, '#000066', 9), ...union(MID), rect('#5A8F29', 21, 16, 2, 9)],
  IQ: [...h('#CE1126', W, K), line('#007A3D', 1.4, 9, 17, 12, 15, 15, 17, 18, 15, 21, 17, 23, 15)],
  IR: [...h('#239F40', W, '#DA0000'), ring('#DA0000', 16, 16, 2.6, 1.2)],
  IS: [...fill('#02529C'), nordic(W, 7), nordic('#DC1E35', 3.6)],
  IT: v('#009246', W, '#CE2B37'),
  JE: [...fill(W), ...saltire('#DF112D', 4), ...badge('#DF112D', '#F8D80F', 16, 7)],
  JM: [
    ...fill('#009B3A'),
    poly(K, 0, 0, 16, 16, 0, 32),
    poly(K, 32, 0, 16, 16, 32, 32),
    ...saltire('#FED100', 4.5),
  ],
  JO: [...h(K, W, '#007A3D'), tri('#CE1126', 16), star(W, 6, 16, 2.4, 7)],
  JP: [...fill(W), disc('#BC002D', 16, 16, 6.6)],
  KE: [
    ...hw([K, W, '#BB0000', W, '#006600'], [6, 1, 6, 1, 6]),
    ellipse(K, 16, 16, 3.8, 7.5),
    ellipse('#BB0000', 16, 16, 2.6, 7),
    ellipse(W, 16, 16, 0.8, 2.2),
  ],
  KG: [
    ...fill('#E8112D'),
    star('#FFEF00', 16, 16, 8, 20),
    disc('#FFEF00', 16, 16, 5),
    disc('#E8112D', 16, 16, 3.6),
    line('#FFEF00', 0.8, 12.5, 14.5, 19.5, 14.5),
    line('#FFEF00', 0.8, 12.5, 17.5, 19.5, 17.5),
  ],
  KH: [
    ...hw(['#032EA1', '#E00025', '#032EA1'], [1, 2, 1]),
    poly(
      W,
      9,
      21,
      23,
      21,
      23,
      19,
      21,
      19,
      21,
      15,
      19,
      15,
      19,
      11,
      17,
      11,
      16,
      8,
      15,
      11,
      13,
      11,
      13,
      15,
      11,
      15,
      11,
      19,
      9,
      19,
    ),
  ],
  KI: [
    rect('#CE1126', 0, 0, BOX, 18),
    { d: 'M9 18a7 7 0 0 1 14 0Z', fill: '#FCD116' },
    rect('#003F87', 0, 18, BOX, 14),
    rect(W, 0, 20.5, BOX, 2),
    rect(W, 0, 25, BOX, 2),
    rect(W, 0, 29.5, BOX, 2),
    poly('#FCD116', 11, 8, 16, 6, 21, 7, 17, 9),
  ],
  KM: [
    ...h('#FFC61E', W, '#CE1126', '#3A75C4'),
    tri('#3D8E33', 15),
    ...crescent(W, '#3D8E33', 6, 16, 5, 2, 4.2),
    ...[10, 14, 18, 22].map(y => star(W, 8.6, y, 1)),
  ],
  KN: [
    poly('#009E49', 0, 0, 32, 0, 0, 32),
    poly('#CE1126', 32, 0, 32, 32, 0, 32),
    diag('#FCD116', 10),
    diag(K, 6.5),
    star(W, 11.5, 20.5, 2),
    star(W, 20.5, 11.5, 2),
  ],
  KP: [
    ...hw(['#024FA2', W, '#ED1C27', W, '#024FA2'], [6, 1, 17, 1, 6]),
    disc(W, 11, 16, 5),
    star('#ED1C27', 11, 16, 4.6),
  ],
  KR: [
    ...fill(W),
    ...taegeuk(6.2, 33.7),
    trigram(-135, [false, false, false]),
    trigram(-45, [true, false, true]),
    trigram(45, [true, true, true]),
    trigram(135, [false, true, false]),
  ],
  KW: [...h('#007A3D', W, '#CE1126'), poly(K, 0, 0, 10, 10.7, 10, 21.3, 0, 32)],
  KY: ensign(badge(W, '#C8102E')),
  KZ: [
    ...fill('#00AFCA'),
    star('#FEC50C', 16, 13, 6.5, 16),
    disc('#FEC50C', 16, 13, 4.4),
    poly('#FEC50C', 9, 20, 16, 22, 23, 20, 16, 24.5),
    rect('#FEC50C', 2.5, 3, 2, 26),
  ],
  LA: [...hw(['#CE1126', '#002868', '#CE1126'], [1, 2, 1]), disc(W, 16, 16, 5.6)],
  LB: [
    ...hw(['#ED1C24', W, '#ED1C24'], [1, 2, 1]),
    poly('#00A651', 16, 8.5, 22, 14, 19.5, 14, 23.5, 19.5, 8.5, 19.5, 12.5, 14, 10, 14),
    rect('#00A651', 15.2, 19.5, 1.6, 3),
  ],
  LC: [
    ...fill('#66CCFF'),
    poly(W, 16, 5, 24.5, 27, 7.5, 27),
    poly(K, 16, 8, 22.5, 27, 9.5, 27),
    poly('#FCD116', 16, 17, 24.5, 27, 7.5, 27),
  ],
  LI: [
    ...h('#002B7F', '#CE1126'),
    poly('#FFD83D', 6, 11, 6, 6, 8, 8, 9.5, 5, 11, 8, 13, 6, 13, 11),
  ],
  LK: [
    ...fill('#FFBE29'),
    rect('#00534E', 3, 3, 4, 26),
    rect('#EB7400', 7, 3, 4, 26),
    rect('#8D153A', 13, 3, 16, 26),
    poly('#FFBE29', 16, 22, 17, 12, 20, 10, 24, 12, 26, 22, 22, 18, 19, 18),
  ],
  LR: [...stripes('#BF0A30', W, 11), rect('#002868', 0, 0, 14.5, 14.5), star(W, 7.25, 7.25, 4.2)],
  LS: [
    ...hw(['#00209F', W, '#009543'], [3, 4, 3]),
    poly(K, 16, 10, 21, 17.5, 11, 17.5),
    rect(K, 10, 17.5, 12, 1.2),
  ],
  LT: h('#FDB913', '#006A44', '#C1272D'),
  LU: h('#EF3340', W, '#00A3E0'),
  LV: hw(['#9E3039', W, '#9E3039'], [2, 1, 2]),
  LY: [
    ...hw(['#E70013', K, '#239E46'], [1, 2, 1]),
    ...crescent(W, K, 15, 16, 4.5, 1.4, 3.7),
    star(W, 19.2, 16, 2),
  ],
  MA: [
    ...fill('#C1272D'),
    { ...star('#006233', 16, 16, 6), fill: undefined, stroke: '#006233', strokeWidth: 1.2 },
  ],
  MC: h('#CE1126', W),
  MD: [
    ...v('#0046AE', '#FFD200', '#CC092F'),
    poly('#B07E2C', 16, 10, 19.5, 13, 18.5, 20, 16, 22, 13.5, 20, 12.5, 13),
  ],
  ME: [
    ...fill('#D3AE3B'),
    rect('#C40308', 1.6, 1.6, 28.8, 28.8),
    poly(
      '#D3AE3B',
      16,
      9,
      20,
      11,
      23,
      9,
      22,
      15,
      19,
      17,
      20,
      23,
      16,
      21,
      12,
      23,
      13,
      17,
      10,
      15,
      9,
      9,
      12,
      11,
    ),
  ],
  MF: FRANCE,
  MG: [rect(W, 0, 0, 11, BOX), rect('#FC3D32', 11, 0, 21, MID), rect('#007E3A', 11, MID, 21, MID)],
  MH: [
    ...fill('#003893'),
    poly('#DD7500', 0, 30, 32, 4, 32, 10),
    poly(W, 0, 30, 32, 0, 32, 4),
    star(W, 8.5, 9, 5, 24),
  ],
  MK: [
    ...fill('#D20000'),
    ...[0, 45, 90, 135].map(a => {
      // Math.cos and Math.sin take radians, while the list holds degrees. Four angles are enough
      // for eight rays, because each line crosses the whole flag and makes two opposite ones;
      // going on to 180 would repeat the first line.
      const r = (a * Math.PI) / 180;
      // Half the length of the line. From the middle to a corner of the box is about 22.6 units,
      // so 24 takes the rays past the edge at every angle. At 45 degrees dx and dy are both about
      // 16.97, and the line runs from (-0.97, -0.97) to (32.97, 32.97).
      const dx = 24 * Math.cos(r);
      const dy = 24 * Math.sin(r);
      // The four lines cross in the middle, and the two discs after them depend on being painted
      // later: the red one of radius 5.5 hides the crossing, and the yellow one of radius 4 leaves
      // a red ring 1.5 wide between the sun and its rays.
      return line('#FFE600', 3, 16 - dx, 16 - dy, 16 + dx, 16 + dy);
    }),
    disc('#D20000', 16, 16, 5.5),
    disc('#FFE600', 16, 16, 4),
  ],
  ML: v('#14B53A', '#FCD116', '#CE1126'),
  MM: [...h('#FECB00', '#34B233', '#EA2839'), star(W, 16, 17, 9)],
  MN: [
    ...v('#C4272F', '#015197', '#C4272F'),
    disc('#F9CF02', 5.3, 8, 1.6),
    rect('#F9CF02', 3.3, 11, 4, 1.2),
    disc('#F9CF02', 5.3, 16, 1.9),
    rect('#F9CF02', 3.3, 19.5, 4, 1.2),
    rect('#F9CF02', 3.3, 22, 4, 1.2),
  ],
  MO: [
    ...fill('#00785E'),
    poly(W, 16, 12, 19, 17, 16, 20, 13, 17),
    poly(W, 9, 15, 13, 17, 16, 20, 11, 19),
    poly(W, 23, 15, 19, 17, 16, 20, 21, 19),
    rect(W, 10, 21.5, 12, 1),
    star('#FBD116', 16, 7, 2),
    star('#FBD116', 11, 8.5, 1.2),
    star('#FBD116', 21, 8.5, 1.2),
    star('#FBD116', 8.5, 11.5, 1.2),
    star('#FBD116', 23.5, 11.5, 1.2),
  ],
  MP: [
    ...fill('#0071BC'),
    ring('#8C8A8C', 16, 16, 8, 1.6),
    ellipse('#8C8A8C', 16, 16, 2.4, 6),
    star(W, 16, 14, 5),
  ],
  MQ: FRANCE,
  MR: [
    ...hw(['#D01C1F', '#00A95C', '#D01C1F'], [1, 5, 1]),
    { d: 'M9 14a7 7 0 0 0 14 0a7 5.6 0 0 1-14 0Z', fill: '#FFD700' },
    star('#FFD700', 16, 12, 2.6),
  ],
  MS: ensign(badge('#00A2BD', '#6B4227')),
  MT: [...v(W, '#CF142B'), plus('#A0A0A0', 1.4, 3, 5.5, 5.5)],
  MU: h('#EA2839', '#1A206D', '#FFD500', '#00A551'),
  MV: [
    ...fill('#D21034'),
    rect('#007E3A', 6, 6, 20, 20),
    ...crescent(W, '#007E3A', 15, 16, 5.5, 2, 4.6),
  ],
  MW: [...h(K, '#CE1126', '#339E35'), star('#CE1126', 16, 10.7, 5.5, 31)],
  MX: [
    ...v('#006847', W, '#CE1126'),
    ellipse('#8C5A2B', 16, 16, 3, 3.4),
    line('#006847', 1, 12.5, 19.5, 19.5, 19.5),
  ],
  MY: [
    ...stripes('#CC0001', W, 14),
    rect('#010066', 0, 0, MID, 18.3),
    ...crescent('#FFCC00', '#010066', 6.5, 9.2, 5, 1.6, 4.2),
    star('#FFCC00', 11.5, 9.2, 3.2, 14),
  ],
  MZ: [
    ...hw(['#009739', W, K, W, '#FCE100'], [5, 1, 5, 1, 5]),
    tri('#D21034', 14),
    star('#FCE100', 5.5, 16, 3.6),
  ],
  NA: [
    poly('#003580', 0, 0, 32, 0, 0, 32),
    poly('#009543', 32, 0, 32, 32, 0, 32),
    diag(W, 11),
    diag('#D21034', 8),
    star('#FFCE00', 7, 7, 4, 12),
  ],
  NC: [
    ...h('#0035AD', '#E5242A', '#009543'),
    disc('#FAE600', 12, 16, 7.5),
    ring(K, 12, 16, 7.5, 1),
    rect(K, 11.2, 10, 1.6, 12),
  ],
  NE: [...h('#E05206', W, '#0DB02B'), disc('#E05206', 16, 16, 3.6)],
  NF: [
    ...vw(['#007934', W, '#007934'], [7, 9, 7]),
    poly(
      '#007934',
      16,
      7,
      20,
      13,
      18,
      13,
      21,
      18,
      18.5,
      18,
      22,
      23,
      10,
      23,
      13.5,
      18,
      11,
      18,
      14,
      13,
      12,
      13,
    ),
  ],
  NG: v('#008751', W, '#008751'),
  NI: [
    ...h('#0067C6', W, '#0067C6'),
    { d: 'M12.5 18.5L16 12.5L19.5 18.5Z', stroke: '#C8A400', strokeWidth: 0.9, fill: '#4FA7D8' },
  ],
  NL: h('#AE1C28', W, '#21468B'),
  NO: NORWAY,
  NP: [
    ...fill(W),
    poly('#003893', 5, 1, 28, 15, 14.5, 15, 28, 31, 5, 31),
    poly('#DC143C', 7, 4.6, 22.5, 13.3, 10.5, 13.3, 23, 29.2, 7, 29.2),
    disc(W, 12, 11, 2.2),
    star(W, 12, 23, 3, 12),
  ],
  NR: [...fill('#002B7F'), rect('#FFC61E', 0, 14.5, BOX, 3), star(W, 10, 23, 3.6, 12)],
  NU: [...fill('#FEDD00'), ...union(MID), disc('#012169', 8, 8, 2.4), star('#FEDD00', 8, 8, 1.8)],
  NZ: [
    ...ensign([]),
    ...[
      [24, 7.4, 2.2],
      [20.4, 14.6, 2],
      [27.6, 13.4, 2],
      [24, 25, 2.4],
    ].map(([x, y, r]) => ({ ...star('#C8102E', x, y, r), stroke: W, strokeWidth: 0.6 })),
  ],
  OM: [
    ...h(W, '#DB161B', '#008000'),
    rect('#DB161B', 0, 0, 10, BOX),
    line(W, 1, 2.5, 3, 7.5, 8),
    line(W, 1, 7.5, 3, 2.5, 8),
  ],
  PA: [
    rect(W, 0, 0, MID, MID),
    rect('#DA121A', MID, 0, MID, MID),
    rect('#072357', 0, MID, MID, MID),
    rect(W, MID, MID, MID, MID),
    star('#072357', 8, 8, 3.4),
    star('#DA121A', 24, 24, 3.4),
  ],
  PE: v('#D91023', W, '#D91023'),
  PF: [
    ...hw(['#CE1126', W, '#CE1126'], [1, 2, 1]),
    disc('#FF9C00', 16, 15.5, 4),
    rect('#083D9C', 12, 16.5, 8, 3.2),
  ],
  PG: [
    poly('#CE1126', 0, 0, 32, 0, 32, 32),
    poly(K, 0, 0, 32, 32, 0, 32),
    poly('#FCD116', 17, 8, 24, 6, 22, 10, 27, 13, 20, 12),
    star(W, 7, 17, 1.5),
    star(W, 11, 21, 1.5),
    star(W, 6, 24, 1.5),
    star(W, 10, 27.5, 1.5),
  ],
  PH: [
    ...h('#0038A8', '#CE1126'),
    tri(W, 22),
    star('#FCD116', 7, 16, 3.4, 8),
    star('#FCD116', 2.5, 5, 1.3),
    star('#FCD116', 2.5, 27, 1.3),
    star('#FCD116', 17.5, 16, 1.3),
  ],
  PK: [
    ...fill('#01411C'),
    rect(W, 0, 0, 8, BOX),
    ...crescent(W, '#01411C', 19, 16, 7, -2.4, 6),
    star(W, 23, 12.5, 2.6, 5, -45),
  ],
  PL: h(W, '#DC143C'),
  PM: [
    ...fill('#0078CE'),
    poly('#FFD100', 8, 21, 25, 21, 22, 25, 11, 25),
    poly(W, 16, 8, 16, 20, 24, 20),
    rect('#ED2939', 0, 0, 5, BOX),
  ],
  PN: ensign(badge('#5BBEE8', '#00A44A')),
  PR: [...stripes('#ED0000', W, 5), tri('#0050F0', 17), star(W, 5.6, 16, 3.4)],
  PS: [...h(K, W, '#009736'), tri('#EE2A35', 16)],
  PT: [
    rect('#006600', 0, 0, 13, BOX),
    rect('#FF0000', 13, 0, 19, BOX),
    disc('#FFE900', 13, 16, 5.6),
    rect(W, 10.8, 13, 4.4, 5.6),
    ring('#FF0000', 13, 15.8, 2.2, 0.9),
  ],
  PW: [...fill('#4AADD6'), disc('#FFDE00', 14, 16, 7)],
  PY: [
    ...h('#D52B1E', W, '#0038A8'),
    ring('#0038A8', 16, 16, 3, 0.8),
    star('#FCD116', 16, 16, 1.4),
  ],
  QA: [...fill('#8A1538'), serration(W, 9, 13, 9)],
  RE: FRANCE,
  RO: v('#002B7F', '#FCD116', '#CE1126'),
  RS: [
    ...h('#C6363C', '#0C4076', W),
    { d: 'M8 8h7v7q0 5-3.5 7q-3.5-2-3.5-7Z', fill: '#C6363C' },
    plus(W, 1.2, 3, 11.5, 14),
  ],
  RU: h(W, '#0039A6', '#D52B1E'),
  RW: [...hw(['#00A1DE', '#FAD201', '#20603D'], [2, 1, 1]), star('#FAD201', 24, 8, 4, 24)],
  SA: [
    ...fill('#006C35'),
    { d: 'M8 12q2-2 4 0t4 0t4 0t4 0', stroke: W, strokeWidth: 1.8 },
    rect(W, 8, 19, 15, 1.2),
    poly(W, 23, 18, 25, 19.6, 23, 21.2),
  ],
  SB: [
    poly('#0051BA', 0, 0, 32, 0, 0, 32),
    poly('#215B33', 32, 0, 32, 32, 0, 32),
    diag('#FCD116', 3),
    star(W, 5, 5, 1.6),
    star(W, 11, 5, 1.6),
    star(W, 8, 8, 1.6),
    star(W, 5, 11, 1.6),
    star(W, 11, 11, 1.6),
  ],
  SC: [
    poly('#003F87', 0, 32, 0, 0, 10.7, 0),
    poly('#FCD856', 0, 32, 10.7, 0, 21.3, 0),
    poly('#D62828', 0, 32, 21.3, 0, 32, 0, 32, 10.7),
    poly(W, 0, 32, 32, 10.7, 32, 21.3),
    poly('#007A3D', 0, 32, 32, 21.3, 32, 32),
  ],
  SD: [...h('#D21034', W, K), tri('#007229', 14)],
  SE: [...fill('#006AA7'), nordic('#FECC00', 6)],
  SG: [
    ...h('#EF3340', W),
    ...crescent(W, '#EF3340', 9.6, 9, 5, 1.9, 4.5),
    ...starRing(W, 14.6, 9, 2.7, 5, 1.05),
  ],
  SH: ensign(badge('#74B4E4', '#5A8F29')),
  SI: [
    ...h(W, '#005DA4', '#ED1C24'),
    { d: 'M7 6h8v6q0 4-4 6q-4-2-4-6Z', fill: '#ED1C24' },
    { d: 'M7.8 6.6h6.4v5.4q0 3.4-3.2 5q-3.2-1.6-3.2-5Z', fill: '#005DA4' },
    poly(W, 8.2, 13.6, 11, 9.6, 13.8, 13.6),
  ],
  SJ: NORWAY,
  SK: [
    ...h(W, '#0B4EA2', '#EE1C25'),
    { d: 'M6.5 7.5h10v7q0 6-5 8q-5-2-5-8Z', fill: W },
    { d: 'M7.3 8.2h8.4v6.3q0 5-4.2 7q-4.2-2-4.2-7Z', fill: '#EE1C25' },
    plus(W, 1.1, 4, 11.5, 13.5),
    rect(W, 9, 11, 5, 1),
    disc('#0B4EA2', 11.5, 21, 2.4),
  ],
  SL: h('#1EB53A', W, '#0072C6'),
  SM: [...h(W, '#5EB6E4'), ring('#F1BF31', 16, 16, 3.2, 1), rect('#5EB6E4', 14.8, 14, 2.4, 4)],
  SN: [...v('#00853F', '#FDEF42', '#E31B23'), star('#00853F', 16, 16, 4)],
  SO: [...fill('#4189DD'), star(W, 16, 16, 7)],
  SR: [...hw(['#377E3F', W, '#B40A2D', W, '#377E3F'], [2, 1, 4, 1, 2]), star('#ECC81D', 16, 16, 5)],
  SS: [
    ...hw([K, W, '#DA121A', W, '#078930'], [6, 1, 6, 1, 6]),
    tri('#0F47AF', 15),
    star('#FCDD09', 5.5, 16, 3.2),
  ],
  ST: [
    ...hw(['#12AD2B', '#FFCE00', '#12AD2B'], [2, 3, 2]),
    tri('#D21034', 10),
    star(K, 17, 16, 2.4),
    star(K, 25, 16, 2.4),
  ],
  SV: [
    ...h('#0F47AF', W, '#0F47AF'),
    { d: 'M12.5 18.5L16 12.5L19.5 18.5Z', fill: '#FFCC00' },
    ring('#2E8B3A', 16, 16, 4.4, 0.9),
  ],
  SX: [
    rect('#DC171D', 0, 0, BOX, MID),
    rect('#012A87', 0, MID, BOX, MID),
    tri(W, 18),
    disc('#F9D90F', 6, 16, 2.6),
  ],
  SY: [
    ...h('#007A3D', W, K),
    star('#CE1126', 9.5, 16, 2.2),
    star('#CE1126', 16, 16, 2.2),
    star('#CE1126', 22.5, 16, 2.2),
  ],
  SZ: [
    ...hw(['#3E5EB9', '#FFD900', '#B10C0C', '#FFD900', '#3E5EB9'], [3, 1, 6, 1, 3]),
    ellipse(W, 16, 16, 7.5, 3.6),
    { d: 'M8.5 16a7.5 3.6 0 0 0 15 0Z', fill: K },
    rect('#B10C0C', 8.5, 15.6, 15, 0.8),
  ],
  TC: ensign(badge('#FFCE00', '#E87722')),
  TD: v('#002664', '#FECB00', '#C60C30'),
  TF: [
    ...fill('#002395'),
    rect(W, 4.7, 0, 4.7, 10),
    rect('#ED2939', 9.4, 0, 4.7, 10),
    rect(W, 0, 10, 14.1, 0.6),
    star(W, 22, 20, 1.6),
    star(W, 25, 23, 1.6),
    star(W, 19, 23, 1.6),
    star(W, 22, 26, 1.6),
    star(W, 24, 16, 1.6),
  ],
  TG: [...stripes('#006A4E', '#FFCE00', 5), rect('#D21034', 0, 0, 14, 19.2), star(W, 7, 9.6, 4)],
  TH: hw(['#A51931', W, '#2D2A4A', W, '#A51931'], [1, 1, 2, 1, 1]),
  TJ: [
    ...hw(['#CC0000', W, '#006600'], [2, 3, 2]),
    poly('#F8C300', 13, 17.5, 13, 15, 14.5, 16.3, 16, 14, 17.5, 16.3, 19, 15, 19, 17.5),
    ...[-60, -30, 0, 30, 60].map(a => {
      // The list counts degrees from straight up, while cosine and sine count from the right,
      // hence the 90 taken off. As y grows downwards, -90 degrees points up, so 0 is the top of
      // the arc and negative values lie to its left.
      const r = ((a - 90) * Math.PI) / 180;
      // The stars lie on a circle of radius 5 around (16, 17), over the crown. The top one, for 0,
      // is at (16, 12), and the one for 60 is at about (20.33, 14.5), with its mirror image at
      // (11.67, 14.5).
      return star('#F8C300', 16 + 5 * Math.cos(r), 17 + 5 * Math.sin(r), 0.9);
    }),
  ],
  TK: [
    ...fill('#00247D'),
    { d: 'M6 24q10 4 20-4l1 1q-10 9-22 4Z', fill: '#FED100' },
    star(W, 8, 8, 1.6),
    star(W, 12, 13, 1.6),
    star(W, 5, 14, 1.6),
    star(W, 9, 18, 1.6),
  ],
  TL: [
    ...fill('#DC241F'),
    poly('#FFC726', 0, 0, 22, 16, 0, 32),
    poly(K, 0, 0, 14, 16, 0, 32),
    star(W, 5, 16, 3, 5, -45),
  ],
  TM: [
    ...fill('#00853F'),
    rect('#D22630', 4, 0, 7, BOX),
    ...[4, 11, 18, 25].map(y => poly('#FFA300', 7.5, y, 10, y + 2.5, 7.5, y + 5, 5, y + 2.5)),
    ...crescent(W, '#00853F', 18, 9, 4, 1.6, 3.4),
    star(W, 22, 6.5, 1),
    star(W, 23, 10, 1),
  ],
  TN: [
    ...fill('#E70013'),
    disc(W, 16, 16, 7.5),
    ...crescent('#E70013', W, 15, 16, 5.6, 1.5, 4.6),
    star('#E70013', 17.4, 16, 2.8, 5, -90),
  ],
  TO: [...fill('#C10000'), rect(W, 0, 0, 14, MID), plus('#C10000', 2.6, 5, 7, 8)],
  TR: [
    ...fill('#E30A17'),
    ...crescent(W, '#E30A17', 12.6, 16, 7, 1.8, 5.6),
    star(W, 20.6, 16, 3.3, 5, 180),
  ],
  TT: [...fill('#DA1A35'), diag(W, 10, true), diag(K, 7, true)],
  TV: [
    ...fill('#00B9E4'),
    ...union(MID),
    star('#FFCE00', 22, 20, 1.6),
    star('#FFCE00', 26, 24, 1.6),
    star('#FFCE00', 20, 26, 1.6),
    star('#FFCE00', 28, 18, 1.6),
    star('#FFCE00', 24, 28, 1.6),
  ],
  TW: [
    ...fill('#FE0000'),
    rect('#000095', 0, 0, MID, MID),
    star(W, 8, 8, 5.2, 12),
    disc('#000095', 8, 8, 2.9),
    disc(W, 8, 8, 2.3),
  ],
  TZ: [
    poly('#1EB53A', 0, 0, 32, 0, 0, 32),
    poly('#00A3DD', 32, 0, 32, 32, 0, 32),
    diag('#FCD116', 9),
    diag(K, 6),
  ],
  UA: h('#0057B7', '#FFD700'),
  UG: [
    ...h(K, '#FCDC04', '#D90000', K, '#FCDC04', '#D90000'),
    disc(W, 16, 16, 5),
    poly('#7F7F7F', 14, 19, 15, 13, 17.5, 12, 18, 14, 16.5, 15, 17, 19),
  ],
  UM: USA,
  US: USA,
  UY: [
    ...stripes(W, '#0038A8', 9),
    rect(W, 0, 0, 17.8, 17.8),
    star('#FCD116', 8.9, 8.9, 5.6, 16),
    disc('#FCD116', 8.9, 8.9, 3),
  ],
  UZ: [
    ...hw(['#0099B5', '#CE1126', W, '#CE1126', '#1EB53A'], [10, 1, 10, 1, 10]),
    ...crescent(W, '#0099B5', 7, 5.2, 3.4, 1.3, 2.8),
    ...[
      [13, 3],
      [16, 3],
      [19, 3],
      [16, 6.5],
      [19, 6.5],
      [19, 10],
    ].map(([x, y]) => star(W, x, y, 0.9)),
  ],
  VA: [
    ...v('#FFE000', W),
    line('#FFE000', 1.2, 19, 12, 25, 20),
    line('#B5B5B5', 1.2, 25, 12, 19, 20),
  ],
  VC: [
    ...vw(['#002674', '#FCD116', '#009E60'], [1, 2, 1]),
    poly('#009E60', 12, 10, 14.4, 14, 12, 18, 9.6, 14),
    poly('#009E60', 20, 10, 22.4, 14, 20, 18, 17.6, 14),
    poly('#009E60', 16, 16, 18.4, 20, 16, 24, 13.6, 20),
  ],
  VE: [
    ...h('#FFCC00', '#00247D', '#CF142B'),
    ...[-60, -36, -12, 12, 36, 60].map(a => {
      // Converts from degrees measured from straight up, as in TJ. The six angles are 24 apart and
      // mirror each other around 0, so no star sits at the very top; the middle pair stands 12
      // degrees to either side of it.
      const r = ((a - 90) * Math.PI) / 180;
      // The circle's centre is at (16, 21), below the middle of the box, so that the upper part of
      // the circle falls in the middle band. The star for 12 is at about (17.46, 14.15) and the
      // one for 60 at (22.06, 17.5). With radius 1 the stars stay between y = 13.15 and 18.5.
      return star(W, 16 + 7 * Math.cos(r), 21 + 7 * Math.sin(r), 1);
    }),
  ],
  VG: ensign(badge('#00A34A', '#FFD100')),
  VI: [
    ...fill(W),
    poly('#F4C53D', 16, 9, 24, 12, 21, 15, 16, 14, 11, 15, 8, 12),
    { d: 'M13 15h6v4q0 3-3 4q-3-1-3-4Z', fill: '#0B2F74' },
    rect('#C8102E', 13, 15, 6, 1.6),
  ],
  VN: [...fill('#DA251D'), star('#FFFF00', 16, 16, 7)],
  VU: [
    rect('#D21034', 0, 0, BOX, MID),
    rect('#009543', 0, MID, BOX, MID),
    line(K, 5.4, 0, 0, 14, 16, BOX, 16),
    line(K, 5.4, 0, BOX, 14, 16),
    line('#FDCE12', 1.8, 0, 0, 14, 16, BOX, 16),
    line('#FDCE12', 1.8, 0, BOX, 14, 16),
    poly(K, 0, 4, 10.5, 16, 0, 28),
    ring('#FDCE12', 4.5, 16, 2.6, 0.9),
  ],
  WF: [
    ...fill('#ED2939'),
    rect('#002395', 0, 0, 4.3, 10),
    rect(W, 4.3, 0, 4.3, 10),
    rect('#ED2939', 8.6, 0, 4.3, 10),
    rect(W, 0, 10, 13, 0.6),
    rect(W, 12.4, 0, 0.6, 10.6),
    poly(W, 16, 12, 22, 18, 16, 24, 10, 18),
    poly('#ED2939', 16, 15, 19, 18, 16, 21, 13, 18),
  ],
  WS: [
    ...fill('#CE1126'),
    rect('#002B7F', 0, 0, MID, MID),
    star(W, 8, 3.5, 1.6),
    star(W, 4.5, 8, 1.6),
    star(W, 11.5, 7, 1.6),
    star(W, 8, 12.5, 1.8),
    star(W, 10, 10, 0.9),
  ],
  YE: h('#CE1126', W, K),
  YT: FRANCE,
  ZA: [
    ...h('#E03C31', '#001489'),
    line(W, 10.6, 0, 0, 13.5, MID, BOX, MID),
    line(W, 10.6, 0, BOX, 13.5, MID),
    line('#007749', 6.4, 0, 0, 13.5, MID, BOX, MID),
    line('#007749', 6.4, 0, BOX, 13.5, MID),
    poly('#FFB81C', 0, 3.4, 10.7, MID, 0, 28.6),
    poly(K, 0, 6.6, 8, MID, 0, 25.4),
  ],
  ZM: [
    ...fill('#198A00'),
    rect('#DE2010', 19, 14, 4.4, 18),
    rect(K, 23.4, 14, 4.3, 18),
    rect('#EF7D00', 27.7, 14, 4.3, 18),
    poly('#EF7D00', 20, 8, 25, 10, 30, 8, 25, 12),
  ],
  ZW: [
    ...stripes('#319208', '#FFD200', 7).map((shape, i) =>
      i === 2 || i === 4 ? { ...shape, fill: '#DE2010' } : i === 3 ? { ...shape, fill: K } : shape,
    ),
    tri(K, 17),
    tri(W, 15.6),
    star('#DE2010', 6, 16, 3.4),
    poly('#FFD200', 5, 13, 8, 13, 7, 19, 5.5, 19),
  ],
  england: [...fill(W), plus('#CE1124', 5.6)],
};

/** The flag of `code`: an upper-case ISO 3166-1 alpha-2 code or "england"; else none. */
export function flagShapes(code: string): readonly Shape[] | undefined {
  // The own-property check keeps names that every object inherits from being taken for flags:
  // without it "toString" or "constructor" would return a function instead of undefined. Keys
  // match exactly, so "FR" is found and "fr" is not. The result is the table's own array, shared
  // between codes such as GP and RE, so callers must not change it; the readonly type guards this
  // at compile time only.
  return Object.prototype.hasOwnProperty.call(FLAGS, code) ? FLAGS[code] : undefined;
}

/** Every code that has a flag. */
export const FLAG_CODES: readonly string[] = Object.freeze(Object.keys(FLAGS));
