/*
 * Checks the text component through its flattened style and its rendered content: text lookup,
 * scaled sizes, font family and weight, colour, and the caller's overrides. Language, texts and
 * dark mode come from the shared app store, so tests write them there, sometimes while a text is
 * mounted, to see it redraw.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { thisPhoneRows } from '../../jest/phone';
import { act, render, screen } from '@testing-library/react-native';
import { f } from '../../quendle/core/constants/fontScale';
import { useAppStore } from '../../quendle/core/store/appStore';
import { COLORS, COLORS_DARK } from '../../quendle/core/theme/colors';
import { T } from './T';

/**
 * Turns a plain map into the store's form: { greet: 'Hello' } becomes { greet: { key: 'greet',
 * value: 'Hello' } }.
 */
function setTexts(language: string | undefined, texts: Record<string, string> = {}): void {
  const localization_list = Object.fromEntries(
    Object.entries(texts).map(([key, value]) => [key, { key, value }]),
  );
  act(() => useAppStore.getState().setLocalization({ language, localization_list }));
}

function styleOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

afterEach(() => {
  // Without this reset, an 'AR' or a dark theme left by one test would change the font or colour
  // that the next one sees.
  act(() => {
    useAppStore.getState().setLocalization({});
    useAppStore.getState().setDark(false);
  });
});

describe('app T', () => {
  // An empty key counts as no key, but an unknown key is shown as it stands and does not fall back
  // to the children.
  test.each([
    ['a key with a text', 'home.info-connected', 'Connected'],
    ['a key without a text', 'home.missing', 'home.missing'],
    ['an empty key', '', 'the children'],
    ['no key', undefined, 'the children'],
  ])('%s', (_, text, shown) => {
    setTexts('EN', { 'home.info-connected': 'Connected' });
    render(<T text={text}>the children</T>);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // Factor 0 is not multiplied: size 20 gives a line height of the plain 20, not 0 and not f(20).
  // The last row takes both defaults, 16 and 1.5.
  test.each([
    [20, undefined, f(20) * 1.5],
    [20, 0, 20],
    [16, 2, f(16) * 2],
    [undefined, undefined, f(16) * 1.5],
  ])('size %p with line-height factor %p gives line height %p', (size, lineHeight, expected) => {
    render(<T testID="t" size={size} lineHeight={lineHeight} />);
    expect(styleOf('t').lineHeight).toBeCloseTo(expected);
    expect(styleOf('t').fontSize).toBeCloseTo(f(size ?? 16));
  });

  // An empty weight is not undefined, so the default of 400 does not replace it and no family is
  // found; a missing one does become 400 and gets Outfit-Regular. Weight 450 has no family either,
  // yet iOS still receives '450'. On Android the platform weight stays '400', even for 900.
  test.each(
    thisPhoneRows(
      [
        ['android', 'EN', 900, 'Outfit-Black', '400'],
        ['android', 'AR', 600, 'NotoKufiArabic-SemiBold', '400'],
        ['ios', 'EN', 900, 'Outfit-Black', '900'],
        ['ios', 'EN', 'bold', 'Outfit-Bold', 'bold'],
        ['ios', 'ar', 600, 'Outfit-SemiBold', '600'],
        ['ios', 'EN', '', undefined, '400'],
        ['ios', 'EN', 450, undefined, '450'],
        ['ios', undefined, undefined, 'Outfit-Regular', '400'],
      ] as const,
      ([phone]) => phone,
    ),
  )(
    'on %s, language %p, weight %p: family %p, platform weight %p',
    (_phone, language, weight, family, fontWeight) => {
      setTexts(language);
      render(<T testID="t" weight={weight} />);
      expect(styleOf('t').fontFamily).toBe(family);
      expect(styleOf('t').fontWeight).toBe(fontWeight);
    },
  );

  test('a change of language switches the family of a text already on screen', () => {
    setTexts('EN');
    render(<T testID="t" weight={700} />);
    expect(styleOf('t').fontFamily).toBe('Outfit-Bold');
    setTexts('AR');
    expect(styleOf('t').fontFamily).toBe('NotoKufiArabic-Bold');
  });

  test('a change of texts redraws the shown text', () => {
    setTexts('EN', { greet: 'Hello' });
    render(<T text="greet" />);
    setTexts('DE', { greet: 'Hallo' });
    expect(screen.getByText('Hallo')).toBeTruthy();
  });

  test('colour: the caller’s, else the theme text colour of the table in use', () => {
    const { rerender } = render(<T testID="t" color="#123456" />);
    expect(styleOf('t').color).toBe('#123456');
    rerender(<T testID="t" />);
    expect(styleOf('t').color).toBe(COLORS.TEXT);
    act(() => useAppStore.getState().setDark(true));
    expect(styleOf('t').color).toBe(COLORS_DARK.TEXT);
  });

  test('style goes over the computed entries; alignment defaults to left', () => {
    // The caller's style comes later in the array, so its fontSize 99 wins over the scaled 10.
    render(<T testID="t" size={10} align="center" style={{ fontSize: 99, color: 'red' }} />);
    expect(styleOf('t')).toMatchObject({ fontSize: 99, color: 'red', textAlign: 'center' });
    render(<T testID="u" />);
    expect(styleOf('u').textAlign).toBe('left');
  });

  test('system font scaling is off and lines cap the line count, unless the caller overrides them', () => {
    render(<T testID="t" lines={2} />);
    expect(screen.getByTestId('t').props).toMatchObject({
      allowFontScaling: false,
      numberOfLines: 2,
    });
    render(<T testID="u" lines={2} allowFontScaling numberOfLines={5} />);
    expect(screen.getByTestId('u').props).toMatchObject({
      allowFontScaling: true,
      numberOfLines: 5,
    });
  });
});
