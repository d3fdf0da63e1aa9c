/*
 * Checks the flag drawings from their source table through to the screen. The table's codes and
 * shapes are the reference: first they are checked on their own, then the generated SVG file is
 * compared with them, both by running the generator and by parsing the file. Damaged copies of
 * that file must make the parser throw. The last group renders flags, which needs the drawings
 * loaded beforehand.
 */
import { execFileSync } from 'child_process';
import { readFileSync } from 'fs';
import path from 'path';
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Circle, Path } from 'react-native-svg';
import { FLAG_CODES, RoundFlag, loadFlagSet, parseFlagSet } from '.';
import { FLAG_CODES as TABLE_CODES, flagShapes } from './flagTable';
import { flagSetFromFile } from './flagSetTesting';
import { n, starPath } from './shapes';

describe('the flag table', () => {
  test('is keyed by upper-case two-letter codes and "england"', () => {
    // The filter keeps the codes that break the two-letter pattern, so equality with a one-item
    // list both allows this exception and rules out a second one.
    expect(TABLE_CODES.filter(code => !/^[A-Z]{2}$/.test(code))).toEqual(['england']);
    expect(TABLE_CODES.length).toBeGreaterThanOrEqual(245);
  });

  test('every flag draws something with a colour', () => {
    const empty = TABLE_CODES.filter(code => {
      // A code without an entry becomes an empty list here and is reported, instead of stopping
      // the whole check with an exception.
      const shapes = flagShapes(code) ?? [];
      return shapes.length === 0 || shapes.some(s => !s.d || (!s.fill && !s.stroke));
    });
    expect(empty).toEqual([]);
  });

  test('every path is made of numbers and path commands only', () => {
    // The allowed letters leave out "e", so a number in exponent form such as 1e-7 is caught, and
    // so is a comma between coordinates. A code without shapes passes here because the test above
    // reports it.
    const broken = TABLE_CODES.filter(code =>
      (flagShapes(code) ?? []).some(
        s => !/^M[MLHVCSQTAZmlhvcsqtaz0-9 .-]*$/.test(s.d) || /NaN|Infinity|undefined/.test(s.d),
      ),
    );
    expect(broken).toEqual([]);
  });

  // The last two names exist on every ordinary object through its prototype, so a bare property
  // lookup would find something for them. Codes are case-sensitive too: "gb" must not find "GB".
  test.each(['gb', '', 'toString', '__proto__'])('%p has no flag', code => {
    expect(flagShapes(code)).toBeUndefined();
  });
});

describe('the flag file the app reads', () => {
  const root = path.join(__dirname, '..', '..', '..');
  const markup = readFileSync(path.join(__dirname, 'generated', 'flagSet.svg'), 'utf8');

  test('and the list of codes are what the generator makes from the table today', () => {
    // execFileSync throws when the child process exits with a non-zero code, which is how a failed
    // check reaches this test. The script path is relative, so the working directory has to be the
    // root.
    expect(() =>
      execFileSync(
        process.execPath,
        [require.resolve('tsx/cli'), 'scripts/build-flag-set.ts', '--check'],
        { cwd: root, stdio: 'pipe' },
      ),
    ).not.toThrow();
    expect(FLAG_CODES).toEqual(TABLE_CODES);
  });

  test("states its size on its root, which the phones' bundler needs of a picture file", () => {
    expect(markup).toMatch(/^<svg [^>]*width="32" height="32"/);
  });

  test('draws every flag exactly as the table does', () => {
    const set = flagSetFromFile();
    // Spreading the keys into an array makes their order count as well as their presence.
    expect([...set.keys()]).toEqual([...TABLE_CODES]);
    for (const code of TABLE_CODES) expect(set.get(code)).toEqual(flagShapes(code));
  });

  // Each row damages the real markup in one place, since a string pattern or a regex without the g
  // flag replaces the first match only. The remaining text stays as generated, so the expected
  // reason can be tied to that one change.
  test.each([
    ['an empty file', '', /flags missing/],
    ['a flag left out', markup.replace(/<symbol id="JP"[\s\S]*?<\/symbol>/, ''), /missing: JP/],
    [
      'a flag without shapes',
      markup.replace(/(<symbol id="JP"[^>]*>)[\s\S]*?<\/symbol>/, '$1</symbol>'),
      /JP: no shapes/,
    ],
    [
      'a foreign attribute',
      markup.replace('<path d="M', '<path onload="x" d="M'),
      /unreadable onload/,
    ],
    ['a colour that is no colour', markup.replace('fill="#', 'fill="url(#'), /unreadable fill/],
    [
      'a stroke width that is no number',
      markup.replace(/stroke-width="[^"]*"/, 'stroke-width="wide"'),
      /bad number/,
    ],
  ])('%s is refused', (_name, text, reason) => {
    expect(() => parseFlagSet(text)).toThrow(reason);
  });
});

describe('shape helpers', () => {
  // In floating point 1.005 * 100 falls just below 100.5, so it rounds to 100 and gives "1", not
  // "1.01". -0.001 rounds to negative zero, which must come out without a sign.
  test.each([
    [1.005, '1'],
    [-0.001, '0'],
    [2.456, '2.46'],
    [16, '16'],
  ])('n(%p) is %p', (value, text) => {
    expect(n(value)).toBe(text);
  });

  test('a five-point star has ten corners, its first tip straight up', () => {
    const d = starPath(16, 16, 10, 4);
    // Cutting off the leading M and the closing Z leaves corners joined by L. The first is at
    // angle -90: x is 16 + 10 * cos(-90°) = 16 and y is 16 - 10 = 6.
    const corners = d.slice(1, -1).split('L');
    expect(corners).toHaveLength(10);
    expect(corners[0]).toBe('16 6');
  });
});

describe('RoundFlag', () => {
  // The drawings arrive from their file once per run; every flag drawn after that has them at once.
  beforeAll(() => loadFlagSet());

  test('draws the flag in its own colours with a faint black rim', () => {
    render(<RoundFlag code="JP" size={24} />);
    expect(screen.getByTestId('flag-JP').props).toMatchObject({ width: 24, height: 24 });
    // The order matters: later paths paint over earlier ones, so the white field has to come
    // before the red shape.
    expect(screen.UNSAFE_getAllByType(Path).map(p => p.props.fill)).toEqual(['#FFFFFF', '#BC002D']);
    const rim = screen.UNSAFE_getAllByType(Circle).find(c => c.props.fill === 'none');
    expect(rim?.props).toMatchObject({ stroke: '#000000', strokeOpacity: 0.12 });
  });

  test('ends open strokes square unless the drawing asks for round ends', () => {
    render(<RoundFlag code="KR" size={24} />);
    const caps = screen
      .UNSAFE_getAllByType(Path)
      .filter(p => p.props.stroke !== undefined)
      .map(p => p.props.strokeLinecap);
    expect(caps).toEqual(['round', 'round', 'round', 'round']);
    screen.unmount();
    render(<RoundFlag code="BB" size={24} />);
    const stroked = screen.UNSAFE_getAllByType(Path).filter(p => p.props.stroke !== undefined);
    // Without this check the next one would also pass for a flag with no strokes, because every()
    // is true for an empty list.
    expect(stroked.length).toBeGreaterThan(0);
    expect(stroked.every(p => p.props.strokeLinecap === undefined)).toBe(true);
  });
});
