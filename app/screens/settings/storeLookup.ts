import { isNewerVersion } from './versionCompare';

/** What the store says about the installed version. */
export interface StoreVersionAnswer {
  isNeeded: boolean;
  /** The app's page in the store, safe to open. */
  storeUrl: string;
  storeVersion: string;
}

/** Fetches a text over HTTPS; rejects on a failed call or a status other than 2xx. */
export type FetchText = (url: string) => Promise<string>;

export const fetchText: FetchText = async url => {
  const response = await fetch(url, { headers: { Accept: 'application/json, text/html' } });
  if (!response.ok) throw new Error(`store lookup answered HTTP ${response.status}`);
  return response.text();
};

// Only the store's own pages may be opened from its answer.
const APPLE_PAGE = /^https:\/\/(apps|itunes)\.apple\.com\/[^\s"'<>]*$/;

/** The App Store's public lookup by bundle identifier. */
export async function lookUpAppStore(
  bundleId: string,
  currentVersion: string,
  get: FetchText = fetchText,
): Promise<StoreVersionAnswer> {
  const text = await get(
    `https://itunes.apple.com/lookup?bundleId=${encodeURIComponent(bundleId)}`,
  );
  const answer = JSON.parse(text) as { results?: unknown };
  const first = Array.isArray(answer.results) ? (answer.results[0] as unknown) : undefined;
  const record = (typeof first === 'object' && first !== null ? first : {}) as Record<
    string,
    unknown
  >;
  const { version, trackViewUrl } = record;
  if (typeof version !== 'string') throw new Error('the App Store does not list the app');
  if (typeof trackViewUrl !== 'string' || !APPLE_PAGE.test(trackViewUrl)) {
    throw new Error('the App Store answer has no page address of its own');
  }
  return {
    isNeeded: isNewerVersion(version, currentVersion),
    storeUrl: trackViewUrl,
    storeVersion: version,
  };
}

/** The version as the Play Store's page shows it; the page has no programmatic lookup. */
export async function lookUpPlayStore(
  bundleId: string,
  currentVersion: string,
  get: FetchText = fetchText,
): Promise<StoreVersionAnswer> {
  const storeUrl = `https://play.google.com/store/apps/details?id=${encodeURIComponent(bundleId)}`;
  const page = await get(`${storeUrl}&hl=en`);
  const match = /\[\[\["(\d+(?:\.\d+)+)"\]\]/.exec(page);
  if (!match) throw new Error('the Play Store page shows no version');
  return {
    isNeeded: isNewerVersion(match[1], currentVersion),
    storeUrl,
    storeVersion: match[1],
  };
}
