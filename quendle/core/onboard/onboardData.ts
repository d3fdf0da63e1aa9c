import * as v from 'valibot';
import { Client, type ApiAnswer } from '../api/client';
import { sealedPayload } from '../api/sealed';
import { isPlainRecord, shapeOrNull, toVersion } from '../api/shapes';
import { getData, storeDataInBackground } from '../storage/storage';
import { useAppStore } from '../store/appStore';
import { onboardListSchema, type OnboardDefinition } from '../types/onboard';
import { APP_ONBOARD_KEY, ONBOARD_DATA, ONBOARD_SHOWN, ONBOARD_VERSION } from './constants';
import { preloadImages } from './helpers';

const TAG = '[Onboard]';

function listOf(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** GET "api/onboard": the answer's `result.onboards` is the list of records. */
export function getOnboards(): Promise<ApiAnswer> {
  return Client.get('api/onboard');
}

/** GET "api/onboard/<id>". */
export function getOnboard(id: string | number): Promise<ApiAnswer> {
  return Client.get(`api/onboard/${encodeURIComponent(String(id))}`);
}

// The records stay as sent (the onboarding format reads them page by page); one without a key
// can never be chosen and is left out.
const onboardsAnswerSchema = v.object({
  result: v.object({ onboards: onboardListSchema }),
});

/** The records of an answer, kept exactly as sent; null when it carries no list. */
export function onboardsOfAnswer(answer: unknown): OnboardDefinition[] | null {
  return shapeOrNull(onboardsAnswerSchema, answer)?.result.onboards ?? null;
}

/** The picture addresses of the app's onboarding pages, in order (wire form). */
export function onboardImages(onboards: readonly unknown[]): string[] {
  const images: string[] = [];
  for (const record of onboards) {
    if (!isPlainRecord(record) || record.key !== APP_ONBOARD_KEY) continue;
    const root = isPlainRecord(record.data) ? record.data : undefined;
    const pages = listOf(isPlainRecord(root?.attributes) ? root.attributes.data : undefined);
    for (const page of pages) {
      const attributes =
        isPlainRecord(page) && isPlainRecord(page.attributes) ? page.attributes : undefined;
      for (const component of listOf(attributes?.components)) {
        if (!isPlainRecord(component) || component.layout !== 'image-layout') continue;
        const image = isPlainRecord(component.attributes) ? component.attributes.image : undefined;
        if (typeof image === 'string' && image !== '') images.push(image);
      }
    }
  }
  return images;
}

/**
 * Installs records received from the server: into the store at once, pictures preloaded while
 * the onboarding has not been finished, then the cache written in the background.
 */
export async function forceUpdateOnboards(
  version: unknown,
  onboards: OnboardDefinition[],
): Promise<void> {
  useAppStore.getState().setAppOnBoards(onboards);
  let shown: unknown = null;
  try {
    shown = await getData(ONBOARD_SHOWN);
  } catch (error) {
    console.warn(`${TAG} could not read ${ONBOARD_SHOWN}:`, (error as Error)?.message ?? error);
  }
  if (shown !== true) preloadImages(onboardImages(onboards));
  storeDataInBackground(ONBOARD_DATA, onboards, TAG);
  storeDataInBackground(ONBOARD_VERSION, version, TAG);
}

/** Puts the cached records into the store; nothing or a broken value gives none. */
async function restoreOnboards(): Promise<void> {
  const cached = await getData(ONBOARD_DATA);
  if (cached !== null && !Array.isArray(cached)) {
    console.warn(`${TAG} the cached records are not a list; using none`);
  }
  useAppStore.getState().setAppOnBoards(Array.isArray(cached) ? cached : []);
}

/**
 * Brings the records up to the server's version: downloads when it is newer than the cached
 * one (none cached counts as -1), otherwise restores the cache. A failed download rejects and
 * changes nothing; an answer without records keeps the ones in use.
 */
export async function getOnBoardRemoteVersion(version: unknown): Promise<void> {
  const stored = toVersion(await getData(ONBOARD_VERSION)) ?? -1;
  const wanted = toVersion(version);
  if (wanted === null || wanted <= stored) {
    await restoreOnboards();
    return;
  }
  const onboards = onboardsOfAnswer(sealedPayload(await getOnboards(), 'api/onboard'));
  if (!onboards) {
    console.warn(`${TAG} the answer carries no onboarding records; keeping the ones in use`);
    return;
  }
  await forceUpdateOnboards(wanted, onboards);
}
