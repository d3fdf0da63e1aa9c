import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';
import { Client } from '../../quendle/core/api/client';
import { useAppStore } from '../../quendle/core/store/appStore';
import { fetchServerList } from '../catalogue/fetchServerList';
import { makeCategoryPick } from '../catalogue/selection';
import {
  APP_OPEN_COUNTER,
  AUTHORIZATION_TOKEN_KEY,
  SELECTED_SERVER,
  SERVER_LIST,
} from '../storageKeys';
import { startSplash } from './startSplash';

jest.mock('../catalogue/fetchServerList', () => ({
  fetchServerList: jest.fn(() => Promise.resolve()),
}));
jest.mock('../../quendle/core/logging/remoteLogger', () => ({
  RemoteLogger: { logError: jest.fn(), logWarning: jest.fn(), logInfo: jest.fn() },
}));

const fetchList = fetchServerList as jest.Mock;
const initial = useAppStore.getState();
const category = { id: 1, key: 'server.fastest', code: 'FASTEST', is_selectable: false };
const pick = makeCategoryPick({ ...category, image: null });

async function put(entries: Record<string, unknown>): Promise<void> {
  for (const [key, value] of Object.entries(entries)) {
    await AsyncStorage.setItem(key, JSON.stringify(value));
  }
}

/** Lets every storage read and write that is under way finish. */
async function settle(): Promise<void> {
  for (let i = 0; i < 20; i++) await new Promise(resolve => setImmediate(resolve));
}

function navigator() {
  return { replace: jest.fn() };
}

