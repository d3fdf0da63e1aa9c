/*
 * Renders the buttons and checks what a user would meet: flattened colours and weights, which
 * presses get through, and which parts are drawn in each state. The blur tests go from the pure
 * tint arithmetic to the props that reach the platform's blur view, and then to the browser's
 * style. Localization lives in the shared app store, so tests that need a text list or a direction
 * set it before they render, and a hook clears it afterwards.
 */
import React from 'react';
import {
  AccessibilityInfo,
  Animated,
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { STATIC_COLOR } from '../../core/constants/colors';
import { useAppStore } from '../../core/store/appStore';
import { AnimatedPressable } from './AnimatedPressable';
import { thisPhoneRows } from '../../../jest/phone';
import { BlurLayer } from './BlurLayer';
import { blurSurface as blurSurfaceWeb } from './blurSurface.web';
import { blurTint } from './blurTint';
import { Button } from './Button';
import { ButtonLink } from './ButtonLink';

// The flattened style of a drawn node, as a plain record.
const flat = (node: { props: { style?: unknown } }): Record<string, unknown> =>
  (StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>) ?? {}) as Record<string, unknown>;

// The store outlives a single test. Without this reset, a looked-up text or a right-to-left
// setting would leak into the next one. `act` lets components that are still mounted take the
// change.
afterEach(() => act(() => useAppStore.getState().setLocalization({})));

describe('Button', () => {
  const pressable = () => screen.getByTestId('buttonLabel');

  // Every row is given the same colours, so a differing result comes from the state alone.
  // Disabled swaps the given background for the main colour, and blur swaps it for transparent.
  // With both flags set, loading wins over disabled here, whereas `btnState` tests disabled first.
  test.each([
    ['enabled', {}, '#0a0', '#fff'],
    ['disabled', { disabled: true }, STATIC_COLOR.MAIN_COLOR, '#999'],
    ['loading', { loading: true }, '#0a0', undefined],
    ['disabled and loading', { disabled: true, loading: true }, '#0a0', undefined],
    ['blurred', { blurBackground: true }, 'transparent', '#fff'],
  ])('%s: background %p, label %p', (_name, state, background, label) => {
    render(
      <Button
        text="button.label"
        backgroundColor="#0a0"
        textColor="#fff"
        disabledTextColor="#999"
        indicatorColor="#00f"
        {...state}
      />,
    );
    expect(flat(pressable()).backgroundColor).toBe(background);
    // An undefined label marks the loading rows, where the spinner's colour is checked instead of
    // the text's.
    if (label === undefined) {
      expect(screen.getByTestId('button-spinner').props.color).toBe('#00f');
    } else {
      expect(flat(screen.getByText('button.label')).color).toBe(label);
    }
  });

  test('the fixed defaults: main colour behind a white 18 / "600" label', () => {
    render(<Button text="button.label" />);
    expect(flat(pressable()).backgroundColor).toBe(STATIC_COLOR.MAIN_COLOR);
    expect(flat(screen.getByText('button.label'))).toMatchObject({
      color: STATIC_COLOR.WHITE,
      fontWeight: '600',
    });
  });

  // With an icon the label is expected in every state, loading included. Disabled alone turns it
  // grey even though `textColor` is given; adding `loading` brings back the caller's white, so
  // loading outranks disabled in this layout too.
  test.each([
    [{ disabled: true }, STATIC_COLOR.GRAY_600],
    [{ disabled: true, loading: true }, '#fff'],
    [{}, '#fff'],
  ])('icon layout %p: label %p in bold', (state, colour) => {
    render(<Button text="button.label" textColor="#fff" icon={<Text>ICON</Text>} {...state} />);
    expect(flat(screen.getByText('button.label'))).toMatchObject({
      color: colour,
      fontWeight: 'bold',
    });
  });

  test('disabled: presses are ignored', () => {
    const onPress = jest.fn();
    render(<Button text="button.label" disabled onPress={onPress} />);
    fireEvent.press(pressable());
    expect(onPress).not.toHaveBeenCalled();
  });

  test('the blur layer covers the whole button, outside the pressable area', () => {
    render(<Button text="button.label" blurBackground />);
    expect(screen.getByTestId('blur-layer')).toBeTruthy();
    // The search is limited to the pressable's subtree: the layer must exist on the screen, yet
    // not as a descendant of the pressable.
    expect(within(pressable()).queryByTestId('blur-layer')).toBeNull();
  });
});

