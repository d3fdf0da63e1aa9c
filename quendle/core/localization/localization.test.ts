/*
 * Checks the lookup of texts, the taking over of a new bundle, the switch of layout direction and
 * the decision to download. The endpoint, the logger, the layout direction and the restart are
 * mocks, while the store and the storage helpers run unmocked, so the tests can compare what is in
 * use with what was saved. Storage writes run in the background, so tests let them finish before
 * reading storage back. The direction tests use fake timers, because the restart comes after a
 * delay.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { API } from '../api/endpoints';
import { getData } from '../storage/storage';
import { useAppStore } from '../store/appStore';
import type { LocalizationBundle } from '../types/localization';
import { isLayoutRTL, setLayoutRTL } from './layoutDirection';
import { FORGED_ANSWERS, sealedAnswer } from '../api/testAnswers';
import { fetchLocalization, forceUpdateLocalizations, localize, localizeIn } from './localization';
import { restartFull } from './restart';

// Babel's Jest plugin lifts these mock calls above the imports, so the code under test receives
// the mocks although the imports stand first.
jest.mock('../api/endpoints', () => ({ API: { localization: jest.fn() } }));
jest.mock('../logging/remoteLogger', () => ({
  RemoteLogger: { logError: jest.fn(), logWarning: jest.fn(), logInfo: jest.fn() },
}));
jest.mock('./layoutDirection', () => ({ isLayoutRTL: jest.fn(), setLayoutRTL: jest.fn() }));
jest.mock('./restart', () => ({ restartApp: jest.fn(), restartFull: jest.fn() }));

/**
 * These are the same function objects that the code under test calls, so setting an answer here
 * steers that code.
 */
const download = API.localization as jest.Mock;
const layoutRTL = isLayoutRTL as jest.Mock;
const forceRTL = setLayoutRTL as jest.Mock;
const restart = restartFull as jest.Mock;

/**
 * Takes pairs rather than an object so that a test can send a key such as "__proto__", which an
 * object literal would treat as the prototype. [['a', 'kept']] becomes [{ key: 'a', value: 'kept'
 * }]. `extra` is spread last and can override the other fields.
 */
function wire(
  language: string,
  list: [string, string][],
  extra: Record<string, unknown> = {},
): Record<string, unknown> {
  return { language, localization_list: list.map(([key, value]) => ({ key, value })), ...extra };
}

