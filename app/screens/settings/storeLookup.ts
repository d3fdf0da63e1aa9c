import * as v from 'valibot';
import { shapeOrNull } from '../../../quendle/core/api/shapes';
import { isNewerVersion } from './versionCompare';

// The store's lookup answer; its fields are judged below, where a missing one has its own error.
const lookupSchema = v.object({ results: v.array(v.unknown()) });
const listingSchema = v.object({
  version: v.optional(v.unknown()),
  trackViewUrl: v.optional(v.unknown()),
});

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
  const first = shapeOrNull(lookupSchema, JSON.parse(text))?.results[0];
  const { version, trackViewUrl } = shapeOrNull(listingSchema, first) ?? {};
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
