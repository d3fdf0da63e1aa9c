import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';
import { Client } from '../../quendle/core/api/client';
import { RemoteLogger } from '../../quendle/core/logging/remoteLogger';
import { useAppStore } from '../../quendle/core/store/appStore';
import { countAndGet } from '../../quendle/core/storage/storage';
import type { OnboardDefinition } from '../../quendle/core/types/onboard';
import { makeCategoryPick } from '../catalogue/selection';
import type { ServerCategory } from '../catalogue/types';
import { LOCAL_ONBOARD } from '../screens/onboard/localOnboard';
import {
  APP_CONFIG_KEY,
  APP_OPEN_COUNTER,
  AUTHORIZATION_TOKEN_KEY,
  LOCALIZATION_DATA,
  PRIVACY_AGREED,
  SELECTED_SERVER,
  SERVER_LIST,
} from '../storageKeys';
import {
  OPENING_KEYS,
  chooseFirstScreen,
  raiseOpenCounter,
  readOpening,
  restoreSelection,
  restoreStart,
  type OpeningEntries,
} from './startSteps';

jest.mock('../../quendle/core/logging/remoteLogger', () => ({
  RemoteLogger: { logError: jest.fn(), logWarning: jest.fn(), logInfo: jest.fn() },
}));

const ONBOARD_DATA = 'ONBOARD_DATA';
const ONBOARD_SHOWN = 'ONBOARD_SHOWN';
const TOKEN = 'tok-3f9a1c';

const category: ServerCategory = {
  id: 7,
  key: 'server.germany',
  code: 'DE',
  image: null,
  badge: null,
  is_selectable: false,
  ip: '127.0.7.1',
};
const config = { ads_show: false, review_show: true };
const texts = { language: 'EN', localization_list: { hi: { key: 'hi', value: 'Hello' } } };
const onboards: OnboardDefinition[] = [{ key: 'app_onboard', theme: 'all' }];
const pick = makeCategoryPick(category);

const initial = useAppStore.getState();
const warnLog = RemoteLogger.logWarning as jest.Mock;
let warnSpy: jest.SpyInstance;

async function put(entries: Record<string, unknown>): Promise<void> {
  for (const [key, value] of Object.entries(entries)) {
    await AsyncStorage.setItem(key, JSON.stringify(value));
  }
}

async function stored(key: string): Promise<unknown> {
  const text = await AsyncStorage.getItem(key);
  return text === null ? undefined : JSON.parse(text);
}

function authorization(): unknown {
  return Client.defaults.headers.common.Authorization;
}

/**
 * The full start: one opening read, selection and restore side by side, as the splash runs
 * them. Gives the opening read for the first-screen choice.
 */
async function start(): Promise<{ opening: Promise<OpeningEntries> }> {
  const opening = readOpening();
  const selectionRestored = restoreSelection(opening).catch(() => {});
  await restoreStart({ opening, selectionRestored });
  return { opening };
}

function onPlatform(os: 'ios' | 'android'): void {
  type Spec = { ios?: unknown; android?: unknown; default?: unknown };
  jest
    .spyOn(Platform, 'select')
    .mockImplementation((spec: Spec) => (os in spec ? spec[os] : spec.default) as never);
}

