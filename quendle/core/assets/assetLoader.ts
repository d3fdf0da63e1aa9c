import { RemoteLogger } from '../logging/remoteLogger';
import { readAssetText, type AssetSource } from './assetText';

/** A bundled file read and parsed once per run, on first use. */
export interface AssetLoader<T> {
  /** The parsed file once read, else null. */
  current(): T | null;
  /**
   * The parsed file. A missing or broken file is logged under `failure` and gives null; the next
   * call tries again, so a passing fault does not leave the picture empty for good.
   */
  load(): Promise<T | null>;
}

export function assetLoader<T>(
  source: AssetSource,
  parse: (text: string) => T,
  failure: string,
): AssetLoader<T> {
  let loaded: T | null = null;
  let pending: Promise<T | null> | null = null;
  return {
    current: () => loaded,
    load() {
      if (loaded !== null) return Promise.resolve(loaded);
      pending ??= readAssetText(source)
        .then(parse)
        .then(
          value => {
            loaded = value;
            return value;
          },
          (error: unknown) => {
            RemoteLogger.logError(failure, error);
            return null;
          },
        )
        .finally(() => {
          pending = null;
        });
      return pending;
    },
  };
}
