/*
 * Drives the developer panel through its rendered output and store, and checks the masking,
 * rating-switch and leaf-text helpers directly. Panel tests seed storage first, since the panel
 * reads it when `devMode` changes, then open the panel, press buttons by testID and let pending
 * promises finish before looking at the tree, the store or storage. The restart, the ad inspector
 * and the rating alert setter are mocked, so reaching them shows as a recorded call. Storage and
 * the debug fields of the store are shared by the tests and reset before each one.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { openAdInspector } from '../../core/ads/mobileAds';
import { AUTHENTICATION_CODE_KEY_V2 } from '../../core/device/uniqueId';
import { restartApp } from '../../core/localization/restart';
import { REDACTED } from '../../core/logging/sanitize';
import { setRatingDebugAlert } from '../../core/review/rating';
import {
  AUTHORIZATION_TOKEN_KEY,
  DEV,
  INPUT_DEBUG,
  THEME_MODE,
  TOUCHABLE_DEBUG,
} from '../../core/storage/keys';
import { getBuildSettings } from '../../core/store/buildSettings';
import { useAppStore } from '../../core/store/appStore';
import { DevMode, flipRatingDebug, type DevModeAction } from './DevMode';
import { leafText, MAX_TEXT } from './JsonTree';
import { maskSecrets, maskStoredValues, storeSnapshot } from './mask';

// Both resolve, so a button step that awaits the restart runs to its end without reloading
// anything.
jest.mock('../../core/localization/restart', () => ({
  restartApp: jest.fn(() => Promise.resolve()),
  restartFull: jest.fn(() => Promise.resolve()),
}));
jest.mock('../../core/ads/mobileAds', () => ({
  openAdInspector: jest.fn(() => Promise.resolve()),
}));
// Only the setter is replaced; the rest of the module stays real for the code that imports it.
jest.mock('../../core/review/rating', () => ({
  ...jest.requireActual('../../core/review/rating'),
  setRatingDebugAlert: jest.fn(),
}));

/**
 * Both texts are longer than the six characters `secretsOf` asks for, so copies of them inside
 * other values are masked too.
 */
const TOKEN = 'token-0123456789abcdef';
const DEVICE_CODE = 'device-code-7f3a9b21';
/**
 * Ids in drawing order. A button without a `key` is known by its text, hence the ids with a space.
 */
const OWN = [
  'x',
  'ResetAll',
  'RatingDebug',
  'Context',
  'AdInspector',
  'Touchable Debug',
  'Input Debug',
];

const pressed = (key: string) => fireEvent.press(screen.getByTestId(`dev-action-${key}`));
/**
 * Cuts the 11 characters of "dev-action-", so "dev-action-theme" gives "theme". The order is that
 * of the rendered strip.
 */
const actionIds = () =>
  screen.getAllByTestId(/^dev-action-/).map(node => String(node.props.testID).slice(11));
/**
 * Paths join the keys with dots. With the root hidden they start at the first key, as in
 * "context.isDark"; with given data they start at "root".
 */
const leaf = (path: string) => screen.getByTestId(`dev-tree-${path}`);
/**
 * An empty async `act` lets resolved promises and the state updates they cause finish before the
 * next check.
 */
const settle = () => act(async () => {});

/**
 * Renders with `devMode` still false and then turns it on, so the panel appears by a store change.
 * The last wait lets the storage read fill the tree; anything stored after it shows only on the
 * next read.
 */
async function openPanel(node: React.ReactElement = <DevMode />): Promise<void> {
  render(node);
  act(() => useAppStore.setState({ devMode: true }));
  await settle();
}

let warn: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  useAppStore.setState({ devMode: false, touchableDebug: false, inputDebug: false });
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => warn.mockRestore());

