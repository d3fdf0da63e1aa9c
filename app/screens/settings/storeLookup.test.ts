/*
 * Checks the version comparison and both store lookups without a network. Each lookup gets a fake
 * fetch function as its third argument, which returns a canned body and, where the address
 * matters, records the call. The failing cases expect a rejected promise, not an answer with empty
 * fields.
 */
import { lookUpAppStore, lookUpPlayStore } from './storeLookup';
import { isNewerVersion } from './versionCompare';

describe('isNewerVersion', () => {
  // The first part that differs decides, as a number: 1.10.0 beats 1.9.9 because 10 - 9 is
  // positive, though as text it would sort lower. A missing third part counts as 0, and a leading
  // "v" or a trailing "(27)" is ignored.
  test.each([
    ['1.10.0', '1.9.9', true],
    ['1.9.9', '1.10.0', false],
    ['2.0', '2.0.0', false],
    ['2.0.1', '2.0', true],
    ['1.4.0', '1.4.0', false],
    ['v1.5', '1.4.9 (27)', true],
  ])('store %s over installed %s → %s', (store, installed, newer) => {
    expect(isNewerVersion(store, installed)).toBe(newer);
  });

  test('a version without numbers cannot be compared', () => {
    expect(() => isNewerVersion('1.0', 'unknown')).toThrow('cannot compare');
  });
});

describe('the App Store lookup', () => {
  const answer = (record: object) => async () =>
    JSON.stringify({ resultCount: 1, results: [record] });

  test('asks by the encoded bundle identifier and reads version and page', async () => {
    const get = jest.fn(
      answer({ version: '2.1.0', trackViewUrl: 'https://apps.apple.com/app/tessol/id42' }),
    );
    await expect(lookUpAppStore('com.example.app&x=1', '2.0.9', get)).resolves.toEqual({
      isNeeded: true,
      storeUrl: 'https://apps.apple.com/app/tessol/id42',
      storeVersion: '2.1.0',
    });
    // Unencoded, the "&" would end the identifier and start a second query parameter.
    expect(get).toHaveBeenCalledWith(
      'https://itunes.apple.com/lookup?bundleId=com.example.app%26x%3D1',
    );
  });

  // An empty list fails for want of a version; the other two have one and fail on the page
  // address, by its host and by its scheme.
  test.each([
    ['no listing', { resultCount: 0, results: [] }],
    ['a page off the store', { results: [{ version: '2', trackViewUrl: 'https://evil.test/x' }] }],
    [
      'a page over plain HTTP',
      { results: [{ version: '2', trackViewUrl: 'http://apps.apple.com/app/id42' }] },
    ],
  ])('%s fails the lookup', async (_, body) => {
    await expect(
      lookUpAppStore('com.example.app', '1.0', async () => JSON.stringify(body)),
    ).rejects.toThrow();
  });
});

describe('the Play Store lookup', () => {
  test('reads the version from the page and opens the page it built itself', async () => {
    // The version has to stand in exactly this nesting of brackets and quotes for the lookup's
    // pattern to find it.
    const get = jest.fn(async () => 'AF_initDataCallback({data:[[["3.2.1"]],[[[33]]]]})');
    await expect(lookUpPlayStore('com.example.app', '3.2.1', get)).resolves.toEqual({
      isNeeded: false,
      storeUrl: 'https://play.google.com/store/apps/details?id=com.example.app',
      storeVersion: '3.2.1',
    });
    // The language parameter belongs to the fetched address only; the `storeUrl` above is without
    // it.
    expect(get).toHaveBeenCalledWith(
      'https://play.google.com/store/apps/details?id=com.example.app&hl=en',
    );
  });

  test('a page without a version fails the lookup', async () => {
    await expect(
      lookUpPlayStore('com.example.app', '1.0', async () => '<html></html>'),
    ).rejects.toThrow('shows no version');
  });
});
