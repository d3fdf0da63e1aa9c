/*
 * Tests the two offline displays against the real app store. The toast follows the connection flag
 * and keeps its own closed and expired states, while the bar shows whenever it is placed and its
 * close button writes the flag. Every test starts online through the shared setup, then switches
 * the flag as needed.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { STATIC_COLOR } from '../../core/constants/colors';
import { f } from '../../core/constants/fontScale';
import { verticalScale } from '../../core/constants/scaling';
import { useAppStore } from '../../core/store/appStore';
import { NoInternetConnectionBar } from './NoInternetConnectionBar';
import { NOTICE_VISIBILITY_MS, NoInternetConnectionToast } from './NoInternetConnectionToast';

// The flattened style of a drawn node, as a plain record.
const flat = (node: { props: { style?: unknown } }): Record<string, unknown> =>
  (StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>) ?? {}) as Record<string, unknown>;

/**
 * Wrapped in act so that mounted components have re-rendered from the new flag before the next
 * check.
 */
const setOnline = (online: boolean) =>
  act(() => useAppStore.getState().setIsInternetConnectionOn(online));

/**
 * Uses a query rather than a get, since a missing toast must come back as null and not throw.
 */
const toast = () => screen.queryByTestId('no-internet-toast');

// The store is shared by all tests here, and several of them end offline.
beforeEach(() => setOnline(true));

describe('NoInternetConnectionToast', () => {
  test('follows the connection flag: nothing while up, the notice while down', () => {
    render(<NoInternetConnectionToast />);
    expect(toast()).toBeNull();
    setOnline(false);
    expect(toast()).not.toBeNull();
    expect(screen.getByText('base.no-internet.title')).toBeTruthy();
    setOnline(true);
    expect(toast()).toBeNull();
    setOnline(false);
    expect(toast()).not.toBeNull();
  });

  // The flag is read during the first render, so no change of connection is needed to bring the
  // toast up.
  test('placed while offline, it shows at once', () => {
    setOnline(false);
    render(<NoInternetConnectionToast />);
    expect(toast()).not.toBeNull();
  });

  // Closing is remembered in the component's own state. Going online and offline again doesn't
  // reset it; unmounting does, because the state goes with the instance.
  test('once closed it never comes back while placed, also across later losses', () => {
    setOnline(false);
    const { unmount } = render(<NoInternetConnectionToast />);
    fireEvent.press(screen.getByTestId('no-internet-toast-close'));
    expect(toast()).toBeNull();
    // Closing the notice leaves the app's flag alone.
    expect(useAppStore.getState().isInternetConnectionOn).toBe(false);
    setOnline(true);
    setOnline(false);
    expect(toast()).toBeNull();
    unmount();
    // Placed anew, it shows again.
    render(<NoInternetConnectionToast />);
    expect(toast()).not.toBeNull();
  });

  test('removed while up, the notice goes with it', () => {
    setOnline(false);
    const { rerender } = render(
      <View>
        <NoInternetConnectionToast />
      </View>,
    );
    expect(toast()).not.toBeNull();
    rerender(<View />);
    expect(toast()).toBeNull();
  });

  // Only the close button has a press handler, so a press on the title finds nothing to call.
  test('touching the notice itself does not take it down', () => {
    setOnline(false);
    render(<NoInternetConnectionToast />);
    fireEvent.press(screen.getByText('base.no-internet.title'));
    expect(toast()).not.toBeNull();
  });

  // Without marginTop the inset of 44 is added to the scaled 30. A given 12 is used as it is,
  // neither scaled nor added to the inset.
  test.each([
    ['absent: the safe-area top plus 30', undefined, 44 + verticalScale(30)],
    ['12', 12, 12],
  ])('marginTop %s', (_name, marginTop, top) => {
    setOnline(false);
    // Fixed metrics give the provider its insets on the first render, without waiting for a native
    // measurement.
    const metrics = {
      frame: { x: 0, y: 0, width: 390, height: 844 },
      insets: { top: 44, left: 0, right: 0, bottom: 0 },
    };
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <NoInternetConnectionToast marginTop={marginTop} />
      </SafeAreaProvider>,
    );
    expect(flat(screen.getByTestId('no-internet-toast'))).toMatchObject({
      marginTop: top,
      height: verticalScale(40),
      borderRadius: 8,
      backgroundColor: STATIC_COLOR.MANDY_COLOR,
    });
  });

  test('stays up for the largest timer delay', () => {
    // The fake clock must be in place before the render, because the toast sets its timer in an
    // effect on mounting.
    jest.useFakeTimers();
    try {
      setOnline(false);
      render(<NoInternetConnectionToast />);
      act(() => {
        // Stops at 2147483646 ms, one short of the limit; the single millisecond further down is
        // what makes the toast expire.
        jest.advanceTimersByTime(NOTICE_VISIBILITY_MS - 1);
      });
      expect(toast()).not.toBeNull();
      act(() => {
        jest.advanceTimersByTime(1);
      });
      expect(toast()).toBeNull();
      // A new loss of the connection puts it up again.
      setOnline(true);
      // Expiry differs from closing: the effect clears the expired state when the flag changes, so
      // the toast can return without being placed anew.
      setOnline(false);
      expect(toast()).not.toBeNull();
    } finally {
      // In a finally block so that a failed check doesn't leave later tests on the fake clock.
      jest.useRealTimers();
    }
  });
});

describe('NoInternetConnectionBar', () => {
  // Unlike the toast's close, which only hides that toast, this one changes the flag that the rest
  // of the app reads.
  test('close while offline sets the app-wide flag to online', () => {
    setOnline(false);
    render(<NoInternetConnectionBar />);
    fireEvent.press(screen.getByTestId('no-internet-bar-close'));
    expect(useAppStore.getState().isInternetConnectionOn).toBe(true);
  });

  test('close while online changes nothing', () => {
    const setter = jest.fn();
    const original = useAppStore.getState().setIsInternetConnectionOn;
    // Replacing the action in the store is enough, since the bar fetches it from there at the
    // moment of the press.
    act(() => useAppStore.setState({ setIsInternetConnectionOn: setter }));
    try {
      render(<NoInternetConnectionBar />);
      fireEvent.press(screen.getByTestId('no-internet-bar-close'));
      expect(setter).not.toHaveBeenCalled();
    } finally {
      // The shared setup switches the flag through this same action, so a mock left in place would
      // make setOnline do nothing in later tests.
      act(() => useAppStore.setState({ setIsInternetConnectionOn: original }));
    }
  });

  // The flag is true here from the setup, which shows that the bar doesn't check it.
  test('shows whenever placed, also while online, in white on the red bar', () => {
    render(<NoInternetConnectionBar />);
    expect(flat(screen.getByTestId('no-internet-bar'))).toMatchObject({
      height: verticalScale(40),
      backgroundColor: STATIC_COLOR.LIGHT_RED,
      justifyContent: 'space-between',
    });
    expect(flat(screen.getByText('base.no-internet.title'))).toMatchObject({
      fontSize: f(12),
      fontWeight: '500',
      color: STATIC_COLOR.WHITE,
    });
  });
});