describe('DevMode', () => {
  test('with devMode off it draws nothing and takes no room', () => {
    render(<DevMode />);
    expect(screen.toJSON()).toBeNull();
  });

  test('its own buttons, then the host actions in the given order with their styles', async () => {
    const host: DevModeAction[] = [
      { text: 'Theme: light', key: 'theme', onPress: jest.fn(), textStyle: { color: 'blue' } },
      { text: 'Crash', onPress: jest.fn(), buttonStyle: { backgroundColor: 'black' } },
    ];
    await openPanel(<DevMode actions={host} />);
    expect(actionIds()).toEqual([...OWN, 'theme', 'Crash']);
    expect(screen.getByTestId('dev-action-RatingDebug')).toHaveTextContent('OpenRatingDebug');
    // The host's colour has to be added to the text's own style, so a font size must still be
    // there.
    expect(StyleSheet.flatten(screen.getByText('Theme: light').props.style)).toMatchObject({
      color: 'blue',
      fontSize: expect.any(Number),
    });
    expect(StyleSheet.flatten(screen.getByTestId('dev-action-Crash').props.style)).toMatchObject({
      backgroundColor: 'black',
    });
    pressed('Crash');
    expect(host[1].onPress).toHaveBeenCalledTimes(1);
  });

  test('"x" closes the panel and stores false under DEV', async () => {
    await openPanel();
    pressed('x');
    // The store changes at once, but the write under DEV runs in the background and needs this
    // wait.
    await settle();
    expect(useAppStore.getState().devMode).toBe(false);
    expect(screen.queryByTestId('dev-panel')).toBeNull();
    expect(await AsyncStorage.getItem(DEV)).toBe('false');
  });

  test('"ResetAll" empties storage, keeps the panel on and restarts only after the clear', async () => {
    await AsyncStorage.setItem(THEME_MODE, '0');
    await AsyncStorage.setItem(AUTHORIZATION_TOKEN_KEY, JSON.stringify(TOKEN));
    await openPanel();
    pressed('ResetAll');
    await settle();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    // The button puts `devMode` back to true in the store alone, which is why the key list above
    // can be empty while the panel stays open.
    expect(useAppStore.getState().devMode).toBe(true);
    expect(restartApp).toHaveBeenCalledTimes(1);
  });

  test('a failing clear stops "ResetAll" before the restart', async () => {
    // Rejects one call only. The clear in `beforeEach` has already run by now, so the rejection
    // meets the button's own.
    jest.spyOn(AsyncStorage, 'clear').mockRejectedValueOnce(new Error('locked'));
    await openPanel();
    pressed('ResetAll');
    await settle();
    expect(restartApp).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('[DevMode] ResetAll stopped:', 'locked');
  });

  test('the rating button flips its switch inside devMode and drives the review debug alerts', async () => {
    await openPanel();
    pressed('RatingDebug');
    await settle();
    expect(useAppStore.getState().devMode).toEqual({ ratingDebugMode: true });
    expect(screen.getByTestId('dev-action-RatingDebug')).toHaveTextContent('CloseRatingDebug');
    // Only the last call counts: when the switch changes, the effect's cleanup passes null before
    // the new alert function is set.
    expect(setRatingDebugAlert).toHaveBeenLastCalledWith(expect.any(Function));

    pressed('RatingDebug');
    await settle();
    expect(useAppStore.getState().devMode).toEqual({ ratingDebugMode: false });
    expect(screen.getByTestId('dev-action-RatingDebug')).toHaveTextContent('OpenRatingDebug');
    // A record with the switch off is still truthy, so the panel must stay open; only a falsy
    // `devMode` closes it.
    expect(screen.getByTestId('dev-panel')).toBeTruthy();
    expect(setRatingDebugAlert).toHaveBeenLastCalledWith(null);
  });

  test('"Context" shows a snapshot of the store without any field named with "set"', async () => {
    await openPanel();
    pressed('Context');
    // The pattern allows no further dot, so it picks the direct children of "context" and no
    // deeper nodes.
    const nodes = screen
      .getAllByTestId(/^dev-tree-context\.[^.]+$/)
      .map(node => String(node.props.testID).slice('dev-tree-context.'.length));
    expect(nodes).toEqual(expect.arrayContaining(['isDark', 'devMode', 'appConfig', 'theme']));
    expect(nodes.filter(name => name.includes('set'))).toEqual([]);
    expect(leaf('context.isDark')).toHaveTextContent('isDark: false');

    // Taken at the press: later changes of the store do not show.
    act(() => useAppStore.getState().setDark(true));
    expect(leaf('context.isDark')).toHaveTextContent('isDark: false');
  });

  test('"AdInspector" opens the ad inspector', async () => {
    await openPanel();
    pressed('AdInspector');
    expect(openAdInspector).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['Touchable Debug', TOUCHABLE_DEBUG, 'touchableDebug'],
    ['Input Debug', INPUT_DEBUG, 'inputDebug'],
  ] as const)('%s switches the stored outline flag, then restarts', async (label, key, field) => {
    // The store field decides the direction, while the press changes only storage. The second half
    // therefore has to turn the field on by hand before it presses again.
    useAppStore.setState({ [field]: false });
    await openPanel();
    pressed(label);
    await settle();
    expect(await AsyncStorage.getItem(key)).toBe('true');
    expect(restartApp).toHaveBeenCalledTimes(1);

    // With the outlines on, the key goes, so the next start draws none.
    act(() => useAppStore.setState({ [field]: true }));
    pressed(label);
    await settle();
    expect(await AsyncStorage.getItem(key)).toBeNull();
    expect(restartApp).toHaveBeenCalledTimes(2);
  });

  test('a failing write of an outline flag does not restart', async () => {
    // Every write fails here, not just one, so the mock has to be lifted at the end of the test.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('full'));
    await openPanel();
    pressed('Touchable Debug');
    await settle();
    expect(restartApp).not.toHaveBeenCalled();
    jest.restoreAllMocks();
  });

  test('the stored values show with the token, the device code and the cipher key masked', async () => {
    const key = getBuildSettings().SECRET_KEY;
    await AsyncStorage.setItem(AUTHORIZATION_TOKEN_KEY, JSON.stringify(TOKEN));
    await AsyncStorage.setItem(AUTHENTICATION_CODE_KEY_V2, JSON.stringify(DEVICE_CODE));
    // One text tries two routes: the device code is known from the stored entries of this read,
    // the cipher key from the shared scrubber.
    await AsyncStorage.setItem('NOTE', JSON.stringify(`code ${DEVICE_CODE} key ${key}`));
    await AsyncStorage.setItem(THEME_MODE, '2');
    await openPanel();
    expect(leaf(`asyncData.${AUTHORIZATION_TOKEN_KEY}`)).toHaveTextContent(`"${REDACTED}"`, {
      exact: false,
    });
    expect(leaf('asyncData.THEME_MODE')).toHaveTextContent('THEME_MODE: 2');
    // Searches the whole rendered output, so a secret leaking into any row fails the test, not
    // just one in its own entry.
    const shown = JSON.stringify(screen.toJSON());
    expect(shown).not.toContain(TOKEN);
    expect(shown).not.toContain(DEVICE_CODE);
    expect(shown).not.toContain(key);

    // The snapshot masks a device code it finds in the store as well.
    act(() =>
      useAppStore.setState({ appConfig: { note: DEVICE_CODE, mixpanel_key: 'mp-key-1234' } }),
    );
    pressed('Context');
    // Children of "context" start closed, as level 1 is not below the expand level of 1. Without
    // this press the values would not be drawn and the check below would pass for nothing.
    fireEvent.press(leaf('context.appConfig'));
    expect(JSON.stringify(screen.toJSON())).not.toMatch(/device-code-7f3a9b21|mp-key-1234/);
  });

  test('the stored values are read again when the rating switch replaces devMode', async () => {
    await openPanel();
    expect(screen.queryByTestId('dev-tree-asyncData.THEME_MODE')).toBeNull();
    // The panel does not watch storage, so this write stays unseen until the rating switch puts a
    // new object into `devMode` and the reading effect runs again.
    await act(async () => AsyncStorage.setItem(THEME_MODE, '1'));
    pressed('RatingDebug');
    await settle();
    expect(leaf('asyncData.THEME_MODE')).toHaveTextContent('THEME_MODE: 1');
  });

  test('given data shows in the tree in place of the panel state, masked', async () => {
    // No token is stored in this test, so the masking cannot lean on secrets collected from
    // storage.
    await openPanel(<DevMode data={{ token: TOKEN, plan: 'pro' }} />);
    expect(screen.queryByTestId('dev-tree-context')).toBeNull();
    expect(leaf('root.plan')).toHaveTextContent('plan: "pro"');
    expect(JSON.stringify(screen.toJSON())).not.toContain(TOKEN);
  });
});

