/*
 * Renders the language picker with a mocked registration and checks what a user, the storage and
 * the layout calls see of it. The store and the storage both start with the same English bundle:
 * the picker takes its first rows and its selection from the store, then replaces the rows with
 * what it reads from storage. A test opens the screen, taps a row and, where the moments in
 * between matter, holds the registration open until it ends it by hand. Fake timers stand in for
 * the wait after a change of direction.
 */
import React from 'react';
import { I18nManager, StyleSheet } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { observeAlerts, type AlertRequest } from '../../core/alert';
import { LOCALIZATION_DATA, LOCAL_LOCALIZATION_SELECT } from '../../core/storage/keys';
import { useAppStore } from '../../core/store/appStore';
import type { LanguageOption, LocalizationBundle } from '../../core/types/localization';
import { LANGUAGE_FAILED_MESSAGE, Language, RESTART_WAIT_MS } from './Language';
import { languagesOf } from './languages';

/**
 * The mock prefix is required: Jest lifts jest.mock above the imports and lets its factory refer
 * to outer variables just when their names start that way. The factory reads the variable inside
 * useRegister, so it is set by the time a render asks for it.
 */
const mockStartRegister = jest.fn<Promise<void>, [{ appName?: string }]>();
jest.mock('../../core/registration/register', () => ({
  useRegister: () => ({ startRegister: mockStartRegister }),
}));

const EN: LanguageOption = {
  code: 'EN',
  title: 'English',
  iso_code: 'GB',
  is_right_alignment: false,
};
/**
 * The one right-to-left entry. Picking it while EN is in use makes the directions differ, so the
 * cover and the forced layout come into play; DE and FR leave both alone.
 */
const AR: LanguageOption = {
  code: 'AR',
  title: 'العربية',
  iso_code: 'SA',
  is_right_alignment: true,
};
const DE: LanguageOption = {
  code: 'DE',
  title: 'Deutsch',
  iso_code: 'DE',
  is_right_alignment: false,
};
const FR: LanguageOption = {
  code: 'FR',
  title: 'Français',
  iso_code: 'fr',
  is_right_alignment: false,
};
const LANGUAGES = [EN, AR, DE, FR];

/**
 * The language's own direction becomes the bundle's direction, which the picker compares with the
 * tapped option and with the running layout. With no texts in the list, the alert test expects the
 * message key itself.
 */
function bundle(language: LanguageOption, languages = LANGUAGES): LocalizationBundle {
  return {
    language: language.code,
    is_right_alignment: language.is_right_alignment,
    languages,
    localization_list: {},
  };
}

/** A registration that the test ends by hand. */
function pendingRegistration(): { finish: () => Promise<void>; fail: () => Promise<void> } {
  let resolve: () => void = () => {};
  let reject: (error: Error) => void = () => {};
  // Holds just the next registration open. Later calls fall back to the resolved default from
  // beforeEach, which is what lets a retry in the same test succeed.
  mockStartRegister.mockImplementationOnce(
    () =>
      new Promise<void>((ok, no) => {
        resolve = ok;
        reject = no;
      }),
  );
  // Both read resolve and reject when called, not when built. The real ones exist after the picker
  // has called startRegister; ending the registration earlier would run the empty placeholders and
  // change nothing.
  return {
    finish: () => act(async () => resolve()),
    fail: () => act(async () => reject(new Error('StartRegister Error'))),
  };
}

const goBack = jest.fn();
let alerts: AlertRequest[];
let stopAlerts: () => void;
let warn: jest.SpyInstance;
let allowRTL: jest.SpyInstance;
let forceRTL: jest.SpyInstance;

async function open(params?: { font?: string; appName?: string }): Promise<void> {
  render(<Language navigation={{ goBack }} route={{ params }} />);
  // The stored texts are read when the screen opens.
  await act(async () => {});
}

/**
 * The empty act lets the awaited store write and the start of the registration go through, so a
 * test sees the state after those steps and not just after the press.
 */
async function tap(code: string): Promise<void> {
  fireEvent.press(screen.getByTestId(`language-row-${code}`));
  await act(async () => {});
}

/**
 * The prefix "language-row-" is 13 characters long, so slice(13) turns "language-row-DE" into
 * "DE". The query variant returns an empty list when there are no rows, where the get variant
 * would throw.
 */
const rowCodes = () =>
  screen.queryAllByTestId(/^language-row-/).map(node => String(node.props.testID).slice(13));
/**
 * A component and the native node it draws can carry the same testID, so the search may find
 * several nodes; the first is enough. A row without a mark fails here on the missing entry.
 */
