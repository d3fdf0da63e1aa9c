/*
 * Checks how one catalogue download changes the store, the cached list and the kept server choice,
 * with the client's get mocked and the storage emptied before each test. A test seeds the store,
 * queues one answer or failure, awaits fetchServerList and compares the results. Answers count as
 * verified only when their object was added to a shared set, which separates real payloads from
 * look-alikes of the same shape. Seeding comes before the call, because the choice is read as soon
 * as it begins.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Client } from '../../quendle/core/api/client';
import { RemoteLogger } from '../../quendle/core/logging/remoteLogger';
import { useAppStore } from '../../quendle/core/store/appStore';
import { SELECTED_SERVER, SERVER_LIST } from '../storageKeys';
import { fetchServerList } from './fetchServerList';
import { makeCategoryPick, makeGroupPick } from './selection';
import type { SelectedServer, ServerCategory } from './types';

/**
 * Membership goes by object identity, so a look-alike with equal contents is not verified. The
 * mock prefix lets the hoisted jest.mock factory refer to this variable, which is read later, when
 * the check is called.
 */
const mockVerified = new WeakSet<object>();
jest.mock('../../quendle/core/api/client', () => ({
  Client: { get: jest.fn() },
  isVerifiedPayload: (value: unknown) =>
    typeof value === 'object' && value !== null && mockVerified.has(value),
}));
jest.mock('../../quendle/core/logging/remoteLogger', () => ({
  RemoteLogger: { logError: jest.fn(), logWarning: jest.fn(), logInfo: jest.fn() },
}));

const get = Client.get as unknown as jest.Mock;

const A: ServerCategory = {
  id: 1,
  key: 'server.fastest',
  code: 'FASTEST',
  badge: null,
  is_selectable: false,
  ip: '127.0.1.1',
};
const B: ServerCategory = {
  id: 2,
  key: 'server.germany',
  code: 'DE',
  badge: 'badge.new',
  is_selectable: false,
  ip: '127.0.2.1',
};
const C: ServerCategory = {
  id: 3,
  key: 'server.streaming',
  code: 'streaming',
  badge: null,
  is_selectable: true,
  server_groups: [{ id: 31, key: 'group.uk', code: 'GB', ip: '127.0.3.1', is_selectable: true }],
};
const catalogue = [A, B, C];

/**
 * Has the key of B but an outdated code, image and badge, so a choice renewed from the catalogue
 * can be told from one left as it was.
 */
const oldB: ServerCategory = { ...B, code: 'OLD', image: 'old.svg', badge: null };
const keptCategoryPick = makeCategoryPick(oldB);
const keptGoneCategoryPick = makeCategoryPick({ ...B, key: 'server.gone' });
const keptGroupPick = makeGroupPick(C, C.server_groups![0]);
/**
 * Neither the category key nor the group is in the catalogue; such a group pick is still expected
 * to stay.
 */
const keptGoneGroupPick = makeGroupPick(
  { ...C, key: 'server.gone' },
  { id: 99, key: 'group.gone', is_selectable: true },
);

const initial = useAppStore.getState();
let logSpy: jest.SpyInstance;
let warnSpy: jest.SpyInstance;

beforeEach(async () => {
  useAppStore.setState(initial, true);
  await AsyncStorage.clear();
  // Also drops answers a previous test queued but did not use.
  get.mockReset();
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => {});
  warnSpy = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  logSpy.mockRestore();
  warnSpy.mockRestore();
});

/**
 * Gives undefined for a missing entry, so that it can be told from a stored JSON null.
 */
async function stored(key: string): Promise<unknown> {
  const text = await AsyncStorage.getItem(key);
  return text === null ? undefined : JSON.parse(text);
}

/**
 * Marks and returns the same object; a copy would no longer count as verified.
 */
function verified<T extends object>(answer: T): T {
  mockVerified.add(answer);
  return answer;
}

/** An answer as the client gives it after opening a verified envelope. */
function answerWith(categories: unknown) {
  const answer = { result: { categories } };
  mockVerified.add(answer);
  return answer;
}

