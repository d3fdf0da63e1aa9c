/*
 * Checks the picture data and then the component that draws it. The catalogue countries' flags are
 * read from the library's flag file and joined with the category pictures into one table, which
 * feeds the checks on paths and duplicates. Flags must carry fixed colours while category pictures
 * must use only the INK marker, and the last test follows that marker through to the painted
 * colour.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { ClipPath, G, Path } from 'react-native-svg';
import { flagSetFromFile } from '../../../quendle/widgets/flags/flagSetTesting';
import { CATEGORY_PICTURES, COUNTRY_CODES, FALLBACK_GLOBE, INK, RoundPicture, type Shape } from '.';

// The catalogue countries' flags as the app draws them, from the library's flag file.
const FLAG_SET = flagSetFromFile();
/**
 * A code without a flag gets an empty list, so it fails the length check under its own name
 * instead of breaking the load of the file.
 */
const COUNTRY_FLAGS: Record<string, readonly Shape[]> = Object.fromEntries(
  COUNTRY_CODES.map(code => [code, FLAG_SET.get(code.toUpperCase()) ?? []]),
);

const ALL: Array<[string, readonly Shape[]]> = [
  ...Object.entries(COUNTRY_FLAGS),
  ...Object.entries(CATEGORY_PICTURES),
];

/**
 * Upper-case, six-digit colours only, so the INK marker fails this pattern as well.
 */
const HEX = /^#[0-9A-F]{6}$/;
const colours = (shapes: readonly Shape[]) =>
  shapes.flatMap(shape => [shape.fill, shape.stroke]).filter((c): c is string => c !== undefined);

describe('the drawing tables', () => {
  test.each(ALL)('%s: every path is made of numbers and path commands only', (_code, shapes) => {
    expect(shapes.length).toBeGreaterThan(0);
    for (const shape of shapes) {
      // The class has no "e", so a tiny number written as 1e-7 fails too, as does a comma.
      expect(shape.d).toMatch(/^M[MLHVCSQTAZmlhvcsqtaz0-9 .-]*$/);
      expect(shape.d).not.toMatch(/NaN|Infinity|undefined/);
      // With neither fill nor stroke a shape would be invisible.
      expect(shape.fill !== undefined || shape.stroke !== undefined).toBe(true);
    }
  });

  test.each(Object.entries(COUNTRY_FLAGS))(
    '%s: a flag keeps its own colours (at least two, none taken from the caller)',
    (_code, shapes) => {
      const used = colours(shapes);
      expect(used.every(colour => HEX.test(colour))).toBe(true);
      expect(new Set(used).size).toBeGreaterThanOrEqual(2);
    },
  );

  test.each(Object.entries(CATEGORY_PICTURES))(
    '%s: a category picture is drawn in the caller colour',
    (_code, shapes) => {
      expect(new Set(colours(shapes))).toEqual(new Set([INK]));
    },
  );

  test('no two pictures are the same drawing', () => {
    const seen = new Map<string, string>();
    for (const [code, shapes] of ALL) {
      const drawing = JSON.stringify(shapes);
      // Comparing objects that hold the code makes a failure name both pictures that match.
      expect({ code, sameAs: seen.get(drawing) }).toEqual({ code, sameAs: undefined });
      seen.set(drawing, code);
    }
  });

  test('the fallback is the neutral globe, drawn in the caller colour', () => {
    expect(FALLBACK_GLOBE).toBe(CATEGORY_PICTURES.worldwide);
  });
});

describe('RoundPicture', () => {
  test('clips each picture to a circle of its own and paints the caller colour', () => {
    render(
      <>
        <RoundPicture shapes={CATEGORY_PICTURES.gaming} width={20} height={20} fill="#112233" />
        <RoundPicture shapes={COUNTRY_FLAGS.jp} width={20} height={20} fill="#112233" />
      </>,
    );
    const clipIds = screen.UNSAFE_getAllByType(ClipPath).map(clip => clip.props.id);
    expect(new Set(clipIds).size).toBe(2);
    expect(clipIds.every(id => /^[A-Za-z0-9_-]+$/.test(id))).toBe(true);
    const clipped = screen.UNSAFE_getAllByType(G).map(g => g.props.clipPath);
    // Groups without a clip are dropped; the others must point to the clip ids in the same order,
    // each picture to its own.
    expect(clipped.filter(Boolean)).toEqual(clipIds.map(id => `url(#${id})`));

    const paths = screen.UNSAFE_getAllByType(Path).map(path => path.props);
    // Paths come back in drawing order, one for each shape: gaming has four, so the first four are
    // its own and the rest belong to Japan.
    const gaming = paths.slice(0, CATEGORY_PICTURES.gaming.length);
    expect(gaming.some(p => p.fill === '#112233' || p.stroke === '#112233')).toBe(true);
    expect(paths.some(p => p.fill === INK || p.stroke === INK)).toBe(false);
    const japan = paths.slice(CATEGORY_PICTURES.gaming.length);
    // The order matters: the white ground must come before the red, which is painted over it.
    expect(japan.map(p => p.fill)).toEqual(['#FFFFFF', '#BC002D']);
  });
});
