/*
 * Drives the theme screen and its rows through presses and checks the results together: the
 * store's theme and dark flag, the two stored strings, and the row reported as checked. The store
 * and the storage outlive a single test, so both are reset before each one, and the phone's colour
 * scheme is read from a variable that a test may change. The last group renders a row alone to
 * show how its own checked state, its input and the store's theme interact.
 */
import React from 'react';
import { Appearance, StyleSheet } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { STATIC_COLOR } from '../../core/constants/colors';
import { restoreTheme } from '../../core/registration/QuendleInitialComponent';
import { THEME_DATA, THEME_MODE } from '../../core/storage/keys';
import { useAppStore } from '../../core/store/appStore';
import { ThemeModes } from '../../core/store/themeModes';
import { COLORS, COLORS_DARK } from '../../core/theme/colors';
import { CheckWithLabel } from './CheckWithLabel';
import { Theme } from './Theme';

type Scheme = 'light' | 'dark' | null;
let scheme: Scheme;

const row = (mode: keyof typeof ThemeModes) => screen.getByTestId(`theme-row-${mode}`);
/**
 * Reads the state the rows report for accessibility rather than the drawn marks. The result is a
 * list, so two rows checked at once would fail a comparison with one name.
 */
const checkedRows = () =>
  (['Light', 'Dark', 'Automatic'] as const).filter(
    mode => row(mode).props.accessibilityState?.checked === true,
  );

async function stored(): Promise<[string | null, string | null]> {
  return [await AsyncStorage.getItem(THEME_MODE), await AsyncStorage.getItem(THEME_DATA)];
}

async function press(mode: keyof typeof ThemeModes): Promise<void> {
  fireEvent.press(row(mode));
  // The writes are not waited for by the screen; let them land before reading storage.
  await act(async () => {});
}

// setState merges, so only the theme and the dark flag are reset and the store's actions stay. The
// mock reads the variable at each call, so a test can set the scheme after this has run.
beforeEach(async () => {
  await AsyncStorage.clear();
  scheme = 'light';
  jest.spyOn(Appearance, 'getColorScheme').mockImplementation(() => scheme);
  useAppStore.setState({ theme: ThemeModes.Automatic, isDark: false });
});

afterEach(() => jest.restoreAllMocks());

describe('Theme', () => {
  test('three rows in order with their texts; the stored choice is selected', () => {
    useAppStore.setState({ theme: ThemeModes.Dark });
    render(<Theme />);
    expect(screen.getAllByRole('radio').map(node => node.props.testID)).toEqual([
      'theme-row-Light',
      'theme-row-Dark',
      'theme-row-Automatic',
    ]);
    expect(screen.getByText('base.theme.light')).toBeTruthy();
    expect(checkedRows()).toEqual(['Dark']);
  });

  // The last row has no reported scheme, and Automatic is still expected to come out dark, as it
  // does for a dark phone.
  test.each<[keyof typeof ThemeModes, Scheme, ThemeModes, boolean]>([
    ['Dark', 'light', ThemeModes.Dark, true],
    ['Light', 'dark', ThemeModes.Light, false],
    ['Automatic', 'light', ThemeModes.Automatic, false],
    ['Automatic', 'dark', ThemeModes.Automatic, true],
    ['Automatic', null, ThemeModes.Automatic, true],
  ])('choosing %s with the phone on %p', async (mode, phone, value, dark) => {
    scheme = phone;
    // Starts from a theme other than the one pressed, since a press on a checked row returns
    // before onChange and would change nothing.
    useAppStore.setState({ theme: mode === 'Light' ? ThemeModes.Dark : ThemeModes.Light });
    render(<Theme />);
    await press(mode);
    expect(useAppStore.getState()).toMatchObject({ theme: value, isDark: dark });
    expect(await stored()).toEqual([String(value), String(dark)]);
    expect(checkedRows()).toEqual([mode]);
    // Every themed view switches its table at once.
    expect(StyleSheet.flatten(screen.getByTestId('theme-screen').props.style)).toMatchObject({
      backgroundColor: (dark ? COLORS_DARK : COLORS).BACKGROUND,
    });
  });

  test('pressing the row already selected writes nothing and changes nothing', async () => {
    useAppStore.setState({ theme: ThemeModes.Light, isDark: false });
    render(<Theme />);
    const setTheme = jest.spyOn(useAppStore.getState(), 'setTheme');
    await press('Light');
    expect(await stored()).toEqual([null, null]);
    expect(setTheme).not.toHaveBeenCalled();
    expect(useAppStore.getState()).toMatchObject({ theme: ThemeModes.Light, isDark: false });
  });

  test('Dark chosen, then a restart: the app starts dark with the Dark row selected', async () => {
    render(<Theme />);
    await press('Dark');
    screen.unmount();
    // With the store back on Automatic, Dark can only return from what the press wrote to storage.
    useAppStore.setState({ theme: ThemeModes.Automatic, isDark: false });

    await restoreTheme();
    render(<Theme />);
    expect(useAppStore.getState()).toMatchObject({ theme: ThemeModes.Dark, isDark: true });
    expect(checkedRows()).toEqual(['Dark']);
  });

  test.each([
    ['Outfit-Regular', 'Outfit-Regular'],
    [undefined, undefined],
  ])('label font %p', (font, family) => {
    // Without a font the row passes no style to its label, so no family is expected.
    render(<Theme route={{ params: font ? { font } : undefined }} />);
    const label = StyleSheet.flatten(screen.getByText('base.theme.dark').props.style);
    expect(label.fontFamily).toBe(family);
    expect(label).toMatchObject({ fontWeight: '500', textAlign: 'center' });
  });

  test('a failing write still changes the theme for this run', async () => {
    // Each write is rejected, yet the store must still change; the warning is silenced here and
    // expected below.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('full'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    render(<Theme />);
    await press('Dark');
    expect(useAppStore.getState()).toMatchObject({ theme: ThemeModes.Dark, isDark: true });
    expect(warn).toHaveBeenCalled();
  });
});

