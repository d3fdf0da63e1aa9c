// Round pictures of the location categories, drawn for this app in the caller's fill colour
// (INK) on a faint disc of the same colour. The globe also stands in for a picture that failed.
import {
  BOX,
  INK,
  MID,
  circlePath,
  linePath,
  polygonPath,
  rectPath,
  type Shape,
} from '../../../quendle/widgets/flags';

const DISC: Shape = { d: rectPath(0, 0, BOX, BOX), fill: INK, opacity: 0.1 };

/** A line drawing in the caller's colour, with round ends. */
const ink = (d: string, strokeWidth: number): Shape => ({
  d,
  stroke: INK,
  strokeWidth,
  linecap: 'round',
});

const GLOBE: readonly Shape[] = [
  DISC,
  ink(circlePath(MID, MID, 9.5), 1.6),
  ink(
    linePath([
      [6.5, MID],
      [25.5, MID],
    ]) +
      'M16 6.5C19.6 9.2 20.6 12.8 20.6 16S19.6 22.8 16 25.5' +
      'M16 6.5C12.4 9.2 11.4 12.8 11.4 16S12.4 22.8 16 25.5' +
      'M8 11.2H24M8 20.8H24',
    1.3,
  ),
];

export const CATEGORY_PICTURES = {
  worldwide: GLOBE,
  streaming: [
    DISC,
    ink(circlePath(MID, MID, 9.5), 1.6),
    {
      d: polygonPath([
        [13.4, 11],
        [21.6, MID],
        [13.4, 21],
      ]),
      fill: INK,
    },
  ],
  gaming: [
    DISC,
    ink(
      'M11 10.5h10c3.2 0 4.9 2.2 5.5 5.6l.8 4.6c.5 2.7-2.6 4.2-4.5 2.3L20.4 20.6h-8.8' +
        'l-2.4 2.4c-1.9 1.9-5 .4-4.5-2.3l.8-4.6c.6-3.4 2.3-5.6 5.5-5.6Z',
      1.5,
    ),
    ink('M11.2 13.4v4.4M9 15.6h4.4', 1.5),
    { d: circlePath(20.4, 14.4, 1) + circlePath(22.6, 16.8, 1), fill: INK },
  ],
  meeting: [
    DISC,
    ink(circlePath(12.4, 12.4, 2.9) + circlePath(20.8, 13.6, 2.4), 1.5),
    ink(
      'M6.6 23.4c.6-3.6 3-5.6 5.8-5.6s5.2 2 5.8 5.6' +
        'M19.4 18.4c.4-.1.9-.2 1.4-.2 2.4 0 4.3 1.7 4.8 4.7',
      1.5,
    ),
  ],
} as const satisfies Record<string, readonly Shape[]>;

export type CategoryCode = keyof typeof CATEGORY_PICTURES;

/** The neutral picture for a location whose own picture could not be drawn. */
export const FALLBACK_GLOBE: readonly Shape[] = GLOBE;

export function isCategoryCode(code: string): code is CategoryCode {
  return Object.prototype.hasOwnProperty.call(CATEGORY_PICTURES, code);
}
