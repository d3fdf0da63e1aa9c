import { Image } from 'react-native';
import type FastImageDefault from '@d11/react-native-fast-image';

type FastImage = typeof FastImageDefault;

const TAG = '[Onboard]';

// Loaded on first use: the package looks its native module up when it loads, and an app built
// without it must still start; the platform's own cache then takes the pictures one by one.
let fastImage: FastImage | null | undefined;

function cacheModule(): FastImage | null {
  if (fastImage === undefined) {
    try {
      fastImage = (require('@d11/react-native-fast-image') as { default: FastImage }).default;
    } catch (error) {
      console.error(`${TAG} the native picture cache is missing; using the platform's:`, error);
      fastImage = null;
    }
  }
  return fastImage;
}

function logFailure(error: unknown): void {
  console.warn(
    `${TAG} picture preload failed:`,
    error instanceof Error ? error.message : String(error),
  );
}

/** Hands every address to the picture cache in one request, at high priority; never throws. */
export function cacheImages(uris: readonly string[]): void {
  const cache = cacheModule();
  if (cache) {
    try {
      cache.preload(uris.map(uri => ({ uri, priority: cache.priority.high })));
      return;
    } catch (error) {
      logFailure(error);
      return;
    }
  }
  Promise.all(uris.map(uri => Image.prefetch(uri))).catch(logFailure);
}
