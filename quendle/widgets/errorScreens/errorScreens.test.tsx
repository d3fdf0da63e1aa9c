/*
 * Tests the crash texts as plain functions and both error pages by drawing them and pressing their
 * controls. The device language, the restart and the developer-mode check are mocked, while the
 * app store is the real one, shared by all tests and put back to a known state before each. Tests
 * set language, texts and theme first, then draw, then look at nodes, styles or mock calls. The
 * exact call counts rely on mock calls being cleared between tests.
 */
import React from 'react';
import { StatusBar, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import BootSplash from 'react-native-bootsplash';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { f } from '../../core/constants/fontScale';
import { getFirstLocale } from '../../core/device/deviceFacts';
import { restartApp } from '../../core/localization/restart';
import { checkDevMode } from '../../core/navigation/devMode';
import { useAppStore } from '../../core/store/appStore';
import { COLORS, COLORS_DARK } from '../../core/theme/colors';
import type { LocalizationBundle } from '../../core/types/localization';
import { CrashErrorScreen, WEIGHT_PROPS_WARNING } from './CrashErrorScreen';
import { CRASH_V2_BUTTON_KEY, CrashErrorScreenV2 } from './CrashErrorScreenV2';
import { CRASH_TEXTS, DEFAULT_CRASH_TEXTS, crashLocalize, crashTextsFor } from './crashTexts';

// Replaces the locale lookup alone and keeps the module's other exports real. The bare mock
// returns undefined until `deviceLanguage` gives it a value.
jest.mock('../../core/device/deviceFacts', () => ({
  ...jest.requireActual('../../core/device/deviceFacts'),
  getFirstLocale: jest.fn(),
}));
// The mocks must return promises, since the restart hook chains `.catch` on the result and would
// throw on undefined.
jest.mock('../../core/localization/restart', () => ({
  restartApp: jest.fn(() => Promise.resolve()),
  restartFull: jest.fn(() => Promise.resolve()),
}));
jest.mock('../../core/navigation/devMode', () => ({
  checkDevMode: jest.fn(() => Promise.resolve()),
}));

/**
 * Call this before drawing: the mock is no store, so changing it does not redraw a mounted page.
 */
const deviceLanguage = (languageCode: string) =>
  (getFirstLocale as jest.Mock).mockReturnValue({
    languageTag: languageCode,
    languageCode,
    countryCode: '',
  });

/**
 * Wrapped in `act` so that mounted components subscribed to the store have redrawn before the next
 * check.
 */
const setTexts = (bundle: LocalizationBundle) =>
  act(() => useAppStore.getState().setLocalization(bundle));
const setDark = (dark: boolean) => act(() => useAppStore.getState().setDark(dark));

// The flattened style of a drawn node, as a plain record.
const flat = (node: { props: { style?: unknown } }): Record<string, unknown> =>
  (StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>) ?? {}) as Record<string, unknown>;

// An empty bundle has no language, so the device's decides; 'en' becomes 'EN', which has no set of
// its own, and the English defaults show.
beforeEach(() => {
  deviceLanguage('en');
  setTexts({});
  setDark(false);
});

describe('crash texts', () => {
  // Columns are name, bundle, device language and expected set. A non-empty bundle language wins
  // even when it has no set: 'FR' on a Turkish device gives the default, not Turkish.
  test.each<[string, LocalizationBundle | null, string, string]>([
    ['German device, no texts', null, 'de', 'DE'],
    ['French device, no texts', null, 'fr', 'default'],
    ['English device, no texts', {}, 'en', 'default'],
    ['texts in "AR", German device', { language: 'AR' }, 'de', 'AR'],
    ['texts in "tr": the case must match', { language: 'tr' }, 'tr', 'default'],
    ['texts in "FR" on a Turkish device', { language: 'FR' }, 'tr', 'default'],
    ['texts without language, Spanish device', { code: 'XX' }, 'es', 'ES'],
    ['empty language counts as none', { language: '' }, 'tr', 'TR'],
    ['a key of the object prototype is no language', { language: 'toString' }, 'de', 'default'],
  ])('%s', (_name, bundle, device, set) => {
    const expected = set === 'default' ? DEFAULT_CRASH_TEXTS : CRASH_TEXTS[set];
    // Compares identity, so the very object from the table must come back. In the 'toString' row a
    // lookup without the own-key check would return the function inherited from the object
    // prototype.
    expect(crashTextsFor(bundle, device)).toBe(expected);
  });

  test('the English set', () => {
    expect(DEFAULT_CRASH_TEXTS).toEqual({
      headerText: 'Oops...',
      subText: 'Something went wrong.\nPlease try again.',
      buttonText: 'Try Again',
    });
  });

  test('crashLocalize follows the texts in the store while drawn', () => {
    // `crashLocalize` calls a store hook, so it can only run while a component is being drawn.
    function Probe() {
      return <Text>{crashLocalize().constText.headerText}</Text>;
    }
    deviceLanguage('de');
    render(<Probe />);
    expect(screen.getByText('Hoppla...')).toBeTruthy();
    // Nothing is redrawn by hand here: the store subscription alone must swap the text, and the
    // bundle's 'TR' must beat the German device.
    setTexts({ language: 'TR' });
    expect(screen.getByText('Hata...')).toBeTruthy();
  });
});

