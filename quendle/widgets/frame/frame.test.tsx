/*
 * Tests the screen frame: the container's colours and inset, the status bars, and the guard on the
 * hardware back button. A fake navigation handle lets a test move focus and stack depth by hand,
 * reaching the status bars through context and the back guard as a prop. Native back handling is
 * replaced by a set of handlers that the tests call themselves, and alerts are collected in a
 * list. The theme and the localization live in a shared app store, so tests that change them have
 * to put them back.
 */
import { NavigationContext } from '@react-navigation/native';
import React from 'react';
import { BackHandler as NativeBackHandler, StatusBar, StyleSheet, Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { observeAlerts, type AlertRequest } from '../../core/alert';
import { scale } from '../../core/constants/scaling';
import { useAppStore } from '../../core/store/appStore';
import { COLORS, COLORS_DARK } from '../../core/theme/colors';
import { BackHandler } from './BackHandler';
import { Container } from './Container';
import { FocusAwareStatusBar, StatusBarWithColor } from './StatusBarWithColor';

/** A screen's navigation handle whose focus and stack depth the test moves. */
function fakeNavigation({ focused = true, canGoBack = false } = {}) {
  const listeners: Record<string, Set<() => void>> = { focus: new Set(), blur: new Set() };
  // Both getters below read this object at call time, so a test can change canGoBack between
  // events without building a new handle.
  const state = { focused, canGoBack };
  const navigation = {
    isFocused: () => state.focused,
    canGoBack: () => state.canGoBack,
    addListener: (event: 'focus' | 'blur', listener: () => void) => {
      listeners[event].add(listener);
      // The returned function unsubscribes, as the guard expects of addListener; the count of
      // listeners left over depends on it.
      return () => listeners[event].delete(listener);
    },
  };
  const emit = (event: 'focus' | 'blur') =>
    act(() => {
      // The state changes before the listeners run, so a listener that asks isFocused() already
      // gets the new answer. The act() wrapper lets React apply the resulting updates before the
      // test goes on.
      state.focused = event === 'focus';
      listeners[event].forEach(listener => listener());
    });
  const listenerCount = () => listeners.focus.size + listeners.blur.size;
  return { navigation, state, emit, listenerCount };
}

function inScreen(navigation: object, node: React.ReactNode) {
  // The cast is needed because the fake has only the few methods used here, far fewer than the
  // context's type asks for.
  return (
    <NavigationContext.Provider value={navigation as never}>{node}</NavigationContext.Provider>
  );
}

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

// The store outlives each rendered tree, so a dark theme left on would change the colours the next
// test expects.
afterEach(() => act(() => useAppStore.getState().setDark(false)));

describe('Container', () => {
  // Each row gives the props, then the outer colour, the inner colour and the horizontal inset. In
  // the third row "transparent" wins over a given background colour, on both layers.
  test.each([
    [{ backgroundColor: 'red' }, COLORS.BACKGROUND, 'red', scale(15)],
    [{}, COLORS.BACKGROUND, COLORS.BACKGROUND, scale(15)],
    [{ backgroundColor: 'red', transparent: true }, 'transparent', 'transparent', scale(15)],
    [{ full: true }, COLORS.BACKGROUND, COLORS.BACKGROUND, 0],
  ])('%p: margins %p, inner view %p, inset %p', (props, outer, inner, inset) => {
    render(
      <Container {...props}>
        <Text>child</Text>
      </Container>,
    );
    expect(flat('container-safe-area').backgroundColor).toBe(outer);
    expect(flat('container')).toMatchObject({ backgroundColor: inner, flex: 1 });
    // With "full" the inset style is left out altogether, so the padding is undefined and counts
    // as 0.
    expect(flat('container').paddingHorizontal ?? 0).toBe(inset);
    expect(screen.getByText('child')).toBeTruthy();
  });

  test('style fields go over the frame’s own; the dark theme gives its background', () => {
    act(() => useAppStore.getState().setDark(true));
    render(<Container style={{ paddingHorizontal: 5, backgroundColor: 'blue' }} />);
    expect(flat('container')).toMatchObject({ paddingHorizontal: 5, backgroundColor: 'blue' });
    // The style prop reaches the inner view only, so the margins stay in the theme's colour
    // although the inner view is blue.
    expect(flat('container-safe-area').backgroundColor).toBe(COLORS_DARK.BACKGROUND);
  });
});

describe('status bars', () => {
  // Gives undefined when no status bar is mounted, which is how the focus tests below recognise
  // that nothing is drawn.
  const bar = () => screen.UNSAFE_queryByType(StatusBar)?.props;

  test.each([
    [false, {}, { barStyle: 'dark-content', backgroundColor: COLORS.STATUS_BAR_COLOR }],
    [true, {}, { barStyle: 'light-content', backgroundColor: COLORS_DARK.STATUS_BAR_COLOR }],
    [
      false,
      { customBarColor: '#123', barStyle: 'light-content' as const, hidden: true },
      { barStyle: 'light-content', backgroundColor: '#123', hidden: true },
    ],
  ])('dark %p with %p sets %p', (dark, props, expected) => {
    act(() => useAppStore.getState().setDark(dark));
    // There is no navigation context around the bar here, and it is still expected to be drawn.
    render(<StatusBarWithColor {...props} />);
    // The row's values are spread last, so they replace these two defaults wherever a row names
    // them.
    expect(bar()).toMatchObject({ animated: true, translucent: false, ...expected });
  });

  test.each([
    [
      'StatusBarWithColor',
      <StatusBarWithColor customBarColor="#abc" />,
      { backgroundColor: '#abc' },
    ],
    [
      'FocusAwareStatusBar',
      <FocusAwareStatusBar />,
      { barStyle: 'light-content', backgroundColor: 'black', translucent: true },
    ],
  ])('%s holds only while its screen has the focus', (_, element, expected) => {
    // Starting without focus shows that merely mounting does not draw the bar; the focus event has
    // to do it.
    const { navigation, emit } = fakeNavigation({ focused: false });
    render(inScreen(navigation, element));
    expect(bar()).toBeUndefined();
    emit('focus');
    expect(bar()).toMatchObject(expected);
    emit('blur');
    expect(bar()).toBeUndefined();
  });
});

describe('BackHandler', () => {
  let handlers: Set<() => boolean | null | undefined>;
  let seen: AlertRequest[];
  let stopObserving: () => void;

  beforeEach(() => {
    handlers = new Set();
    // Handlers go into the set instead of to the platform, and remove() takes them out again, so
    // the set's size tells whether the guard is active. The set is read through the variable,
    // which beforeEach fills with a new one for each test.
    jest.spyOn(NativeBackHandler, 'addEventListener').mockImplementation((_, handler) => {
      handlers.add(handler as () => boolean);
      return { remove: () => handlers.delete(handler as () => boolean) };
    });
    jest.spyOn(NativeBackHandler, 'exitApp').mockImplementation(() => {});
    seen = [];
    stopObserving = observeAlerts(request => seen.push(request));
  });
  afterEach(() => stopObserving());

  // Stands in for the hardware button: it runs the registered handlers and returns their answers,
  // where true means the press was handled. Copying the set first keeps the loop steady if a
  // handler unsubscribes.
  const pressBack = () => [...handlers].map(handler => handler());

  test('on the first screen a back press asks to leave; OK ends the app, cancel does nothing', () => {
    const { navigation } = fakeNavigation({ canGoBack: false });
    render(<BackHandler navigation={navigation} />);
    // One item shows that a single handler is registered, and true keeps the stack's own back
    // action from running as well.
    expect(pressBack()).toEqual([true]);
    expect(seen).toHaveLength(1);
    const [request] = seen;
    // No localization is loaded in this test, so the texts come back as their keys.
    expect(request.title).toBe('base.alert.warning');
    expect(request.message).toBe('base.alert.go-back');
    expect(request.buttons?.map(button => button.text)).toEqual([
      'base.alert-cancel',
      'base.alert-ok',
    ]);
    // Cancel carries no onPress, so the optional call does nothing and the app must still be
    // running. Index 1 below is the OK button, in the order checked above.
    request.buttons?.[0].onPress?.();
    expect(NativeBackHandler.exitApp).not.toHaveBeenCalled();
    request.buttons?.[1].onPress?.();
    expect(NativeBackHandler.exitApp).toHaveBeenCalledTimes(1);
  });

  test('on a screen with one below it the back button keeps its meaning', () => {
    const { navigation } = fakeNavigation({ canGoBack: true });
    render(<BackHandler navigation={navigation} />);
    expect(handlers.size).toBe(0);
    expect(seen).toHaveLength(0);
  });

  test('the guard holds only while the screen has the focus, and goes with the screen', () => {
    const { navigation, emit, state, listenerCount } = fakeNavigation({ focused: false });
    const { unmount } = render(<BackHandler navigation={navigation} />);
    expect(handlers.size).toBe(0);
    emit('focus');
    expect(handlers.size).toBe(1);
    emit('blur');
    expect(handlers.size).toBe(0);
    // Asked again at each focus: a screen that can now go back gets no guard.
    state.canGoBack = true;
    emit('focus');
    expect(handlers.size).toBe(0);
    state.canGoBack = false;
    emit('focus');
    // A second focus without a blur in between must not add up: the guard drops its earlier
    // subscription before it registers again.
    emit('focus');
    expect(handlers.size).toBe(1);
    unmount();
    expect(handlers.size).toBe(0);
    // Unmounting has to remove the focus and blur listeners too; otherwise a later focus event
    // would register the back handler for a screen that is gone.
    expect(listenerCount()).toBe(0);
  });

  test('the alert texts are the localized ones', () => {
    // The list is set before the back press because the guard looks up its texts when the alert is
    // shown. It covers just the two texts checked below.
    act(() =>
      useAppStore.getState().setLocalization({
        localization_list: {
          'base.alert.warning': { key: 'base.alert.warning', value: 'Warning' },
          'base.alert-ok': { key: 'base.alert-ok', value: 'Leave' },
        },
      }),
    );
    const { navigation } = fakeNavigation();
    render(<BackHandler navigation={navigation} />);
    pressBack();
    expect(seen[0].title).toBe('Warning');
    expect(seen[0].buttons?.[1].text).toBe('Leave');
    // The shared afterEach resets the theme but not the localization, so it is emptied here.
    act(() => useAppStore.getState().setLocalization({}));
  });
});
