import { Image } from 'react-native';

/**
 * The browser has no batched, prioritised picture cache: each address goes to its own
 * prefetch, which lands in the browser's cache that the pictures are later drawn from.
 */
export function cacheImages(uris: readonly string[]): void {
  Promise.all(uris.map(uri => Image.prefetch(uri))).catch((error: unknown) => {
    console.warn(
      '[Onboard] picture preload failed:',
      error instanceof Error ? error.message : String(error),
    );
  });
}