// A missing or unreadable choice becomes the first category with type added, while a category that
// is gone is replaced by the bare record of A. With an empty catalogue there is nothing to replace
// a kept choice with, so it stays.
describe('fetchServerList: the check of the kept choice', () => {
  test.each<[string, SelectedServer | null, ServerCategory[], unknown]>([
    ['no choice', null, catalogue, { type: 'category', ...A }],
    ['a kept category still in the catalogue', keptCategoryPick, catalogue, B],
    ['a kept category that is gone', keptGoneCategoryPick, catalogue, A],
    ['a kept group pick', keptGroupPick, catalogue, keptGroupPick],
    [
      'a kept group pick whose category and group are gone',
      keptGoneGroupPick,
      catalogue,
      keptGoneGroupPick,
    ],
    ['no choice and an empty catalogue', null, [], { type: 'category' }],
    ['a kept category and an empty catalogue', keptCategoryPick, [], keptCategoryPick],
    [
      'a broken stored choice',
      'garbage' as unknown as SelectedServer,
      catalogue,
      { type: 'category', ...A },
    ],
    [
      'a stored record in none of the choice forms',
      { categoryName: 7, key: B.key } as unknown as SelectedServer,
      catalogue,
      { type: 'category', ...A },
    ],
  ])('%s', async (_label, kept, list, expected) => {
    useAppStore.getState().setSelectedServerData(kept);
    get.mockResolvedValueOnce(answerWith(list));

    await fetchServerList();

    const state = useAppStore.getState();
    expect(state.serverData).toEqual(list);
    expect(await stored(SERVER_LIST)).toEqual(list);
    expect(state.selectedServerData).toEqual(expected);
    // The renewed and default choices live in the store alone.
    expect(await stored(SELECTED_SERVER)).toBeUndefined();
    expect(get).toHaveBeenCalledWith('/api/servers');
    // One argument means the path alone: no query or other options go along with the request.
    expect(get.mock.calls[0]).toHaveLength(1);
  });

  test('a renewed category is the fresh record, without type, init or selectable', async () => {
    useAppStore.getState().setSelectedServerData(keptCategoryPick);
    get.mockResolvedValueOnce(answerWith(catalogue));
    await fetchServerList();
    const choice = useAppStore.getState().selectedServerData as Record<string, unknown>;
    // The choice is the very object at index 1 of the stored list [A, B, C], not a copy, so the
    // fields of a pick cannot linger on it.
    expect(choice).toBe(useAppStore.getState().serverData[1]);
    expect(choice).toMatchObject({ code: 'DE', badge: 'badge.new' });
    expect(choice).not.toHaveProperty('type');
    expect(choice).not.toHaveProperty('init');
    expect(choice).not.toHaveProperty('selectable');
  });
});

describe('fetchServerList: answers that must not replace the cached catalogue', () => {
  const cached = [B];

  // Each case queues its answer in a function called inside the test, since anything queued while
  // the table is built would be wiped by the reset in beforeEach.
  test.each<[string, () => void]>([
    ['the empty answer (no content or rate limit)', () => get.mockResolvedValueOnce(null)],
    ['an envelope that failed its check', () => get.mockResolvedValueOnce('eyJpdiI6IngifQ==')],
    ['a body without payload', () => get.mockResolvedValueOnce({ categories: [A] })],
    ['a result that is no record', () => get.mockResolvedValueOnce({ result: 'oops' })],
    [
      'a look-alike payload that no verified envelope carried (a proxy)',
      () => get.mockResolvedValueOnce({ result: { categories: [A] } }),
    ],
    [
      'a look-alike empty catalogue that no verified envelope carried',
      () => get.mockResolvedValueOnce({ result: { categories: [] } }),
    ],
    ['categories that are no list', () => get.mockResolvedValueOnce(answerWith({ 0: A }))],
    [
      'a failed call with a payload',
      () => get.mockRejectedValueOnce({ result: null, meta: { http_status_code: 500 } }),
    ],
    ['a failed call without answer', () => get.mockRejectedValueOnce(new Error('Network Error'))],
  ])('%s', async (_label, arrange) => {
    await AsyncStorage.setItem(SERVER_LIST, JSON.stringify(cached));
    useAppStore.getState().setServerData(cached);
    useAppStore.getState().setSelectedServerData(keptCategoryPick);
    arrange();

    await expect(fetchServerList()).resolves.toBeUndefined();

    // toBe rather than toEqual: the same array must still be there, so even replacing it with an
    // equal list would fail.
    expect(useAppStore.getState().serverData).toBe(cached);
    expect(await stored(SERVER_LIST)).toEqual(cached);
    expect(useAppStore.getState().selectedServerData).toBe(keptCategoryPick);
  });

  test('an unusable answer is reported, a failed request goes to the console', async () => {
    get.mockResolvedValueOnce('not-an-envelope');
    await fetchServerList();
    expect(RemoteLogger.logWarning).toHaveBeenCalledWith(expect.stringContaining('unusable'), {
      reason: 'the answer could not be opened',
    });

    // The rejected value is no Error, so the logged reason is built from its status: 503 becomes
    // "HTTP 503".
    get.mockRejectedValueOnce({ meta: { http_status_code: 503 } });
    await fetchServerList();
    expect(warnSpy).toHaveBeenCalledWith(expect.stringContaining('request failed'), 'HTTP 503');
  });
});

