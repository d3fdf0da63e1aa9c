import { isNewerVersion } from './versionCompare';

export interface StoreVersionAnswer {
  isNeeded: boolean;
  storeUrl: string;
  storeVersion: string;
}

/**
 * The preview has no store: `?storeVersion=2.0.0` in the page address plays a store with that
 * version; without it the store holds the installed one. The page address stands for the store.
 */
export async function needUpdate(currentVersion: string): Promise<StoreVersionAnswer> {
  const page = typeof window === 'undefined' ? undefined : window.location;
  const asked = page ? new URLSearchParams(page.search).get('storeVersion') : null;
  const storeVersion = asked || currentVersion;
  return {
    isNeeded: isNewerVersion(storeVersion, currentVersion),
    storeUrl: page ? `${page.origin}${page.pathname}#store` : '#store',
    storeVersion,
  };
}
