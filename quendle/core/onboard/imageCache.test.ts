/*
 * Checks how preloadImages hands pictures to the native cache, and to the platform's
 * Image.prefetch when that package cannot load. Each test builds its own copy of the module
 * through loadPreload, passing either a fake package or an error to throw on load.
 */
import { waitFor } from '@testing-library/react-native';
import type { Image } from 'react-native';

const URIS = ['http://127.0.0.1/a.png', 'http://127.0.0.1/b.png'];

/**
 * The cache module remembers its first load result in a module variable, so the registry is reset
 * to make each test load it again. doMock is not hoisted, which lets the factory use this call's
 * argument.
 */
function loadPreload(fastImage: object | Error): (uris?: readonly string[]) => void {
  jest.resetModules();
  jest.doMock('@d11/react-native-fast-image', () => {
    if (fastImage instanceof Error) throw fastImage;
    return { __esModule: true, default: fastImage };
  });
  // A fresh module registry holds a fresh platform image module too.
  prefetch = jest.spyOn((require('react-native') as { Image: typeof Image }).Image, 'prefetch');
  prefetch.mockResolvedValue(true);
  return (require('./helpers') as typeof import('./helpers')).preloadImages;
}

/**
 * Assigned inside loadPreload, which runs only from the tests, after this declaration has been
 * evaluated.
 */
let prefetch: jest.SpyInstance;
beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('preloadImages', () => {
  test('asks the picture cache for every address at once, at high priority', () => {
    const preload = jest.fn();
    const preloadImages = loadPreload({ preload, priority: { high: 'high', normal: 'normal' } });
    preloadImages([...URIS, '', 7 as unknown as string]);
    expect(preload.mock.calls).toEqual([[URIS.map(uri => ({ uri, priority: 'high' }))]]);
    expect(prefetch).not.toHaveBeenCalled();
    // A call without addresses makes no request, so the count stays at 1.
    preloadImages();
    expect(preload).toHaveBeenCalledTimes(1);
  });

  test('a cache that throws is only logged', () => {
    const preload = jest.fn(() => {
      throw new Error('busy');
    });
    const preloadImages = loadPreload({ preload, priority: { high: 'high' } });
    expect(() => preloadImages(URIS)).not.toThrow();
    expect(console.warn).toHaveBeenCalledWith('[Onboard] picture preload failed:', 'busy');
  });

  test('without the native cache, the error is logged once and the platform cache takes them', async () => {
    const preloadImages = loadPreload(new Error('FastImageViewModule could not be found'));
    preloadImages(URIS);
    preloadImages(URIS.slice(0, 1));
    expect(console.error).toHaveBeenCalledTimes(1);
    expect(String((console.error as jest.Mock).mock.calls[0][0])).toMatch(
      /picture cache is missing/,
    );
    // Two single requests come from the first call and one from the second.
    expect(prefetch.mock.calls).toEqual([[URIS[0]], [URIS[1]], [URIS[0]]]);
    prefetch.mockRejectedValueOnce(new Error('offline'));
    preloadImages(URIS.slice(1));
    await waitFor(() =>
      expect(console.warn).toHaveBeenCalledWith('[Onboard] picture preload failed:', 'offline'),
    );
  });
});