const markOf = (code: string) =>
  screen
    .getByTestId(`language-row-${code}`)
    .findAll(
      node =>
        node.props.testID === 'language-mark-selected' ||
        node.props.testID === 'language-mark-unselected',
    )[0].props.testID;

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  // The reset comes before the new default because it drops implementations, including a one-time
  // one that a test queued and did not use up.
  mockStartRegister.mockReset();
  mockStartRegister.mockResolvedValue(undefined);
  goBack.mockReset();
  alerts = [];
  stopAlerts = observeAlerts(request => alerts.push(request));
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  allowRTL = jest.spyOn(I18nManager, 'allowRTL').mockImplementation(() => {});
  forceRTL = jest.spyOn(I18nManager, 'forceRTL').mockImplementation(() => {});
  // Store and storage must agree here: a test that changes one of them can then tell which source
  // the rows came from.
  useAppStore.setState({ localization: bundle(EN) });
  await AsyncStorage.setItem(LOCALIZATION_DATA, JSON.stringify(bundle(EN)));
});

afterEach(() => {
  stopAlerts();
  warn.mockRestore();
  allowRTL.mockRestore();
  forceRTL.mockRestore();
  jest.useRealTimers();
});

describe('the list', () => {
  test('rows come from the stored texts in the server order, the language in use marked', async () => {
    // The stored order differs from the store's EN, AR, DE, FR, so the expected rows can come from
    // storage alone.
    await AsyncStorage.setItem(LOCALIZATION_DATA, JSON.stringify(bundle(EN, [DE, EN, AR])));
    await open();
    expect(rowCodes()).toEqual(['DE', 'EN', 'AR']);
    expect(markOf('EN')).toBe('language-mark-selected');
    expect(markOf('DE')).toBe('language-mark-unselected');
    expect(markOf('AR')).toBe('language-mark-unselected');
  });

  test('screen readers hear the rows as one choice, the language in use checked', async () => {
    await AsyncStorage.setItem(LOCALIZATION_DATA, JSON.stringify(bundle(EN, [DE, EN])));
    await open();
    const state = (code: string) => {
      const row = screen.getByTestId(`language-row-${code}`);
      return [row.props.accessibilityRole, row.props.accessibilityState];
    };
    expect(state('EN')).toEqual(['radio', { checked: true }]);
    expect(state('DE')).toEqual(['radio', { checked: false }]);
  });

  test('nothing stored under the texts key: no rows', async () => {
    // The store still offers four languages, so an empty result shows that a missing stored value
    // clears the first rows.
    await AsyncStorage.removeItem(LOCALIZATION_DATA);
    await open();
    expect(rowCodes()).toEqual([]);
  });

  test('a broken stored value keeps the rows of the texts in use', async () => {
    // Valid JSON, but a string instead of a bundle: it reaches the shape check and fails there,
    // which is the branch that keeps the earlier rows.
    await AsyncStorage.setItem(LOCALIZATION_DATA, '"oops"');
    await open();
    expect(rowCodes()).toEqual(['EN', 'AR', 'DE', 'FR']);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('stored texts are broken'));
  });

  test.each([
    ['GB', 'flag-GB'],
    ['fr', 'flag-neutral'],
    [undefined, 'flag-neutral'],
    ['XX', 'flag-neutral'],
    ['england', 'flag-england'],
  ])('iso code %p shows %s', async (iso, flag) => {
    const option = { code: 'ZZ', title: 'Zed', iso_code: iso };
    await AsyncStorage.setItem(LOCALIZATION_DATA, JSON.stringify(bundle(EN, [option])));
    await open();
    expect(
      screen.getByTestId('language-row-ZZ').findAll(n => n.props.testID === flag),
    ).not.toHaveLength(0);
  });

  test.each([
    ['Outfit-Regular', 'Outfit-Regular'],
    [undefined, undefined],
  ])('title font %p', async (font, family) => {
    await open(font ? { font } : undefined);
    const title = StyleSheet.flatten(screen.getByText('Deutsch').props.style);
    expect(title.fontFamily).toBe(family);
    expect(title).toMatchObject({ fontWeight: '600', textAlign: 'center' });
  });
});