describe('CrashErrorScreen', () => {
  test('a German device without texts: the German set', () => {
    deviceLanguage('de');
    render(<CrashErrorScreen />);
    expect(screen.getByText('Hoppla...')).toBeTruthy();
    expect(screen.getByText('Etwas ist schief gelaufen.\nBitte versuche es erneut.')).toBeTruthy();
    expect(screen.getByText('Versuch es noch einmal')).toBeTruthy();
  });

  // Two lookups in a row: 'XX' has no set, so the English one is taken, and its 'Oops...' then
  // serves as a key in the downloaded list, giving 'Whoops!'.
  test('the set is looked up like text keys', () => {
    setTexts({
      language: 'XX',
      localization_list: { 'Oops...': { key: 'Oops...', value: 'Whoops!' } },
    });
    render(<CrashErrorScreen />);
    expect(screen.getByText('Whoops!')).toBeTruthy();
  });

  test('restart: asked for without waiting', () => {
    let settle: () => void = () => {};
    // The promise runs its callback at once, so `settle` is already the real resolver when the
    // page is drawn. The count is then checked while the restart is still pending.
    (restartApp as jest.Mock).mockReturnValueOnce(new Promise<void>(resolve => (settle = resolve)));
    render(<CrashErrorScreen />);
    fireEvent.press(screen.getByTestId('crash-error-restart'));
    expect(restartApp).toHaveBeenCalledTimes(1);
    settle();
  });

  test('a failed restart is logged, not raised', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    (restartApp as jest.Mock).mockReturnValueOnce(Promise.reject(new Error('no module')));
    render(<CrashErrorScreen />);
    fireEvent.press(screen.getByTestId('crash-error-restart'));
    // An empty async `act` lets the rejected promise's handler run, together with the state change
    // it makes, before the log is checked.
    await act(async () => {});
    expect(error).toHaveBeenCalledWith('[ErrorScreen] the restart failed:', expect.any(Error));
  });

  // A new prop and a theme change each redraw the same mounted page, so hiding the launch screen
  // has to be tied to mounting and not to drawing.
  test('the launch screen is hidden once, not at every redraw', () => {
    const { rerender } = render(<CrashErrorScreen />);
    rerender(<CrashErrorScreen titleSize={20} />);
    setDark(true);
    expect(BootSplash.hide).toHaveBeenCalledTimes(1);
  });

  test('a long press on the title asks for developer mode; a short one does not', () => {
    render(<CrashErrorScreen />);
    fireEvent.press(screen.getByTestId('crash-error-title'));
    expect(checkDevMode).not.toHaveBeenCalled();
    fireEvent(screen.getByTestId('crash-error-title'), 'longPress');
    expect(checkDevMode).toHaveBeenCalledTimes(1);
  });

  // The last column is the one picture expected, or null for an empty layer. A page given only
  // `SVG` draws nothing in dark mode: neither the light picture nor the built-in one steps in.
  test.each<[string, boolean, object, string | null]>([
    ['no picture given, light', false, {}, 'crash-picture-light'],
    ['no picture given, dark', true, {}, 'crash-picture-dark'],
    ['SVG given, light', false, { SVG: <Text testID="svg" /> }, 'svg'],
    ['SVG given, dark, no SVGDark', true, { SVG: <Text testID="svg" /> }, null],
    [
      'SVG and SVGDark, dark',
      true,
      { SVG: <Text testID="svg" />, SVGDark: <Text testID="svg-dark" /> },
      'svg-dark',
    ],
  ])('%s', (_name, dark, props, shown) => {
    setDark(dark);
    render(<CrashErrorScreen {...props} />);
    const layer = screen.getByTestId('crash-picture-layer');
    // Searches for all four ids so that an extra picture fails too. One element can match at
    // several levels of the tree, hence "more than none" and not "exactly one".
    const drawn = ['crash-picture-light', 'crash-picture-dark', 'svg', 'svg-dark'].filter(
      id => layer.findAllByProps({ testID: id }).length > 0,
    );
    expect(drawn).toEqual(shown === null ? [] : [shown]);
  });

  test.each([
    [false, COLORS, 'dark-content'],
    [true, COLORS_DARK, 'light-content'],
  ])('dark %p: theme colours and the status bar', (dark, table, barStyle) => {
    setDark(dark);
    render(<CrashErrorScreen />);
    // The expected size goes through `f` as well, so the test fixes the design size of 38 and not
    // the scaling.
    expect(flat(screen.getByText('Oops...'))).toMatchObject({
      color: table.ERROR_TEXT_COLOR,
      fontSize: f(38),
      fontWeight: '700',
      textAlign: 'center',
    });
    expect(flat(screen.getByText('Something went wrong.\nPlease try again.'))).toMatchObject({
      color: table.ERROR_TEXT_COLOR,
      fontSize: f(16),
      fontWeight: '400',
    });
    expect(flat(screen.getByTestId('crash-error-restart')).backgroundColor).toBe(
      table.ERROR_BUTTON_COLOR,
    );
    expect(flat(screen.getByText('Try Again')).color).toBe(table.ERROR_BUTTON_TEXT_COLOR);
    expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject({
      translucent: true,
      barStyle,
      backgroundColor: table.STATUS_BAR_COLOR,
    });
  });

  // Columns are name, props, title weight, subtitle weight and whether a warning is due. In the
  // last row '500' beats the older prop's '600', the subtitle falls back to '400', and the warning
  // still comes because an older name was passed.
  test.each<[string, object, string, string, boolean]>([
    ['new names', { titleWeight: '500', subTitleWeight: '300' }, '500', '300', false],
    ['older names', { titleWeigth: '600', subTitleWeigth: '200' }, '600', '200', true],
    [
      'new names win over the older ones',
      { titleWeight: '500', titleWeigth: '600' },
      '500',
      '400',
      true,
    ],
  ])('weights by %s', (_name, props, title, sub, warns) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    render(<CrashErrorScreen {...props} />);
    expect(flat(screen.getByText('Oops...')).fontWeight).toBe(title);
    expect(flat(screen.getByText('Something went wrong.\nPlease try again.')).fontWeight).toBe(sub);
    // Counts this one message and ignores other warnings. Two older props on one page still give a
    // single warning.
    const warned = warn.mock.calls.filter(call => call[0] === WEIGHT_PROPS_WARNING).length;
    expect(warned).toBe(warns ? 1 : 0);
  });

  // Without `flex` the text block takes 2 and the spacer 0; a given `flex` of 1 goes to the block
  // and the spacer gets 1.
  test.each([
    [undefined, 2, 0],
    [1, 1, 1],
  ])('flex %p: text block %p, bottom spacer %p', (flex, block, spacer) => {
    render(<CrashErrorScreen flex={flex} overrideTextContainerStyle={{ paddingTop: 4 }} />);
    // An exact match: the override's padding must join the flex value without displacing it or
    // bringing in other styles.
    expect(flat(screen.getByTestId('crash-error-text-block'))).toEqual({
      flex: block,
      paddingTop: 4,
    });
    expect(flat(screen.getByTestId('crash-error-bottom-spacer'))).toEqual({ flex: spacer });
  });

  test('overrides, a given icon and the children', () => {
    render(
      <CrashErrorScreen
        overrideContainerStyle={{ backgroundColor: 'pink' }}
        statusBarBackgroundColor="teal"
        icon={<Text testID="own-icon" />}
        overrideIconStyle={{ marginRight: 1 }}>
        <Text>bottom</Text>
      </CrashErrorScreen>,
    );
    // The surviving `justifyContent` shows that an override is merged over the page's own style
    // and does not replace it.
    expect(flat(screen.getByTestId('crash-error-screen'))).toMatchObject({
      backgroundColor: 'pink',
      justifyContent: 'flex-end',
    });
    expect(screen.UNSAFE_getByType(StatusBar).props.backgroundColor).toBe('teal');
    expect(screen.getByTestId('own-icon')).toBeTruthy();
    expect(screen.queryByTestId('restart-icon')).toBeNull();
    expect(flat(screen.getByTestId('button-icon-box')).marginRight).toBe(1);
    expect(screen.getByText('bottom')).toBeTruthy();
  });
});

