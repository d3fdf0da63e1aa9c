// The app's line icons, drawn for this app on a 24 x 24 grid; every shape is a stroked path.
const CIRCLE = 'M21 12a9 9 0 1 1-18 0 9 9 0 0 1 18 0Z';

/**
 * Each name maps to a list of path strings. Icon draws one stroked Path per string and uses the
 * string itself as the React key, so the strings of one entry must differ. Dots are very short
 * lines: 'M12 8h.01' is 0.01 long, and the stroke's round caps turn it into a dot as wide as the
 * line. The freeze is shallow: names can't be added or replaced at run time, but the arrays inside
 * are not covered. `satisfies` checks the entries without widening the keys to string, which
 * IconName depends on.
 */
export const ICON_DRAWINGS = Object.freeze({
  activity: ['M3 12h4l3-7 4 14 3-7h4'],
  'alert-triangle': ['M12 3.5 2.5 20h19L12 3.5Z', 'M12 9.5V14', 'M12 17.2v.1'],
  archive: [
    'M3 4.5h18v4H3z',
    'M4.5 8.5V19A1.5 1.5 0 0 0 6 20.5h12a1.5 1.5 0 0 0 1.5-1.5V8.5',
    'M10 12.5h4',
  ],
  'arrow-left': ['M19 12H5', 'M11 6l-6 6 6 6'],
  'arrow-narrow-down-left': ['M17 7 7 17', 'M15 17H7V9'],
  'arrow-narrow-up-right': ['M7 17 17 7', 'M9 7h8v8'],
  'asterisk-01': ['M12 4v16', 'M5.1 8l13.8 8', 'M5.1 16l13.8-8'],
  'asterisk-02': ['M12 4v16', 'M4 12h16', 'M6.3 6.3l11.4 11.4', 'M17.7 6.3 6.3 17.7'],
  'check-circle-broken': ['M21 11.1V12a9 9 0 1 1-5.3-8.2', 'M21 5l-9 9-3-3'],
  check: ['M20 6 9 17l-5-5'],
  'chevron-down': ['M6 9l6 6 6-6'],
  'chevron-right': ['M9 6l6 6-6 6'],
  'chevron-up': ['M18 15l-6-6-6 6'],
  'corner-down-right': ['M4 4v7a4 4 0 0 0 4 4h12', 'M15 10l5 5-5 5'],
  'file-check-02': [
    'M14 3H7a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2V8l-5-5Z',
    'M14 3v5h5',
    'M9 14.5l2 2 4-4',
  ],
  'globe-01': [
    CIRCLE,
    'M3 12h18',
    'M12 3c2.5 2.5 3.8 5.5 3.8 9s-1.3 6.5-3.8 9c-2.5-2.5-3.8-5.5-3.8-9S9.5 5.5 12 3Z',
  ],
  'headphones-01': [
    'M4 17v-5a8 8 0 0 1 16 0v5',
    'M4 14.5h2.5A1.5 1.5 0 0 1 8 16v3a1.5 1.5 0 0 1-1.5 1.5h-1A1.5 1.5 0 0 1 4 19v-4.5Z',
    'M20 14.5h-2.5A1.5 1.5 0 0 0 16 16v3a1.5 1.5 0 0 0 1.5 1.5h1A1.5 1.5 0 0 0 20 19v-4.5Z',
  ],
  'info-circle': [CIRCLE, 'M12 16v-4.5', 'M12 8h.01'],
  'lock-03': [
    'M7.5 10.5v-3a4.5 4.5 0 0 1 9 0v3',
    'M6 10.5h12a1.5 1.5 0 0 1 1.5 1.5v7a1.5 1.5 0 0 1-1.5 1.5H6A1.5 1.5 0 0 1 4.5 19v-7A1.5 1.5 0 0 1 6 10.5Z',
    'M12 14.5v2',
  ],
  'menu-04': ['M4 7h16', 'M4 12h10', 'M4 17h16'],
  'moon-01': ['M20.5 14.2A8.5 8.5 0 0 1 9.8 3.5a8.5 8.5 0 1 0 10.7 10.7Z'],
  'refresh-ccw-01': [
    'M21 12a9 9 0 0 0-15.4-6.4L3 8',
    'M3 3v5h5',
    'M3 12a9 9 0 0 0 15.4 6.4L21 16',
    'M21 21v-5h-5',
  ],
  'refresh-cw-01': [
    'M3 12a9 9 0 0 1 15.4-6.4L21 8',
    'M21 3v5h-5',
    'M21 12a9 9 0 0 1-15.4 6.4L3 16',
    'M3 21v-5h5',
  ],
  'repeat-04': [
    'M17 2.5l3 3-3 3',
    'M4 11.5v-2a4 4 0 0 1 4-4h12',
    'M7 21.5l-3-3 3-3',
    'M20 12.5v2a4 4 0 0 1-4 4H4',
  ],
  'share-06': [
    'M12 15V3.5',
    'M8 7.5l4-4 4 4',
    'M8.5 10.5H7a2 2 0 0 0-2 2V19a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2v-6.5a2 2 0 0 0-2-2h-1.5',
  ],
  'shield-01': ['M12 21s7-3.2 7-9V5.5L12 3 5 5.5V12c0 5.8 7 9 7 9Z'],
  'speedometer-03': [
    'M3.5 17a9 9 0 1 1 17 0',
    'M12 14l4-4.5',
    'M13.2 14a1.2 1.2 0 1 1-2.4 0 1.2 1.2 0 0 1 2.4 0Z',
    'M12 5.5V7',
    'M6 8l1 1',
    'M18 8l-1 1',
  ],
  'x-sm': ['M17 7 7 17', 'M7 7l10 10'],
  zap: ['M13 2.5 4.5 13.5H12l-1 8 8.5-11H12l1-8Z'],
} satisfies Record<string, readonly string[]>);

/**
 * Taken from the keys, so a new drawing extends the union by itself, and removing one makes
 * leftover uses typed as IconName fail to compile.
 */
export type IconName = keyof typeof ICON_DRAWINGS;

/** Drawn turned by 180 degrees while the texts read right to left. */
export const TURNED_IN_RTL: ReadonlySet<string> = new Set<IconName>([
  'arrow-left',
  'chevron-right',
]);

/**
 * Narrows to IconName, so Icon can index ICON_DRAWINGS and map the result with no further check;
 * undefined gives false.
 */
export function isIconName(value: unknown): value is IconName {
  // Own keys only: with `in`, 'toString' would pass and Icon would call map on a function.
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(ICON_DRAWINGS, value);
}