describe('fetchServerList: verified answers without categories empty the catalogue', () => {
  // These answers are built with the table, which is fine because the set of verified objects is
  // not cleared between tests.
  test.each([
    ['an empty list', answerWith([])],
    ['a result without categories', verified({ result: {} })],
    ['a null result', verified({ result: null })],
  ])('%s', async (_label, answer) => {
    await AsyncStorage.setItem(SERVER_LIST, JSON.stringify([B]));
    useAppStore.getState().setServerData([B]);
    useAppStore.getState().setSelectedServerData(keptCategoryPick);
    get.mockResolvedValueOnce(answer);

    await fetchServerList();

    expect(useAppStore.getState().serverData).toEqual([]);
    expect(await stored(SERVER_LIST)).toEqual([]);
    // An emptied catalogue does not take the choice with it: the same pick is still held.
    expect(useAppStore.getState().selectedServerData).toBe(keptCategoryPick);
  });
});

describe('fetchServerList: the rest', () => {
  test('a pick made while the download runs is not overwritten', async () => {
    useAppStore.getState().setSelectedServerData(keptCategoryPick);
    let answer!: (value: unknown) => void;
    // The promise stays open until answer is called; its executor runs at once, so answer is
    // assigned before it is used.
    get.mockReturnValueOnce(new Promise(resolve => (answer = resolve)));

    // Runs up to the pending request before returning, so the older pick has already been noted
    // when the newer one is set below.
    const done = fetchServerList();
    const newer = makeCategoryPick(A);
    useAppStore.getState().setSelectedServerData(newer);
    answer(answerWith(catalogue));
    await done;

    // Just the choice is protected from the late answer; the catalogue itself is still replaced.
    expect(useAppStore.getState().serverData).toEqual(catalogue);
    expect(useAppStore.getState().selectedServerData).toBe(newer);
  });

  test('a failed write of the cache still renews the choice', async () => {
    // Each write fails here, yet the store already has the new list by then and the choice is
    // checked afterwards regardless.
    const setItem = jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('disk full'));
    get.mockResolvedValueOnce(answerWith(catalogue));

    await expect(fetchServerList()).resolves.toBeUndefined();

    expect(useAppStore.getState().serverData).toEqual(catalogue);
    expect(useAppStore.getState().selectedServerData).toEqual({ type: 'category', ...A });
    // Gives later tests a working storage again.
    setItem.mockRestore();
  });

  // The count is the list length less the kept entries: five entries with A and B kept gives 3. In
  // the last case one malformed group costs its whole category, so three entries give 1.
  test.each<[string, unknown[], number]>([
    ['no records', [A, null, 'x', B, 7], 3],
    [
      'records without a category shape',
      [{ key: 'k' }, A, { ...B, id: null }, B, { ...A, is_selectable: 'yes' }],
      3,
    ],
    ['a group of no group shape', [A, { ...B, server_groups: [{ id: 1 }] }, B], 1],
  ])('entries that are %s are left out and reported, the order kept', async (_l, list, dropped) => {
    get.mockResolvedValueOnce(answerWith(list));
    await fetchServerList();
    expect(useAppStore.getState().serverData).toEqual([A, B]);
    expect(RemoteLogger.logWarning).toHaveBeenCalledWith(expect.any(String), { dropped });
  });
});