describe('the restart covers the app with the launch screen', () => {
  // A function, so each call looks at the screen as it is at that moment; it gives null when no
  // cover is drawn.
  const cover = () => screen.queryByTestId('launch-cover');

  test.each([
    [
      'CrashErrorScreen: the restart is asked for first',
      CrashErrorScreen,
      'crash-error-restart',
      false,
    ],
    [
      'CrashErrorScreenV2: the launch screen shows first',
      CrashErrorScreenV2,
      'baseMainErrorButton',
      true,
    ],
  ])('%s', (_name, Page, button, coveredAtRestart) => {
    // Records whether the cover was up at the moment of the restart call. Comparing the whole
    // array also proves that there was exactly one call.
    const coverAtCall: boolean[] = [];
    (restartApp as jest.Mock).mockImplementationOnce(() => {
      coverAtCall.push(cover() !== null);
      // Never settles, so no failure can take the cover down before the last check.
      return new Promise<void>(() => {});
    });
    render(<Page />);
    expect(cover()).toBeNull();
    fireEvent.press(screen.getByTestId(button));
    // The first page calls the restart before its cover state is drawn, giving [false]. The second
    // waits for an effect that runs after the cover is drawn, giving [true].
    expect(coverAtCall).toEqual([coveredAtRestart]);
    expect(cover()).not.toBeNull();
  });

  test.each([
    ['CrashErrorScreen', CrashErrorScreen, 'crash-error-restart'],
    ['CrashErrorScreenV2', CrashErrorScreenV2, 'baseMainErrorButton'],
  ])(
    '%s: a failed restart takes the cover down, so the button can be pressed again',
    async (_name, Page, button) => {
      jest.spyOn(console, 'error').mockImplementation(() => {});
      // Only the first press fails; the second gets the mock's usual resolved promise.
      (restartApp as jest.Mock).mockReturnValueOnce(Promise.reject(new Error('no module')));
      render(<Page />);
      fireEvent.press(screen.getByTestId(button));
      await act(async () => {});
      expect(cover()).toBeNull();
      fireEvent.press(screen.getByTestId(button));
      // The total over both presses, so the second one really reached the restart.
      expect(restartApp).toHaveBeenCalledTimes(2);
    },
  );
});

