/*
 * Checks the standard button at two levels: the colour choice as plain function calls, and the
 * rendered component through test ids, text and flattened styles. The colour cases run first on a
 * table whose values are role names, then on the real light and dark tables. The component cases
 * render one button, look its nodes up on the current screen and fire events at the pressable
 * area. The tests share the app store and the Animated module, so the dark flag is reset and the
 * spies are restored before the next test.
 */
import React from 'react';
import { Animated, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { f } from '../../core/constants/fontScale';
import { scale } from '../../core/constants/scaling';
import { useAppStore } from '../../core/store/appStore';
import { COLORS, COLORS_DARK, type ThemeColors } from '../../core/theme/colors';
import { Btn } from './Btn';
import { btnColors, btnState, type BtnColorInputs } from './btnColors';

// A table that holds every role the button may fall back to, each under its own name, so the
// chosen role shows in the result.
const ROLES = {
  ...COLORS,
  BUTTON_BACKGROUND: 'BUTTON_BACKGROUND',
  SWITCH_OFF: 'SWITCH_OFF',
  BRAND_COLOR_PLACEHOLDER: 'BRAND_COLOR_PLACEHOLDER',
  MAIN_COLOR: 'MAIN_COLOR',
  MAIN_BRAND_COLOR: 'MAIN_BRAND_COLOR',
  BRAND_COLOR_INPUT_TEXT: 'BRAND_COLOR_INPUT_TEXT',
} as ThemeColors;

/**
 * None of these values is a role name, so a result shows at once whether a colour came from the
 * caller or from the table.
 */
const GIVEN = { backgroundColor: 'bg', textColor: 'fg', indicatorColor: 'spin' };

// The flattened style of a drawn node, as a plain record.
const flat = (node: { props: { style?: unknown } }): Record<string, unknown> =>
  (StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>) ?? {}) as Record<string, unknown>;

// The store outlives a single test, so the dark flag is put back to false each time; act lets
// React finish re-rendering whatever is subscribed to it.
afterEach(() => act(() => useAppStore.getState().setDark(false)));

describe('btnColors', () => {
  // Each row holds a title, the inputs, the expected state and the expected background, label and
  // spinner, in that order. The rows with several flags fix the precedence: disabled before
  // loading, loading before blur.
  test.each<[string, BtnColorInputs, string, [unknown, unknown, unknown]]>([
    [
      'disabled',
      { disabled: true },
      'disabled',
      ['BUTTON_BACKGROUND', 'SWITCH_OFF', 'BRAND_COLOR_PLACEHOLDER'],
    ],
    ['disabled, given', { disabled: true, ...GIVEN }, 'disabled', ['bg', 'fg', 'spin']],
    [
      'disabled wins over loading and blur',
      { disabled: true, loading: true, blurBackground: true },
      'disabled',
      ['BUTTON_BACKGROUND', 'SWITCH_OFF', 'BRAND_COLOR_PLACEHOLDER'],
    ],
    [
      'loading',
      { loading: true },
      'loading',
      ['BUTTON_BACKGROUND', 'MAIN_COLOR', 'BRAND_COLOR_PLACEHOLDER'],
    ],
    [
      'loading ignores textColor',
      { loading: true, ...GIVEN },
      'loading',
      ['bg', 'MAIN_COLOR', 'spin'],
    ],
    [
      'loading wins over blur',
      { loading: true, blurBackground: true },
      'loading',
      ['BUTTON_BACKGROUND', 'MAIN_COLOR', 'BRAND_COLOR_PLACEHOLDER'],
    ],
    ['blur', { blurBackground: true }, 'blur', ['transparent', 'MAIN_COLOR', undefined]],
    ['blur, given', { blurBackground: true, ...GIVEN }, 'blur', ['bg', 'fg', undefined]],
    ['default', {}, 'default', ['MAIN_BRAND_COLOR', 'BRAND_COLOR_INPUT_TEXT', undefined]],
    ['default, given', GIVEN, 'default', ['bg', 'fg', undefined]],
  ])('%s', (_name, inputs, state, [background, label, spinner]) => {
    // The state is asserted apart from the colours, because with given colours two states can look
    // alike: 'blur, given' and 'default, given' both yield bg, fg and no spinner.
    expect(btnState(inputs)).toBe(state);
    // toEqual treats an undefined property like an absent one, so the rows without a spinner pass
    // whether btnColors sets the key to undefined or leaves it out.
    expect(btnColors(inputs, ROLES)).toEqual({ background, label, spinner });
  });

  test.each([
    ['light', COLORS],
    ['dark', COLORS_DARK],
  ])(
    'with the %s table, a plain button is readable: brand background, white label',
    (_name, table) => {
      // The label is compared with a literal rather than a role, so a change of the label ink in
      // either table fails here.
      expect(btnColors({}, table)).toEqual({
        background: table.MAIN_BRAND_COLOR,
        label: '#FFF',
        spinner: undefined,
      });
      // Needed beside the comparison above: were the role absent from a table, both sides there
      // would be undefined and still match.
      expect(table.MAIN_BRAND_COLOR).toBeDefined();
      // SWITCH_OFF is a real role of the tables.
      expect(btnColors({ disabled: true }, table).label).toBe(table.SWITCH_OFF);
    },
  );
});

