/*
 * Renders onboarding pages and buttons from wire-shaped records and checks the props and flattened
 * styles that reach the drawn elements. Records written in snake_case pass through getFixedObject
 * first, so key conversion, style reading and drawing are exercised together. Theme and
 * localization come from the shared app store, which is reset before each test. With an empty
 * localization table the texts appear as their keys, and the tests find the elements by those
 * keys.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { f } from '../../../core/constants/fontScale';
import { verticalScale } from '../../../core/constants/scaling';
import { useAppStore } from '../../../core/store/appStore';
import { getFixedObject, readList, type FlatRecord } from '../format';
import { Button } from './OnboardButton';
import { OnBoardPage } from './OnBoardPage';

/**
 * Builds a component the way the page receives it: getFixedObject turns wire names such as
 * number_of_lines into the numberOfLines that the text readers look up. The assertion holds
 * because the argument is always an object.
 */
function component(layout: string, key: string, attributes: object): FlatRecord {
  return getFixedObject({ layout, key, attributes })!;
}

/**
 * Looks for a test id first and falls back to the visible text; getByText throws when neither
 * matches, so a missing element fails the test here. Flattening merges style arrays with later
 * entries winning, so the checks see the values that take effect.
 */
function styleOf(testIdOrText: string) {
  const node = screen.queryByTestId(testIdOrText) ?? screen.getByText(testIdOrText);
  return { node, style: StyleSheet.flatten(node.props.style) };
}

/**
 * Text fields sit two levels deep on the wire: a group whose styles list holds the style record.
 * The type field inside that record decides whether the fields count as a text style.
 */
function textStyleRecord(fields: object) {
  return [
    {
      layout: 'group',
      key: 'g',
      attributes: { styles: [{ layout: 'style', key: 's', attributes: fields }] },
    },
  ];
}

// The store is a module-level singleton, so without this reset the dark theme set by one test
// would carry over into the next ones.
beforeEach(() => {
  useAppStore.setState({ isDark: false, localization: {} });
});

describe('OnBoardPage texts', () => {
  test('a two-line title without styles has the design size and a fixed height', () => {
    render(
      <OnBoardPage
        components={[
          component('title-layout', 't', {
            title_localization_key: 'title.key',
            number_of_lines: '2',
          }),
        ]}
      />,
    );
    const { node, style } = styleOf('title.key');
    expect(node.props.numberOfLines).toBe(2);
    expect(style).toMatchObject({
      fontSize: f(24),
      lineHeight: f(24) * 1.3,
      fontWeight: '700',
      color: '#080A17',
      width: '100%',
    });
    // 24 * 1.3 * 1.3 * 2 lines = 81.12. The height is built from the unscaled size, while the font
    // size and line height above go through f.
    expect(style.height).toBeCloseTo(81.12, 5);
    expect(style.maxHeight).toBeCloseTo(81.12, 5);
  });

  test('an adaptive title shrinks to fit instead of having a fixed height', () => {
    render(
      <OnBoardPage
        components={[
          component('title-layout', 't', {
            title_localization_key: 'fit.key',
            adaptive_font_size: true,
          }),
        ]}
      />,
    );
    const { node, style } = styleOf('fit.key');
    expect(node.props.adjustsFontSizeToFit).toBe(true);
    expect(node.props.numberOfLines).toBe(1);
    // An adaptive title returns before the height is computed, because a fixed box would work
    // against shrinking. It also passes no size, so the f(16) below is the text component's own
    // default and not the 24 of a plain title.
    expect(style.height).toBeUndefined();
    expect(style.fontSize).toBe(f(16));
  });

  test('a text style record stands over the computed values and adds its own fields', () => {
    render(
      <OnBoardPage
        components={[
          component('title-layout', 't', {
            title_localization_key: 'styled.key',
            title_color: '#123456',
            styles: textStyleRecord({
              type: 'textStyle',
              font_size: 20,
              line_height: 1.5,
              text_align: 'center',
              letter_spacing: 2,
            }),
          }),
        ]}
      />,
    );
    // The record is spread over the computed style, so its font size arrives as the plain 20,
    // whereas the line height is recomputed as f(20) * 1.5. The colour comes from the component's
    // title_color, since the record names none.
    const { style } = styleOf('styled.key');
    expect(style).toMatchObject({
      fontSize: 20,
      lineHeight: f(20) * 1.5,
      textAlign: 'center',
      letterSpacing: 2,
      color: '#123456',
    });
    // One line of size 20 with factor 1.5 gives 20 * 1.5 * 1.5 = 45.
    expect(style.height).toBeCloseTo(20 * 1.5 * 1.5, 5);
    // The type field marks the record's kind and is no style property, so it must not reach the
    // element.
    expect(style).not.toHaveProperty('type');
  });

  // The last column is the size used when the record gives none. An adaptive title falls back to
  // 16 instead of 24, so its line height here is f(16) * 1.25.
  test.each([
    ['title', { title_localization_key: 'lh.key' }, 24],
    ['adaptive title', { title_localization_key: 'lh.key', adaptive_font_size: true }, 16],
    ['subtitle', { subtitle_localization_key: 'lh.key' }, 14],
  ])('the line-height factor of a %s style is applied to the size', (kind, fields, size) => {
    const layout = kind === 'subtitle' ? 'subtitle-layout' : 'title-layout';
    render(
      <OnBoardPage
        components={[
          component(layout, 't', {
            ...fields,
            styles: textStyleRecord({ type: 'textStyle', line_height: 1.25 }),
          }),
        ]}
      />,
    );
    // Had the factor been laid over unchanged, the line height would be 1.25 units and the text
    // would be clipped.
    expect(styleOf('lh.key').style.lineHeight).toBeCloseTo(f(size) * 1.25, 5);
  });

  test('a style group without a textStyle record leaves the defaults', () => {
    render(
      <OnBoardPage
        components={[
          component('title-layout', 't', {
            title_localization_key: 'plain.key',
            styles: textStyleRecord({ type: 'boxStyle', font_size: 99 }),
          }),
        ]}
      />,
    );
    expect(styleOf('plain.key').style.fontSize).toBe(f(24));
  });

  test.each([
    [false, '#272737'],
    [true, '#DBDDEB'],
  ])('a subtitle in dark mode %s has its defaults and the theme colour', (isDark, color) => {
    // The theme has to be set before rendering, so that the first draw already has the colour
    // under test.
    useAppStore.setState({ isDark });
    render(
      <OnBoardPage
        components={[component('subtitle-layout', 's', { subtitle_localization_key: 'sub.key' })]}
      />,
    );
    const { node, style } = styleOf('sub.key');
    expect(node.props.numberOfLines).toBeUndefined();
    expect(style).toMatchObject({
      fontSize: f(14),
      lineHeight: f(14) * 1.4,
      fontWeight: '600',
      color,
    });
    expect(style.height).toBeUndefined();
  });
});

