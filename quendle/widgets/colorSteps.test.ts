/* eslint-disable no-bitwise -- a packed colour holds its channels in bytes */
import { execFileSync } from 'child_process';
import path from 'path';
import Color, { type ColorValue } from '../../config/color';
import { metroResolve } from '../../jest/metroResolve';

// Neither package ships types; these are the parts used here.
const RealColor = require('color') as typeof Color;
/**
 * Gives the colour packed as red, green, blue, alpha from the highest byte down, or null when the
 * string is no colour.
 */
const normalizeColor = require('@react-native/normalize-colors') as (c: string) => number | null;

// config/color.js stands in for the `color` package in both bundles; the navigation library takes
// these steps with it. Each must give the colour the package gives.
const INPUTS = [
  '#1e88e5',
  '#fff',
  '#00000080',
  'rgb(12, 200, 90)',
  'rgba(255, 0, 0, 0.4)',
  'hsl(210, 60%, 40%)',
  'white',
  'rebeccapurple',
  'transparent',
];

/**
 * A named call that runs unchanged on either implementation and ends in a plain value, so the two
 * results can be compared without looking inside the colour objects.
 */
type Step = [string, (c: ColorValue) => string | number | boolean];
const STEPS: Step[] = [
  ['alpha()', c => c.alpha()],
  ['alpha(0.2).string()', c => c.alpha(0.2).string()],
  ['alpha(0.5).toString()', c => c.alpha(0.5).toString()],
  ['fade(0.85).string()', c => c.fade(0.85).string()],
  ['darken(0.71).string()', c => c.darken(0.71).string()],
  ['isDark()', c => c.isDark()],
  ['isLight()', c => c.isLight()],
  ['string()', c => c.string()],
];

/** A colour string as React Native reads it, channel by channel. */
function channels(value: string): number[] {
  // '#00000080' packs to 0x00000080 and comes out as [0, 0, 0, 128]. The unsigned shift keeps a
  // red of 128 or more from turning the number negative.
  const packed = normalizeColor(value);
  if (typeof packed !== 'number') throw new Error(`not a colour: ${value}`);
  return [24, 16, 8, 0].map(shift => (packed >>> shift) & 255);
}

describe.each(INPUTS)('the colour %s', input => {
  test.each(STEPS)('%s gives what the package gives', (_, step) => {
    const mine = step(Color(input));
    const theirs = step(RealColor(input));
    // Strings are compared by channel, since two spellings can mean the same colour; a difference
    // of 1 in 255 is allowed for rounding.
    if (typeof theirs === 'string') {
      const got = channels(String(mine));
      channels(theirs).forEach((channel, i) =>
        expect(Math.abs(got[i] - channel)).toBeLessThanOrEqual(1),
      );
    } else if (typeof theirs === 'number') {
      // Two digits means the alphas must differ by less than 0.005.
      expect(mine as number).toBeCloseTo(theirs, 2);
    } else {
      expect(mine).toBe(theirs);
    }
  });
});

test('a string that is no colour is refused as the package refuses it', () => {
  // The package is checked too, so the expected wording is tied to what it really throws.
  expect(() => RealColor('not-a-colour')).toThrow('Unable to parse color');
  expect(() => Color('not-a-colour')).toThrow('Unable to parse color');
});

test('is what both bundlers resolve the colour package to', () => {
  const root = path.join(__dirname, '..', '..');
  const file = path.join(root, 'config', 'color.js');
  const navigation = path.join(root, 'node_modules', '@react-navigation', 'elements', 'lib');
  // Resolved as if imported from the navigation library's own file, because that is the import to
  // be redirected.
  expect(metroResolve([['color', path.join(navigation, 'module', 'Button.js')]])).toEqual([
    { type: 'sourceFile', filePath: file },
  ]);
  // Runs in a separate process that loads the Vite config and prints the target of the rule
  // matching "color" but not "color-string". With no such rule it prints "none", which fails the
  // comparison. No newline is written, since the output must equal the path exactly.
  const probe = `import('./vite.config.mts').then(({ default: make }) => {
      const alias = make({ mode: 'production', command: 'build' }).resolve.alias
        .find(rule => rule.find.test('color') && !rule.find.test('color-string'));
      process.stdout.write(alias ? alias.replacement : 'none');
    });`;
  const tsx = require.resolve('tsx/cli');
  expect(execFileSync(process.execPath, [tsx, '-e', probe], { cwd: root, encoding: 'utf8' })).toBe(
    file,
  );
});
