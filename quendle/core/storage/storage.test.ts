import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  countAndGet,
  getData,
  getDataAll,
  removeData,
  setData,
  storeData,
  storeDataInBackground,
  updateInTurn,
} from './storage';
import { LIBRARY_STORAGE_KEYS } from './keys';

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.restoreAllMocks();
});

describe('getData', () => {
  test.each([
    ['never written', undefined, null],
    ['an empty text', '', null],
    ['a plain word without quotes', 'hello', 'hello'],
    ['a JSON text', '"abc"', 'abc'],
    ['a number', '42', 42],
    ['false', 'false', false],
    ['a record', '{"a":[1,2]}', { a: [1, 2] }],
  ])('a key holding %s', async (_label, raw, expected) => {
    if (raw !== undefined) await AsyncStorage.setItem('K', raw);
    await expect(getData('K')).resolves.toEqual(expected);
  });

  test('a failed read fails the call', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await expect(getData('K')).rejects.toThrow('disk');
  });
});

describe('storeData', () => {
  test('a three-letter text is stored as five characters and reads back as three', async () => {
    await storeData('K', 'abc');
    expect(await AsyncStorage.getItem('K')).toBe('"abc"');
    expect(await getData('K')).toBe('abc');
  });

  test('setData is the same function', () => {
    expect(setData).toBe(storeData);
  });

  test('a rejected write of a text is retried unencoded once', async () => {
    const spy = jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    await storeData('K', 'abc');
    expect(spy.mock.calls).toEqual([
      ['K', '"abc"'],
      ['K', 'abc'],
    ]);
  });

  test('a value without a JSON form is never written as "[object Object]"', async () => {
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    await expect(storeData('K', cyclic)).rejects.toThrow(/no JSON form/);
    await expect(storeData('K', undefined)).rejects.toThrow(/no JSON form/);
    expect(await AsyncStorage.getItem('K')).toBeNull();
  });

  test('a rejected write of a record fails without a second write', async () => {
    const spy = jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('full'));
    await expect(storeData('K', { a: 1 })).rejects.toThrow('full');
    expect(spy).toHaveBeenCalledTimes(1);
  });

  test('a background write that fails is logged, never an unhandled rejection', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('full'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    storeDataInBackground('K', { a: 1 }, '[Test]');
    await new Promise(r => setImmediate(r));
    expect(warn).toHaveBeenCalledWith('[Test] could not store K:', 'full');
  });
});

describe('countAndGet', () => {
  test('a missing key gives 1, then 2', async () => {
    await expect(countAndGet('C')).resolves.toBe(1);
    await expect(countAndGet('C')).resolves.toBe(2);
    expect(await AsyncStorage.getItem('C')).toBe('2');
  });

  test.each([
    ['false', false],
    ['0', 0],
    ['null', null],
    ['a text', 'seven'],
  ])('a stored %s counts as nothing: stores and returns 1', async (_label, value) => {
    await storeData('C', value);
    await expect(countAndGet('C')).resolves.toBe(1);
    expect(await getData('C')).toBe(1);
  });
});

describe('updates of one key take turns', () => {
  test('raises started side by side each count', async () => {
    await storeData('C', 5);
    const results = await Promise.all([countAndGet('C'), countAndGet('C'), countAndGet('C')]);
    expect(results).toEqual([6, 7, 8]);
    expect(await getData('C')).toBe(8);
  });

  test('a failed update neither holds up the next nor hides its own failure', async () => {
    await storeData('C', 1);
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    const [failed, next] = await Promise.allSettled([countAndGet('C'), countAndGet('C')]);
    expect(failed).toEqual({ status: 'rejected', reason: new Error('disk') });
    expect(next).toEqual({ status: 'fulfilled', value: 2 });
  });

  test('updates of other keys do not wait for each other', async () => {
    let release: () => void = () => {};
    const held = updateInTurn('A', () => new Promise<void>(resolve => (release = resolve)));
    await expect(countAndGet('B')).resolves.toBe(1);
    release();
    await held;
  });
});

describe('getDataAll and removeData', () => {
  test('an empty store gives an empty record', async () => {
    await expect(getDataAll()).resolves.toEqual({});
  });

  test('undecodable values and empty texts are left out; decodable ones kept', async () => {
    await AsyncStorage.setItem('bad', '{not json');
    await AsyncStorage.setItem('empty', '');
    await storeData('good', { x: 1 });
    await storeData('off', false);
    const all = await getDataAll();
    expect(Object.keys(all).sort()).toEqual(['good', 'off']);
    expect(all.off).toBe(false);
    expect(all.good).toEqual({ x: 1 });
  });

  test('removing a missing key succeeds, and a failing store is ignored', async () => {
    await expect(removeData('nothing')).resolves.toBeUndefined();
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('disk'));
    await expect(removeData('nothing')).resolves.toBeUndefined();
  });
});

test('every library key string equals its constant name', () => {
  const keys = require('./keys') as Record<string, unknown>;
  for (const key of LIBRARY_STORAGE_KEYS) expect(keys[key]).toBe(key);
  expect(new Set(LIBRARY_STORAGE_KEYS).size).toBe(LIBRARY_STORAGE_KEYS.length);
});