describe('Btn', () => {
  // A function and not a stored node, since each test renders its own tree. The id is what
  // buttonTestID makes of the text key: 'button.label' becomes 'buttonLabel'.
  const pressable = () => screen.getByTestId('buttonLabel');

  test('presses reach onPress with the press event; the test id comes from the text key', () => {
    const onPress = jest.fn();
    render(<Btn text="button.label" onPress={onPress} />);
    // The raw key must not serve as the id; it goes through the conversion first.
    expect(screen.queryByTestId('button.label')).toBeNull();
    const event = { nativeEvent: { pageX: 1 } };
    fireEvent.press(pressable(), event);
    expect(onPress).toHaveBeenCalledWith(event);
  });

  // buttonTestID uses the given id as it stands and converts the text key only when there is none.
  test('an explicit testId wins over the text key', () => {
    render(<Btn text="button.label" testId="my-button" />);
    expect(screen.getByTestId('my-button')).toBeTruthy();
  });

  // Disabled decides the colours while loading still decides the content, so the spinner takes its
  // colour from the disabled state.
  test('disabled and loading: disabled colours, the spinner in the disabled spinner colour, no press', () => {
    const onPress = jest.fn();
    render(<Btn text="button.label" disabled loading indicatorColor="#123456" onPress={onPress} />);
    expect(screen.getByTestId('button-spinner').props.color).toBe('#123456');
    // The spinner stands in place of the label, so the label's text must be gone.
    expect(screen.queryByText('button.label')).toBeNull();
    fireEvent.press(pressable());
    expect(onPress).not.toHaveBeenCalled();
  });

  // The disabled roles are mere fallbacks: a given background and label colour replace them, so
  // nothing in these two colours tells the user that the button is off.
  test('given colours while disabled look as when enabled, but presses are ignored', () => {
    const onPress = jest.fn();
    render(
      <Btn
        text="button.label"
        backgroundColor="#111"
        textColor="#222"
        disabled
        onPress={onPress}
      />,
    );
    expect(flat(pressable()).backgroundColor).toBe('#111');
    expect(flat(screen.getByText('button.label')).color).toBe('#222');
    fireEvent.press(pressable());
    expect(onPress).not.toHaveBeenCalled();
  });

  // Btn tests for the icon layout before it looks at loading, so an icon without children keeps
  // its place and the spinner branch is not reached.
  test('loading with an icon and no children: the icon layout, no spinner', () => {
    render(<Btn text="button.label" loading icon={<Text testID="icon">*</Text>} />);
    expect(screen.queryByTestId('button-spinner')).toBeNull();
    expect(screen.getByTestId('icon')).toBeTruthy();
    const label = flat(screen.getByText('button.label'));
    // The icon layout has its own defaults: size 16, a line height of twice the scaled size, and
    // weight 500.
    expect(label).toMatchObject({ fontSize: f(16), lineHeight: f(16) * 2, fontWeight: '500' });
  });

  // The 4 is taken off before font scaling: textSize 20 gives a sub-text of f(16), not f(20) - 4.
  // Without textSize the pair is 18 and 14.
  test.each([
    [undefined, f(18), f(14)],
    [20, f(20), f(16)],
  ])(
    'textSize %p: label at that size, sub-text 4 smaller (14 by default)',
    (textSize, labelSize, subSize) => {
      render(<Btn text="button.label" subText="button.sub" textSize={textSize} />);
      expect(flat(screen.getByText('button.label'))).toMatchObject({
        fontSize: labelSize,
        fontWeight: '500',
      });
      expect(flat(screen.getByText('button.sub'))).toMatchObject({
        fontSize: subSize,
        fontWeight: '400',
      });
    },
  );

  // Children force the text layout even though an icon is given, and the icon then moves into the
  // text row behind the label.
  test('children and an icon: children first, then the label with the icon after it', () => {
    render(
      <Btn text="button.label" icon={<Text>ICON</Text>}>
        <Text>CHILD</Text>
      </Btn>,
    );
    // The query returns the Text elements in tree order, so comparing their contents as a list
    // checks the drawing order too.
    const texts = screen.UNSAFE_getAllByType(Text).map(node => node.props.children);
    expect(texts).toEqual(['CHILD', 'button.label', 'ICON']);
    // Content is not centred across the row when children are given.
    expect(flat(pressable()).alignItems).toBeUndefined();
  });

  test('icon layout: the icon box keeps 10 from the label, then the override; other props reach the label', () => {
    render(
      <Btn
        text="button.label"
        icon={<Text>ICON</Text>}
        overrideIconStyle={{ opacity: 0.5 }}
        lines={1}
      />,
    );
    // An exact match: the box may carry the gap and the override and nothing more.
    expect(flat(screen.getByTestId('button-icon-box'))).toEqual({
      marginRight: scale(10),
      opacity: 0.5,
    });
    // Btn does not pick out lines itself; the prop travels in the rest object through the icon
    // layout to the label.
    expect(screen.getByText('button.label').props.numberOfLines).toBe(1);
  });

  // The gap separates the icon from a label, so it must vanish when there is none.
  test('icon layout without text: no gap after the icon', () => {
    render(<Btn icon={<Text>ICON</Text>} />);
    expect(flat(screen.getByTestId('button-icon-box')).marginRight).toBeUndefined();
  });

  test('the red dot, the lock glyph and the blur layer', () => {
    render(<Btn text="button.label" isNotificationVisible locked blurBackground />);
    expect(flat(screen.getByTestId('button-dot'))).toMatchObject({
      width: 8,
      height: 8,
      backgroundColor: '#E45858',
    });
    expect(screen.getByTestId('button-lock')).toBeTruthy();
    // Searching within the pressable proves that the layer is a descendant of it and not a
    // sibling; the older button places its layer outside.
    expect(within(pressable()).getByTestId('blur-layer')).toBeTruthy();
    // With blur and no given background the fill is transparent, so that it does not hide the
    // blurred content.
    expect(flat(pressable()).backgroundColor).toBe('transparent');
  });

  test('the caller style goes over the own style; full takes the parent width', () => {
    render(<Btn text="button.label" full style={[{ borderRadius: 2 }, { minHeight: 7 }]} />);
    expect(flat(pressable())).toMatchObject({ borderRadius: 2, minHeight: 7, flex: 1 });
    // The full width belongs to the animated frame around the pressable area, hence a second query
    // on another node.
    expect(flat(screen.UNSAFE_getByType(Animated.View)).width).toBe('100%');
  });

  test('with the press animation, press-in springs to 0.97 and press-out back to 1', () => {
    // The spy still runs the real spring; it merely records the calls, whose second argument is
    // the configuration.
    const spring = jest.spyOn(Animated, 'spring');
    render(<Btn text="button.label" isAnimateOnClick />);
    fireEvent(pressable(), 'pressIn');
    fireEvent(pressable(), 'pressOut');
    // Order and exact configuration both count: first the shrink to 0.97, then the return to 1.
    expect(spring.mock.calls.map(call => call[1])).toEqual([
      { toValue: 0.97, useNativeDriver: true },
      { toValue: 1, useNativeDriver: true },
    ]);
    // Left in place, the spy could be handed back by the next test's spyOn with these two calls
    // still recorded, and its check for no calls would fail.
    spring.mockRestore();
  });

  test('without the press animation nothing springs', () => {
    const spring = jest.spyOn(Animated, 'spring');
    render(<Btn text="button.label" />);
    fireEvent(pressable(), 'pressIn');
    // Without the flag ButtonFrame passes no press-in handler, so the event finds nothing that
    // could start a spring.
    expect(spring).not.toHaveBeenCalled();
    spring.mockRestore();
  });
});