describe('a tap', () => {
  test('on the language in use does nothing', async () => {
    await open();
    await tap('EN');
    expect(mockStartRegister).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem(LOCAL_LOCALIZATION_SELECT)).toBeNull();
    expect(goBack).not.toHaveBeenCalled();
    expect(screen.queryByTestId('language-busy')).toBeNull();
  });

  test('to a language of the same direction: stored first, registers, no cover, goes back', async () => {
    // Held open so that the busy state, the moved mark and the stored choice can be checked while
    // the registration is still running.
    const registration = pendingRegistration();
    await open({ appName: 'tessol' });
    await tap('DE');
    // The quotes belong to the stored value: the choice is kept as JSON.
    expect(await AsyncStorage.getItem(LOCAL_LOCALIZATION_SELECT)).toBe('"DE"');
    expect(mockStartRegister).toHaveBeenCalledWith({ appName: 'tessol' });
    expect(screen.getByTestId('language-busy')).toBeTruthy();
    expect(markOf('DE')).toBe('language-mark-selected');
    expect(screen.queryByTestId('language-launch-cover')).toBeNull();
    expect(goBack).not.toHaveBeenCalled();

    await registration.finish();
    expect(screen.queryByTestId('language-busy')).toBeNull();
    expect(allowRTL).not.toHaveBeenCalled();
    expect(forceRTL).not.toHaveBeenCalled();
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  test('two quick taps on two other rows: only the first is taken', async () => {
    const registration = pendingRegistration();
    await open();
    // Pressed directly instead of through tap, so no awaited step finishes between the two. After
    // the first press the selection is DE, so comparing codes would let FR through; the inProgress
    // ref is what stops it.
    fireEvent.press(screen.getByTestId('language-row-DE'));
    fireEvent.press(screen.getByTestId('language-row-FR'));
    await act(async () => {});
    await registration.finish();
    expect(mockStartRegister).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem(LOCAL_LOCALIZATION_SELECT)).toBe('"DE"');
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  test('to the other direction: covered before registering, layout forced, app restarts behind the cover', async () => {
    const registration = pendingRegistration();
    await open();
    await tap('AR');
    expect(screen.getByTestId('language-launch-cover')).toBeTruthy();
    expect(forceRTL).not.toHaveBeenCalled();

    // The registration brings the new texts into the store; their direction differs from the
    // layout the app started with, so a restart is on its way.
    act(() => useAppStore.setState({ localization: bundle(AR) }));
    await registration.finish();
    expect(allowRTL).toHaveBeenLastCalledWith(true);
    expect(forceRTL).toHaveBeenLastCalledWith(true);
    expect(screen.getByTestId('language-launch-cover')).toBeTruthy();
    expect(goBack).not.toHaveBeenCalled();

    // Should the restart never come, the screen takes the cover down and goes back.
    await act(async () => jest.advanceTimersByTime(RESTART_WAIT_MS - 1));
    // At 2999 ms the wait is still on; the one millisecond below completes the 3000 and fires the
    // timer.
    expect(goBack).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('language-launch-cover')).toBeNull();
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  // The store keeps the English texts because the mock brings none. The option's direction
  // differs, so the layout is forced, but texts and running layout still agree, so no restart is
  // waited for.
  test('to the other direction with texts that read like the layout in use: cover down at once', async () => {
    await open();
    await tap('AR');
    expect(forceRTL).toHaveBeenLastCalledWith(true);
    expect(screen.queryByTestId('language-launch-cover')).toBeNull();
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  test('from right-to-left back to left-to-right allows and forces neither', async () => {
    // The selection starts from the store, so AR is now the language in use and a tap on EN counts
    // as a change.
    useAppStore.setState({ localization: bundle(AR) });
    await open();
    await tap('EN');
    expect(allowRTL).toHaveBeenLastCalledWith(false);
    expect(forceRTL).toHaveBeenLastCalledWith(false);
  });

  test('a failed registration ends the busy state, keeps the stored choice and tells the user', async () => {
    const registration = pendingRegistration();
    await open();
    await tap('AR');
    await registration.fail();
    expect(screen.queryByTestId('language-busy')).toBeNull();
    expect(screen.queryByTestId('language-launch-cover')).toBeNull();
    expect(forceRTL).not.toHaveBeenCalled();
    expect(goBack).not.toHaveBeenCalled();
    // The mark moved to AR on the tap and falls back to the store's language when the registration
    // fails, while the stored choice stays AR.
    expect(markOf('EN')).toBe('language-mark-selected');
    expect(await AsyncStorage.getItem(LOCAL_LOCALIZATION_SELECT)).toBe('"AR"');
    expect(alerts.map(a => a.message)).toEqual([LANGUAGE_FAILED_MESSAGE]);

    // The same row can be tried again.
    await tap('AR');
    expect(mockStartRegister).toHaveBeenCalledTimes(2);
  });

  test('a failed write of the choice registers nothing', async () => {
    // Replaced after beforeEach has written its bundle, and restored right after the tap so later
    // writes work again. The write is awaited first, so its rejection skips the registration.
    const setItem = jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('full'));
    await open();
    await tap('DE');
    setItem.mockRestore();
    expect(mockStartRegister).not.toHaveBeenCalled();
    expect(screen.queryByTestId('language-busy')).toBeNull();
    expect(alerts).toHaveLength(1);
  });
});

describe('languagesOf', () => {
  // The bare string 'EN' is dropped although it looks like a code, since an entry has to be an
  // object with a non-empty code. For repeats the first entry wins.
  test.each([
    ['nothing', undefined, []],
    ['not a list', { EN }, []],
    ['entries without a code', [{ title: 'x' }, null, 'EN', EN], ['EN']],
    ['a repeated code', [EN, { ...EN, title: 'again' }], ['EN']],
  ])('%s', (_name, list, codes) => {
    expect(languagesOf(list).map(option => option.code)).toEqual(codes);
  });
});
