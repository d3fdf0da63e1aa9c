import { ellipse, fill, line, ring, type Shape } from './shapes';

/** The set's neutral picture: a plain globe. */
export const NEUTRAL_FLAG: readonly Shape[] = [
  ...fill('#C8C9D7'),
  ring('#5A5C68', 16, 16, 9, 1.4),
  ellipse('#C8C9D7', 16, 16, 4, 9),
  { d: 'M16 7a4 9 0 0 1 0 18a4 9 0 0 1 0-18Z', stroke: '#5A5C68', strokeWidth: 1.2 },
  line('#5A5C68', 1.2, 7, 16, 25, 16),
  line('#5A5C68', 1.2, 16, 7, 16, 25),
];
