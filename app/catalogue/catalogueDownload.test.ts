/*
 * Checks that catalogue downloads are shared while one runs, that the loading hook follows them,
 * and that an empty catalogue is fetched again on request or when the network returns. The fetch
 * is mocked with promises that stay open until a test settles them, so a running download can be
 * observed. The module under test keeps the running download between tests, which is why each test
 * has to end with none open.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useAppStore } from '../../quendle/core/store/appStore';
import {
  downloadCatalogue,
  refreshEmptyCatalogue,
  useCatalogueDownloading,
  watchCatalogueRecovery,
} from './catalogueDownload';
import { fetchServerList } from './fetchServerList';
import type { ServerCategory } from './types';

jest.mock('./fetchServerList', () => ({ fetchServerList: jest.fn() }));

const fetchList = fetchServerList as jest.Mock;
const initial = useAppStore.getState();
const CATALOGUE: ServerCategory[] = [{ id: 1, key: 'server.a', code: 'DE', is_selectable: false }];

/** Downloads the test settles by hand, in the order they started. */
let finishers: Array<() => void> = [];
/**
 * Settles the oldest open download. The async act also lets the catch and finally steps behind it
 * run, so the running download is cleared and the hook has rendered again on return.
 */
function finishNext(): Promise<void> {
  return act(async () => {
    finishers.shift()?.();
  });
}

beforeEach(() => {
  useAppStore.setState(initial, true);
  finishers = [];
  fetchList.mockReset();
  fetchList.mockImplementation(() => new Promise<void>(resolve => finishers.push(resolve)));
});

afterEach(async () => {
  // Nothing may stay downloading into the next test.
  while (finishers.length > 0) await finishNext();
});

describe('one download at a time', () => {
  test('a second call while one runs shares it; after it ends the next call downloads', async () => {
    const first = downloadCatalogue();
    const second = downloadCatalogue();
    // Identity matters here: both callers hold the same promise, so both wait for the one request.
    expect(second).toBe(first);
    expect(fetchList).toHaveBeenCalledTimes(1);
    await finishNext();
    await first;
    // Left open on purpose; afterEach settles it, or the next test would be given this download
    // instead of starting its own.
    downloadCatalogue();
    expect(fetchList).toHaveBeenCalledTimes(2);
  });

  test('the loading state is on while a download runs', async () => {
    const hook = renderHook(() => useCatalogueDownloading());
    expect(hook.result.current).toBe(false);
    act(() => {
      downloadCatalogue();
    });
    expect(hook.result.current).toBe(true);
    await finishNext();
    expect(hook.result.current).toBe(false);
  });

  test('a download that rejects still ends the loading state', async () => {
    // The rejection is caught and logged inside downloadCatalogue, so the awaited promise resolves
    // and the warning is silenced here.
    fetchList.mockImplementationOnce(() => Promise.reject(new Error('boom')));
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const hook = renderHook(() => useCatalogueDownloading());
    await act(() => downloadCatalogue());
    expect(hook.result.current).toBe(false);
    jest.restoreAllMocks();
  });
});

describe('an empty catalogue is downloaded again', () => {
  test.each<[string, ServerCategory[] | null, number]>([
    ['no catalogue at all', null, 1],
    ['an empty list', [], 1],
    ['a kept catalogue', CATALOGUE, 0],
  ])('opening the list with %s', async (_case, serverData, times) => {
    // null is no array and therefore counts as empty, just like a list of length 0.
    useAppStore.setState({ serverData: serverData as ServerCategory[] });
    refreshEmptyCatalogue();
    expect(fetchList).toHaveBeenCalledTimes(times);
  });

  test.each<[string, Partial<ReturnType<typeof useAppStore.getState>>, number]>([
    ['empty, loaded, the network returns', { serverData: [] }, 1],
    ['a kept catalogue', { serverData: CATALOGUE }, 0],
    ['not loaded yet (the splash downloads it)', { serverData: [], appLoaded: false }, 0],
  ])('%s', async (_case, state, times) => {
    // The connection starts off because the watch reacts to the change from off to on; the spread
    // comes last so that a case can override appLoaded.
    useAppStore.setState({ appLoaded: true, isInternetConnectionOn: false, ...state });
    const stop = watchCatalogueRecovery();
    act(() => useAppStore.getState().setIsInternetConnectionOn(true));
    expect(fetchList).toHaveBeenCalledTimes(times);
    stop();
  });

  test('only the network returning triggers it, not every change of the store', async () => {
    // Catalogue empty, app loaded and connection already on: the one condition missing is the
    // change from off to on, so neither update below may download.
    useAppStore.setState({ appLoaded: true, isInternetConnectionOn: true, serverData: [] });
    const stop = watchCatalogueRecovery();
    act(() => useAppStore.getState().setAppState('active'));
    act(() => useAppStore.getState().setIsInternetConnectionOn(true));
    expect(fetchList).not.toHaveBeenCalled();
    stop();
    // A real return of the network, which would download if the watch had not been stopped.
    act(() => useAppStore.getState().setIsInternetConnectionOn(false));
    act(() => useAppStore.getState().setIsInternetConnectionOn(true));
    expect(fetchList).not.toHaveBeenCalled();
  });
});