describe('helpers', () => {
  // Plain true gains a record, other fields survive the flip, and a falsy 0 counts as off, so it
  // turns to true.
  test.each([
    [true, { ratingDebugMode: true }],
    [
      { ratingDebugMode: true, other: 1 },
      { ratingDebugMode: false, other: 1 },
    ],
    [{ ratingDebugMode: 0 }, { ratingDebugMode: true }],
  ])('flipRatingDebug(%j)', (value, next) => {
    expect(flipRatingDebug(value)).toEqual(next);
  });

  test('masking: secret fields, known secrets in texts, secret entries whole, cycles cut', () => {
    const loop: Record<string, unknown> = { password: 'hunter22', text: `Bearer ${TOKEN}` };
    // The object is still being walked when `self` leads back to it, which gives the "[Circular]"
    // mark instead of endless recursion.
    loop.self = loop;
    expect(maskSecrets(loop)).toEqual({
      password: REDACTED,
      text: `Bearer ${REDACTED}`,
      self: '[Circular]',
    });
    expect(
      maskStoredValues({
        [AUTHORIZATION_TOKEN_KEY]: TOKEN,
        [AUTHENTICATION_CODE_KEY_V2]: DEVICE_CODE,
        copy: { list: [`id=${DEVICE_CODE}`] },
      }),
    ).toEqual({
      [AUTHORIZATION_TOKEN_KEY]: REDACTED,
      [AUTHENTICATION_CODE_KEY_V2]: REDACTED,
      copy: { list: [`id=${REDACTED}`] },
    });
  });

  test('the snapshot drops every field whose name holds "set" and copies deeply', () => {
    const nested = { a: 1 };
    // `reset` goes although it is a number: the filter looks at the name alone, and "set" may
    // stand anywhere in it.
    const snapshot = storeSnapshot({ setDark: () => {}, reset: 1, isDark: true, nested }) as Record<
      string,
      unknown
    >;
    expect(snapshot).toEqual({ isDark: true, nested: { a: 1 } });
    expect(snapshot.nested).not.toBe(nested);
  });

  test('long texts are cut in the tree', () => {
    // The cut comes before the quoting: 300 letters, the ellipsis and two quotes make 303
    // characters.
    expect(leafText('a'.repeat(MAX_TEXT + 5))).toBe(JSON.stringify(`${'a'.repeat(MAX_TEXT)}…`));
    expect(leafText(undefined)).toBe('undefined');
    expect(leafText(null)).toBe('null');
  });
});