/** Lets the background writes and promise chains run. */
async function settle(): Promise<void> {
  // Each turn lets queued promise callbacks run. No timer is involved, so this also works while
  // the clock is faked; a chain that needs more than ten turns would not be finished.
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

beforeEach(async () => {
  // Storage and store outlive a single test, so both are emptied; otherwise a version saved by one
  // test would decide whether the next one downloads.
  await AsyncStorage.clear();
  // Set directly, because forceUpdateLocalizations would also write to storage and run the
  // direction switch.
  useAppStore.getState().setLocalization({});
  layoutRTL.mockReturnValue(false);
  restart.mockResolvedValue(undefined);
});

afterEach(() => {
  // Runs even when a test fails halfway, so a faked clock does not leak into the next test.
  jest.useRealTimers();
});

describe('localize', () => {
  // Already in the keyed form that localizeIn reads, not the list form that the server sends.
  const bundle: LocalizationBundle = {
    localization_list: {
      greeting: { key: 'greeting', value: 'Hello' },
      empty: { key: 'empty', value: '' },
      'base.terms-privacy.info-key': {
        key: 'base.terms-privacy.info-key',
        value: 'Read @termsLink and @privacyLink.',
      },
      speed: { key: 'speed', value: '@speed up, @speed down' },
      linked: { key: 'linked', value: 'Tap @linkColor or @link' },
      price: { key: 'price', value: 'Pay @amount now (@group)' },
      chain: { key: 'chain', value: '@first' },
    },
  };

  test.each<[string, string, Record<string, unknown> | undefined, string]>([
    ['an absent key gives the key', 'nope', undefined, 'nope'],
    ['an empty text gives the key, parameters unused', 'empty', { x: 1 }, 'empty'],
    ['a text without parameters', 'greeting', undefined, 'Hello'],
    [
      'several parameters each replace their placeholder',
      'base.terms-privacy.info-key',
      { termsLink: 'button1', privacyLink: 'button2' },
      'Read button1 and button2.',
    ],
    ['a repeated placeholder is replaced once', 'speed', { speed: 12 }, '12 up, @speed down'],
    [
      'a parameter that begins a longer placeholder takes the first match',
      'linked',
      { link: 'X' },
      'Tap XColor or @link',
    ],
    [
      'replacement patterns in values come out as written',
      'price',
      { amount: '$&', group: '$1' },
      'Pay $& now ($1)',
    ],
    [
      'a later parameter sees what an earlier one left',
      'chain',
      { first: '@second', second: 'B' },
      'B',
    ],
    ['values are written as text', 'price', { amount: null, group: 0 }, 'Pay null now (0)'],
    ['a name the list lacks but objects have', 'toString', undefined, 'toString'],
  ])('%s', (_label, key, params, expected) => {
    expect(localizeIn(bundle, key, params)).toBe(expected);
  });

  // The cast lets a text stand where a record belongs, as damaged data could; the lookup must fall
  // back to the key instead of throwing.
  test.each<[string, LocalizationBundle | null | undefined]>([
    ['no bundle', null],
    ['an empty bundle', {}],
    ['a broken list', { localization_list: 'x' as unknown as undefined }],
  ])('with %s every key shows as itself', (_label, held) => {
    expect(localizeIn(held, 'greeting', { a: 1 })).toBe('greeting');
  });

  test('reads the texts in the store', async () => {
    // No direction flag counts as left to right, which matches the mocked layout, so this await
    // does not depend on a restart.
    await forceUpdateLocalizations(1, wire('EN', [['greeting', 'Hi']]));
    expect(localize('greeting')).toBe('Hi');
  });
});

describe('forceUpdateLocalizations', () => {
  test('keys the list (last repeat wins), sets the language from code, stores both', async () => {
    // There is no `language`, so `code` supplies it. The entry without a key and the null entry
    // are skipped, and the second "a" overwrites the first.
    await forceUpdateLocalizations(7, {
      code: 'DE',
      extra: 'kept',
      localization_list: [
        { key: 'a', value: 'first' },
        { key: 'a', value: 'second' },
        { value: 'no key' },
        null,
      ],
    });
    // The storage writes are started but not awaited by the update, so they need time before they
    // are read back.
    await settle();
    const held = useAppStore.getState().localization;
    expect(held.language).toBe('DE');
    expect(held.extra).toBe('kept');
    expect(localize('a')).toBe('second');
    expect(await getData('LOCALIZATION_VERSION')).toBe(7);
    // Stored data has been through JSON, so the held bundle makes the same round trip before the
    // comparison.
    expect(await getData('LOCALIZATION_DATA')).toEqual(JSON.parse(JSON.stringify(held)));
  });

  // On an ordinary object, assigning to "__proto__" sets the prototype and creates no own key, so
  // the text would be lost. The keyed list is created without a prototype to avoid this.
  test('"__proto__" and "constructor" from the server are ordinary keys, also after storage', async () => {
    await forceUpdateLocalizations(
      1,
      wire('EN', [
        ['__proto__', 'proto text'],
        ['constructor', 'ctor text'],
      ]),
    );
    await settle();
    expect(localize('__proto__')).toBe('proto text');
    expect(localize('constructor')).toBe('ctor text');
    // The server did not send this key, so an inherited method of the same name must not count as
    // a text.
    expect(localize('hasOwnProperty')).toBe('hasOwnProperty');

    // What the splash puts back after a restart reads the same.
    const restored = (await getData('LOCALIZATION_DATA')) as LocalizationBundle;
    // JSON.parse creates "__proto__" as an own property, so the own-property check still finds it
    // in the restored list.
    expect(localizeIn(restored, '__proto__')).toBe('proto text');
  });

  // The array row matters because typeof gives 'object' for arrays too, so a check on typeof alone
  // would let it through.
  test.each([null, 'text', [1, 2]])('broken texts (%p) fail and change nothing', async broken => {
    await forceUpdateLocalizations(1, wire('EN', [['a', 'kept']]));
    await settle();
    // The record check comes before any write, and because the function is async its throw arrives
    // as a rejection.
    await expect(forceUpdateLocalizations(2, broken)).rejects.toThrow(/not a record/);
    // Gives a write that should not have started the time to land, so that the checks below would
    // notice it.
    await settle();
    expect(localize('a')).toBe('kept');
    expect(await getData('LOCALIZATION_VERSION')).toBe(1);
  });
});

describe('layout direction switch', () => {
  const arabic = wire('AR', [['a', 'ع']], { is_right_alignment: true });
  const english = wire('EN', [['a', 'a']], { is_right_alignment: false });

  test('right-to-left texts on a left-to-right layout restart once, 300 ms later', async () => {
    // The clock is faked before the update, since a timer created on the real clock would not
    // react to advanceTimersByTime.
    jest.useFakeTimers();
    const done = forceUpdateLocalizations(1, arabic);
    // An async function runs synchronously up to its first await, so the store and the forced
    // direction can be checked without awaiting `done`.
    expect(useAppStore.getState().localization.language).toBe('AR');
    expect(forceRTL.mock.calls).toEqual([[true]]);

    // 299 ms and then 1 ms more pin the delay from both sides: nothing happens before 300 ms, and
    // the restart happens at 300 ms.
    jest.advanceTimersByTime(299);
    expect(restart).not.toHaveBeenCalled();
    // The same texts again before the restart do not schedule a second one.
    await forceUpdateLocalizations(1, arabic);
    jest.advanceTimersByTime(1);
    await done;
    expect(restart).toHaveBeenCalledTimes(1);

    // After the restart the layout reads right to left: the same texts change nothing.
    layoutRTL.mockReturnValue(true);
    await forceUpdateLocalizations(1, arabic);
    jest.advanceTimersByTime(1000);
    expect(restart).toHaveBeenCalledTimes(1);
    expect(forceRTL).toHaveBeenCalledTimes(1);
  });

  test('left-to-right texts on a right-to-left layout stop forcing it and restart', async () => {
    jest.useFakeTimers();
    layoutRTL.mockReturnValue(true);
    const done = forceUpdateLocalizations(1, english);
    // Comparing the whole call list also proves that the direction was set exactly once.
    expect(forceRTL.mock.calls).toEqual([[false]]);
    jest.advanceTimersByTime(300);
    await done;
    expect(restart).toHaveBeenCalledTimes(1);
  });

  // The row without the flag holds because only a value of exactly true counts as right to left.
  test.each([
    ['left-to-right texts on a left-to-right layout', false, english],
    ['texts without the flag on a left-to-right layout', false, wire('EN', [])],
    ['right-to-left texts on a right-to-left layout', true, arabic],
  ])('%s change nothing', async (_label, rtl, texts) => {
    jest.useFakeTimers();
    layoutRTL.mockReturnValue(rtl);
    await forceUpdateLocalizations(1, texts);
    // Well past the 300 ms delay, so a restart scheduled by mistake would have shown up.
    jest.advanceTimersByTime(1000);
    expect(forceRTL).not.toHaveBeenCalled();
    expect(restart).not.toHaveBeenCalled();
  });

  test('texts that read the started way again before the restart undo the switch', async () => {
    jest.useFakeTimers();
    const first = forceUpdateLocalizations(1, arabic);
    // The mocked layout still answers left to right, because a forced direction shows only after a
    // restart. The English texts therefore match the running layout again, and the pending switch
    // is withdrawn.
    await forceUpdateLocalizations(2, english);
    // Awaited before the clock moves: a withdrawn switch must not leave its first caller waiting.
    await first;
    jest.advanceTimersByTime(1000);
    expect(restart).not.toHaveBeenCalled();
    expect(forceRTL.mock.calls).toEqual([[true], [false]]);
  });
});

describe('fetchLocalization', () => {
  // An omitted stored field means that nothing is written for it, and 'broken' stands for stored
  // texts of the wrong shape. `heldLanguage` is what the store must hold at the end.
  interface Case {
    label: string;
    selection?: string;
    storedVersion?: unknown;
    storedLanguage?: string | 'broken';
    version: unknown;
    serverLanguage?: string | null;
    downloads: boolean;
    heldLanguage: string | undefined;
  }

  // A download happens when the given version is above the stored one or the stored language
  // differs from the wanted one. Stored 5 and given 4, both EN, keeps the texts. Stored 3 and
  // given 3 with DE chosen over stored EN downloads. 'abc' reads as 0, so version 1 is newer. In
  // the last row 0 is not above 0 and both languages are undefined, so the store gets an empty
  // bundle.
  test.each<Case>([
    {
      label: 'nothing stored: downloads and holds the server language whatever the answer says',
      version: 1,
      serverLanguage: 'TR',
      downloads: true,
      heldLanguage: 'TR',
    },
    {
      label: 'same version and language: keeps the stored texts',
      storedVersion: 3,
      storedLanguage: 'EN',
      version: 3,
      serverLanguage: 'EN',
      downloads: false,
      heldLanguage: 'EN',
    },
    {
      label: 'a newer version downloads',
      storedVersion: 3,
      storedLanguage: 'EN',
      version: 4,
      serverLanguage: 'EN',
      downloads: true,
      heldLanguage: 'EN',
    },
    {
      label: 'an older version with the same language keeps the stored texts',
      storedVersion: 5,
      storedLanguage: 'EN',
      version: 4,
      serverLanguage: 'EN',
      downloads: false,
      heldLanguage: 'EN',
    },
    {
      label: "the user's choice wins over the server language",
      selection: 'DE',
      storedVersion: 3,
      storedLanguage: 'EN',
      version: 3,
      serverLanguage: 'EN',
      downloads: true,
      heldLanguage: 'DE',
    },
    {
      label: 'stored texts in the chosen language are kept',
      selection: 'DE',
      storedVersion: 3,
      storedLanguage: 'DE',
      version: 3,
      serverLanguage: 'EN',
      downloads: false,
      heldLanguage: 'DE',
    },
    {
      label: 'a broken stored version counts as 0',
      storedVersion: 'abc',
      storedLanguage: 'EN',
      version: 1,
      serverLanguage: 'EN',
      downloads: true,
      heldLanguage: 'EN',
    },
    {
      label: 'broken stored texts count as none',
      storedVersion: 3,
      storedLanguage: 'broken',
      version: 3,
      serverLanguage: 'EN',
      downloads: true,
      heldLanguage: 'EN',
    },
    {
      label: 'no choice, no server language, nothing stored: no download',
      version: 0,
      serverLanguage: null,
      downloads: false,
      heldLanguage: undefined,
    },
  ])('$label', async c => {
    // Written straight to AsyncStorage as JSON, the form a previous run of the app would have left
    // behind.
    if (c.selection)
      await AsyncStorage.setItem('LOCAL_LOCALIZATION_SELECT', JSON.stringify(c.selection));
    if (c.storedVersion !== undefined) {
      await AsyncStorage.setItem('LOCALIZATION_VERSION', JSON.stringify(c.storedVersion));
    }
    // Valid JSON but a text, not a bundle, so it parses and then fails the shape check.
    if (c.storedLanguage === 'broken') await AsyncStorage.setItem('LOCALIZATION_DATA', '"garbage"');
    else if (c.storedLanguage) {
      await AsyncStorage.setItem(
        'LOCALIZATION_DATA',
        JSON.stringify({
          language: c.storedLanguage,
          localization_list: { k: { key: 'k', value: 'stored' } },
        }),
      );
    }
    // The answer says EN in every row, so the row expecting DE after a download shows that the
    // wanted language replaces the answer's own.
    download.mockResolvedValue(sealedAnswer({ result: wire('EN', [['k', 'downloaded']]) }));

    await fetchLocalization(c.version, c.serverLanguage);
    // fetchLocalization does not wait for the update it starts, so the saved version may not be
    // there yet.
    await settle();

    expect(download).toHaveBeenCalledTimes(c.downloads ? 1 : 0);
    const held = useAppStore.getState().localization;
    expect(held.language).toBe(c.heldLanguage);
    // The three texts tell the outcomes apart: a fresh download, the stored bundle, or no texts at
    // all, where the key shows as itself.
    const expectedText = c.downloads ? 'downloaded' : c.heldLanguage ? 'stored' : 'k';
    expect(localize('k')).toBe(expectedText);
    if (c.downloads) expect(await getData('LOCALIZATION_VERSION')).toBe(c.version);
  });

  // Each answer must be refused before forceUpdateLocalizations is called. The forged rows carry a
  // well-formed result, so only the missing proper seal can make them fail.
  test.each<[string, () => Promise<unknown>, RegExp]>([
    ['a failed request', () => Promise.reject(new Error('offline')), /offline/],
    [
      'an answer without result',
      () => Promise.resolve(sealedAnswer({ meta: { ok: true } })),
      /api\/localization/,
    ],
    ['an empty answer', () => Promise.resolve(null), /api\/localization/],
    [
      'a result that is no record',
      () => Promise.resolve(sealedAnswer({ result: 'x' })),
      /api\/localization/,
    ],
    ...FORGED_ANSWERS.map(([name, forge]): [string, () => Promise<unknown>, RegExp] => [
      name,
      () => Promise.resolve(forge({ result: wire('EN', [['k', 'forged']]) })),
      /unsealed answer for api\/localization/,
    ]),
  ])('%s fails and keeps the texts in use and in storage', async (_label, answer, error) => {
    // Version 2 is held and 3 is asked for below, so the download is attempted although the
    // language matches.
    await forceUpdateLocalizations(2, wire('EN', [['k', 'kept']]));
    await settle();
    // Passed as a function so that the rejected promise is created only when the request is made,
    // not while the table is built.
    download.mockImplementation(answer);

    await expect(fetchLocalization(3, 'EN')).rejects.toThrow(error);
    await settle();

    expect(localize('k')).toBe('kept');
    expect(await getData('LOCALIZATION_VERSION')).toBe(2);
    expect(await getData('LOCALIZATION_DATA')).toMatchObject({
      language: 'EN',
    });
  });

  test('ends with the new texts in the store before the direction restart', async () => {
    jest.useFakeTimers();
    download.mockResolvedValue(
      sealedAnswer({ result: wire('EN', [['k', 'ع']], { is_right_alignment: true }) }),
    );
    // Resolves without the clock moving, because the update and its delayed restart are started
    // but not awaited.
    await fetchLocalization(1, 'AR');
    expect(useAppStore.getState().localization.language).toBe('AR');
    expect(restart).not.toHaveBeenCalled();
    jest.advanceTimersByTime(300);
    await settle();
    expect(restart).toHaveBeenCalledTimes(1);
  });
});