beforeEach(async () => {
  useAppStore.setState(initial, true);
  await AsyncStorage.clear();
  delete Client.defaults.headers.common.Authorization;
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // The Android path: no consent screen.
  type Spec = { android?: unknown; default?: unknown };
  jest
    .spyOn(Platform, 'select')
    .mockImplementation((spec: Spec) => ('android' in spec ? spec.android : spec.default) as never);
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('the splash start', () => {
  test('a returning user: loaded from the cache, one download, straight to the first screen', async () => {
    await put({
      [AUTHORIZATION_TOKEN_KEY]: 'tok',
      [SERVER_LIST]: [category],
      ONBOARD_SHOWN: true,
    });
    const nav = navigator();
    const stop = startSplash(nav);
    await settle();

    expect(useAppStore.getState().appLoaded).toBe(true);
    expect(useAppStore.getState().serverData).toEqual([category]);
    expect(fetchList).toHaveBeenCalledTimes(1);
    expect(nav.replace).toHaveBeenCalledTimes(1);
    expect(nav.replace).toHaveBeenCalledWith({ route: 'home', params: { autoConnect: false } });

    // Registration succeeding later changes nothing.
    useAppStore.getState().setAppLoaded(true);
    await settle();
    expect(fetchList).toHaveBeenCalledTimes(1);
    expect(nav.replace).toHaveBeenCalledTimes(1);
    stop();
  });

  test("a returning user's start reads the store once; only the start count reads on its own", async () => {
    await put({
      [AUTHORIZATION_TOKEN_KEY]: 'tok',
      [SERVER_LIST]: [category],
      [SELECTED_SERVER]: pick,
      ONBOARD_SHOWN: true,
    });
    const getItem = jest.spyOn(AsyncStorage, 'getItem');
    const getMany = jest.spyOn(AsyncStorage, 'getMany');
    const nav = navigator();
    const stop = startSplash(nav);
    await settle();

    expect(nav.replace).toHaveBeenCalledWith({ route: 'home', params: { autoConnect: false } });
    expect(useAppStore.getState().selectedServerData).toEqual(pick);
    expect(getMany).toHaveBeenCalledTimes(1);
    expect(getItem.mock.calls).toEqual([[APP_OPEN_COUNTER], [APP_OPEN_COUNTER]]);
    stop();
  });

  test('a first run waits for registration, then downloads and goes to the onboarding', async () => {
    const nav = navigator();
    const stop = startSplash(nav);
    await settle();
    expect(useAppStore.getState().appLoaded).toBe(false);
    expect(fetchList).not.toHaveBeenCalled();
    expect(nav.replace).not.toHaveBeenCalled();

    useAppStore.getState().setAppLoaded(true);
    await settle();
    expect(fetchList).toHaveBeenCalledTimes(1);
    expect(nav.replace).toHaveBeenCalledWith({
      route: 'onBoard',
      params: { onBoardKey: 'app_onboard' },
    });
    stop();
  });

  test('the download starts only once the kept pick is in the store', async () => {
    await put({ [SELECTED_SERVER]: pick });
    let release!: () => void;
    const gate = new Promise<void>(resolve => {
      release = resolve;
    });
    const real = AsyncStorage.getMany;
    jest.spyOn(AsyncStorage, 'getMany').mockImplementation(async (keys: string[]) => {
      if (keys.includes(SELECTED_SERVER)) await gate;
      return real(keys);
    });
    let seen: unknown = 'not called';
    fetchList.mockImplementationOnce(async () => {
      seen = useAppStore.getState().selectedServerData;
    });

    const stop = startSplash(navigator());
    useAppStore.getState().setAppLoaded(true);
    await settle();
    expect(fetchList).not.toHaveBeenCalled();

    release();
    await settle();
    expect(fetchList).toHaveBeenCalledTimes(1);
    expect(seen).toEqual(pick);
    stop();
  });

  test('a start that opens unloaded raises the stored count at opening and again once loaded', async () => {
    await put({ [APP_OPEN_COUNTER]: 5 });
    const stop = startSplash(navigator());
    await settle();
    expect(useAppStore.getState().appOpenCounter).toBe(5);

    useAppStore.getState().setAppLoaded(true);
    await settle();
    expect(JSON.parse((await AsyncStorage.getItem(APP_OPEN_COUNTER))!)).toBe(7);
    expect(useAppStore.getState().appOpenCounter).toBe(6);
    stop();
  });

  test.each([
    ['the restore of a returning user', { [AUTHORIZATION_TOKEN_KEY]: 'tok', ONBOARD_SHOWN: true }],
    ['registration on a first run', { ONBOARD_SHOWN: true }],
  ])('%s marks the app loaded and the splash is replaced in the same turn', async (_, stored) => {
    await put(stored);
    const nav = navigator();
    const replacedWhenLoaded: boolean[] = [];
    const stop = startSplash(nav);
    const unsubscribe = useAppStore.subscribe((state, previous) => {
      if (state.appLoaded && !previous.appLoaded)
        replacedWhenLoaded.push(nav.replace.mock.calls.length > 0);
    });
    await settle();
    if (!useAppStore.getState().appLoaded) useAppStore.getState().setAppLoaded(true);
    expect(replacedWhenLoaded).toEqual([true]);
    expect(nav.replace).toHaveBeenCalledWith({ route: 'home', params: { autoConnect: false } });
    unsubscribe();
    stop();
  });

  test('once the screen has gone, no navigation happens; the download still does', async () => {
    const nav = navigator();
    const stop = startSplash(nav);
    // Loaded before the opening read is back: the decision waits for it, and the screen goes.
    useAppStore.getState().setAppLoaded(true);
    stop();
    await settle();
    expect(nav.replace).not.toHaveBeenCalled();
    expect(fetchList).toHaveBeenCalledTimes(1);
  });

  test('a store that fails every read still leaves the splash waiting for registration', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('disk'));
    jest.spyOn(AsyncStorage, 'getMany').mockRejectedValue(new Error('disk'));
    const nav = navigator();
    const stop = startSplash(nav);
    await settle();
    expect(useAppStore.getState().appLoaded).toBe(false);

    useAppStore.getState().setAppLoaded(true);
    await settle();
    expect(fetchList).toHaveBeenCalledTimes(1);
    expect(nav.replace).toHaveBeenCalledWith({
      route: 'onBoard',
      params: { onBoardKey: 'app_onboard' },
    });
    stop();
  });
});