describe('OnBoardPage pictures and other components', () => {
  // Zero and a missing height mean the same thing: the picture takes the remaining space. A
  // numeric string counts as a height.
  test.each([
    ['"300" is the scaled height', '300', { height: verticalScale(300) }],
    ['none fills what is left', undefined, { flex: 1 }],
    ['0 fills what is left', 0, { flex: 1 }],
  ])('a picture height of %s', (_name, height, expected) => {
    render(
      <OnBoardPage
        components={[
          component('image-layout', 'pic', { image: 'https://example.test/a.png', height }),
        ]}
      />,
    );
    const picture = screen.getByTestId('pic');
    expect(picture.props.source).toMatchObject({ uri: 'https://example.test/a.png' });
    expect(picture.props.resizeMode).toBe('contain');
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject(expected);
  });

  // Neither kind produces an element on the page, so the column stays empty instead of failing on
  // an unknown layout.
  test('a page of only buttons and unknown kinds draws an empty column', () => {
    render(
      <OnBoardPage
        testID="page"
        components={[
          component('Buttons', 'b', { buttons: [] }),
          component('video-layout', 'v', { url: 'x' }),
        ]}
      />,
    );
    expect(screen.getByTestId('page').children).toHaveLength(0);
  });

  // A rerender keeps the same component instance, so anything the page remembers from the first
  // list would show up here as a leftover first.key.
  test('the page redraws when its components change', () => {
    const first = [component('title-layout', 't', { title_localization_key: 'first.key' })];
    const second = [component('subtitle-layout', 's', { subtitle_localization_key: 'second.key' })];
    render(<OnBoardPage components={first} />);
    expect(screen.getByText('first.key')).toBeTruthy();
    screen.rerender(<OnBoardPage components={second} />);
    expect(screen.queryByText('first.key')).toBeNull();
    expect(screen.getByText('second.key')).toBeTruthy();
  });
});

describe('Button', () => {
  const navigateEvent = { layout: 'Navigate', key: 'e', attributes: { next_page_key: 'p2' } };

  // The second action carries a different event, so handing over the wrong action, or both merged,
  // would change the resulting layouts.
  test.each([
    [
      'the events of the first action',
      [
        { layout: 'action-layout', attributes: { events: [navigateEvent] } },
        { layout: 'action-layout', attributes: { events: [{ layout: 'Other' }] } },
      ],
      ['Navigate'],
    ],
    ['an empty list without actions', undefined, []],
  ])('a press hands over %s', (_name, actions, layouts) => {
    const onEventTrigger = jest.fn();
    // A case without actions becomes an explicit null in the record, which the button has to treat
    // like an empty list.
    const wire = getFixedObject({ actions: actions ?? null });
    render(
      <Button
        text="btn.key"
        testID="btn"
        actions={wire?.actions}
        onEventTrigger={onEventTrigger}
      />,
    );
    fireEvent.press(screen.getByTestId('btn'));
    // A press is reported even when there are no actions; the caller then receives an empty list.
    expect(onEventTrigger).toHaveBeenCalledTimes(1);
    expect(readList(onEventTrigger.mock.calls[0][0]).map(event => event.layout)).toEqual(layouts);
  });

  test('defaults to the brand colours, white label of weight 500', () => {
    render(<Button text="btn.key" onEventTrigger={jest.fn()} />);
    const label = styleOf('btn.key').style;
    expect(label).toMatchObject({
      color: '#FFFFFF',
      fontWeight: '500',
      fontSize: f(16),
      lineHeight: f(16) * 1.5,
    });
    // No test id is passed, so the button is found by its accessibility role.
    const touchable = screen.getByRole('button');
    expect(touchable.props.testID).toBe('');
    expect(StyleSheet.flatten(touchable.props.style)).toMatchObject({
      backgroundColor: '#0450E2',
      flex: 1,
    });
  });
});