beforeEach(async () => {
  useAppStore.setState(initial, true);
  await AsyncStorage.clear();
  delete Client.defaults.headers.common.Authorization;
  warnSpy = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('start restore', () => {
  test('a returning user: the cached state goes into the store, the token onto the client', async () => {
    await put({
      [AUTHORIZATION_TOKEN_KEY]: TOKEN,
      [LOCALIZATION_DATA]: texts,
      [APP_CONFIG_KEY]: config,
      [ONBOARD_DATA]: onboards,
      [SERVER_LIST]: [category],
      [SELECTED_SERVER]: pick,
    });
    await start();
    const state = useAppStore.getState();
    expect(state).toMatchObject({
      appConfig: config,
      localization: texts,
      appOnBoards: onboards,
      serverData: [category],
      selectedServerData: pick,
      appLoaded: true,
    });
    expect(authorization()).toBe(`Bearer ${TOKEN}`);
    expect(warnLog).not.toHaveBeenCalled();
  });

  test('a token with nothing else stored: a loaded app with empty configuration, texts, definitions and catalogue', async () => {
    await put({ [AUTHORIZATION_TOKEN_KEY]: TOKEN });
    useAppStore.setState({ appOnBoards: onboards, serverData: [category] });
    await start();
    expect(useAppStore.getState()).toMatchObject({
      appConfig: {},
      localization: {},
      appOnBoards: [],
      serverData: [],
      selectedServerData: null,
      appLoaded: true,
    });
  });

  test.each([
    ['absent', undefined],
    ['empty', ''],
  ])(
    'no token (%s): only the selection comes back and loading is left to registration',
    async (_label, token) => {
      await put({ [LOCALIZATION_DATA]: texts, [APP_CONFIG_KEY]: config, [SELECTED_SERVER]: pick });
      if (token !== undefined) await put({ [AUTHORIZATION_TOKEN_KEY]: token });
      await start();
      const state = useAppStore.getState();
      expect(state.selectedServerData).toEqual(pick);
      expect(state.appLoaded).toBe(false);
      expect(state.appConfig).toBe(initial.appConfig);
      expect(state.localization).toBe(initial.localization);
      expect(authorization()).toBeUndefined();
    },
  );

  test('a failed read stops the restore: nothing stored, not loaded', async () => {
    await put({
      [AUTHORIZATION_TOKEN_KEY]: TOKEN,
      [LOCALIZATION_DATA]: texts,
      [APP_CONFIG_KEY]: config,
    });
    jest.spyOn(AsyncStorage, 'getMany').mockRejectedValue(new Error('disk'));
    await expect(start()).rejects.toThrow('disk');
    const state = useAppStore.getState();
    expect(state.localization).toBe(initial.localization);
    expect(state.appLoaded).toBe(false);
    expect(authorization()).toBeUndefined();
  });

  test.each([
    ['with a token', true],
    ['without a token', false],
  ])(
    'useDynamicOnBoard off (%s): the built-in definitions, never the cached ones',
    async (_label, withToken) => {
      await put({ [ONBOARD_DATA]: onboards });
      if (withToken) await put({ [AUTHORIZATION_TOKEN_KEY]: TOKEN });
      useAppStore.getState().setUseDynamicOnBoard(false);
      await start();
      expect(useAppStore.getState().appOnBoards).toBe(LOCAL_ONBOARD);
      expect(useAppStore.getState().appLoaded).toBe(withToken);
    },
  );

  test('the app is not marked loaded before the kept pick is back in the store', async () => {
    await put({ [AUTHORIZATION_TOKEN_KEY]: TOKEN, [APP_CONFIG_KEY]: config });
    let release!: () => void;
    const selectionRestored = new Promise<void>(resolve => {
      release = resolve;
    });
    const restoring = restoreStart({ opening: readOpening(), selectionRestored });
    await new Promise(resolve => setTimeout(resolve, 20));
    // Everything else is restored; only the loaded mark waits.
    expect(useAppStore.getState().appConfig).toEqual(config);
    expect(useAppStore.getState().appLoaded).toBe(false);
    release();
    await restoring;
    expect(useAppStore.getState().appLoaded).toBe(true);
  });

  test('what registration put in while the restore ran is newer than the cache and stays', async () => {
    await put({
      [AUTHORIZATION_TOKEN_KEY]: 'old-token',
      [LOCALIZATION_DATA]: texts,
      [APP_CONFIG_KEY]: config,
      [ONBOARD_DATA]: onboards,
      [SERVER_LIST]: [category],
    });
    const fresh = {
      config: { ads_show: true },
      texts: { language: 'DE' },
      onboards: [{ key: 'fresh' }],
      servers: [{ ...category, key: 'server.fresh' }],
    };
    const real = AsyncStorage.getMany;
    jest.spyOn(AsyncStorage, 'getMany').mockImplementation(async (keys: string[]) => {
      // Registration and the download finish while the restore reads the store.
      await new Promise(resolve => setImmediate(resolve));
      const store = useAppStore.getState();
      store.setAppConfig(fresh.config);
      Client.defaults.headers.common.Authorization = 'Bearer new-token';
      store.setLocalization(fresh.texts);
      store.setAppOnBoards(fresh.onboards);
      store.setServerData(fresh.servers);
      return real(keys);
    });
    await start();
    expect(useAppStore.getState()).toMatchObject({
      appConfig: fresh.config,
      localization: fresh.texts,
      appOnBoards: fresh.onboards,
      serverData: fresh.servers,
      appLoaded: true,
    });
    expect(authorization()).toBe('Bearer new-token');
  });
});

describe('every stored value read at start survives a broken entry', () => {
  const goodEverything = {
    [AUTHORIZATION_TOKEN_KEY]: TOKEN,
    [LOCALIZATION_DATA]: texts,
    [APP_CONFIG_KEY]: config,
    [ONBOARD_DATA]: onboards,
    [SERVER_LIST]: [category],
    [SELECTED_SERVER]: pick,
    [APP_OPEN_COUNTER]: 4,
    [PRIVACY_AGREED]: true,
    [ONBOARD_SHOWN]: true,
  };

  interface Outcome {
    loaded: boolean;
    appConfig: unknown;
    localization: unknown;
    appOnBoards: unknown;
    serverData: unknown;
    selectedServerData: unknown;
    authorization: unknown;
    route: string;
    storedCount: unknown;
    appOpenCounter: number;
  }
  const good: Outcome = {
    loaded: true,
    appConfig: config,
    localization: texts,
    appOnBoards: onboards,
    serverData: [category],
    selectedServerData: pick,
    authorization: `Bearer ${TOKEN}`,
    route: 'home',
    storedCount: 5,
    appOpenCounter: 4,
  };
  const noToken: Partial<Outcome> = {
    loaded: false,
    appConfig: {},
    localization: {},
    appOnBoards: [],
    serverData: [],
    authorization: undefined,
  };

  // Per key: the broken forms beyond missing, empty and non-JSON text, and what falls back.
  const keys: [string, string[], Partial<Outcome>][] = [
    [
      AUTHORIZATION_TOKEN_KEY,
      ['42', '{"token":"x"}', '["x"]', '"two words"', '"line\\nbreak"'],
      noToken,
    ],
    [LOCALIZATION_DATA, ['"texts"', '[1,2]', '7', 'true'], { localization: {} }],
    [APP_CONFIG_KEY, ['"config"', '[]', '0'], { appConfig: {} }],
    [ONBOARD_DATA, ['{"key":"app_onboard"}', '"list"', '3'], { appOnBoards: [] }],
    [SERVER_LIST, ['{"categories":[]}', '"list"', 'false'], { serverData: [] }],
    [SELECTED_SERVER, ['"server.germany"', '[1]', '12'], { selectedServerData: null }],
    [PRIVACY_AGREED, ['"yes"', '1', '{}'], { route: 'privacyScreen' }],
    [ONBOARD_SHOWN, ['"true"', '1', '[]'], { route: 'onBoard' }],
    [APP_OPEN_COUNTER, ['"4"', '-3', '2.5', '{}'], { storedCount: 1, appOpenCounter: 1 }],
  ];
  const cases = keys.flatMap(([key, wrongTyped, fallback]) => [
    ...[null, '', '{not json', ...wrongTyped].map(text => [key, text, fallback] as const),
  ]);

  test.each(cases)('%s = %p', async (key, text, fallback) => {
    onPlatform('ios');
    await put(goodEverything);
    if (text === null) await AsyncStorage.removeItem(key);
    else await AsyncStorage.setItem(key, text);

    const { opening } = await start();
    const screen = await chooseFirstScreen(opening);
    await raiseOpenCounter();

    const state = useAppStore.getState();
    const outcome: Outcome = {
      loaded: state.appLoaded,
      appConfig: state.appConfig,
      localization: state.localization,
      appOnBoards: state.appOnBoards,
      serverData: state.serverData,
      selectedServerData: state.selectedServerData,
      authorization: authorization(),
      route: screen.route,
      storedCount: await stored(APP_OPEN_COUNTER),
      appOpenCounter: state.appOpenCounter,
    };
    const expected = { ...good, ...fallback };
    if (!expected.loaded) {
      // Without a usable token nothing beside the selection is restored: the store keeps its own.
      Object.assign(expected, {
        appConfig: initial.appConfig,
        localization: initial.localization,
        appOnBoards: initial.appOnBoards,
        serverData: initial.serverData,
      });
    }
    expect(outcome).toEqual(expected);

    // Absent and empty entries are ordinary; anything else is reported, never with its content.
    if (text === null || text === '') expect(warnLog).not.toHaveBeenCalled();
    else {
      expect(warnLog).toHaveBeenCalledWith(expect.stringContaining('stored value unusable'), {
        key,
        reason: expect.any(String),
      });
      expect(JSON.stringify(warnLog.mock.calls)).not.toContain(TOKEN);
    }
  });

  test('entries of a cached list that do not fit their shape are left out and reported', async () => {
    await put({
      [AUTHORIZATION_TOKEN_KEY]: TOKEN,
      [SERVER_LIST]: [category, null, 'DE', [category], { ...category, code: 7 }],
      [ONBOARD_DATA]: [7, { theme: 'dark' }, ...onboards],
    });
    await start();
    expect(useAppStore.getState().serverData).toEqual([category]);
    expect(useAppStore.getState().appOnBoards).toEqual(onboards);
    expect(warnLog).toHaveBeenCalledWith(expect.any(String), {
      key: SERVER_LIST,
      reason: '4 entries do not fit',
    });
  });
});

describe('first-screen choice', () => {
  test.each([
    ['ios', undefined, undefined, 'privacyScreen'],
    ['ios', undefined, true, 'privacyScreen'],
    ['ios', true, undefined, 'onBoard'],
    ['ios', true, true, 'home'],
    ['android', undefined, undefined, 'onBoard'],
    ['android', false, true, 'home'],
    ['android', undefined, true, 'home'],
    ['android', true, undefined, 'onBoard'],
  ] as const)(
    '%s, privacy agreed %p, onboarding shown %p: %s',
    async (os, agreed, shown, route) => {
      onPlatform(os);
      if (agreed !== undefined) await put({ [PRIVACY_AGREED]: agreed });
      if (shown !== undefined) await put({ [ONBOARD_SHOWN]: shown });
      expect((await chooseFirstScreen()).route).toBe(route);
    },
  );

  test('the routes carry their initial parameters', async () => {
    onPlatform('android');
    expect(await chooseFirstScreen()).toEqual({
      route: 'onBoard',
      params: { onBoardKey: 'app_onboard' },
    });
    await put({ [ONBOARD_SHOWN]: true });
    expect(await chooseFirstScreen()).toEqual({ route: 'home', params: { autoConnect: false } });
  });

  test('a flag that cannot be read counts as not set: consent and onboarding are not skipped', async () => {
    onPlatform('ios');
    await put({ [PRIVACY_AGREED]: true, [ONBOARD_SHOWN]: true });
    const getItem = jest.spyOn(AsyncStorage, 'getItem');
    getItem.mockRejectedValueOnce(new Error('disk'));
    expect((await chooseFirstScreen()).route).toBe('privacyScreen');
    getItem.mockRejectedValueOnce(new Error('disk'));
    onPlatform('android');
    expect((await chooseFirstScreen()).route).toBe('onBoard');
    expect(warnSpy).toHaveBeenCalled();
  });

  test('the opening read decides without reading the store again', async () => {
    onPlatform('ios');
    await put({ [PRIVACY_AGREED]: true, [ONBOARD_SHOWN]: true });
    const opening = readOpening();
    await opening;
    const getItem = jest.spyOn(AsyncStorage, 'getItem');
    const getMany = jest.spyOn(AsyncStorage, 'getMany');
    expect((await chooseFirstScreen(opening)).route).toBe('home');
    expect(getItem).not.toHaveBeenCalled();
    expect(getMany).not.toHaveBeenCalled();
  });

  test('when the opening read failed, each flag is read on its own', async () => {
    onPlatform('ios');
    await put({ [PRIVACY_AGREED]: true, [ONBOARD_SHOWN]: true });
    const failed = Promise.reject(new Error('disk'));
    failed.catch(() => {});
    expect((await chooseFirstScreen(failed)).route).toBe('home');
  });
});

describe('the opening read', () => {
  test('takes every entry in one read of the store, each checked as it would be alone', async () => {
    await put({ [AUTHORIZATION_TOKEN_KEY]: TOKEN, [ONBOARD_SHOWN]: true });
    await AsyncStorage.setItem(SERVER_LIST, '{broken');
    const getItem = jest.spyOn(AsyncStorage, 'getItem');
    const getMany = jest.spyOn(AsyncStorage, 'getMany');
    const opening = await readOpening();
    expect(getMany).toHaveBeenCalledTimes(1);
    expect(getMany).toHaveBeenCalledWith([...OPENING_KEYS]);
    expect(getItem).not.toHaveBeenCalled();
    expect(opening).toMatchObject({
      [AUTHORIZATION_TOKEN_KEY]: { state: 'value', value: TOKEN },
      [ONBOARD_SHOWN]: { state: 'value', value: true },
      [SERVER_LIST]: { state: 'broken', reason: 'not JSON' },
      [APP_CONFIG_KEY]: { state: 'absent' },
    });
  });
});

describe('start count', () => {
  test.each([
    [undefined, 1, 1],
    [0, 1, 1],
    [5, 6, 5],
  ])('stored %p: stores %p, the store counts %p', async (before, after, counted) => {
    if (before !== undefined) await put({ [APP_OPEN_COUNTER]: before });
    await raiseOpenCounter();
    expect(await stored(APP_OPEN_COUNTER)).toBe(after);
    expect(useAppStore.getState().appOpenCounter).toBe(counted);
  });

  test("the splash's raises and the library's start-up raise, side by side, each count", async () => {
    await put({ [APP_OPEN_COUNTER]: 5 });
    await Promise.all([raiseOpenCounter(), countAndGet(APP_OPEN_COUNTER), raiseOpenCounter()]);
    expect(await stored(APP_OPEN_COUNTER)).toBe(8);
    expect(useAppStore.getState().appOpenCounter).toBe(7);
  });

  test('the store is set only once the raised count is written', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    await expect(raiseOpenCounter()).rejects.toThrow('full');
    expect(useAppStore.getState().appOpenCounter).toBe(0);
  });
});
