/*
 * Checks the header options that the hook's builder returns for a navigation handle, a route and
 * the caller's options. A large table covers which element fills each slot and which title wins,
 * and smaller tests cover transitions, styles and the merging of caller values. The last group
 * draws single slots and presses them to see which navigation call follows. Localization and
 * configuration come from the shared store, so a test sets them before it makes a builder.
 */
import { TransitionPresets } from '@react-navigation/stack';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { Client } from '../api/client';
import { vs } from '../constants/scaling';
import { useAppStore } from '../store/appStore';
import { COLORS } from '../theme/colors';
import type { HeaderNavigation } from './headerButtons';
import { useHeader, type HeaderOptions } from './useHeader';

/**
 * `canGoBack` is a mock, not a constant, so that a test can change its answer between drawing a
 * button and pressing it.
 */
function fakeNavigation(canGoBack: boolean): jest.Mocked<HeaderNavigation> {
  return { canGoBack: jest.fn(() => canGoBack), goBack: jest.fn(), navigate: jest.fn() };
}

/**
 * Returns the builder as it was at the first render. Store values that a test needs, such as the
 * back text or the alignment, must be set before this call.
 */
function builder(onTitlePress?: () => void) {
  return renderHook(() => useHeader(undefined, onTitlePress)).result.current;
}

/**
 * With `never` as the parameter type, a slot function fits here whatever props it declares.
 */
type Element = ((props: never) => React.ReactNode) | undefined;

/** Which element a header slot draws: a button's test id, "custom", or "none". */
function slot(element: Element): string {
  // Called as a plain function, so an empty result is seen without rendering. This works only
  // while the slot functions use no hooks themselves, since a hook called outside a render throws.
  const node = element?.({} as never);
  if (node === null || node === undefined) return 'none';
  const { toJSON, unmount } = render(<>{node}</>);
  const tree = toJSON() as { props?: { testID?: string } } | null;
  // The tree has been read by now. Unmounting keeps this slot off the screen when the next one or
  // the title is queried.
  unmount();
  // Reads the id of the outermost element, which for the library's buttons is the touchable; an
  // element without an id counts as the caller's own.
  return tree?.props?.testID ?? 'custom';
}

/**
 * Stands for an element supplied by the host; its id matches the fallback name that `slot`
 * returns.
 */
const custom = () => <Text testID="custom">mine</Text>;

afterEach(() => {
  Client.defaults.adapter = undefined;
  jest.restoreAllMocks();
  // The store outlives a test, so a right-to-left layout or an allowed developer mode would
  // otherwise carry over into the next one.
  act(() => useAppStore.setState({ localization: {}, appConfig: {} }));
});

