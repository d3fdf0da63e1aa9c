/*
 * Renders the real App with an inner tree that throws at every draw, so the error boundary puts
 * the crash fallback on screen. The first test checks the texts and their scaled sizes, the second
 * switches the theme in the shared store while the fallback is showing and expects background and
 * drawing to follow.
 */
import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { act, render, screen, within } from '@testing-library/react-native';
import { f } from '../../quendle/core/constants/fontScale';
import { deviceLayoutMetric } from '../../quendle/core/constants/metrics';
import { verticalScale } from '../../quendle/core/constants/scaling';
import { useAppStore } from '../../quendle/core/store/appStore';
import { COLORS, COLORS_DARK } from '../../quendle/core/theme/colors';
import App from '../App';

jest.mock('../AppInner', () => ({
  AppInner: () => {
    throw new Error('draw fault');
  },
}));

// The flattened style of a drawn node, as a plain record.
const flat = (node: { props: { style?: unknown } }): Record<string, unknown> =>
  (StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>) ?? {}) as Record<string, unknown>;

/**
 * The act wrapper lets components that listen to the store redraw before the next check.
 */
const setDark = (dark: boolean) => act(() => useAppStore.getState().setDark(dark));

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // The store outlives a test, and the theme test leaves it dark.
  setDark(false);
});

describe('the crash fallback', () => {
  test('a drawing error shows the error screen with the fallback sizes and weights', () => {
    render(<App />);
    const fallback = screen.getByTestId('crash-fallback');
    expect(fallback).toBeTruthy();
    expect(screen.getByTestId('crash-error-screen')).toBeTruthy();
    // The fallback passes a plain 30; the drawn text must have it scaled by f.
    expect(flat(screen.getByText('Oops...'))).toMatchObject({ fontSize: f(30), fontWeight: '500' });
    expect(flat(screen.getByText('Something went wrong.\nPlease try again.'))).toMatchObject({
      fontSize: f(20),
      fontWeight: '400',
    });
  });

  test('follows the colour table: background and drawing change with the theme', () => {
    render(<App />);
    // A function, so that each call reads the node again and sees the style after the theme
    // change.
    const page = () => flat(screen.getByTestId('crash-error-screen'));
    expect(page().backgroundColor).toBe(COLORS.TITAN_WHITE);
    const frame = screen.getByTestId('error-drawing-frame');
    expect(flat(frame).marginTop).toBe(verticalScale(100));
    expect(within(frame).getByTestId('error-drawing-light').props.width).toBe(
      deviceLayoutMetric.deviceWidth,
    );
    // Both frames share a test id, so the drawing inside tells which theme is shown.
    expect(screen.queryByTestId('error-drawing-dark')).toBeNull();

    setDark(true);
    expect(page().backgroundColor).toBe(COLORS_DARK.TITAN_WHITE);
    expect(screen.getByTestId('error-drawing-dark')).toBeTruthy();
    expect(screen.queryByTestId('error-drawing-light')).toBeNull();
  });
});
