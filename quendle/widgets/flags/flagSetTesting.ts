import { readFileSync } from 'fs';
import path from 'path';
import { parseFlagSet, type FlagSet } from './flagSet';

/** For tests: the flag set as the app reads it, straight from the committed file. */
export function flagSetFromFile(): FlagSet {
  return parseFlagSet(readFileSync(path.join(__dirname, 'generated', 'flagSet.svg'), 'utf8'));
}