describe('CrashErrorScreenV2', () => {
  test('its texts are text keys; restart and developer mode as on the first page', () => {
    setTexts({
      localization_list: {
        'base.settings-alert-general-title-1': {
          key: 'base.settings-alert-general-title-1',
          value: 'Line one',
        },
      },
    });
    render(<CrashErrorScreenV2 />);
    expect(screen.getByText('Line one')).toBeTruthy();
    // This key has no entry in the list, so the key itself is shown; the button's label below is
    // found the same way.
    expect(screen.getByText('base.settings-alert-general-title-2').props).toMatchObject({
      numberOfLines: 1,
      adjustsFontSizeToFit: true,
    });
    fireEvent(screen.getByTestId('crash-error-title'), 'longPress');
    expect(checkDevMode).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('baseMainErrorButton'));
    expect(restartApp).toHaveBeenCalledTimes(1);
    expect(BootSplash.hide).toHaveBeenCalledTimes(1);
    // Fixed colours, written out here because they are not compared with the theme tables as the
    // first page's are.
    expect(flat(screen.getByTestId('baseMainErrorButton')).backgroundColor).toBe('#1DBE56');
    expect(flat(screen.getByText(CRASH_V2_BUTTON_KEY)).color).toBe('#FEFEFE');
  });

  // The theme picks both the drawing and the page background, so each row checks the two together.
  test.each([
    [false, 'crash-illustration-light', COLORS.BACKGROUND],
    [true, 'crash-illustration-dark', COLORS_DARK.BACKGROUND],
  ])('dark %p: %s on the theme background', (dark, illustration, background) => {
    setDark(dark);
    render(<CrashErrorScreenV2 />);
    expect(screen.getByTestId(illustration)).toBeTruthy();
    expect(flat(screen.getByTestId('crash-error-screen-v2')).backgroundColor).toBe(background);
  });
});