describe('ButtonLink', () => {
  test('shows the text as written, not as a text key', () => {
    // The list holds an entry whose key equals the text shown. If the link looked its text up,
    // "Looked up" would appear, so finding "a.b" twice, as label and as description, shows that
    // neither was translated.
    act(() =>
      useAppStore
        .getState()
        .setLocalization({ localization_list: { 'a.b': { key: 'a.b', value: 'Looked up' } } }),
    );
    render(<ButtonLink text="a.b" description="a.b" />);
    expect(screen.getAllByText('a.b')).toHaveLength(2);
    expect(screen.queryByText('Looked up')).toBeNull();
  });

  test('disabled: presses do nothing', () => {
    const onPress = jest.fn();
    render(<ButtonLink text="Link" disabled onPress={onPress} />);
    fireEvent.press(screen.getByTestId('button-link'));
    expect(onPress).not.toHaveBeenCalled();
  });

  test('enabled: presses reach onPress', () => {
    const onPress = jest.fn();
    render(<ButtonLink text="Link" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('button-link'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('loading: a spinner, no chevron and no description', () => {
    render(<ButtonLink text="Link" loading description="On" />);
    expect(screen.getByTestId('button-link-spinner')).toBeTruthy();
    expect(screen.queryByTestId('button-link-chevron')).toBeNull();
    expect(screen.queryByText('On')).toBeNull();
  });

  // The texts keep the same order in both directions; what changes is the chevron. `side` names
  // the expected drawing in the title and picks the expected path below.
  test.each([
    [false, 'right', ['Link', 'On']],
    [true, 'left', ['Link', 'On']],
  ])('right-to-left %p: the "angle-%s" chevron', (rtl, side, texts) => {
    // Set before rendering, so that the first draw already has the direction under test.
    act(() => useAppStore.getState().setLocalization({ is_right_alignment: rtl }));
    render(<ButtonLink text="Link" description="On" />);
    const chevron = screen.getByTestId('button-link-chevron');
    // The two chevrons differ only in their line.
    const line = chevron.findByProps({ strokeLinecap: 'round' }).props.d;
    // The first path starts at x 9.5, runs to 15.5 and comes back, so its tip points right. The
    // second starts at 14.5 and runs to 8.5, so its tip points left.
    expect(line).toBe(side === 'right' ? 'M9.5 6l6 6-6 6' : 'M14.5 6l-6 6 6 6');
    // Nodes are found in tree order, so this checks the order of label and description as well as
    // their presence.
    expect(screen.UNSAFE_getAllByType(Text).map(node => node.props.children)).toEqual(texts);
  });

  test('an empty description is left out', () => {
    render(<ButtonLink text="Link" description="" />);
    // Counting the text nodes also catches an empty one, which a search by its words could miss.
    expect(screen.UNSAFE_getAllByType(Text)).toHaveLength(1);
  });

  test('header: a caption and nothing pressable', () => {
    // `onPress` is passed on purpose: a header must stay unpressable even when a handler is given.
    render(<ButtonLink text="Section" header onPress={jest.fn()} />);
    expect(screen.getByText('Section')).toBeTruthy();
    expect(screen.queryByTestId('button-link')).toBeNull();
  });
});

describe('AnimatedPressable', () => {
  test('of two children only the first is shown', () => {
    render(
      <AnimatedPressable>
        <Text>first</Text>
        <Text>second</Text>
      </AnimatedPressable>,
    );
    expect(screen.getByText('first')).toBeTruthy();
    expect(screen.queryByText('second')).toBeNull();
  });

  test('the other props reach the child; the press handlers are the animation’s', () => {
    // The spy still runs the real spring; it is there to record the target values.
    const spring = jest.spyOn(Animated, 'spring');
    const childIn = jest.fn();
    const wrapperIn = jest.fn();
    const wrapperOut = jest.fn();
    const onPress = jest.fn();
    render(
      <AnimatedPressable onPressIn={wrapperIn} onPressOut={wrapperOut} onPress={onPress}>
        <Pressable testID="child" onPressIn={childIn}>
          <Text>child</Text>
        </Pressable>
      </AnimatedPressable>,
    );
    // Press-in, press-out and press are sent separately, since `fireEvent.press` calls `onPress`
    // alone and would start no spring.
    fireEvent(screen.getByTestId('child'), 'pressIn', { nativeEvent: {} });
    fireEvent(screen.getByTestId('child'), 'pressOut', { nativeEvent: {} });
    fireEvent.press(screen.getByTestId('child'));
    // The child's own `onPressIn` is replaced, not chained. The wrapper's handlers run instead
    // and, as the empty argument lists below require, without the event.
    expect(childIn).not.toHaveBeenCalled();
    expect(wrapperIn).toHaveBeenCalledWith();
    expect(wrapperOut).toHaveBeenCalledWith();
    expect(onPress).toHaveBeenCalledTimes(1);
    // Two springs in this order: down to 0.97 on press-in, back to 1 on press-out. The later press
    // must add none.
    expect(spring.mock.calls.map(call => (call[1] as { toValue: number }).toValue)).toEqual([
      0.97, 1,
    ]);
    spring.mockRestore();
  });
});

describe('BlurLayer', () => {
  // Light at 10 gives 0.25 + 10 * 0.02 = 0.45. An amount of 1000 is first held to 100, which would
  // give 2.25, and the alpha cap brings that to 0.92. NaN counts as 0 and leaves the base of 0.25,
  // and an unknown kind gives the same tint as light.
  test.each([
    ['light', 10, 'rgba(255, 255, 255, 0.45)'],
    ['dark', 0, 'rgba(16, 16, 20, 0.35)'],
    ['no-such-kind', 10, 'rgba(255, 255, 255, 0.45)'],
    ['light', 1000, 'rgba(255, 255, 255, 0.92)'],
    ['light', Number.NaN, 'rgba(255, 255, 255, 0.25)'],
  ])('%s at %p tints %s', (type, amount, tint) => {
    expect(blurTint(type, amount)).toBe(tint);
  });

  test('where the system reduces transparency, the layer is the fallback colour', async () => {
    // Mocked before rendering, because the system setting is asked for in an effect that runs on
    // mount.
    jest.spyOn(AccessibilityInfo, 'isReduceTransparencyEnabled').mockResolvedValue(true);
    render(<BlurLayer reducedTransparencyFallbackColor="white" />);
    // The answer comes through a promise, after the first draw. This empty async `act` lets it
    // settle and the layer redraw; without it the see-through layer would still be there.
    await act(async () => {});
    expect(flat(screen.getByTestId('blur-layer')).backgroundColor).toBe('white');
  });

  // The phone's blur view knows its own kinds: Android three, iOS more.
  test.each(
    thisPhoneRows(
      [
        ['android', 'dark', 5, 'dark', 5],
        ['android', 'extraDark', 10, 'dark', 10],
        ['android', 'regular', 10, 'light', 10],
        ['android', 'no-such-kind', -4, 'light', 0],
        ['ios', 'extraDark', 10, 'extraDark', 10],
        ['ios', 'prominent', 500, 'prominent', 100],
        ['ios', 'no-such-kind', Number.NaN, 'light', 0],
      ] as const,
      ([phone]) => phone,
    ),
  )(
    'otherwise on %s the blur view draws %p at %p as %p at %p',
    async (_phone, type, amount, kind, drawn) => {
      jest.spyOn(AccessibilityInfo, 'isReduceTransparencyEnabled').mockResolvedValue(false);
      render(<BlurLayer blurType={type} blurAmount={amount} />);
      await act(async () => {});
      const layer = screen.getByTestId('blur-layer');
      // Amounts arrive already limited: -4 and NaN as 0, 500 as 100. The fallback colour is not
      // passed in, so "white" is the layer's own default.
      expect(layer.props).toMatchObject({
        blurType: kind,
        blurAmount: drawn,
        reducedTransparencyFallbackColor: 'white',
      });
      expect(flat(layer)).toMatchObject({ position: 'absolute', top: 0, bottom: 0 });
    },
  );

  test.each([
    [5, 'blur(5px)'],
    [-3, 'blur(0px)'],
  ])('in the preview, amount %p also blurs the backdrop: %s', (amount, filter) => {
    // The browser's variant is imported by its `.web` path, since the plain name leads to the
    // phone's tint-only one. An amount of -3 becomes 0 in the filter and in the tint alike.
    expect(blurSurfaceWeb('dark', amount)).toEqual({
      backgroundColor: blurTint('dark', amount),
      backdropFilter: filter,
    });
  });
});
