/*
 * Runs the exported text component and the widgets' one through the same cases, because both build
 * on the same style, localization and font lookups. Texts, language and theme reach them through
 * the shared app store, while the host's font resolver sits in a module variable outside it. That
 * difference decides how a case triggers a redraw: a store change redraws mounted texts, a new
 * resolver does not. The cases after the shared block cover where the two differ, in colour and
 * press handling.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, type TextStyle } from 'react-native';
import { f } from '../constants/fontScale';
import { useAppStore } from '../store/appStore';
import { T } from './T';
import { setTextFont } from './textFont';
import { T as WidgetT } from './WidgetText';

/**
 * Builds the shape the store holds, where each entry repeats its key: { k: 'before' } becomes { k:
 * { key: 'k', value: 'before' } }. The update runs inside act so texts already on screen redraw
 * before the next assertion.
 */
function showTexts(list: Record<string, string>): void {
  const localization_list = Object.fromEntries(
    Object.entries(list).map(([key, value]) => [key, { key, value }]),
  );
  act(() => useAppStore.getState().setLocalization({ language: 'EN', localization_list }));
}

/**
 * Flattening merges the style array from left to right, so the result shows what wins when the
 * computed style and the caller's style set the same property.
 */
function styleOf(testID: string): TextStyle {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

// The store outlives a single test, so localization and theme are put back before each one;
// otherwise a language or dark flag set earlier would leak into the next case.
beforeEach(() => {
  act(() => {
    useAppStore.getState().setLocalization({});
    useAppStore.getState().setDark(false);
  });
});

describe.each([
  ['the exported T', T],
  ['the widgets T', WidgetT],
])('%s', (_label, Text) => {
  test('shows the localized text key over its children, the key when it has no text', () => {
    showTexts({ 'home.title': 'Home' });
    render(
      <>
        <Text testID="a" text="home.title">
          children
        </Text>
        <Text testID="b" text="missing.key" />
        <Text testID="c">only children</Text>
      </>,
    );
    expect(screen.getByTestId('a')).toHaveTextContent('Home');
    expect(screen.getByTestId('b')).toHaveTextContent('missing.key');
    expect(screen.getByTestId('c')).toHaveTextContent('only children');
  });

  test('follows the texts in the store', () => {
    showTexts({ k: 'before' });
    render(<Text testID="t" text="k" />);
    showTexts({ k: 'after' });
    expect(screen.getByTestId('t')).toHaveTextContent('after');
  });

  // Expected sizes go through f as well, so the rows hold whatever scale f applies. With size 20
  // and multiplier 0.5 the font is f(10), yet the line height stays f(20) * 1.2. A line height of
  // 0 is falsy and gives the plain 20, unscaled. Only the listed properties are compared.
  test.each<[string, Record<string, unknown>, Partial<TextStyle>]>([
    ['defaults', {}, { fontSize: f(16), lineHeight: f(16) * 1.2, fontWeight: '400' }],
    [
      'a multiplier scales the font, not the line',
      { size: 20, sizeMultiplayer: 0.5 },
      {
        fontSize: f(10),
        lineHeight: f(20) * 1.2,
      },
    ],
    ['line height 0 keeps the raw size', { size: 20, lineHeight: 0 }, { lineHeight: 20 }],
    ['a numeric weight', { weight: 700 }, { fontWeight: '700' }],
    [
      'underline',
      { underline: true },
      {
        textDecorationLine: 'underline',
        textDecorationStyle: 'solid',
      },
    ],
    ['no underline', {}, { textDecorationLine: 'none', textDecorationStyle: 'solid' }],
    ['alignment defaults to left', {}, { textAlign: 'left' }],
    [
      'the caller style goes last',
      { size: 20, style: { fontSize: 3, color: 'red' } },
      {
        fontSize: 3,
        color: 'red',
        lineHeight: f(20) * 1.2,
      },
    ],
  ])('style: %s', (_name, props, expected) => {
    render(<Text testID="t" {...props} />);
    expect(styleOf('t')).toMatchObject(expected);
  });

  test("ignores the system's font size setting", () => {
    render(<Text testID="t">x</Text>);
    expect(screen.getByTestId('t').props.allowFontScaling).toBe(false);
  });
});

test('the exported T sets no colour of its own', () => {
  render(<T testID="t">x</T>);
  expect(styleOf('t').color).toBeUndefined();
});

test.each([
  [false, '#161827'],
  [true, '#E9EBF9'],
])('the widgets T without a colour takes the readable MINE_SHAFT (dark %p)', (dark, color) => {
  act(() => useAppStore.getState().setDark(dark));
  render(<WidgetT testID="t">x</WidgetT>);
  expect(styleOf('t').color).toBe(color);
});

test('the widgets T runs its press action', () => {
  const onPress = jest.fn();
  render(
    <WidgetT testID="t" onPress={onPress}>
      x
    </WidgetT>,
  );
  fireEvent.press(screen.getByTestId('t'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

describe.each([
  ['the exported T', T],
  ['the widgets T', WidgetT],
])('%s with a host font', (_label, Text) => {
  const resolver = (language: string | undefined, weight: string) =>
    `${language === 'AR' ? 'Kufi' : 'Outfit'}-${weight}`;
  // The resolver is module state, so it must be cleared or later tests would draw with these
  // families.
  afterEach(() => setTextFont(undefined));

  test('takes the family the host names for the language and the weight', () => {
    setTextFont(resolver);
    render(
      <Text testID="t" weight="600">
        x
      </Text>,
    );
    expect(styleOf('t').fontFamily).toBe('Outfit-600');
    // Changing the language in the store is enough to redraw, since the family lookup subscribes
    // to it; the weight stays 600, so Outfit-600 turns into Kufi-600.
    act(() => useAppStore.getState().setLocalization({ language: 'AR' }));
    expect(styleOf('t').fontFamily).toBe('Kufi-600');
  });

  test('its own family wins; without a host font or with a failing one, the platform font', () => {
    setTextFont(resolver);
    const { rerender } = render(
      <Text testID="t" family="Mono">
        x
      </Text>,
    );
    expect(styleOf('t').fontFamily).toBe('Mono');
    setTextFont(undefined);
    // Setting a resolver notifies nobody, and the exported T is memoized, so the children change
    // from x to y, and later to z, to force the render that reads the new resolver.
    rerender(<Text testID="t">y</Text>);
    expect(styleOf('t').fontFamily).toBeUndefined();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    setTextFont(() => {
      throw new Error('no table');
    });
    rerender(<Text testID="t">z</Text>);
    expect(styleOf('t').fontFamily).toBeUndefined();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('[Text]'), expect.any(Error));
    warn.mockRestore();
  });
});