describe('useHeader builder', () => {
  // options, can go back, route title → left, right, shown title, title alignment
  test.each<
    [string, HeaderOptions, boolean, string | undefined, string, string, string, string | undefined]
  >([
    ['defaults', {}, true, undefined, 'none', 'none', '', 'center'],
    [
      'the title option',
      { title: 'a.title' },
      false,
      undefined,
      'none',
      'none',
      'a.title',
      'center',
    ],
    [
      'the route title wins',
      { title: 'a.title' },
      false,
      'route.title',
      'none',
      'none',
      'route.title',
      'center',
    ],
    [
      'alignCenter leaves it to the platform',
      { alignCenter: true },
      false,
      undefined,
      'none',
      'none',
      '',
      undefined,
    ],
    [
      'settings on the right',
      { showSettings: true },
      false,
      undefined,
      'none',
      'header-settings',
      '',
      'center',
    ],
    [
      'close beats settings',
      { showSettings: true, showCloseRight: true },
      false,
      undefined,
      'none',
      'header-close',
      '',
      'center',
    ],
    [
      'a caller right beats both',
      { headerRight: custom, showCloseRight: true, showSettings: true },
      false,
      undefined,
      'none',
      'custom',
      '',
      'center',
    ],
    ['a caller left', { headerLeft: custom }, false, undefined, 'custom', 'none', '', 'center'],
    [
      'back with a screen below',
      { showBack: true },
      true,
      undefined,
      'header-back',
      'none',
      '',
      'center',
    ],
    [
      'back on the bottom screen',
      { showBack: true },
      false,
      undefined,
      'none',
      'none',
      '',
      'center',
    ],
    [
      'close left with a screen below',
      { showCloseLeft: true },
      true,
      undefined,
      'header-close',
      'none',
      '',
      'center',
    ],
    [
      'close left on the bottom screen',
      { showCloseLeft: true },
      false,
      undefined,
      'none',
      'none',
      '',
      'center',
    ],
    [
      'back wins over close left',
      { showBack: true, showCloseLeft: true },
      true,
      undefined,
      'header-back',
      'none',
      '',
      'center',
    ],
    [
      'both on the bottom screen: nothing',
      { showBack: true, showCloseLeft: true },
      false,
      undefined,
      'none',
      'none',
      '',
      'center',
    ],
    [
      'back replaces a caller left',
      { showBack: true, headerLeft: custom },
      true,
      undefined,
      'header-back',
      'none',
      '',
      'center',
    ],
    [
      'on the bottom screen back also drops a caller left',
      { showBack: true, headerLeft: custom },
      false,
      undefined,
      'none',
      'none',
      '',
      'center',
    ],
  ])('%s', (_name, options, canGoBack, routeTitle, left, right, title, align) => {
    // `canGoBack` matters already while the header is built: `showBack` on the bottom screen gives
    // an empty left slot, not a button that does nothing.
    const header = builder()(fakeNavigation(canGoBack), { params: { title: routeTitle } }, options);
    // The rows fix an order for the left side. `showBack` decides first, even over `headerLeft`,
    // and on the bottom screen it does not fall through to the caller's element or to the close
    // button.
    expect(slot(header.headerLeft as Element)).toBe(left);
    expect(slot(header.headerRight as Element)).toBe(right);
    // Centred unless `alignCenter` is true, in which case the option is left undefined.
    expect(header.headerTitleAlign).toBe(align);
    const titleRenderer = header.headerTitle as () => React.ReactNode;
    render(<>{titleRenderer()}</>);
    // Needs the exact match: the rows that expect '' would pass for any title if a substring were
    // enough.
    expect(screen.getByTestId('header-title')).toHaveTextContent(title, { exact: true });
  });

  // An unknown name such as 'fadeAway' falls back to the slide from the right. 'toString' is there
  // because plain objects inherit a member of that name, so a bare lookup in a table would find a
  // function where no preset exists.
  test.each([
    ['slideBottom', TransitionPresets.ModalSlideFromBottomIOS, 'modal'],
    ['modalHalf', TransitionPresets.ModalPresentationIOS, undefined],
    ['slideRight', TransitionPresets.SlideFromRightIOS, undefined],
    [undefined, TransitionPresets.SlideFromRightIOS, undefined],
    ['fadeAway', TransitionPresets.SlideFromRightIOS, undefined],
    ['toString', TransitionPresets.SlideFromRightIOS, undefined],
  ])('transition %p', (transition, preset, presentation) => {
    const header = builder()(fakeNavigation(false), {}, { transition });
    // Compared by identity, which shows that the preset's own function is passed on.
    expect(header.cardStyleInterpolator).toBe(preset.cardStyleInterpolator);
    expect(header.gestureDirection).toBe(preset.gestureDirection);
    // Of these rows only 'slideBottom' sets a presentation; 'modalHalf' takes its look from the
    // preset and leaves this undefined.
    expect(header.presentation).toBe(presentation);
  });

  test('style, switches and the back text', () => {
    // Set before the builder is made, so the back text is already in the store when the hook first
    // renders.
    act(() =>
      useAppStore.setState({
        localization: {
          localization_list: { 'base.navigation.back-text': { key: 'k', value: 'Geri' } },
        },
      }),
    );
    const build = builder();
    const plain = build(fakeNavigation(false), {});
    expect(plain).toMatchObject({
      headerShown: true,
      gestureEnabled: false,
      headerShadowVisible: false,
      headerBackTitle: 'Geri',
      headerStyle: { height: vs(70), backgroundColor: COLORS.BACKGROUND },
    });
    // With no `animationEnabled` given the option stays undefined; an explicit false becomes
    // 'none' in the second header below.
    expect(plain.animation).toBeUndefined();
    const set = build(
      fakeNavigation(false),
      {},
      {
        animationEnabled: false,
        headerShown: false,
        gestureEnabled: true,
        presentation: 'transparentModal',
        headerStyle: { backgroundColor: 'red', borderWidth: 1 },
      },
    );
    // The caller's style is merged over the default one: the height of vs(70) stays, the
    // background is replaced by red and the border is added.
    expect(set).toMatchObject({
      animation: 'none',
      headerShown: false,
      gestureEnabled: true,
      presentation: 'transparentModal',
      headerStyle: { height: vs(70), backgroundColor: 'red', borderWidth: 1 },
    });
  });
});