describe('CheckWithLabel', () => {
  // The checked input stays false throughout: the tick comes from the row's own state, which the
  // press sets before calling onChange and which makes the second press return early.
  test('a press on an unchecked row checks it at once and reports true; a second press does nothing', () => {
    const onChange = jest.fn();
    render(<CheckWithLabel testID="row" text="Label" onChange={onChange} />);
    expect(screen.getByTestId('check-mark-unchecked')).toBeTruthy();
    fireEvent.press(screen.getByTestId('row'));
    expect(onChange).toHaveBeenCalledWith(true);
    expect(screen.getByTestId('check-mark-checked')).toBeTruthy();
    fireEvent.press(screen.getByTestId('row'));
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  test('a row checked by a press goes back to its input when the store theme changes', () => {
    render(<CheckWithLabel testID="row" text="Label" checked={false} />);
    fireEvent.press(screen.getByTestId('row'));
    expect(screen.getByTestId('check-mark-checked')).toBeTruthy();
    // The row's effect also depends on the store's theme, so the change from Automatic to Dark
    // runs it again and copies the false input over the pressed state.
    act(() => useAppStore.getState().setTheme(ThemeModes.Dark));
    expect(screen.getByTestId('check-mark-unchecked')).toBeTruthy();
  });

  test.each([
    [false, COLORS.CHECK_ICON],
    [true, COLORS_DARK.CHECK_ICON],
  ])('dark %p: the unchecked ring takes the theme colour CHECK_ICON', (dark, colour) => {
    act(() => useAppStore.getState().setDark(dark));
    render(<CheckWithLabel text="Label" />);
    const mark = screen.getByTestId('check-mark-unchecked');
    // The radius picks out circles. A component and its host node may both match, so the test asks
    // for at least one match and not for a count.
    expect(
      mark.findAll(node => node.props.r !== undefined && node.props.stroke === colour),
    ).not.toHaveLength(0);
  });

  test('the checked mark is the fixed CHECKED_ICON colour in both themes', () => {
    act(() => useAppStore.getState().setDark(true));
    render(<CheckWithLabel text="Label" checked />);
    const mark = screen.getByTestId('check-mark-checked');
    expect(
      mark.findAll(
        node => node.props.r !== undefined && node.props.fill === STATIC_COLOR.CHECKED_ICON,
      ),
    ).not.toHaveLength(0);
  });
});