describe('useHeader buttons and title', () => {
  // Calls the slot function and leaves its element mounted, so the test can press it. An empty
  // slot draws nothing, and the query that follows would then fail.
  function draw(element: unknown) {
    render(<>{(element as () => React.ReactNode)()}</>);
  }

  test.each([
    [true, false, 'goBack'],
    [false, false, 'nothing'],
    [true, true, 'custom'],
  ])('back (can go back %p, own press %p) does %s', (canGoBack, own, expected) => {
    // Starts with a screen below, since otherwise `showBack` would leave the slot empty and there
    // would be nothing to press.
    const navigation = fakeNavigation(true);
    const press = jest.fn();
    const options = { showBack: true, headerLeftButtonPress: own ? press : undefined };
    draw(builder()(navigation, {}, options).headerLeft);
    // The stack may have changed since the header was drawn; the press asks again.
    navigation.canGoBack.mockReturnValue(canGoBack);
    fireEvent.press(screen.getByTestId('header-back'));
    // In the second row the stack has become empty before the press, so neither this nor the
    // caller's action runs.
    expect(navigation.goBack).toHaveBeenCalledTimes(expected === 'goBack' ? 1 : 0);
    // The caller's action replaces going back and does not add to it: in the third row `press`
    // runs once and `goBack` not at all, although going back was possible.
    expect(press).toHaveBeenCalledTimes(expected === 'custom' ? 1 : 0);
  });

  test.each([
    [true, 'goBack'],
    [false, 'Tab'],
  ])('close (can go back %p) goes to %s', (canGoBack, expected) => {
    const navigation = fakeNavigation(canGoBack);
    // The right-hand close button is drawn on the bottom screen too, unlike the left-hand one.
    // That is why the second row can reach the fallback to "Tab".
    draw(builder()(navigation, {}, { showCloseRight: true }).headerRight);
    fireEvent.press(screen.getByTestId('header-close'));
    if (expected === 'goBack') expect(navigation.goBack).toHaveBeenCalledTimes(1);
    else expect(navigation.navigate).toHaveBeenCalledWith('Tab');
  });

  test('settings opens "Settings" without its animation', () => {
    const navigation = fakeNavigation(false);
    // The builder gets no route parameters here, so the settings button depends on the option
    // alone.
    draw(builder()(navigation, {}, { showSettings: true }).headerRight);
    fireEvent.press(screen.getByTestId('header-settings'));
    expect(navigation.navigate).toHaveBeenCalledWith('Settings', { animationEnabled: false });
  });

  test('drawn replacements stand in for the glyphs and keep the press', () => {
    const navigation = fakeNavigation(true);
    const options = {
      showBack: true,
      showCloseRight: true,
      backLeft: <Text>go-left</Text>,
      backRight: <Text>go-right</Text>,
      close: <Text>shut</Text>,
    };
    // One header serves both halves: the left slot tests the back drawing, the right slot the
    // close drawing.
    const header = builder()(navigation, {}, options);
    draw(header.headerLeft);
    expect(screen.getByText('go-left')).toBeTruthy();
    // In a left-to-right layout only `backLeft` is used, even though both drawings are given.
    expect(screen.queryByText('go-right')).toBeNull();
    // The press lands on the text, which has no handler of its own, and is handled by the button
    // around it. A replacement therefore needs no press logic.
    fireEvent.press(screen.getByText('go-left'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    draw(header.headerRight);
    expect(screen.getByText('shut')).toBeTruthy();
    // The circle belongs to the default content, so a replacement removes it together with the
    // glyph and has to bring its own background.
    expect(screen.queryByTestId('header-close-circle')).toBeNull();
  });

  test('right to left: the back button turns and takes the right-hand drawing', () => {
    // The alignment has to be in the store before the builder is made, because the builder is
    // taken from the hook's first render.
    act(() => useAppStore.setState({ localization: { is_right_alignment: true } }));
    const header = builder()(
      fakeNavigation(true),
      {},
      {
        showBack: true,
        backLeft: <Text>go-left</Text>,
        backRight: <Text>go-right</Text>,
      },
    );
    draw(header.headerLeft);
    expect(screen.getByText('go-right')).toBeTruthy();
    // The button's style is an array of a common part and one for the direction; flattening gives
    // the value that finally applies.
    expect(StyleSheet.flatten(screen.getByTestId('header-back').props.style).direction).toBe('rtl');
  });

  test('the title: a press runs the given action, a long press asks for developer mode', async () => {
    const asked: string[] = [];
    // Records the path and then fails, because the test needs to know only that the whitelist was
    // asked.
    Client.defaults.adapter = async config => {
      asked.push(config.path);
      throw new Error('offline');
    };
    // Developer mode is allowed from the start, so the missing request after a short press is due
    // to the kind of press and not to the configuration.
    act(() => useAppStore.setState({ appConfig: { dev_mode: true } }));
    const onTitlePress = jest.fn();
    draw(builder(onTitlePress)(fakeNavigation(false), {}, { title: 't' }).headerTitle);
    fireEvent.press(screen.getByTestId('header-title'));
    // Gives a request time to reach the adapter, so the empty list below is a real result.
    await act(async () => {});
    expect(onTitlePress).toHaveBeenCalledTimes(1);
    expect(asked).toEqual([]);
    fireEvent(screen.getByTestId('header-title'), 'longPress');
    await act(async () => {});
    expect(asked).toEqual(['api/whitelist']);
  });
});
